import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/app/platform/storage/fake';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { inTirelle } from '@/app/screens/SiteLeads/leadTestSupport';
import { renderWithProviders } from '@/test/renderWithProviders';

import { badgeText, CardBody, CardBodyButton, CardHeader, hasCardValue } from './CardKit';
import { RenderCardDetails, type RenderCardDetailsProps } from './RenderCardDetails';

/**
 * A complete lead that each test changes through `over`. The spread comes last, so an explicit
 * undefined also replaces a default, which is how the missing record kind is tested.
 */
const lead = (over: Partial<SiteLeadListItem> = {}): SiteLeadListItem => ({
  id: 5101,
  name: 'Prestige Lakeview Villa',
  project_classification_c: 'New Construction',
  customer_name: 'Anil Sharma',
  customer_mobile_number: '9845012345',
  site_location_c: 'Whitefield, Bengaluru',
  project_type_c: 'Residential',
  type_of_record_c: 'Self',
  current_stage_of_site_c: 'New Lead',
  ...over,
});

/**
 * The card parts read their colours through useTree, so each render here goes through the
 * inTirelle wrapper.
 */
function renderKit(ui: () => React.ReactElement) {
  return renderWithProviders(ui, { wrapper: inTirelle });
}

const renderCard = (props: RenderCardDetailsProps) =>
  renderKit(() => <RenderCardDetails {...props} />);

describe('card kit', () => {
  // Only the record kind "Digital" looks at the digital classification, and there anything but
  // "New Construction", even a missing value, becomes "Repair and Renovation". A "Contractor"
  // record keeps its own status although its classification says "New Construction".
  it.each([
    ['Digital', 'Repair', 'Repair and Renovation'],
    ['Digital', 'New Construction', 'New Construction'],
    ['Digital', undefined, 'Repair and Renovation'],
    [undefined, 'New Construction', 'Own status'],
    ['Contractor', 'New Construction', 'Own status'],
  ])('type %s with digital classification %s shows the badge %s', (record, digital, badge) => {
    expect(
      badgeText('Own status', {
        type_of_record_c: record,
        digital_lead_project_classification: digital,
      }),
    ).toBe(badge);
  });

  it('a lead that is no field lead and has no classification shows an empty badge', () => {
    renderKit(() => <CardHeader date="Site" data={{ type_of_record_c: 'Self' }} />);
    // The header gets no status, and badgeText turns undefined into "" rather than the word
    // "undefined". The children are read directly to compare the exact empty text.
    expect(screen.getByTestId('leadCard.header.status').props.children).toBe('');
  });

  it.each([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0', true],
    [12500, true],
  ])('the value %p counts as shown: %p', (value, shown) => {
    // The number 0 means no value, but the text "0" is shown: the check compares strictly and does
    // not rely on truthiness alone.
    expect(hasCardValue(value)).toBe(shown);
  });

  it('rows show the label alone without a value, numbers as text, mobile numbers after "Mob:  "', () => {
    renderKit(() => (
      <>
        <CardBody leftText="Empty" rightText={0} />
        <CardBody leftText="Value" rightText={12500} />
        <CardBody leftText="Long" rightText={'A very long address '.repeat(20)} />
        <CardBodyButton leftText="Phone" rightText={12345} />
        <CardBodyButton leftText="NoPhone" rightText={null} />
      </>
    ));
    // The row and its label stay when the value is missing; only the value element is left out.
    expect(screen.getByTestId('leadCard.row.Empty')).toBeTruthy();
    expect(screen.queryByTestId('leadCard.value.Empty')).toBeNull();
    expect(screen.getByTestId('leadCard.value.Value')).toHaveTextContent('12500');
    // The limit of three lines comes from CardBody. The row itself sets none, which is why the
    // phone row below has numberOfLines undefined.
    expect(screen.getByTestId('leadCard.value.Long').props.numberOfLines).toBe(3);
    // The two blanks after "Mob:" belong to the prefix that CardBodyButton passes to the row.
    expect(screen.getByTestId('leadCard.value.Phone')).toHaveTextContent('Mob:  12345');
    expect(screen.getByTestId('leadCard.value.Phone').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('leadCard.value.NoPhone')).toBeNull();
  });
});

describe('lead card', () => {
  it('shows the optional rows only with values, and the lead type from the record kind', () => {
    renderCard({
      item: lead({
        total_potential_value_c: 0,
        actual_business_generated_c: 75000,
        type_of_record_c: 'Digital',
      }),
    });
    // Here the whole row is missing for 0, unlike a bare CardBody, which would still show the
    // label.
    expect(screen.queryByTestId('leadCard.row.Total Potential Value')).toBeNull();
    expect(screen.getByTestId('leadCard.value.Actual Business Generated')).toHaveTextContent(
      '75000',
    );
    // The record kind "Digital" is shown to the user as "Field Lead", not as the stored word.
    expect(screen.getByTestId('leadCard.value.Lead Type')).toHaveTextContent('Field Lead');
    expect(screen.getByTestId('leadCard.value.Customer Number')).toHaveTextContent('9845012345');
  });

  it('has no "Lead Type" row when the record kind is absent', () => {
    renderCard({ item: lead({ type_of_record_c: undefined }) });
    expect(screen.queryByTestId('leadCard.row.Lead Type')).toBeNull();
  });

  // Each row gives a name, the card's props, the changed lead fields, the buttons that must appear
  // and those that must not. The "type 0" rows pass no `type`; for them the stage and isOverview
  // decide whether "workComplete" appears.
  it.each<[string, Partial<RenderCardDetailsProps>, Partial<SiteLeadListItem>, string[], string[]]>(
    [
      ['type 0 at work', {}, { current_stage_of_site_c: 'Work in progress' }, ['workComplete'], []],
      [
        'type 0 at work in the overview',
        { isOverview: true },
        { current_stage_of_site_c: 'Work in progress' },
        [],
        ['workComplete'],
      ],
      [
        'type 0 with a quotation',
        {},
        { current_stage_of_site_c: 'Quotation issued' },
        [],
        ['workComplete'],
      ],
      ['type 1', { type: 1 }, {}, ['yes', 'noResponse'], []],
      ['type 2', { type: 2 }, {}, ['drive', 'reachedYes'], []],
      [
        'type 3',
        { type: 3, user_type: 'ZENTRA_CONTRACTOR' },
        {},
        ['createQuotation', 'markLost'],
        [],
      ],
      [
        'type 3 for SWP_CONTRACTOR',
        { type: 3, user_type: 'SWP_CONTRACTOR' },
        {},
        [],
        ['createQuotation', 'markLost'],
      ],
      ['type 5', { type: 5 }, {}, ['workStart'], ['editQuotation']],
      ['type 6', { type: 6 }, {}, ['workStart', 'editQuotation', 'markLost'], []],
      ['type 4', { type: 4 }, {}, [], ['yes', 'workStart', 'workComplete']],
    ],
  )('%s shows its buttons', (_name, props, fields, shown, hidden) => {
    // The props are spread after the item, and none of the rows passes an item of its own, so the
    // lead built from `fields` is the one shown.
    renderCard({ item: lead(fields), ...props });
    for (const b of shown) expect(screen.getByTestId(`leadCard.5101.${b}`)).toBeTruthy();
    // Button ids contain the lead's id, for example "leadCard.5101.markLost", so cards in one list
    // can be told apart.
    for (const b of hidden) expect(screen.queryByTestId(`leadCard.5101.${b}`)).toBeNull();
  });

  it('type 6 shows "Edit Quotation"; a card press removes "@NewLead" first, buttons call back with the lead', async () => {
    const calls: string[] = [];
    // The key is set beforehand so that reading null later proves it was removed.
    await storage.setItem('@NewLead', 'true');
    const item = lead({ current_stage_of_site_c: 'Quotation issued' });
    renderCard({
      item,
      type: 6,
      // The callback reads storage itself, so its entry records what the key held when the card
      // press was handed on: "card:5101:null" means the removal had finished by then.
      _onPressCard: async (l) => calls.push(`card:${l.id}:${await storage.getItem('@NewLead')}`),
      _onPressEditQuotation: (l) => calls.push(`edit:${l.id}`),
      _onPressSiteVisitedMarkAsSiteLost: (l) => calls.push(`lost:${l.id}`),
    });
    expect(screen.getByTestId('leadCard.5101.editQuotation')).toHaveTextContent('Edit Quotation');
    fireEvent.press(screen.getByTestId('leadCard.5101.editQuotation'));
    fireEvent.press(screen.getByTestId('leadCard.5101.markLost'));
    fireEvent.press(screen.getByTestId('leadCard.5101'));
    await screen.findByTestId('leadCard.5101');
    // The card's entry arrives after asynchronous storage work, so the list is polled. The button
    // entries come first because the buttons were pressed first, and each button press adds no
    // "card" entry of its own.
    await waitFor(() => expect(calls).toEqual(['edit:5101', 'lost:5101', 'card:5101:null']));
  });
});
