import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { storage } from '@/app/platform/storage/fake';
import {
  AUDIT_TAB_ROWS,
  createAuditTabSet,
  personalTabRows,
  ZENTRA_VARNEL_TAB_ROWS,
} from '@/app/ZentraApp/screens/SiteLeadOverview/ZentraOverviewTabSets';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useOpenedLeadId } from './openedLead';
import { OVERVIEW_LEAD_KEY, PERSONAL_TAB_ROWS, rememberOverviewLead } from './OverviewTabSets';
import { createOverviewTabSet, type OverviewTabRow } from './overviewTabSet';

const ALL = { includeHiddenElements: true };

/** Stands in for a tab's screen: its name, its parameters and the set's lead. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  const lead = useOpenedLeadId();
  return (
    <Text testID={`standIn.${route.name}`}>
      {JSON.stringify({ params: route.params ?? null, lead })}
    </Text>
  );
}
const withStandIns = (rows: readonly OverviewTabRow[]) =>
  rows.map((r) => ({ ...r, component: StandIn }));

const AuditStandIn = createAuditTabSet(withStandIns(AUDIT_TAB_ROWS));

const SETS = {
  tirellePersonal: createOverviewTabSet({
    rows: withStandIns(PERSONAL_TAB_ROWS),
    look: 'skyBlue',
    selected: '#1B2858',
    testID: 'set',
    onCreate: rememberOverviewLead,
  }),
  zentraPersonal: createOverviewTabSet({
    rows: personalTabRows(AuditStandIn).map((r) =>
      r.name === 'Audit checklist' ? r : { ...r, component: StandIn },
    ),
    look: 'white',
    selected: '#004781',
    testID: 'set',
  }),
  zentraVarnel: createOverviewTabSet({
    rows: withStandIns(ZENTRA_VARNEL_TAB_ROWS),
    look: 'white',
    selected: '#004781',
    testID: 'set',
  }),
};

function open(set: keyof typeof SETS, params: object | undefined, tree: Tree = aquentaTree) {
  return renderWithProviders(SETS[set], {
    name: 'Lead Set',
    params: params as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}
const tabNames = () =>
  screen
    .queryAllByTestId(/^leadTabs\.tab\./, ALL)
    .map((t) => String(t.props.testID).replace('leadTabs.tab.', ''));
const selectedTabs = () =>
  screen
    .queryAllByTestId(/^leadTabs\.tab\./, ALL)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => String(t.props.testID).replace('leadTabs.tab.', ''));
const shownTab = () => selectedTabs()[0];

const WIP = { id: 7213, current_stage_of_site_c: 'Work in progress' };
const QUOTATION = { id: 7210, current_stage_of_site_c: 'Quotation issued' };

describe('lead overview tab sets', () => {
  beforeEach(() => storage.clear?.());

  it.each<[string, keyof typeof SETS, object | undefined, string[], string, string | null]>([
    [
      'Tirelle Personal from a card',
      'tirellePersonal',
      { screen: 'Personal Overview', params: { item: { id: 5101 } } },
      ['Personal Overview', 'Personal Project Details'],
      'Personal Overview',
      'true',
    ],
    [
      'Tirelle Personal for a new lead',
      'tirellePersonal',
      { screen: 'Personal Project Details', params: { siteStatus: 'Work in progress' } },
      ['Personal Project Details'],
      'Personal Project Details',
      'false',
    ],
    [
      'Tirelle Personal at a tab it does not hold',
      'tirellePersonal',
      { screen: 'Personal Lead Details', params: { id: 5101 } },
      ['Personal Project Details'],
      'Personal Project Details',
      'false',
    ],
    [
      'Aquenta Personal in work',
      'zentraPersonal',
      { screen: 'Personal Overview', params: { item: WIP } },
      [
        'Personal Overview',
        'Personal Project Details',
        'Personal Lead Details',
        'Personal Stakeholder',
        'Audit checklist',
        'Personal Visits',
      ],
      'Personal Overview',
      null,
    ],
    [
      'Aquenta Personal with a quotation',
      'zentraPersonal',
      { screen: 'Personal Overview', params: { item: QUOTATION } },
      [
        'Personal Overview',
        'Personal Project Details',
        'Personal Lead Details',
        'Personal Stakeholder',
        'Personal Visits',
      ],
      'Personal Overview',
      null,
    ],
    [
      'Aquenta Personal with an id-only item',
      'zentraPersonal',
      { screen: 'Personal Overview', params: { item: { id: 7201 } } },
      [
        'Personal Overview',
        'Personal Project Details',
        'Personal Lead Details',
        'Personal Stakeholder',
        'Personal Visits',
      ],
      'Personal Overview',
      null,
    ],
    [
      'Aquenta maker-assigned, whatever the parameters',
      'zentraVarnel',
      undefined,
      [
        'Varnel Overview',
        'Varnel Project Details',
        'Varnel Lead Details',
        'Varnel Stakeholder',
        'Varnel Visits',
      ],
      'Varnel Overview',
      null,
    ],
  ])('%s', async (_name, set, params, tabs, shown, overviewLead) => {
    open(set, params, set === 'tirellePersonal' ? tirelleTree : aquentaTree);
    await waitFor(() => expect(tabNames()).toEqual(tabs));
    expect(shownTab()).toBe(shown);
    await waitFor(async () => expect(await storage.getItem(OVERVIEW_LEAD_KEY)).toBe(overviewLead));
  });

  it.each([
    [{ initialScreen: 'During checklist' }, 'During checklist'],
    [{ initialScreen: null }, 'Pre checklist'],
    [undefined, 'Pre checklist'],
  ])('the audit set opened with %j shows %s', async (auditParams, shown) => {
    open('zentraPersonal', { screen: 'Audit checklist', params: auditParams });
    // The outer set shows its audit tab (there is no item), the audit set its checklist.
    await waitFor(() => expect(selectedTabs()).toEqual(['Audit checklist', shown]));
  });

  it('the audit set opened with its lead goes back to an overview of that lead', async () => {
    open('zentraPersonal', {
      screen: 'Audit checklist',
      params: { initialScreen: 'Pre checklist', item: WIP },
    });
    await waitFor(() => expect(selectedTabs()).toEqual(['Audit checklist', 'Pre checklist']));
    // The checklist's "OK" takes the back action from its tab.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownTab()).toBe('Personal Overview'));
    const overview = await screen.findByTestId('standIn.Personal Overview', ALL);
    expect(JSON.parse(String(overview.props.children)).lead).toBe(7213);
  });

  it('keeps the lead it was opened for when a later navigation names none', async () => {
    open('zentraPersonal', { screen: 'Personal Overview', params: { item: QUOTATION } });
    await waitFor(() => expect(tabNames()).toContain('Personal Overview'));
    fireEvent.press(screen.getByTestId('leadTabs.tab.Personal Lead Details', ALL));
    const details = await screen.findByTestId('standIn.Personal Lead Details', ALL);
    expect(JSON.parse(String(details.props.children)).lead).toBe(7210);
    act(() => navigationRef.navigate('Lead Set', { screen: 'Personal Visits', params: {} }));
    const visits = await screen.findByTestId('standIn.Personal Visits', ALL);
    expect(JSON.parse(String(visits.props.children)).lead).toBe(7210);
  });

  it('a set without a built tab draws an empty view', async () => {
    const Empty = createOverviewTabSet({
      rows: ZENTRA_VARNEL_TAB_ROWS.map((r) => ({ ...r, component: null })),
      look: 'white',
      selected: '#004781',
      testID: 'set',
    });
    renderWithProviders(Empty, { name: 'Lead Set' });
    expect(await screen.findByTestId('set.empty')).toBeTruthy();
  });
});
