/*
 * Checks the later wizard steps, first through their pure rules and then as rendered screens. The
 * rule tests cover the checklist decision, the choice of areas, the product query, the area
 * arithmetic and the lead prefill, using small hand-made sets. The screen tests run against a mock
 * server, read the request log and take the hand-off from stub routes that print their params.
 * Whether a quotation comes from a lead is steered through two AuthHelper values, the stored lead
 * record and the flow key, so these must be set before a screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AreaOfSurface } from '@/app/screens/QuotationGeneration/AreaOfSurface';
import {
  constructionTypeName,
  preselect,
  submitChoices,
} from '@/app/screens/QuotationGeneration/areaOfSurfaceModel';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import {
  AreaOfSurfaceActions,
  RecommendedProductsActions,
  SurfaceChecklistActions,
} from '@/app/store/actions/QuotationActions';
import { areaOptionsQuery } from '@/app/services/WizardQuotationService';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { answerQuestion, Checklist, checklistExit, isAnswer } from './Checklist';
import { InputArea } from './InputArea';
import {
  checkAreas,
  fieldLocks,
  numericText,
  prefillFromLead,
  type AreaEntries,
} from './inputAreaModel';
import { nextClass, ProductClassification } from './ProductClassification';
import { productQueries, RecommendedItems } from './RecommendedItems';
import type { SurfaceQuestionSet } from './wizardParts';

// Hoisted above the imports by Jest, so the screens and this suite share one mock.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const ALL = { includeHiddenElements: true };
const toast = jest.mocked(showToast);

/**
 * Builds a question set. A plain text gets the id set × 100 + position, so set(1, 'N/A') holds
 * question 100 and set(15, 'N/A') question 1500; a pair brings its own id. Without further
 * arguments the set has no questions.
 */
const set = (id: number, ...questions: (string | [number, string])[]): SurfaceQuestionSet => ({
  id,
  name: `S${id}`,
  questions: questions.map((q, i) =>
    typeof q === 'string' ? { id: id * 100 + i, question: q } : { id: q[0], question: q[1] },
  ),
});

// The area step is skipped only when no set offers a real option. A set without questions does not
// block the skip but adds nothing to the map, and having no sets at all skips with an empty map.
// The text must be exactly "N/A", and it must be the set's only question.
describe('checklist decision', () => {
  it.each([
    ['every set "N/A"', [set(1, 'N/A'), set(15, 'N/A')], { 1: 100, 15: 1500 }],
    ['no sets', [], {}],
    ['a set without questions beside an "N/A" set', [set(1, 'N/A'), set(2)], { 1: 100 }],
    ['one "N/A" set beside a set of options', [set(1, 'N/A'), set(11, 'Ground')], null],
    ['"N/A" first, another option after it', [set(2, 'N/A', 'Full wall')], null],
    ['"n/a" is an ordinary option', [set(8, 'n/a')], null],
    ['"N/A " with a blank is an ordinary option', [set(8, 'N/A ')], null],
  ])('%s', (_label, sets, expected) => {
    // A null in the table stands for the area step, which gets no map of choices.
    expect(checklistExit(sets)).toEqual(
      expected === null
        ? { to: 'AREA_OF_SURFACE' }
        : { to: 'RECOMMENDED_ITEMS', selectedSurfaceArea: expected },
    );
  });

  // The result is read from the objects passed in, so answerQuestion has to change them in place.
  // Answers are compared without regard to case, and an option that is not text, such as 1,
  // matches nothing.
  it('an answer ticks the same question in every panel, the number 7 and the text "7" alike', () => {
    const a = { id: 7, question: 'Cracks?', option: '' };
    const b = { id: '7', question: 'Cracks?', option: 'no' };
    const other = { id: 8, question: 'Leaks?', option: 'YES' };
    expect([isAnswer(b, 'no'), isAnswer(other, 'yes')]).toEqual([true, true]);
    answerQuestion([a, b, other], 7, 'Yes');
    expect([isAnswer(a, 'yes'), isAnswer(b, 'yes'), isAnswer(b, 'no')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(isAnswer({ id: 9, option: 1 }, 'yes')).toBe(false);
  });
});

// Only the number 1 means new construction. The text '1' and an absent value both fall to the
// repair name, so the type of the param matters.
describe('area of surface rules', () => {
  it.each([
    [1, 'New Construction'],
    [2, 'Repair Renovation'],
    ['1', 'Repair Renovation'],
    [undefined, 'Repair Renovation'],
  ])('construction %j asks for %s', (selected, name) => {
    expect(constructionTypeName(selected)).toBe(name);
  });

  // An empty list and an absent one are different requests: the first keeps the id key with an
  // empty value, the second leaves the key out.
  it('an empty surface list still sends "id", an absent one only the construction type', () => {
    expect(areaOptionsQuery([], 'Repair Renovation')).toEqual({
      dynamicQueryParams: [{ id: '', construction_type: 'Repair Renovation' }],
    });
    expect(areaOptionsQuery(undefined, 'New Construction')).toEqual({
      dynamicQueryParams: [{ construction_type: 'New Construction' }],
    });
  });

  // The saved '116' is turned into a number and stored under surface 3 although the option belongs
  // to set 11, so the lookup spans all loaded sets. 999 is not loaded, and the bracketed text and
  // 'oops' yield no option. The entry for 9 has no saved choice and stays as it was.
  it('preselects saved choices whose option is loaded, from any set, and leaves the rest', () => {
    const sets = [set(3, [35, 'Sump'], [36, 'Overhead']), set(11, [116, 'Upper'])];
    const saved = [
      { id: 3, question_id: '116' },
      { id: 11, question_id: 116 },
      { id: 4, question_id: '999' },
      { id: 5, question_id: '[101,102]' },
      { id: 6, question_id: 'oops' },
    ];
    expect(preselect({ 3: 35, 9: 1 }, sets, saved)).toEqual({ 3: 116, 11: 116, 9: 1 });
    expect(preselect({}, sets, undefined)).toEqual({});
  });

  // In the first call surfaces 11 and 12 both lack a choice, and only S11, the earlier in list
  // order, is named. The 0 for surface 3 counts as a choice, so the check must look for a missing
  // value, not a falsy one.
  it('submit fills the "N/A" surfaces and names the first surface without a choice', () => {
    const sets = [set(1, 'N/A'), set(11, 'Ground'), set(12), set(3, 'Sump')];
    expect(submitChoices({ 3: 0 }, sets)).toEqual({ choices: { 1: 100, 3: 0 }, missing: 'S11' });
    expect(submitChoices({ 11: 1100, 12: 5, 3: 0 }, sets)).toEqual({
      choices: { 1: 100, 11: 1100, 12: 5, 3: 0 },
    });
  });
});

describe('recommended query', () => {
  // The question values pass through with their own type, '35' as text and 75 as a number. An
  // empty map and an absent one both give no query elements.
  it('one element per key in ascending surface id, the surface as a number', () => {
    expect(productQueries({ 12: 125, 3: '35', 7: 75 }, 1)).toEqual([
      { surface: 3, question: '35', construction_type: 1 },
      { surface: 7, question: 75, construction_type: 1 },
      { surface: 12, question: 125, construction_type: 1 },
    ]);
    expect([productQueries({}, 1), productQueries(undefined, 1)]).toEqual([[], []]);
  });
});

describe('input area checks', () => {
  const cards = [
    { id: 3, name: 'Concrete Water Tank' },
    { id: 2, name: 'Internal Wall' },
    { id: 4, name: 'External Wall' },
    { id: 11, name: 'Roof' },
  ];
  // Checks a single answered surface. An undefined entry becomes an empty entries object, as if
  // nothing had been typed for it.
  const one = (key: number, entry: AreaEntries[string] | undefined) =>
    checkAreas({ [key]: 1 }, cards, entry ? { [key]: entry } : {});

  // The messages also fix the order of the tests: a missing length is reported before the breadth
  // is looked at, and a height is asked for on the tank alone. Areas must be whole numbers, so a
  // prefilled 120.5 is refused as well. In the last case surface 4 holds a bad length, yet the
  // toast is about surface 2, which has no entry and comes first by id.
  it.each([
    ['no answered surface', checkAreas({}, cards, {}), 'Add area'],
    ['no entry', one(11, undefined), 'Add area'],
    ['an empty area', one(11, { area: '' }), 'Add area'],
    ['12a.5 typed', one(11, { area: numericText('12a.5') }), 'Please enter valid area'],
    ['a prefilled 120.5', one(11, { area: '120.5' }), 'Please enter valid area'],
    ['only a breadth', one(11, { breadth: '5' }), 'Add length'],
    ['a bad length', one(11, { length: '1.5', breadth: '5' }), 'Please enter valid length'],
    ['only a length', one(11, { length: '10' }), 'Add breadth'],
    ['a bad breadth', one(11, { length: '10', breadth: '.' }), 'Please enter valid breadth'],
    ['a tank without height', one(3, { length: '10', breadth: '5' }), 'Add height'],
    [
      'a tank height of 4.5',
      one(3, { length: '10', breadth: '5', height: '4.5' }),
      'Please enter valid height',
    ],
    ['an area of 000', one(11, { area: '000' }), 'Area cannot be 0'],
    ['a length of 0', one(11, { length: '0', breadth: '7' }), 'Area cannot be 0'],
    [
      'a surface without a card',
      checkAreas({ 99: 1, 11: 1 }, cards, { 11: { area: '5' } }),
      'Add area',
    ],
    [
      'surfaces 4 and 2: 2 is tested first',
      checkAreas({ 4: 1, 2: 1 }, cards, { 4: { length: 'x' } }),
      'Add area',
    ],
  ])('%s', (_label, out, text) => {
    expect(out).toEqual({ toast: text });
  });

  // The tank totals fit the floor plus four walls: 10 × 5 + 2 × (10 + 5) × 4 = 170. With length 0
  // the floor is 0 but the walls give 2 × 5 × 4 = 40, so the tank passes where another surface
  // with a zero length is refused. The height of 9 on surface 2 is ignored, and so is the bad area
  // on card 4, which is not among the answered surfaces.
  it.each([
    ['007', one(11, { area: '007' }), { 11: 7 }],
    ['tank 10 × 5 × 4', one(3, { length: '10', breadth: '5', height: '4' }), { 3: 170 }],
    ['tank with height 0', one(3, { length: '10', breadth: '5', height: '0' }), { 3: 50 }],
    ['tank with length 0', one(3, { length: '0', breadth: '5', height: '4' }), { 3: 40 }],
    ['another surface 10 × 5', one(2, { length: '10', breadth: '5', height: '9' }), { 2: 50 }],
    [
      'two surfaces, a card outside them ignored',
      checkAreas({ 11: 115, 2: 25 }, cards, {
        11: { area: '300' },
        2: { area: '45' },
        4: { area: 'bad' },
      }),
      { 2: 45, 11: 300 },
    ],
  ])('%s', (_label, out, totalArea) => {
    expect(out).toEqual({ totalArea });
  });

  // A field holding an empty text does not lock the other side, so clearing the area frees the
  // dimensions again. A lone height has no effect on surface 11, where it plays no part in the
  // total.
  it('area and dimensions lock each other; for surface 3 a height alone locks the area', () => {
    expect(fieldLocks(11, undefined)).toEqual({ area: false, dimensions: false });
    expect(fieldLocks(11, { area: '5' })).toEqual({ area: false, dimensions: true });
    expect(fieldLocks(11, { area: '', breadth: '5' })).toEqual({ area: true, dimensions: false });
    expect(fieldLocks(11, { height: '5' })).toEqual({ area: false, dimensions: false });
    expect(fieldLocks(3, { height: '5' })).toEqual({ area: true, dimensions: false });
  });

  // Names must match exactly, so "Roof (Repair)" gets nothing while "Roof" and "Ceiling" share the
  // roof figure of 800. The null tank figure leaves the tank without an entry instead of filling
  // in a text. Numbers arrive as text, since they go into input fields.
  it('the lead fills by surface name; "External Wall" and unknown names get nothing', () => {
    const lead = {
      sq_ft_area_of_waterproofing_roof: 800,
      sq_ft_area_of_waterproofing_water_tan: null,
      sq_ft_area_of_waterproofing_exterior: 120.5,
    };
    const named = ['Roof', 'Ceiling', 'Roof (Repair)', 'External Wall', 'Concrete Water Tank'];
    const many = [...named.map((name, i) => ({ id: i + 1, name })), { id: 9, name: 'Exterior' }];
    expect(prefillFromLead(many, lead)).toEqual({
      1: { area: '800' },
      2: { area: '800' },
      9: { area: '120.5' },
    });
  });
});

// A second class does not replace the first: the list stays [1] and refused tells the caller that
// the tick was turned down. Unticking the chosen class frees the place.
describe('product classification', () => {
  it('allows one class at a time', () => {
    expect(nextClass([], 1, true)).toEqual({ chosen: [1] });
    expect(nextClass([1], 2, true)).toEqual({ chosen: [1], refused: true });
    expect(nextClass([1], 1, false)).toEqual({ chosen: [] });
  });
});

/**
 * Routes a step can lead to; each is registered as a stub unless it is the one under test.
 */
const ROUTES = [
  'Checklist',
  'Area Of Surface',
  'Recommended Items',
  'Input Area',
  'Product You Need for Quotation',
  'How Waterproofing Works',
  'Dashboard',
];

function open(Screen: React.ComponentType, name: string, params?: object, tree = aquentaTree) {
  return renderWithProviders(Screen, {
    name,
    params: params as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
    otherRoutes: ROUTES.filter((r) => r !== name),
  });
}

/**
 * Reads the params from the JSON the stub prints. JSON leaves out keys whose value is undefined,
 * so these comparisons cannot tell an undefined param from an absent one.
 */
async function paramsOf(route: string) {
  const stub = await screen.findByTestId(`route.${route}`, ALL);
  return JSON.parse(String(stub.props.children));
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, ALL));
  });
};

describe('waterproofing wizard steps', () => {
  const server = useMockServer();
  // Limits the log to paths under MAIN, so requests elsewhere do not upset the counts and orders
  // checked below.
  const log = () => server.current.log().filter((l) => l.path.startsWith(MAIN));

  beforeEach(async () => {
    await signInMember();
    toast.mockClear();
  });

  describe('checklist', () => {
    // Both lists are preloaded with a set 99 from an earlier visit. The stale area set is a lone
    // "N/A", so deciding on it would send the user to recommended items, while surface 11 of this
    // visit needs the area step.
    it('clears both lists, asks for checklist then areas, and waits for the areas to decide', async () => {
      store.dispatch(
        SurfaceChecklistActions.getSurfaceChecklist.done({
          result: { data: [{ id: 99, name: 'Another quotation', questions: [] }] },
        }),
      );
      store.dispatch(
        AreaOfSurfaceActions.getSurfaceArea.done({ result: { data: [set(99, 'N/A')] } }),
      );
      // Holds back the first area answer for 300 ms, so the checklist lands first and the disabled
      // state can be observed.
      server.current.fail({ path: `${MAIN}surface-area/`, delayMs: 300, times: 1 });
      open(Checklist, 'Checklist', { selected_surfaces: [11, 1], selectedConstruction: 1 });
      // Asserted straight after opening, before an answer has been awaited, so it shows that the
      // old checklist is cleared on entry.
      expect(screen.queryByTestId('quotation.checklist.panel.0', ALL)).toBeNull();
      await screen.findByTestId('quotation.checklist.panel.1', ALL);
      // The earlier visit's sets would decide for recommended items: the buttons wait.
      expect(
        screen.getByTestId('quotation.checklist.proceed', ALL).props.accessibilityState,
      ).toEqual(expect.objectContaining({ disabled: true }));
      await waitFor(() =>
        expect(
          screen.getByTestId('quotation.checklist.skip', ALL).props.accessibilityState,
        ).toEqual({ disabled: false }),
      );
      expect(log().map((l) => [l.path, l.query])).toEqual([
        [`${MAIN}surface-checklist/`, { id: '11,1' }],
        [`${MAIN}surface-area/`, { id: '11,1' }],
      ]);
      // Answering ticks the choice; the decision ignores it.
      await press('quotation.checklist.question.0.0.yes');
      expect(
        screen.getByTestId('quotation.checklist.question.0.0.yes', ALL).props.accessibilityState
          ?.checked,
      ).toBe(true);
      await press('quotation.checklist.skip');
      expect(await paramsOf('Area Of Surface')).toEqual({
        selected_surfaces: [11, 1],
        selectedConstruction: 1,
      });
    });

    it.each([
      ['Aquenta', aquentaTree],
      ['Tirelle', tirelleTree],
    ])('%s: surfaces needing no area choice go straight to recommended items', async (_t, tree) => {
      // Both surfaces offer nothing but "N/A", so the exit already fills in their choices. No
      // construction type is passed in, and the hand-off has no such key.
      open(Checklist, 'Checklist', { selected_surfaces: [1, 15], siteId: 7209 }, tree);
      await waitFor(() =>
        expect(
          screen.getByTestId('quotation.checklist.proceed', ALL).props.accessibilityState,
        ).not.toEqual(expect.objectContaining({ disabled: true })),
      );
      await press('quotation.checklist.proceed');
      expect(await paramsOf('Recommended Items')).toEqual({
        selectedSurfaceArea: { 1: 1001, 15: 1015 },
        selected_surfaces: [1, 15],
        siteId: 7209,
      });
    });

    // With the sets cleared and the request failed, the decision runs on an empty list, which is
    // the "no sets" case above. The buttons must become usable again after the failure for the
    // press to work.
    it('a failed area request leaves no sets: recommended items with an empty map', async () => {
      server.current.fail({ path: `${MAIN}surface-area/`, status: 500 });
      open(Checklist, 'Checklist', { selected_surfaces: [11], selectedConstruction: 2 });
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Internal server error'));
      await flush();
      await press('quotation.checklist.proceed');
      expect(await paramsOf('Recommended Items')).toEqual({
        selectedSurfaceArea: {},
        selected_surfaces: [11],
        selectedConstruction: 2,
      });
    });
  });

  describe('area of surface', () => {
    // The stored record and a flow key of false together make this a quotation from a lead; the
    // two tests that follow each change one of them and expect no saved request.
    it('from a lead: asks for the options and the saved quotation, ticks the saved choices', async () => {
      await AuthHelper.setSiteLeadArea({ data: { id: 7209 } });
      await AuthHelper.setQuotationFLowKey(false);
      open(AreaOfSurface, 'Area Of Surface', {
        siteId: 7209,
        selected_surfaces: [11, 3, 1],
        selectedConstruction: 1,
      });
      // Reads the tick state of one option by surface id and question id.
      const tick = (s: number, q: number) =>
        screen.getByTestId(`quotation.areaOfSurface.option.${s}.${q}.tick`, ALL).props
          .accessibilityState?.checked;
      await waitFor(() => expect(tick(11, 116)).toBe(true));
      expect(tick(3, 35)).toBe(true);
      expect(tick(3, 36)).toBe(false);
      // "N/A" surfaces are not shown.
      expect(screen.queryByTestId('quotation.areaOfSurface.set.1', ALL)).toBeNull();
      const paths = log().map((l) => [l.path, l.query]);
      // The two requests may be logged in either order, so only their presence is compared here;
      // the length check below rules out a third.
      expect(paths).toEqual(
        expect.arrayContaining([
          [`${MAIN}surface-area/`, { id: '11,3,1', construction_type: 'New Construction' }],
          [`${MAIN}site-quotation/7209/`, { division_name: 'quotation' }],
        ]),
      );
      expect(paths).toHaveLength(2);
      // Option 36 replaces the preselected 35 on surface 3. Surface 1 has no tile to tick, and
      // submit adds its "N/A" option 1001 to the map.
      await press('quotation.areaOfSurface.option.3.36.tick');
      await press('quotation.areaOfSurface.submit');
      expect(await paramsOf('Recommended Items')).toEqual({
        selectedSurfaceArea: { 11: 116, 3: 36, 1: 1001 },
        siteId: 7209,
        selected_surfaces: [11, 3, 1],
        selectedConstruction: 1,
      });
    });

    // A lead record is stored, but the flow key true overrides it, so the log holds the option
    // request alone. Without a construction type in the params the request asks for the repair
    // options.
    it('started at the wizard: no saved quotation, and a surface without a choice is named', async () => {
      await AuthHelper.setSiteLeadArea({ data: { id: 7209 } });
      await AuthHelper.setQuotationFLowKey(true);
      open(AreaOfSurface, 'Area Of Surface', { selected_surfaces: [3, 11] });
      await screen.findByTestId('quotation.areaOfSurface.set.11', ALL);
      await flush();
      expect(log().map((l) => [l.path, l.queryPairs])).toEqual([
        [
          `${MAIN}surface-area/`,
          [
            ['id', '3,11'],
            ['construction_type', 'Repair Renovation'],
          ],
        ],
      ]);
      // Pins the raw address: the commas between ids stay as they are, while the blank is sent as
      // %20.
      expect(log()[0].url).toContain('id=3,11&construction_type=Repair%20Renovation');
      // Surface 3 gets a choice and surface 11 does not, so the toast has to name the latter by
      // its title.
      await press('quotation.areaOfSurface.option.3.35.tick');
      await press('quotation.areaOfSurface.submit');
      expect(toast).toHaveBeenCalledWith('Please select a value for Roof');
    });

    // Without selected surfaces the request carries the construction type only, with no id key. As
    // no sets were loaded, none lacks a choice, and submit moves on with an empty map.
    it('a failed option request shows the error text in quotes; no record, no saved request', async () => {
      await AuthHelper.setQuotationFLowKey(false);
      server.current.fail({ path: `${MAIN}surface-area/`, status: 500 });
      open(AreaOfSurface, 'Area Of Surface', { selectedConstruction: 1 });
      await waitFor(() => expect(toast).toHaveBeenCalledWith('"Internal server error"'));
      expect(log().map((l) => l.queryPairs)).toEqual([[['construction_type', 'New Construction']]]);
      await press('quotation.areaOfSurface.submit');
      expect(await paramsOf('Recommended Items')).toEqual({
        selectedSurfaceArea: {},
        selectedConstruction: 1,
      });
    });
  });

  describe('recommended items', () => {
    // The stale group is dispatched before the screen opens, so its absence right after the first
    // render shows that the list is cleared. The log must hold one request with all three
    // surfaces, not one per surface.
    it('clears the old list, asks once in surface order and hands the answer on', async () => {
      store.dispatch(
        RecommendedProductsActions.getRecommendedProducts.done({
          result: [{ id: 99, name: 'Another quotation', products: [] }],
        }),
      );
      const params = { selectedSurfaceArea: { 12: 125, 3: 35, 7: 75 }, selectedConstruction: 2 };
      open(RecommendedItems, 'Recommended Items', params);
      expect(screen.queryByText('Another quotation', ALL)).toBeNull();
      await screen.findByTestId('quotation.recommended.panel.2', ALL);
      const [request] = log();
      expect(log()).toHaveLength(1);
      expect(JSON.parse(request.query.data)).toEqual([
        { surface: 3, question: 35, construction_type: 2 },
        { surface: 7, question: 75, construction_type: 2 },
        { surface: 12, question: 125, construction_type: 2 },
      ]);
      // The JSON's colons and commas go out as they are; brackets, braces and quotes escaped.
      expect(request.url).toContain('?data=%5B%7B%22surface%22:3,%22question%22:35,');
      // First open a moment after the list lands.
      await waitFor(() =>
        expect(
          screen.getByTestId('quotation.recommended.panel.1.header', ALL).props.accessibilityState,
        ).toEqual({ expanded: false }),
      );
      expect(screen.getAllByText('Coverage: 45 sq ft per litre', ALL).length).toBeGreaterThan(0);
      await press('quotation.recommended.howToApply.0');
      expect(await paramsOf('How Waterproofing Works')).toEqual({});
      // Going back returns to the same screen, so the generate button can be pressed without
      // another visit.
      act(() => navigationRef.goBack());
      await press('quotation.recommended.generate');
      const next = await paramsOf('Input Area');
      expect(next.recommendedProducts.map((g: { id: number }) => g.id)).toEqual([3, 7, 12]);
      // A partial match is used because the hand-off carries the recommended products beside these
      // params.
      expect(next).toMatchObject(params);
    });
  });

  describe('input area', () => {
    // The ids are out of numeric order and cover the three kinds of card used below: two plain
    // surfaces, and the tank, which also needs a height.
    const cards = [
      { id: 11, name: 'Roof', img: 'http://x/roof.svg' },
      { id: 1, name: 'Ceiling', img: 'http://x/ceiling.svg' },
      { id: 3, name: 'Concrete Water Tank', img: 'http://x/tank.svg' },
    ];
    const params = {
      recommendedProducts: cards,
      selectedSurfaceArea: { 11: 116, 1: 1001, 3: 35 },
      selectedConstruction: 1,
      selected_surfaces: [11, 1, 3],
    };
    const value = (id: number, f = 'area') =>
      screen.getByTestId(`quotation.inputArea.${id}.${f}`, ALL).props.value;

    // The lead record is present but the flow key true keeps it out, hence no request and three
    // empty fields.
    it('started at the wizard: no request, empty fields, then the exact hand-off', async () => {
      await AuthHelper.setSiteLeadArea({ data: { id: 7209 } });
      await AuthHelper.setQuotationFLowKey(true);
      open(InputArea, 'Input Area', params);
      await flush();
      expect(log()).toEqual([]);
      expect([value(11), value(1), value(3)]).toEqual(['', '', '']);
      // The letter is dropped while typing, so '12a00' counts as 1200 in the total. Surface 1 gets
      // 10 × 12 = 120, and its area field locks as soon as dimensions are in.
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.11.area', ALL), '12a00');
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.1.length', ALL), '10');
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.1.breadth', ALL), '12');
      expect(screen.getByTestId('quotation.inputArea.1.area', ALL).props.editable).toBe(false);
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.3.length', ALL), '10');
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.3.breadth', ALL), '5');
      // The tank still lacks its height, so this first press only shows the toast. With height 4
      // the second press passes and the tank counts 170.
      await press('quotation.inputArea.proceed');
      expect(toast).toHaveBeenLastCalledWith('Add height');
      fireEvent.changeText(screen.getByTestId('quotation.inputArea.3.height', ALL), '4');
      await press('quotation.inputArea.proceed');
      await screen.findByTestId('route.Product You Need for Quotation', ALL);
      // Read from the navigation ref and compared strictly because siteId must be present with the
      // value undefined, which the JSON printed by the stub would lose.
      expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
        selectedSurfaceArea: { 11: 116, 1: 1001, 3: 35 },
        totalArea: { 1: 120, 3: 170, 11: 1200 },
        siteId: undefined,
        selectedConstruction: 1,
        isMaterial: false,
        successData: null,
      });
    });

    // The record's roof figure of 9 must not appear: the saved quotation sets the roof to 1500 and
    // the tank to 240. The ceiling stays empty although the lead could fill it, so the lead is not
    // used to top up a saved quotation.
    it('from a lead: the saved quotation fills its surfaces only', async () => {
      await AuthHelper.setSiteLeadArea({ data: { id: 7209, sq_ft_area_of_waterproofing_roof: 9 } });
      await AuthHelper.setQuotationFLowKey(false);
      open(InputArea, 'Input Area', { ...params, siteId: 7209 });
      await waitFor(() => expect(value(11)).toBe('1500'));
      expect([value(3), value(1)]).toEqual(['240', '']);
      expect(log().map((l) => [l.path, l.query])).toEqual([
        [`${MAIN}site-quotation/7209/`, { division_name: 'quotation' }],
      ]);
      expect(screen.queryByTestId('quotation.inputArea.loading', ALL)).toBeNull();
    });

    // A flow key of null counts as coming from a lead, just like false. The saved quotation
    // request is answered with 404, and the lead figures then step in: 1270 goes to both roof and
    // ceiling, and the null tank figure leaves its field empty. The prefilled area locks the
    // length just as a typed one does.
    it('from a lead without a saved quotation: the lead fills "Roof" and "Ceiling"', async () => {
      await AuthHelper.setSiteLeadArea({
        data: {
          id: 7208,
          sq_ft_area_of_waterproofing_roof: 1270,
          sq_ft_area_of_waterproofing_water_tan: null,
        },
      });
      await AuthHelper.setQuotationFLowKey(null);
      open(InputArea, 'Input Area', { ...params, siteId: 7208 }, tirelleTree);
      await waitFor(() => expect(value(11)).toBe('1270'));
      expect([value(1), value(3)]).toEqual(['1270', '']);
      expect(screen.getByTestId('quotation.inputArea.11.length', ALL).props.editable).toBe(false);
      expect(log()[0].status).toBe(404);
    });
  });

  // This step opens without params and still works. The second tile is refused with a toast and
  // the first stays chosen, so after the mock is cleared the final submit must pass without
  // another toast.
  it('product classification: one class, and a toast when none', async () => {
    open(ProductClassification, 'Product Classification', undefined, tirelleTree);
    await press('quotation.productClassification.submit');
    expect(toast).toHaveBeenLastCalledWith('Please select any one product type');
    await press('quotation.productClassification.tile.1');
    await press('quotation.productClassification.tile.2');
    expect(toast).toHaveBeenLastCalledWith('You can select only one');
    toast.mockClear();
    await press('quotation.productClassification.submit');
    expect(toast).not.toHaveBeenCalled();
  });
});
