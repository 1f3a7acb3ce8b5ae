/*
 * Lists the product codes a member has banked, searched by code and period. The shared report hook
 * holds the dates, the entries and the flag for a missing history; this screen adds the typed
 * code, supplies the fetch and turns each entry into a row. The tree decides the layout: one form
 * submits straight away, the other checks the input first, and both end in the same handleSubmit,
 * list and pop-up.
 */
import { useEffect, useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { TextInput, View } from 'react-native';

import { bankingHistoryScreen } from '@/app/analytics/events';
import { showAlert } from '@/components/alert';
import { BankingService, type BankingHistoryEntry } from '@/app/services/PointReportsServices';
import { CardContainer } from '@/components/CardContainer';
import { LoaderButton } from '@/components/LoaderButton';

import { useHistoryReport } from './historyReport';
import { BAR_PATTERN, reportAlertTitle } from './period';
import { ZentraDateFields } from './ZentraDateFields';
import { TirellePeriodBar } from './PeriodPicker';
import {
  CardTitle,
  HeaderStrip,
  NotAvailablePopUp,
  reportStyles as styles,
  SUBMIT_BAR_HEIGHT,
  SubmitBar,
} from './ReportParts';
import { withWord } from './reportRequests';
import { ReportList } from './ReportList';
import type { StatementRow } from './StatementCard';
import { bankingHistoryTexts as texts } from './texts';

/**
 * The row is read by position, so the empty strings hold the places of columns this report does
 * not fill; dropping one would shift the rest. A weight of 5 with the unit "kg" goes to withWord
 * as 5 and "kg", and a missing unit goes as an empty text.
 */
export const bankingRow = (e: BankingHistoryEntry): StatementRow => [
  e.code_used_on,
  e.code,
  '',
  e.code_item_name,
  '',
  '',
  withWord(e.NetWeight, e.unit === undefined || e.unit === null ? '' : String(e.unit)),
  withWord(e.code_value, texts.POINTS),
];

/** The product codes the member banked, by typed code and period. */
export function BankingHistory() {
  const [code, setCode] = useState('');
  // The callback closes over `code`, while the hook hands in the credentials and dates. Those are
  // spread after `Code`, so a key of the same name in them would win.
  const { tree, aquenta, range, setRange, period, setPeriod, entries, notAvailable, ...report } =
    useHistoryReport<BankingHistoryEntry>((credentials, dates) =>
      BankingService.fetchBakingHistory({ query: { Code: code, ...dates, ...credentials } }),
    );
  const { handleSubmit } = report;

  useEffect(() => {
    bankingHistoryScreen();
  }, []);

  // A start date is required even with a code. With neither, the first message appears; with a
  // code alone, the second; with a date alone, the search runs with an empty code. The combined
  // test must stay first, or the date test would catch both cases.
  const _validation = () => {
    const title = reportAlertTitle(tree.id);
    if (!code && !range.start)
      showAlert(title, LanguageManager.getTranslatedText('VALID_DATE_OR_CODE'));
    else if (!range.start)
      showAlert(title, LanguageManager.getTranslatedText('PLEASE_SELECT_DATE'));
    else void handleSubmit();
  };

  // Built once and placed in whichever layout is drawn, so both work on the same `code` state and
  // test id.
  const input = (
    <TextInput
      style={styles.input}
      value={code}
      onChangeText={setCode}
      placeholder={texts.ENTER_CODE}
      placeholderTextColor="#9b9b9b"
      autoCapitalize="characters"
      autoCorrect={false}
      testID="points.banking.code"
    />
  );

  return (
    <View style={styles.screen} testID="points.banking.screen">
      {aquenta ? (
        <View style={styles.aquentaTop}>
          <CardContainer cardStyle={styles.aquentaCard}>
            <CardTitle>{texts.SEARCH_BY_CODE}</CardTitle>
            {input}
            <ZentraDateFields period={period} onChange={setPeriod} />
          </CardContainer>
          <View style={styles.aquentaSubmit}>
            <LoaderButton
              text={texts.SUBMIT}
              onPress={() => void handleSubmit()}
              testID="points.banking.submit"
            />
          </View>
        </View>
      ) : (
        <>
          <HeaderStrip title={texts.SEARCH_BY_CODE} />
          <View style={styles.tirelleBox}>{input}</View>
          <TirellePeriodBar range={range} onChange={setRange} pattern={BAR_PATTERN.LONG} />
        </>
      )}
      <ReportList
        entries={entries}
        toRow={bankingRow}
        keyOf={(e) => String(e.code ?? '')}
        testID="points.banking"
        bottomMargin={aquenta ? undefined : SUBMIT_BAR_HEIGHT + 5}
      />
      {aquenta ? null : <SubmitBar onPress={_validation} testID="points.banking.submit" />}
      <NotAvailablePopUp
        visible={notAvailable}
        title={texts.HISTORY_NOT_AVAILABLE}
        onClose={report.closeNotAvailable}
        testID="points.banking"
      />
    </View>
  );
}

export default BankingHistory;
