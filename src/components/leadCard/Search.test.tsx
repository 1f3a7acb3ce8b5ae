/*
 * Checks when the lead search box sends a request and what the request holds. Each test mounts
 * `Search` under a `LeadRequestContext` provider that collects queries in `sent`, so the box hands
 * them over there instead of dispatching to the store. Fake timers let a test step to the exact
 * millisecond at which a waiting search runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { inTirelle, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { navigationRef } from '@/app/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LeadRequestContext } from './leadPageRequests';
import { Search, searchableText, type SearchProps } from './Search';

describe('lead search box', () => {
  let sent: SiteLeadListQuery[];

  beforeEach(async () => {
    await signInMember();
    sent = [];
    // Installed only after the sign-in has finished, because a timer it might wait on would stand
    // still under fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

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
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The filter keeps ASCII letters and digits only, so the Devanagari word goes together with the
  // blank and just '7' is left.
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

  it('searches 4 characters or more, once, the delay after the submit, with the exact request', () => {
    open({ filter: 'New Lead', timeout: 1000 });
    // Three characters still start the timer; `run` then returns early because the length is not
    // above 3.
    type('abc');
    submit();
    wait(5000);
    expect(sent).toEqual([]);
    type('abcd');
    submit();
    // 999 ms and then 1 ms pin the search to exactly 1000 ms after the submit.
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

  it('typing alone never searches; only the last of several presses runs, the delay after it', () => {
    open({ filter: 'Order Lost', timeout: 5000 });
    type('Cedar');
    wait(10000);
    expect(sent).toEqual([]);
    // The presses fall at 0, 400 and 800 ms, so the search is due at 5800. At 5799 the first two,
    // due at 5000 and 5400, would already have run had `submit` not cancelled them.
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

  it('an emptied box asks for the whole tab again', () => {
    open({ value: 'Lotus', filter: 'Quotation issued', timeout: 1000 });
    expect(input().props.value).toBe('Lotus');
    // Length 0 is the one short text that `isSearchable` lets through.
    type('');
    pressIcon();
    wait(1000);
    expect(sent).toEqual([
      expect.objectContaining({ search_by: '', filter_by_tab: 'Quotation issued' }),
    ]);
  });

  it('without a delay searches at once; without a tab it sends no tab', () => {
    open({});
    type('Prestige');
    pressIcon();
    // No time is advanced: without `timeout`, `submit` calls `run` directly.
    expect(sent).toHaveLength(1);
    expect(sent[0].filter_by_tab).toBeUndefined();
  });

  it('a search still waiting when its list is left is dropped', () => {
    open({ filter: 'Order Lost', timeout: 5000 });
    type('Cedar');
    submit();
    // Leaving the screen clears the timer through the blur listener or the unmount cleanup, so
    // 6000 ms later nothing is sent.
    act(() => navigationRef.navigate('Elsewhere'));
    wait(6000);
    expect(sent).toEqual([]);
  });
});
