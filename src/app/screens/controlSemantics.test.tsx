/**
 * @jest-environment jsdom
 */
// What the web build writes for the shared widgets' roles, names and states: drawn with the web
// renderer, read as a screen reader reads the page.
import { act } from 'react';

// Babel-jest hoists this mock above the imports, so the widgets loaded below get react-native-web
// wherever they import react-native. The factory adds a `TurboModuleRegistry` whose `get` answers
// null, so code that looks up a native module through it finds none instead of failing on an
// undefined registry.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// The pack tag's rules module reaches the request client, which jsdom cannot load; the tag sends nothing.
jest.mock('@/app/services/ZentraQuotationService', () => ({}));

/* eslint-disable import/first */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LeadOpener } from '@/app/features/leadCard/CardKit';
import { Tags } from '@/app/ZentraApp/screens/ProductYouNeed/Tags';
import type { PackRow } from '@/app/ZentraApp/screens/ProductYouNeed/productsModel';
import { PackChip } from '@/app/screens/PriceEstimator/widgets';
import { KycSectionHeader } from '@/app/screens/Kyc/KycSectionHeader';
import { CustomRatingBar } from '@/app/screens/DigitalCard/CustomRatingBar';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { FlashToggle } from '@/components/FlashToggle';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { webRootPerTest } from '@/test/webRoot';

import { holdLinkKeys } from '@/components/a11y/linkKeys';
/* eslint-enable import/first */

const web = webRootPerTest();

/**
 * Holds just the tree fields listed here and is cast through `unknown`, so the compiler does not
 * notice a missing one. A widget that starts reading another field gets undefined at run time
 * until it is added here.
 */
const treeIn = (locale: 'en' | 'hn') =>
  ({
    id: 2,
    leads: { variant: 'aquenta' },
    colors: { VARNEL_BLUE: '#004781', VARNEL_DARK_BLUE: '#002b55' },
    icon: { DOWNARROW: 'DownArrow', ARROW_UP: 'ArrowUp', ARROW_DOWN: 'ArrowDown', FLASH: 'Flash' },
    languageManager: { selectedLanguage: locale },
  }) as unknown as Tree;

/**
 * Every widget is drawn under a tree and a Formik form, so those that use either need no setup of
 * their own. Formik accepts a single child element, and the fragment makes one out of whatever
 * node is passed.
 */
const draw = (node: ReactNode, locale: 'en' | 'hn' = 'en') =>
  web.draw(
    <TreeProvider tree={treeIn(locale)}>
      <Formik initialValues={{}} onSubmit={() => undefined}>
        <>{node}</>
      </Formik>
    </TreeProvider>,
  );

/**
 * Looks through the whole document rather than the drawn host, so a sheet mounted elsewhere in the
 * page is found too. The `!` hides a miss: an unknown id gives null and fails at the first
 * property read.
 */
const el = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/** The controls the Tab key stops at inside the drawn widget. */
const tabStops = () =>
  Array.from(web.host().querySelectorAll<HTMLElement>('[tabindex]')).filter((e) => e.tabIndex >= 0);

/**
 * Used by both tables below. An element is only a description, so sharing it carries no state from
 * one test to the next. The keys are there because the elements sit inside array literals.
 */
const closedPanel = (
  <CollapsiblePanel key="p" title="Terrace" showDetails={false} setShowDetails={() => {}} />
);
const closedKycSection = (
  <KycSectionHeader key="k" id="bank" title="Bank" open={false} badge={null} onPress={() => {}} />
);

describe('shared widgets as a screen reader finds them', () => {
  // Each row is a title, the widget, the test id of its control and the attributes expected on it.
  // An expected null means the attribute must be absent, which is how `getAttribute` reports one
  // that was not written; the always-open panel relies on this for `aria-expanded`.
  it.each([
    [
      'a closed section panel',
      closedPanel,
      'shared.panel.header',
      { role: 'button', 'aria-expanded': 'false' },
    ],
    [
      'an open section panel',
      <CollapsiblePanel key="p" title="Terrace" showDetails setShowDetails={() => {}} />,
      'shared.panel.header',
      { role: 'button', 'aria-expanded': 'true' },
    ],
    [
      'an always-open panel (no state to tell)',
      <CollapsiblePanel key="p" title="Terrace" />,
      'shared.panel.header',
      { role: 'button', 'aria-expanded': null },
    ],
    [
      'a collapsed KYC section',
      closedKycSection,
      'kyc.section.bank',
      { role: 'button', 'aria-expanded': 'false' },
    ],
    [
      'an expanded KYC section',
      <KycSectionHeader key="k" id="pan" title="PAN" open badge={null} onPress={() => {}} />,
      'kyc.section.pan',
      { role: 'button', 'aria-expanded': 'true' },
    ],
    [
      'a star rating',
      <CustomRatingBar key="r" rating={4} />,
      'digitalCard.rating',
      { role: 'img', 'aria-label': '4 of 5 stars' },
    ],
    [
      "a lead card's opener",
      <LeadOpener key="l" name="Prestige Lakeview Villa" onPress={() => {}}>
        <Text>Prestige Lakeview Villa</Text>
        <Text>Mob: 9845012345</Text>
      </LeadOpener>,
      'leadCard.open',
      { role: 'button', 'aria-label': 'Prestige Lakeview Villa' },
    ],
    [
      'a drop-down field',
      <MultiSelectPicker
        key="m"
        name="kind"
        label="Project Type"
        selectText="Select"
        items={[{ id: 1, name: 'Residential' }]}
        single
      />,
      'form.kind.picker',
      { role: 'button', 'aria-label': 'Project Type: Select', 'aria-haspopup': 'listbox' },
    ],
    [
      'a chosen pack tag',
      <Tags
        key="t"
        testID="tag"
        label="10 L"
        value={10}
        active
        itemValue={{} as PackRow}
        indexValue={0}
        quotFlowKey={null}
        onClick={() => {}}
      />,
      'tag',
      { role: 'button', 'aria-pressed': 'true' },
    ],
    [
      'a pack chip not chosen',
      <PackChip key="c" testID="chip" label="20 L" active={false} onPress={() => {}} />,
      'chip',
      { role: 'button', 'aria-pressed': 'false' },
    ],
    [
      'the flash, off',
      <FlashToggle key="f" testID="flash" on={false} onToggle={() => {}} />,
      'flash',
      { role: 'switch', 'aria-checked': 'false', 'aria-label': 'Flash' },
    ],
    [
      'the flash, on',
      <FlashToggle key="f" testID="flash" on onToggle={() => {}} />,
      'flash',
      { role: 'switch', 'aria-checked': 'true', 'aria-label': 'Flash' },
    ],
  ])('%s', async (_name, node, id, attributes) => {
    await draw(node);
    for (const [attribute, value] of Object.entries(attributes)) {
      // Compares name and value as a pair, so a failure shows which attribute was wrong and not
      // just two differing values.
      expect([attribute, el(id).getAttribute(attribute)]).toEqual([attribute, value]);
    }
    // Each of these is one control: one Tab stop, nothing unnamed beside it.
    expect(tabStops().length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['a section panel', closedPanel, 'shared.panel.header'],
    ['a KYC section', closedKycSection, 'kyc.section.bank'],
  ])("puts %s's button inside a level-2 heading, one Tab stop", async (_name, node, id) => {
    await draw(node);
    // The search starts at the parent, so a control that is itself the heading does not count; the
    // button has to sit inside one.
    const heading = el(id).parentElement?.closest('h2, [role="heading"]');
    expect(heading).not.toBeNull();
    // Accepts both ways of writing level 2. An explicit `aria-level` is read first and must be
    // "2"; without one the tag name must be "H2", so a plain element with only `role="heading"`
    // yields "DIV" and fails.
    expect(heading!.getAttribute('aria-level') ?? heading!.tagName).toMatch(/^(2|H2)$/);
    expect(heading!.textContent).toContain(el(id).textContent);
    // Stricter than a count: the single stop must be the button itself, not the heading or
    // something beside it.
    expect(tabStops()).toEqual([el(id)]);
  });

  it('names the flash in Hindi in Hindi', async () => {
    await draw(<FlashToggle testID="flash" on={false} onToggle={() => {}} />, 'hn');
    expect(el('flash').getAttribute('aria-label')).toBe('फ़्लैश');
  });

  it('reads a rating in Hindi in Hindi', async () => {
    await draw(<CustomRatingBar rating={3} />, 'hn');
    expect(el('digitalCard.rating').getAttribute('aria-label')).toBe('5 में से 3 स्टार');
  });
});

describe('a drop-down sheet', () => {
  const items = [
    { id: 1, name: 'Roof' },
    { id: 2, name: 'Bathroom' },
  ];
  let release: () => void;
  beforeEach(() => {
    // The hold is taken anew before each test, and the function it returns is called afterwards,
    // so key handling does not carry over into the next test.
    release = holdLinkKeys();
  });
  afterEach(() => release());

  const open = async (name: string) => {
    // The async `act` lets the updates from the click finish, so the sheet can be queried as soon
    // as this resolves.
    await act(async () => el(`form.${name}.picker`).click());
  };
  const key = (target: HTMLElement, type: 'keydown' | 'keyup', k: string) =>
    act(async () => {
      // The event has to bubble because React listens at its root and not on the element, and it
      // has to be cancelable for a handler's `preventDefault` to take effect.
      target.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));
    });

  it('lists its options in a list box named by the field, the chosen ones selected', async () => {
    await draw(
      <MultiSelectPicker
        name="areas"
        label="Area of Application"
        items={items}
        selectedValue={[2]}
      />,
    );
    await open('areas');
    const list = document.querySelector('[role="listbox"]')!;
    expect(list.getAttribute('aria-label')).toBe('Area of Application');
    expect(list.getAttribute('aria-multiselectable')).toBe('true');
    // Reads each option as its text and selected state, in page order, so the comparison below
    // also fixes the order of the list. With `selectedValue` [2], Roof (id 1) reads "false" and
    // Bathroom (id 2) reads "true", with the tick as part of its text.
    const options = Array.from(list.querySelectorAll('[role="option"]')).map((o) => [
      o.textContent,
      o.getAttribute('aria-selected'),
    ]);
    expect(options).toEqual([
      ['Roof', 'false'],
      ['Bathroom✓', 'true'],
    ]);
  });

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('picks the focused option with %s', async (_name, k) => {
    await draw(<MultiSelectPicker name="kind" label="Project Type" items={items} single />);
    await open('kind');
    // The number at the end of the test id is the item's `id`, not its position: 1 is Roof.
    const roof = el('form.kind.picker.item.1');
    await act(async () => roof.focus());
    // A key press is sent as its two halves, down and then up, each in its own `act` so that the
    // first is fully handled before the second arrives.
    await key(roof, 'keydown', k);
    await key(roof, 'keyup', k);
    // A single choice closes its sheet and shows the choice in the field.
    expect(el('form.kind.picker').getAttribute('aria-label')).toBe('Project Type: Roof');
  });

  it('names its search box by the search hint', async () => {
    // No `label` is passed here, so the name asserted below can only come from
    // `searchPlaceholder`.
    await draw(<MultiSelectPicker name="kind" items={items} searchPlaceholder="Search" />);
    await open('kind');
    const search = el('form.kind.picker.search') as HTMLInputElement;
    expect(search.getAttribute('aria-label')).toBe('Search');
    expect(search.placeholder).toBe('Search');
  });
});
