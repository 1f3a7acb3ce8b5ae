import { useState, type ReactNode } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { ActivityIndicator, View } from 'react-native';

import { SCANNER_CONST } from '@/app/constants/CommonConstants';
import { format, formatPattern } from '@/app/constants/format';
import type { TreeTranslationKey } from '@/app/tree/types';
import { linking } from '@/app/platform/linking';
import type { SiteLeadListItem, SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';

import { CardBody } from './CardKit';
import { HorizontalLine } from './HorizontalLine';
import { driveToAddress } from './leadActions';
import { confirmDialog, noticeDialog } from './leadDialog';

/**
 * The card actions that work on the lead's own record (`ownRecord` fetches it), never on
 * whatever the shared lead slot held, and the spinner they show.
 */
export function useOwnRecordActions(ownRecord: () => Promise<SiteLeadRecord>) {
  const [spinner, setSpinner] = useState(false);

  /**
   * After a confirm, `update` moves the lead on from its record; on success `moved` runs and a
   * toast says so. The record is fetched while the confirm is shown.
   */
  const moveFromRecord = async (
    update: (lead: SiteLeadRecord) => Promise<unknown>,
    moved: () => void,
  ) => {
    const record = ownRecord();
    record.catch(() => undefined);
    const ok = await confirmDialog(
      LanguageManager.getTranslatedText('AQUENTA'),
      LanguageManager.getTranslatedText('MOVE_SITE_TO_WIP_QUESTION'),
    );
    if (!ok) return;
    setSpinner(true);
    let lead: SiteLeadRecord;
    try {
      lead = await record;
    } catch {
      setSpinner(false);
      return;
    }
    try {
      await update(lead);
      setSpinner(false);
      moved();
      showToast(LanguageManager.getTranslatedText('MOVED_TO_WORK_IN_PROGRESS'));
    } catch (error) {
      setSpinner(false);
      showToast(failureMessage(error), true);
    }
  };

  /** A contacted field lead without a territory is told to reach its executive. */
  const contactCheck = async () => {
    const lead = await ownRecord().catch(() => null);
    if (lead && !lead.wss_terri_code_c)
      noticeDialog(
        SCANNER_CONST.AQUENTA,
        LanguageManager.getTranslatedText('CONTACT_FIELD_EXECUTIVE'),
      );
  };

  /** Opens the drive to the record's address (`addressOf`). */
  const driveTo = async (addressOf: (lead: SiteLeadRecord) => unknown) => {
    setSpinner(true);
    const lead = await ownRecord().catch(() => null);
    setSpinner(false);
    if (lead) await linking.openURL(driveToAddress(addressOf(lead)));
  };

  return { spinner, moveFromRecord, contactCheck, driveTo };
}

/** The card's full-screen spinner; it stays while a record is saved (the back key cannot end the wait). */
export function CardSpinner(props: { visible: boolean; color: string; testID: string }) {
  return (
    <DialogFrame
      visible={props.visible}
      title="Loading"
      onRequestClose={KEEP_OPEN}
      card={false}
      backdropTestID={props.testID}
    >
      <ActivityIndicator size="large" color={props.color} />
    </DialogFrame>
  );
}

type CardButton = (text: string, onPress: () => void, testID: string) => ReactNode;
type CardRow = (label: string, buttons: ReactNode, testID: string) => ReactNode;

/** A scheduled visit's rows: its time, the drive to the site and "reached". */
export function scheduledVisitRows(p: {
  item: SiteLeadListItem;
  t: (key: TreeTranslationKey) => string;
  tid: (name: string) => string;
  button: CardButton;
  labelled: CardRow;
  onDrive: () => void;
  onReached: () => void;
}) {
  return (
    <>
      <CardBody
        leftText="Scheduled Time"
        rightText={
          p.item.createddate ? formatPattern(p.item.createddate, format.SITE_VISIT_DATE_FORMAT) : ''
        }
      />
      <HorizontalLine />
      {p.labelled(
        p.t('DRIVE_TO_SITE'),
        p.button(p.t('DRIVE_TO_LOCATION'), p.onDrive, p.tid('drive')),
        p.tid('driveRow'),
      )}
      <HorizontalLine />
      {p.labelled(
        p.t('HAVE_YOU_REACHED_SITE'),
        p.button(p.t('YES'), p.onReached, p.tid('reachedYes')),
        p.tid('reachedRow'),
      )}
    </>
  );
}

/** Label and value rows, each with the divider under it. */
export const cardRows = (rows: [string, unknown][]) =>
  rows.map(([label, value]) => (
    <View key={label}>
      <CardBody leftText={label} rightText={value} />
      <HorizontalLine />
    </View>
  ));
