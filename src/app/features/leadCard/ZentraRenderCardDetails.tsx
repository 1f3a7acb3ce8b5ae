/*
 * Draws one lead as a pressable card, with its details on top and an action row chosen by `type`.
 * The list item supplies what is displayed, while the actions that change the lead or need its
 * address first fetch the lead's own record through `useLeadCard`. Rows shared with the other card
 * come from `commonActionRows`; the switch in the component then replaces them for the types this
 * card handles itself. Small pure helpers work out the audit label, the phone and the update body.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SCANNER_CONST } from '@/app/constants/CommonConstants';
import { userName } from '@/app/tree/headerHelpers';
import type { SiteLeadListItem, SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';

import { CardBody, CardBodyButton, CardHeader, FIELD_LEAD_RECORD, LeadOpener } from './CardKit';
import { cardRows } from './cardRecordActions';
import { HorizontalLine } from './HorizontalLine';
import { LEAD_STAGE } from './leadActions';
import {
  cardActionLook,
  commonActionRows,
  LeadCardSpinner,
  useLeadCard,
  yesRow,
  type LeadCardHandlers,
  type LeadHandler,
} from './leadCardActions';
import { fetchLeadRecord } from './leadRecord';
import { leadSlotsOf } from './leadSlots';

/** An Aquenta lead as the lists show it. */
export type ZentraLeadItem = SiteLeadListItem;

/**
 * The handlers are optional: a button whose handler is missing is still drawn, and pressing it
 * does nothing.
 */
export interface ZentraRenderCardDetailsProps extends LeadCardHandlers {
  item: ZentraLeadItem;
  /** 0, 1, 2, 3 or 5; any other value shows no action row. */
  type?: number;
  _navigateToPrePostDuring?: LeadHandler;
  _onActualBtnPress?: LeadHandler;
  /** Given with any value, the work-in-progress buttons are not drawn. */
  isOverview?: unknown;
}

/** The audit button's label by the lead's audit stage; no label for an unknown stage. */
export function auditButtonLabel(status: unknown): string {
  // The label names the next step rather than the stage reached: `Pre` gives "Add During Audit".
  // The comparison with null is strict, so an undefined status falls through to the empty label.
  if (status === null) return 'Add Pre Audit \n Checklist';
  if (status === 'Pre') return 'Add During Audit \n Checklist';
  if (status === 'During') return 'Add Post Audit \n Checklist';
  if (status === 'Post') return 'Audit Checklist';
  return '';
}

/** The phone the card shows: the lead's own, else the digital or the customer's number. */
export function zentraPhone(item: SiteLeadListItem): unknown {
  // Only undefined, null and the empty string count as missing; a numeric 0 would be returned as
  // the phone.
  const empty = (v: unknown) => v === undefined || v === null || v === '';
  if (!empty(item.phone_number)) return item.phone_number;
  // The record type picks one fallback and there is no second try: a digital lead without
  // `digital_lead_phone` gives undefined even if `cust_mobile_number` is filled.
  return item.type_of_record_c === FIELD_LEAD_RECORD
    ? item.digital_lead_phone
    : item.cust_mobile_number;
}

/** The move to work in progress, from this lead's own record; missing fields stay out. */
export function zentraWorkBody(record: SiteLeadRecord): Record<string, unknown> {
  // The stage is the one value not copied from the record. `site_name` is read from
  // `record.site_name`, unlike `fieldLeadWorkBody`, which reads `record.name`, so the two builders
  // are not interchangeable.
  return {
    site_name: record.site_name,
    purpose_of_site_visit: record.purpose_of_site_visit,
    digital_lead_specification: record.digital_lead_specification,
    current_stage_of_site_c: LEAD_STAGE.WORK_IN_PROGRESS,
    wss_terri_name_c: record.wss_terri_name_c,
    wss_terri_code_c: record.wss_terri_code_c,
  };
}

/** Route parameters of the DR checklist screens. */
export interface DrChecklistParams {
  item: SiteLeadListItem;
  idsArr: (number | string)[];
  /** True opens the filled sheet read-only, false editable with submit; absent, editable only. */
  checklist_status?: boolean;
}

/**
 * Decides three things on the card: the phone fallback uses the same test, the "Area of
 * Application" value depends on it, and so does what "Yes" does in the contacted row.
 */
const isDigital = (item: SiteLeadListItem) => item.type_of_record_c === FIELD_LEAD_RECORD;

/** The lead card of the Aquenta lists. */
export function ZentraRenderCardDetails(props: ZentraRenderCardDetailsProps) {
  const { item, type = 0, user_type } = props;
  // The name of the logged-in user from the store, not a name from the lead; it is drawn beside
  // the lead's phone.
  const fullName = useSelector((s: StoreState) => userName(s.login));
  // The callback runs only when an action asks for the record, so drawing a list of cards fetches
  // nothing.
  const card = useLeadCard(item, (store, tree) =>
    fetchLeadRecord(store, item.id, null, leadSlotsOf(tree)),
  );
  const { tree, navigation, t, id, tid, call } = card;
  const { moveFromRecord, contactCheck, driveTo } = card.actions;

  // `moveFromRecord` starts the fetch, asks for confirmation, sends the update and only then runs
  // the second callback. A declined confirm or a failed fetch or update therefore leaves the user
  // on this screen. The route is repeated in `params` because each nested navigator needs to be
  // told which screen to open.
  const updateToWrokInProgress = () =>
    moveFromRecord(
      (lead) =>
        ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(
          zentraWorkBody(lead),
          item.id,
        ),
      () =>
        (navigation.navigate as (name: string, params?: object) => void)(
          tree.routes.ZENTRA_PERSONAL_WORK_IN_PROGRESS,
          {
            screen: tree.routes.ZENTRA_PERSONAL_WORK_IN_PROGRESS,
            params: { screen: tree.routes.ZENTRA_PERSONAL_WORK_IN_PROGRESS },
          },
        ),
    );

  // `driveTo` already turns a failed fetch into "do nothing"; this catch covers what can still
  // reject, such as the link failing to open, so that the press leaves no unhandled rejection.
  const _moveToDriveToLocation = () => driveTo((lead) => lead.location).catch(() => undefined);

  // `look` is declared at the bottom of the module. That works because this line runs at render
  // time, after the whole module has been evaluated.
  const button = look.button;

  // For a digital lead "Yes" fetches the record and shows a notice if it has no territory code;
  // the list's handler is not called. With null, "Yes" goes to `_onPressNewSiteYesScheduleVisit`.
  const ownContact = isDigital(item) ? contactCheck : null;
  const drive = _moveToDriveToLocation;
  // Filled for types 1 and 2 only. The switch below leaves those two alone through its default
  // branch, and other types start from null, which draws nothing.
  let actions: ReactNode =
    commonActionRows(type, look, card, item, props, ownContact, drive, false) ?? null;
  switch (type) {
    case 0:
      // `in` tests for the key, not the value, so passing `isOverview={undefined}` or
      // `isOverview={false}` hides the buttons too. To show them the prop has to be left out.
      if (item.current_stage_of_site_c === LEAD_STAGE.WORK_IN_PROGRESS && !('isOverview' in props))
        actions = (
          <View style={styles.twoButtons} testID={tid('workInProgressRow')}>
            {button(
              auditButtonLabel(item.audit_checklist_status_c),
              call(props._navigateToPrePostDuring),
              tid('audit'),
              true,
            )}
            {button(
              'Add Material \n Consumed',
              call(props._onActualBtnPress),
              tid('material'),
              true,
            )}
          </View>
        );
      break;
    case 3:
      // A missing `user_type` also passes this test, so the row is hidden only for the contractor
      // type itself.
      if (user_type !== SCANNER_CONST.SWP_CONTRACTOR)
        actions = (
          <View style={styles.oneButton} testID={tid('visitedRow')}>
            {button(
              t('CREATE_ESTIMATED_BUSINESS_POTENTIAL'),
              call(props._onPressSiteVisitedGenerateQuotation),
              tid('businessPotential'),
            )}
          </View>
        );
      break;
    case 5:
      actions = yesRow(
        look,
        card,
        t('MOVE_TO_WORK_IN_PROGRESS'),
        updateToWrokInProgress,
        'moveToWork',
        'moveRow',
      );
      break;
    default:
      break;
  }

  // Falsy values drop their row: with a total of 0 and 4500 generated, only "Actual Business
  // Generated" is drawn. The text '0' is truthy and would stay.
  const optionalRows = (
    [
      ['Total Potential Value', item.total_potential_value_c],
      ['Actual Business Generated', item.actual_business_generated_c],
    ] as [string, unknown][]
  ).filter(([, value]) => Boolean(value));

  // The action row sits outside `LeadOpener` but inside the outer `Pressable`. The innermost
  // pressable takes a touch, so a button press does not also open the card.
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={() => props._onPressCard?.(item)}
        style={({ pressed }) => pressed && styles.pressed}
        focusable={false}
        testID={`leadCard.${id}`}
      >
        <CardContainer cardStyle={styles.card}>
          <LeadOpener name={item.site_name} onPress={() => props._onPressCard?.(item)}>
            <CardHeader date={item.site_name} status={item.project_classification} data={item} />
            <HorizontalLine />
            <CardBodyButton leftText={fullName} rightText={zentraPhone(item)} />
            <HorizontalLine />
            <CardBody leftText="Project Type" rightText={item.project_type} />
            <HorizontalLine />
            <CardBody
              leftText="Area of Application"
              rightText={
                isDigital(item) ? item.digital_lead_specification : item.area_of_application
              }
            />
            <HorizontalLine />
            {cardRows(optionalRows)}
          </LeadOpener>
          {actions}
        </CardContainer>
      </Pressable>
      <LeadCardSpinner card={card} color={tree.colors.VARNEL_BLUE} />
    </View>
  );
}

/**
 * `tallButton` is laid over `button`: it replaces the height and adds `flex: 1` so that two
 * buttons share the row, while colour, radius and minimum width carry over.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: proportionedPixel(10) },
  card: {
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    minHeight: undefined,
  },
  pressed: { opacity: 0.5 },
  text: {
    color: '#000000',
    fontFamily: fonts.normal,
    ...fontSize.regular,
    maxWidth: widthPercentageToDP(50),
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: proportionedPixel(5),
  },
  actionLabel: { flex: 1, marginRight: proportionedPixel(4) },
  actionButtons: { flexDirection: 'row', flexShrink: 0 },
  twoButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: proportionedPixel(5),
  },
  oneButton: { alignItems: 'center', paddingVertical: proportionedPixel(5) },
  button: {
    backgroundColor: '#FFDE00',
    height: heightPercentageToDP(5),
    minWidth: proportionedPixel(24),
    paddingHorizontal: proportionedPixel(5),
    marginLeft: proportionedPixel(4),
    borderRadius: proportionedPixel(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tallButton: {
    height: heightPercentageToDP(6.5),
    flex: 1,
    marginHorizontal: proportionedPixel(3),
  },
  buttonText: {
    color: '#000000',
    fontFamily: fonts.medium,
    ...fontSize.regular,
    textAlign: 'center',
    maxWidth: widthPercentageToDP(50),
  },
});

/**
 * No `altButtonText` is given, so both looks share `buttonText`. This has to stay below `styles`,
 * whose values it reads as the module loads.
 */
const look = cardActionLook({
  button: styles.button,
  altButton: styles.tallButton,
  buttonText: styles.buttonText,
  row: styles.actionRow,
  label: [styles.text, styles.actionLabel],
  buttons: styles.actionButtons,
});

export default ZentraRenderCardDetails;
