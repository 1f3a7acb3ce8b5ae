/*
 * Lists a member's gift orders, narrowed by an order status and a period. The shared report hook
 * holds the dates, the entries and the empty-result flag, while this component adds the picked
 * status and supplies the request that uses it. Choosing a status in the popup changes local
 * state, and Submit starts the search. Aquenta submits directly; Tirelle passes through a check of
 * the inputs first.
 */
import { useEffect, useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { redemptionHistoryScreen } from '@/app/analytics/events';
import { showAlert } from '@/components/alert';
import {
  RedemptionHistoryService,
  type RedemptionEntry,
} from '@/app/services/PointReportsServices';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton } from '@/components/LoaderButton';

import { useHistoryReport } from './historyReport';
import { BAR_PATTERN, reportAlertTitle } from './period';
import { ZentraDateFields } from './ZentraDateFields';
import { TirellePeriodBar } from './PeriodPicker';
import {
  CardTitle,
  HeaderStrip,
  NotAvailablePopUp,
  reportStyles,
  SUBMIT_BAR_HEIGHT,
  SubmitBar,
} from './ReportParts';
import { withWord } from './reportRequests';
import { ReportList } from './ReportList';
import type { StatementRow } from './StatementCard';
import { redemptionHistoryTexts as texts, TIRELLE_STATUS_HEADER } from './texts';
import { TreeIcon } from '@/components/Icon';

/**
 * Built for the same card as the statement rows, so position matters: date, status, description in
 * fourth place, order id in seventh and points last.
 */
export const redemptionRow = (e: RedemptionEntry): StatementRow => [
  e.date,
  e.status,
  '',
  e.Description,
  '',
  '',
  e.orderid,
  withWord(e.points, texts.POINTS),
];

/**
 * The id is kept as a string so that it can be tested for presence: a numeric 0 would count as
 * nothing picked, while "0" counts as a choice.
 */
interface PickedStatus {
  id: string;
  name: string;
}

/** The member's gift orders, by order status and period. */
export function RedemptionHistory() {
  // Lives here and not in the hook, because the period is common to the reports using it and the
  // status is particular to this one.
  const [status, setStatus] = useState<PickedStatus>({ id: '', name: '' });
  const [showList, setShowList] = useState(false);
  // The callback receives credentials and dates from the hook and reads the status from this
  // render, so it must stay inside the component. Dates are spread last and would win over an
  // equally named field. Whatever is not named in the destructuring, such as handleSubmit and
  // closeNotAvailable, stays in report.
  const { tree, aquenta, range, setRange, period, setPeriod, entries, notAvailable, ...report } =
    useHistoryReport<RedemptionEntry>((credentials, dates) =>
      RedemptionHistoryService.fetchRedemptionHistory({
        query: { ...credentials, orderid: status.id, orderstatus: status.name, ...dates },
      }),
    );
  const { handleSubmit } = report;

  // The empty dependency list reports the view once per mount, not on each change of status or
  // dates.
  useEffect(() => {
    redemptionHistoryScreen();
  }, []);

  // Used by the Tirelle submit bar. A start date is required in every case, and the status only
  // decides which message appears: with neither picked the text mentions both, with a status but
  // no date it asks for the date. A date without a status goes through to the search.
  const _validation = () => {
    const title = reportAlertTitle(tree.id);
    if (!status.id && !range.start)
      showAlert(title, LanguageManager.getTranslatedText('VALID_DATE_OR_ORDER_STATUS'));
    else if (!range.start)
      showAlert(title, LanguageManager.getTranslatedText('PLEASE_SELECT_DATE'));
    else void handleSubmit();
  };

  // Display text only; the request takes status.name itself, so the placeholder is never sent as a
  // status.
  const statusName = status.name || texts.SELECT_STATUS;

  // The list and both popups stand outside the tree branches and are shared, while each tree has
  // its own status field, date control and submit button. The Aquenta button calls handleSubmit
  // without _validation. As on the statement screen, the Tirelle list leaves room at the bottom
  // for the submit bar.
  return (
    <View style={reportStyles.screen} testID="points.redemption.screen">
      {aquenta ? (
        <View style={reportStyles.aquentaTop}>
          <CardContainer cardStyle={reportStyles.aquentaCard}>
            <CardTitle>{texts.SELECT_STATUS}</CardTitle>
            <Pressable
              style={reportStyles.fieldBox}
              onPress={() => setShowList(true)}
              testID="points.redemption.status"
            >
              <Text style={reportStyles.fieldText} testID="points.redemption.statusText">
                {statusName}
              </Text>
              <TreeIcon name={tree.icon.CARET_DOWN} width={18} height={18} />
            </Pressable>
            <ZentraDateFields period={period} onChange={setPeriod} />
          </CardContainer>
          <View style={reportStyles.aquentaSubmit}>
            <LoaderButton
              text={texts.SUBMIT}
              onPress={() => void handleSubmit()}
              testID="points.redemption.submit"
            />
          </View>
        </View>
      ) : (
        <>
          <HeaderStrip title={TIRELLE_STATUS_HEADER} />
          <Pressable
            style={[reportStyles.tirelleBox, reportStyles.fieldBox]}
            onPress={() => setShowList(true)}
            testID="points.redemption.status"
          >
            <Text style={reportStyles.fieldText} testID="points.redemption.statusText">
              {` ${statusName}`}
            </Text>
          </Pressable>
          <TirellePeriodBar range={range} onChange={setRange} pattern={BAR_PATTERN.SHORT} />
        </>
      )}
      <ReportList
        entries={entries}
        toRow={redemptionRow}
        keyOf={(e) => String(e.orderid ?? '')}
        testID="points.redemption"
        bottomMargin={aquenta ? undefined : SUBMIT_BAR_HEIGHT + 5}
      />
      {aquenta ? null : <SubmitBar onPress={_validation} testID="points.redemption.submit" />}
      <ClosablePopUp
        visible={showList}
        onClose={() => setShowList(false)}
        testID="points.redemption.statusPopup"
      >
        {texts.ORDER_STATUS.map((s) => (
          <Pressable
            key={s.id}
            style={styles.statusRow}
            onPress={() => {
              // Id and name are set in one step because the request sends both, and they must
              // describe the same status. This handler starts no search itself, so the entries
              // shown may still belong to the status submitted before.
              setStatus({ id: String(s.id), name: s.name });
              // A choice closes the popup straight away; closing it by other means keeps the
              // earlier status.
              setShowList(false);
            }}
            testID={`points.redemption.statusRow.${s.id}`}
          >
            <Text style={styles.statusName}>{s.name}</Text>
            <TreeIcon name={tree.icon.ARROWRIGHT} width={12} height={12} />
          </Pressable>
        ))}
      </ClosablePopUp>
      <NotAvailablePopUp
        visible={notAvailable}
        title={texts.HISTORY_NOT_AVAILABLE}
        onClose={report.closeNotAvailable}
        testID="points.redemption"
      />
    </View>
  );
}

/**
 * Covers just the rows of the status popup, with name and arrow pushed to opposite edges. The
 * remaining layout comes from reportStyles, so changing that affects whatever else uses it.
 */
const styles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  statusName: { fontFamily: fonts.normal, ...fontSize.regular, color: '#2F2F2F' },
});

export default RedemptionHistory;
