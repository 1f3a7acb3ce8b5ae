import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { Tree, TreeTranslationKey } from '@/app/tree/types';
import type { SiteLeadListItem, SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import { keepMarkWithWord } from '@/app/utils/helpers';

import { CardSpinner, scheduledVisitRows, useOwnRecordActions } from './cardRecordActions';
import type { LeadStore } from './leadPageRequests';

export type LeadHandler = (item: SiteLeadListItem) => void;

/** A card button; `alt` is the tree's second look (Tirelle's outlined pill, Aquenta's tall one). */
export type CardButton = (
  text: string,
  onPress: () => void,
  testID: string,
  alt?: boolean,
) => ReactNode;
export type CardLabelled = (label: string, buttons: ReactNode, testID: string) => ReactNode;

/** How a tree's lead card draws its action rows. */
export interface CardActionLook {
  button: CardButton;
  labelled: CardLabelled;
}

export interface CardLookStyles {
  button: StyleProp<ViewStyle>;
  altButton: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
  /** Without it both looks share one text style. */
  altButtonText?: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
}

export function cardActionLook(s: CardLookStyles): CardActionLook {
  return {
    button: (text, onPress, testID, alt = false) => (
      <Pressable
        key={testID}
        onPress={onPress}
        style={[s.button, alt && s.altButton]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={
            s.altButtonText === undefined ? s.buttonText : [s.buttonText, alt && s.altButtonText]
          }
        >
          {text}
        </Text>
      </Pressable>
    ),
    labelled: (label, buttons, testID) => (
      <View style={s.row} testID={testID}>
        <Text style={s.label}>{keepMarkWithWord(label)}</Text>
        <View style={s.buttons}>{buttons}</View>
      </View>
    ),
  };
}

/** What both trees' cards start from: the lead's test ids, texts and own-record actions. */
export function useLeadCard(
  item: SiteLeadListItem,
  ownRecord: (store: LeadStore, tree: Tree) => Promise<SiteLeadRecord>,
) {
  const tree = useTree();
  const navigation = useNavigation();
  const store = useStore() as unknown as LeadStore;
  const t = (key: TreeTranslationKey) => tree.languageManager.getTranslatedText(key);
  const id = String(item.id);
  const tid = (name: string) => `leadCard.${id}.${name}`;
  const call = (handler?: LeadHandler) => () => handler?.(item);
  const actions = useOwnRecordActions(() => ownRecord(store, tree));
  return { tree, navigation, store, t, id, tid, call, actions };
}

type CardBase = Pick<ReturnType<typeof useLeadCard>, 't' | 'tid'>;

/** "Contacted" with "Yes" and "No response"; `altNo` draws the second in the tree's other look. */
export function contactedRow(
  look: CardActionLook,
  { t, tid }: CardBase,
  onYes: () => void,
  onNoResponse: () => void,
  altNo: boolean,
) {
  return look.labelled(
    t('CONTACTED'),
    <>
      {look.button(t('YES'), onYes, tid('yes'))}
      {look.button(t('NO_RESPONSE'), onNoResponse, tid('noResponse'), altNo)}
    </>,
    tid('contactedRow'),
  );
}

/** A label with a single "Yes". */
export function yesRow(
  look: CardActionLook,
  { t, tid }: CardBase,
  label: string,
  onYes: () => void,
  name: string,
  rowName: string,
) {
  return look.labelled(label, look.button(t('YES'), onYes, tid(name)), tid(rowName));
}

/**
 * The rows both trees draw alike: "Contacted?" for a new lead (type 1) and the scheduled
 * visit's (type 2); `undefined` for the other types.
 */
/** The handlers a lead card takes from its list; both trees' cards have them. */
export interface LeadCardHandlers {
  _onPressCard?: LeadHandler;
  _onPressNewSiteYesScheduleVisit?: LeadHandler;
  _onPressNewSiteNoScheduleVisit?: LeadHandler;
  _onPressSiteVisitYesScheduleVisit?: LeadHandler;
  _onPressSiteVisitedGenerateQuotation?: LeadHandler;
  user_type?: string | null;
}

/**
 * The rows both trees' cards draw for a contacted lead (type 1) and a scheduled visit (type 2);
 * nothing for the other types.
 */
export function commonActionRows(
  type: number,
  look: CardActionLook,
  card: Pick<ReturnType<typeof useLeadCard>, 't' | 'tid' | 'call'>,
  item: SiteLeadListItem,
  props: LeadCardHandlers,
  /** Where "Yes" checks the contact itself rather than asking the list. */
  contactCheck: (() => void) | null,
  drive: () => void,
  /** Draws "No Response" in the tree's other look. */
  altNoResponse: boolean,
): ReactNode | undefined {
  const { call } = card;
  const contacted = contactCheck ?? call(props._onPressNewSiteYesScheduleVisit);
  const noResponse = call(props._onPressNewSiteNoScheduleVisit);
  if (type === 1) return contactedRow(look, card, contacted, noResponse, altNoResponse);
  if (type === 2)
    return scheduledVisitRows({
      item,
      t: card.t,
      tid: card.tid,
      button: look.button,
      labelled: look.labelled,
      onDrive: drive,
      onReached: call(props._onPressSiteVisitYesScheduleVisit),
    });
  return undefined;
}

/** The card's wait while a record is fetched or saved, in the tree's colour. */
export function LeadCardSpinner({
  card,
  color,
}: {
  card: Pick<ReturnType<typeof useLeadCard>, 'tid' | 'actions'>;
  color: string;
}) {
  return <CardSpinner visible={card.actions.spinner} color={color} testID={card.tid('spinner')} />;
}
