/*
 * Draws one lead as a pressable card: its facts on top, and below them the buttons that fit its
 * card type and stage. `useLeadCard` supplies the navigation, the store and the record-based
 * actions, while the screen's own handlers arrive as props. The action area starts from the rows
 * shared through `commonActionRows`, and a switch on the type then replaces them where this card
 * differs. Moving a lead forward takes one of two paths: field leads go through `moveFromRecord`,
 * other leads through `moveSelfLeadStage` followed by a change of screen.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { requireStatus } from '@/app/services/replies';
import { SCANNER_CONST } from '@/app/constants/CommonConstants';
import type { TreeTranslationKey } from '@/app/tree/types';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';

import { CardHeader, FIELD_LEAD_RECORD, hasCardValue, LeadOpener } from './CardKit';
import { cardItemStyles as styles } from './cardItemStyles';
import { cardRows } from './cardRecordActions';
import { HorizontalLine } from './HorizontalLine';
import {
  fieldLeadWorkBody,
  LEAD_STAGE,
  moveSelfLeadStage,
  quotationTabRequest,
  selfLeadTarget,
} from './leadActions';
import {
  cardActionLook,
  commonActionRows,
  LeadCardSpinner,
  useLeadCard,
  yesRow,
} from './leadCardActions';
import type { LeadCardHandlers, LeadHandler } from './leadCardActions';
import { membershipOf, requestLeadPage } from './leadPageRequests';
import { fetchLeadRecord } from './leadRecord';

export const NEW_LEAD_KEY = StoredKeys.NEW_LEAD;

export interface RenderCardDetailsProps extends LeadCardHandlers {
  item: SiteLeadListItem;
  /** 0, 1, 2, 3, 5 or 6; any other value shows no action row. */
  type?: number;
  _onPressSiteVisitedMarkAsSiteLost?: LeadHandler;
  _onPressEditQuotation?: LeadHandler;
  /** Drawn under the overview's header: square top corners, no "Work complete" row. */
  isOverview?: boolean;
}

/**
 * Any other record type, a missing one included, counts as a self lead when the card picks its
 * move.
 */
const isFieldLead = (item: SiteLeadListItem) => item.type_of_record_c === FIELD_LEAD_RECORD;

/**
 * Built once at module level, so the cards share one look object instead of making one per render.
 */
const look = cardActionLook({
  button: styles.pillButton,
  altButton: styles.pillSecondary,
  buttonText: styles.pillText,
  altButtonText: styles.pillTextSecondary,
  row: styles.actionRow,
  label: styles.actionLabel,
  buttons: styles.actionButtons,
});

/** The lead card of the Tirelle lists and the overview: the lead's facts and its card type's actions. */
export function RenderCardDetails(props: RenderCardDetailsProps) {
  // A card given no `type` is treated as type 0, which can show the "Work complete" row.
  const { item, type = 0, isOverview, user_type } = props;
  const membershipno = useSelector((s: StoreState) => membershipOf(s));
  const card = useLeadCard(item, (store) => fetchLeadRecord(store, item.id, membershipno));
  const { tree, navigation, store, id, tid, call } = card;
  const { moveFromRecord, contactCheck, driveTo } = card.actions;
  // A Tirelle-only key; the shared text store answers it for either tree.
  const editQuotationText = tree.languageManager.getTranslatedText(
    'EDIT_ESTIMATED_QUOTATION' as TreeTranslationKey,
  );

  // The stored key is removed before the handler runs, so the handler never starts ahead of the
  // removal. A failed removal is swallowed, because otherwise the card would not open.
  const onPressCard = async () => {
    await storage.removeItem(NEW_LEAD_KEY).catch(() => undefined);
    props._onPressCard?.(item);
  };

  // Self leads: "Quotation issued" → work in progress → completed; no spinner. A failed move says
  // so and the list stays, so the contractor knows the lead did not move.
  const selfLeadMove = async () => {
    // The stage before the move decides the screen shown after it: "Quotation issued" leads to
    // work in progress, any other stage to completed.
    const wasQuotation = item.current_stage_of_site_c === LEAD_STAGE.QUOTATION_ISSUED;
    try {
      await moveSelfLeadStage(item.id, membershipno, selfLeadTarget(item.current_stage_of_site_c));
    } catch (error) {
      // Returning here skips both the navigation and the list request below, so a failed move
      // leaves the contractor on the same screen.
      showToast(failureMessage(error), true);
      return;
    }
    navigation.navigate(
      (wasQuotation
        ? tree.routes.PERSONAL_WORK_IN_PROGRESS
        : tree.routes.PERSONAL_SITE_COMPLETED) as never,
    );
    // The quotation tab is requested after either move, not only when the lead came from that tab.
    requestLeadPage(store, tree.routes.PERSONAL_QUOTATION, quotationTabRequest(membershipno));
  };

  // The request body is built from the lead that `moveFromRecord` hands in, not from the list
  // item, which supplies only the id. Going back is passed as a separate callback rather than
  // called here.
  const fieldLeadMove = () =>
    moveFromRecord(
      async (lead) =>
        requireStatus(
          await ProjectDetailsServices.updateSiteLeadProjectDetailsById(
            fieldLeadWorkBody(lead),
            item.id,
          ),
        ),
      () => navigation.goBack(),
    );

  const driveToLocation = () => driveTo((lead) => lead.site_location_c);

  const workStart = () => (isFieldLead(item) ? fieldLeadMove() : selfLeadMove());

  const pill = look.button;
  // Built once because both type 3 and type 6 place it beside their quotation button.
  const markLost = pill(
    'Mark as Site Lost',
    call(props._onPressSiteVisitedMarkAsSiteLost),
    tid('markLost'),
    true,
  );

  // Null for self leads, so the shared rows receive the contact check only for field leads.
  const ownContact = isFieldLead(item) ? contactCheck : null;
  // This is the starting value; a type or condition the switch doesn't handle keeps it.
  // `undefined` is turned into null.
  let actions: ReactNode =
    commonActionRows(type, look, card, item, props, ownContact, driveToLocation, true) ?? null;
  switch (type) {
    case 0:
      // When the stage differs or the card is in the overview, type 0 keeps its shared row.
      if (item.current_stage_of_site_c === LEAD_STAGE.WORK_IN_PROGRESS && !isOverview) {
        const onYes = () => (isFieldLead(item) ? fieldLeadMove() : selfLeadMove());
        actions = yesRow(look, card, 'Work complete', onYes, 'workComplete', 'workCompleteRow');
      }
      break;
    case 3:
      // For this user type the shared row for type 3 stays, and neither the create nor the lost
      // button built here is shown.
      if (user_type !== SCANNER_CONST.SWP_CONTRACTOR) {
        actions = (
          <View style={styles.twoButtons} testID={tid('visitedRow')}>
            {pill(
              'Create Quotation',
              call(props._onPressSiteVisitedGenerateQuotation),
              tid('createQuotation'),
            )}
            {markLost}
          </View>
        );
      }
      break;
    case 5:
      actions = yesRow(look, card, 'Work start', workStart, 'workStart', 'workStartRow');
      break;
    case 6:
      actions = (
        <>
          {yesRow(look, card, 'Work start', workStart, 'workStart', 'workStartRow')}
          <HorizontalLine />
          <View style={styles.twoButtons} testID={tid('quotationRow')}>
            {pill(editQuotationText, call(props._onPressEditQuotation), tid('editQuotation'))}
            {markLost}
          </View>
        </>
      );
      break;
    default:
      break;
  }

  // These rows are left out when empty, unlike the four customer rows, which are passed on
  // whatever they hold. "Lead Type" checks the raw value first, since `isFieldLead` is false for
  // an empty type and would label it "Self Lead".
  const optionalRows: [string, unknown][] = [
    ['Total Potential Value', item.total_potential_value_c],
    ['Actual Business Generated', item.actual_business_generated_c],
    [
      'Lead Type',
      hasCardValue(item.type_of_record_c) ? (isFieldLead(item) ? 'Field Lead' : 'Self Lead') : null,
    ],
  ];

  // The outer card and `LeadOpener` share one press handler, so both open the lead the same way;
  // the outer one is kept out of focus order.
  return (
    <Pressable
      onPress={onPressCard}
      style={({ pressed }) => pressed && styles.pressed}
      focusable={false}
      testID={`leadCard.${id}`}
    >
      <CardContainer cardStyle={[styles.card, isOverview && styles.overviewCard]}>
        <LeadOpener name={item.name} onPress={onPressCard}>
          <CardHeader date={item.name} status={item.project_classification_c} data={item} />
          {cardRows([
            ['Customer Name', item.customer_name],
            ['Customer Number', item.customer_mobile_number],
            ['Address', item.site_location_c],
            ['Project Type', item.project_type_c],
          ])}
          {cardRows(optionalRows.filter(([, value]) => hasCardValue(value)))}
        </LeadOpener>
        {actions}
      </CardContainer>
      <LeadCardSpinner card={card} color={tree.colors.WHITE} />
    </Pressable>
  );
}

export default RenderCardDetails;
