/*
 * Checks when the lead search box sends a request and what that request holds, in the Tirelle tree
 * first and then in both trees through a table of steps. The box is rendered under a
 * `LeadRequestContext` whose function pushes queries into `sent`, so the tests read that array
 * instead of a server. Fake timers let them stand one millisecond before a delay ends and then
 * step over it. The sign-in before each test supplies the membership number found in the queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { inTirelle, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LeadRequestContext } from './leadPageRequests';
import { Search, searchableText, type SearchProps } from './Search';

describe('lead search box', () => {
  let sent: SiteLeadListQuery[];

  // The sign-in is awaited while timers are still real; under fake ones, any timer it waited for
  // would not fire by itself. `sent` is replaced for each test, and the provider reads the
  // variable at call time, so it pushes into the current array.
  beforeEach(async () => {
    await signInMember();
    sent = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // "Elsewhere" is registered as a second route so that a test can navigate away and blur the
  // list.
  const open = (props: SearchProps) =>
    renderWithProviders(
      () => (
        <LeadRequestContext.Provider value={(q) => sent.push(q)}>
          <Search {...props} />
        </LeadRequestContext.Provider>
      ),
      { wrapper: inTirelle, otherRoutes: ['Elsewhere'] },
    );
  const input = () => screen.getByTestId('leadSearch.input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const submit = () => fireEvent(input(), 'submitEditing');
  const pressIcon = () => fireEvent.press(screen.getByTestId('leadSearch.icon'));
  // Advancing inside `act` lets React apply state updates caused by the timers before the next
  // assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Only ASCII letters and digits survive, so the Hindi word and the space in the third case are
  // dropped and just "7" is left.
  it.each([
    ['Site 12-B', 'Site12B'],
    ['a&b=c#d/e?', 'abcde'],
    ['मकान 7', '7'],
  ])('keeps only letters and digits of %p', (typed, kept) => {
    expect(searchableText(typed)).toBe(kept);
  });

  it('shows only the kept characters as they are typed', () => {
    open({ filter: 'New Lead', timeout: 1000 });
    type('Site 12-B');
    expect(input().props.value).toBe('Site12B');
  });

  // "abc" has 3 characters and the rule needs more than 3, so even 5000 ms, five times the delay,
  // sends nothing. "abcd" passes; the waits of 999 and 1 ms then pin the search to exactly 1000 ms
  // after the submit.
  it('searches 4 characters or more, once, the delay after the submit, with the exact request', () => {
    open({ filter: 'New Lead', timeout: 1000 });
    type('abc');
    submit();
    wait(5000);
    expect(sent).toEqual([]);
    type('abcd');
    submit();
    wait(999);
    expect(sent).toEqual([]);
    wait(1);
    expect(sent).toEqual([
      {
        filter_by_tab: 'New Lead',
        search_by: 'abcd',
        limit: 10,
        page_count: 1,
        lead_type: 'varnel',
        sub_lead_type: '',
        membershipno: MEMBER,
      },
    ]);
  });

  // Counted from the first press, the search is due at 5000 ms; the press at 400 moves it to 5400
  // and the one at 800 to 5800. The wait of 4999 ends at 5799 with nothing sent, and one more
  // millisecond sends a single search for "Cedars".
  it('typing alone never searches; only the last of several presses runs, the delay after it', () => {
    open({ filter: 'Order Lost', timeout: 5000 });
    type('Cedar');
    wait(10000);
    expect(sent).toEqual([]);
    pressIcon();
    wait(400);
    type('Cedars');
    pressIcon();
    wait(400);
    pressIcon();
    wait(4999);
    expect(sent).toEqual([]);
    wait(1);
    expect(sent.map((q) => q.search_by)).toEqual(['Cedars']);
  });

  // The empty text is exempt from the minimum of 4 characters, so clearing a prefilled box and
  // pressing the icon still sends a request.
  it('an emptied box asks for the whole tab again', () => {
    open({ value: 'Lotus', filter: 'Quotation issued', timeout: 1000 });
    expect(input().props.value).toBe('Lotus');
    type('');
    pressIcon();
    wait(1000);
    expect(sent).toEqual([
      expect.objectContaining({ search_by: '', filter_by_tab: 'Quotation issued' }),
    ]);
  });

  // No timer is advanced here: without a `timeout` the search runs inside the press itself.
  it('without a delay searches at once; without a tab it sends no tab', () => {
    open({});
    type('Prestige');
    pressIcon();
    expect(sent).toHaveLength(1);
    expect(sent[0].filter_by_tab).toBeUndefined();
  });

  // Leaving fires the navigation's blur event, which clears the timer. "Cedar" is long enough to
  // be searched and 6000 ms outlasts the delay, so only the cancelling can keep `sent` empty.
  it('a search still waiting when its list is left is dropped', () => {
    open({ filter: 'Order Lost', timeout: 5000 });
    type('Cedar');
    submit();
    act(() => navigationRef.navigate('Elsewhere'));
    wait(6000);
    expect(sent).toEqual([]);
  });
});

describe('lead search box of each tree', () => {
  let sent: SiteLeadListQuery[];
  beforeEach(async () => {
    await signInMember();
    sent = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Takes the tree as an argument, so one table can run the same kind of steps against either
  // tree.
  const open = (tree: Tree, props: SearchProps) =>
    renderWithProviders(
      () => (
        <LeadRequestContext.Provider value={(q) => sent.push(q)}>
          <Search {...props} />
        </LeadRequestContext.Provider>
      ),
      {
        wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
        otherRoutes: ['Elsewhere'],
      },
    );
  const input = () => screen.getByTestId('leadSearch.input');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The first element tells the step kinds apart, which lets TypeScript know that `step[1]` is a
  // string for "type" and a number for "wait".
  type Step = ['type', string] | ['submit'] | ['icon'] | ['wait', number] | ['leave'];
  // Steps run strictly in order, and time passes only in "wait", so a row's delays can be added
  // up: typing at 0 and again at 4000 moves a 5000 ms search to 9000.
  const run = (steps: Step[]) =>
    steps.forEach((step) => {
      if (step[0] === 'type') fireEvent.changeText(input(), step[1]);
      if (step[0] === 'submit') fireEvent(input(), 'submitEditing');
      if (step[0] === 'icon') fireEvent.press(screen.getByTestId('leadSearch.icon'));
      if (step[0] === 'wait') wait(step[1]);
      if (step[0] === 'leave') act(() => navigationRef.navigate('Elsewhere'));
    });

  // tree, search props, steps, the texts searched
  it.each<[string, Tree, SearchProps, Step[], string[]]>([
    [
      'Tirelle: typing alone',
      tirelleTree,
      { filter: 'New Lead', timeout: 1000 },
      [
        ['type', 'abcd'],
        ['wait', 5000],
      ],
      [],
    ],
    [
      'Aquenta: typing restarts the delay',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [
        ['type', 'abcd'],
        ['wait', 4000],
        ['type', 'abcde'],
        ['wait', 4999],
      ],
      [],
    ],
    [
      'Aquenta: 5000 ms after the last change',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [
        ['type', 'abcd'],
        ['wait', 4000],
        ['type', 'a&b =#'],
        ['wait', 5000],
      ],
      ['a&b =#'],
    ],
    [
      'Aquenta: three letters do nothing',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [
        ['type', 'abc'],
        ['wait', 6000],
      ],
      [],
    ],
    [
      'Aquenta: the emptied box asks again',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [
        ['type', 'abcd'],
        ['type', ''],
        ['wait', 5000],
      ],
      [''],
    ],
    [
      'Aquenta: the submit key does nothing',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [['type', 'abc'], ['submit'], ['wait', 6000]],
      [],
    ],
    [
      'Aquenta: the icon restarts the delay',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [['type', 'abcd'], ['wait', 3000], ['icon'], ['wait', 4999]],
      [],
    ],
    [
      'Aquenta: UTF-16 units count',
      aquentaTree,
      { filter: 'New Lead', timeout: 5000 },
      [
        ['type', '𝒜𝒜'],
        ['wait', 5000],
      ],
      ['𝒜𝒜'],
    ],
    [
      'Aquenta: no properties search at once',
      aquentaTree,
      {},
      [['icon'], ['type', 'Lake'], ['type', 'Lakev']],
      ['Lake', 'Lakev'],
    ],
    [
      'Aquenta: leaving drops a waiting search',
      aquentaTree,
      { filter: 'Order Lost', timeout: 5000 },
      [['type', 'Cedar'], ['leave'], ['wait', 6000]],
      [],
    ],
  ])('%s', (_name, tree, props, steps, searched) => {
    // In the UTF-16 row, two script letters take two units each, so the length is 4 and the text
    // is searched. In the row without properties, the first icon press sends nothing because the
    // box is untouched; "Lake" and "Lakev" are then searched as they are typed.
    open(tree, props);
    run(steps);
    // Comparing the whole list checks the number and order of the searches as well as their texts;
    // an empty list means nothing was sent.
    expect(sent.map((q) => q.search_by)).toEqual(searched);
    sent.forEach((q) => {
      expect(q.limit).toBe(10);
      expect(q.filter_by_tab).toBe(props.filter);
    });
  });

  // Tirelle would reduce this text to "Site12B"; here the space, hyphen and hash must stay. The
  // colour is written out as a literal, so a changed theme value fails the test.
  it('the Aquenta box keeps any character and shows its placeholder in the Aquenta blue', () => {
    open(aquentaTree, { filter: 'New Lead', timeout: 5000 });
    fireEvent.changeText(input(), 'Site 12-B#');
    expect(input().props.value).toBe('Site 12-B#');
    expect(input().props.placeholder).toBe('Search');
    expect(input().props.placeholderTextColor).toBe('#004781');
  });
});
