/*
 * Shows a member's total points and lists the statement entries of a period picked on the same
 * screen. The total comes from the store, requested once the user id has been read on mount, while
 * the entries live in local state and are fetched on Submit or Retry. Tirelle and Aquenta use
 * different date controls with separate state, and the request picks the one that matches the
 * tree. Since several requests may overlap, each one checks that it is still the latest before it
 * changes anything on screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pointStatementScreen } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree';
import { showAlert } from '@/components/alert';
import { MyPointStatement, type PointStatementEntry } from '@/app/services/PointReportsServices';
import type { RootState } from '@/app/store';
import { PointsActions } from '@/app/store/actions/PointsActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { ErrorComponent } from '@/components/ErrorComponent';
import { LoaderButton } from '@/components/LoaderButton';

import { BAR_PATTERN, EMPTY_RANGE, reportAlertTitle, type DateRange } from './period';
import { pickedDates } from './historyReport';
import { ZentraDateFields, NO_ZENTRA_PERIOD, type ZentraPeriod } from './ZentraDateFields';
import { TirellePeriodBar } from './PeriodPicker';
import {
  clubCredentials,
  KGS_TEXT,
  listOf,
  POINTS_TEXT,
  useLatestRequest,
  withWord,
} from './reportRequests';
import { SUBMIT_BAR_HEIGHT, SubmitBar } from './ReportParts';
import { ReportList } from './ReportList';
import type { StatementRow } from './StatementCard';
import { TreeIcon } from '@/components/Icon';

/**
 * StatementRow is read by position, so the order must not change: the date is first, the
 * description fourth, the SKU sixth, and kilograms and points close the row. The redemption report
 * fills the same eight places from its own fields.
 */
export const statementRow = (e: PointStatementEntry): StatementRow => [
  e.userDate,
  '',
  '',
  e.description,
  '',
  e.sku,
  withWord(e.kgs, KGS_TEXT),
  withWord(e.points, POINTS_TEXT),
];

/** The member's total and the statement entries of a chosen period. */
export function PointStatement() {
  const tree = useTree();
  const aquenta = tree.id === 2;
  // Taken off its object and called on its own, so the function must work without a receiver.
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  // Undefined until the store holds data. Submitting a period does not go through this value, so
  // the total stays the same whichever dates are chosen.
  const total = useSelector((s: RootState) => {
    const data = s.points.pointCount.data;
    return data ? data.points : undefined;
  });
  // Used by the Tirelle date bar; the Aquenta fields write to period instead. Both are handed to
  // pickedDates together with the tree flag.
  const [range, setRange] = useState<DateRange>(EMPTY_RANGE);
  const [period, setPeriod] = useState<ZentraPeriod>(NO_ZENTRA_PERIOD);
  const [entries, setEntries] = useState<PointStatementEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // Follows the count in the reply, not the length of the list. A count of "0" or 0 opens the
  // popup, "3" closes it, and a reply without a count closes it as well.
  const [notAvailable, setNotAvailable] = useState(false);
  // Each call marks a new request and returns a check that tells whether that request is still the
  // newest.
  const begin = useLatestRequest();

  // The id has to be read before the action can be sent, as it is the payload. The total arrives
  // later through the selector above.
  useEffect(() => {
    pointStatementScreen();
    void AuthHelper.getUserIdZentra().then((userid) =>
      dispatch(PointsActions.fetchPointsCount.started({ userid })),
    );
  }, [dispatch]);

  const getPointDetails = async () => {
    // Taken before the first await, so the order of presses decides which request wins and not the
    // order in which credentials or replies arrive.
    const current = begin();
    setBusy(true);
    try {
      const credentials = await clubCredentials();
      // Uses the dates of the render in which the press happened, so editing a field during the
      // request does not alter what is sent.
      const dates = pickedDates(aquenta, period, range);
      // The service takes a list, here with a single object. Credentials are spread last and would
      // win over a date field of the same name.
      const response = await MyPointStatement.fetchPointsStatement([{ ...dates, ...credentials }]);
      // An outdated reply leaves without clearing the spinner, which by then belongs to the newer
      // request. If A is overtaken by B, A changes nothing and B ends the loading.
      if (!current()) return;
      const body = response.data;
      // Replaces the earlier entries even when the reply has no list, so rows of the previous
      // period do not remain under the new dates.
      setEntries(listOf(body) ?? []);
      // Open exactly when this reply has no entries; a fruitful Retry closes the popup.
      setNotAvailable(body?.count !== undefined && Number(body.count) <= 0);
      setBusy(false);
    } catch {
      // After a failure the earlier entries and the popup state are kept; just the spinner goes,
      // and only if no newer request is running.
      if (current()) setBusy(false);
    }
  };

  // Tirelle needs a start date before anything is sent; a missing end date is not stopped here.
  // Aquenta goes straight to the request whatever its fields hold.
  const onSubmit = () => {
    if (!aquenta && !range.start) {
      showAlert(reportAlertTitle(tree.id), t('PLEASE_SELECT_DATE'));
      return;
    }
    void getPointDetails();
  };

  // The comparison with null keeps a total of 0 visible as "0".
  const totalText = total === undefined || total === null ? '' : String(total);

  // While loading, the spinner takes the place of the list, so the list is unmounted and built
  // again afterwards. In Tirelle the list gets a bottom margin of the submit bar's height plus 5,
  // which leaves room for the bar. Closing the popup only hides it, and Retry calls the request
  // directly, passing by the start date check in onSubmit.
  return (
    <View style={styles.screen} testID="points.statement.screen">
      {aquenta ? (
        <View style={styles.aquentaTop}>
          <CardContainer cardStyle={styles.aquentaCard}>
            <View style={styles.totalRow}>
              <TreeIcon name={tree.icon.STARS} width={40} height={40} />
              <View style={styles.totalTexts}>
                <Text
                  style={[styles.total, { color: tree.colors.VARNEL_BLUE }]}
                  testID="points.statement.total"
                >
                  {totalText}
                </Text>
                <Text style={styles.totalLabel}>{t('TOTAL_POINTS')}</Text>
              </View>
            </View>
            <ZentraDateFields period={period} onChange={setPeriod} />
          </CardContainer>
          <View style={styles.aquentaSubmit}>
            <LoaderButton text={t('SUBMIT')} onPress={onSubmit} testID="points.statement.submit" />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.tirelleCard}>
            <View style={styles.half}>
              <TreeIcon name="PointStatementImg" width={70} height={70} />
            </View>
            <View style={styles.half}>
              <Text
                style={[styles.total, { color: tree.colors.VARNEL_BLUE }]}
                testID="points.statement.total"
              >
                {totalText}
              </Text>
              <Text style={styles.totalLabel}>{t('TOTAL_POINTS')}</Text>
            </View>
          </View>
          <TirellePeriodBar range={range} onChange={setRange} pattern={BAR_PATTERN.LONG} />
        </>
      )}
      {busy ? (
        <ActivityIndicator
          size="large"
          color={tree.colors.VARNEL_BLUE}
          style={styles.busy}
          testID="points.statement.loading"
        />
      ) : (
        <ReportList
          entries={entries}
          toRow={statementRow}
          keyOf={(e) => String(e.userDate ?? '')}
          testID="points.statement"
          bottomMargin={aquenta ? undefined : SUBMIT_BAR_HEIGHT + 5}
        />
      )}
      {aquenta ? null : <SubmitBar onPress={onSubmit} testID="points.statement.submit" />}
      <ClosablePopUp
        visible={notAvailable}
        onClose={() => setNotAvailable(false)}
        testID="points.statement.popup"
      >
        <ErrorComponent
          title={t('POINTS_NOT_AVAILABLE')}
          onRetry={() => void getPointDetails()}
          testID="points.statement.error"
        />
      </ClosablePopUp>
    </View>
  );
}

/**
 * The two halves of the Tirelle card have equal flex, so picture and total share its width evenly.
 * The total and its label look the same in both trees apart from their alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  aquentaTop: { alignItems: 'center', paddingTop: proportionedPixel(6) },
  aquentaCard: {
    minHeight: 0,
    padding: proportionedPixel(6),
    borderRadius: proportionedPixel(4),
  },
  aquentaSubmit: { marginVertical: proportionedPixel(6), width: widthPercentageToDP(60) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  totalTexts: { marginLeft: proportionedPixel(6), alignItems: 'flex-start' },
  tirelleCard: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: widthPercentageToDP(4),
    marginTop: proportionedPixel(6),
    paddingVertical: proportionedPixel(8),
    borderRadius: proportionedPixel(4),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: { fontFamily: fonts.bold, ...fontSize.xxxlarge },
  totalLabel: { fontFamily: fonts.normal, ...fontSize.regular, color: '#505050' },
  busy: { marginTop: proportionedPixel(20) },
});

export default PointStatement;
