import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { bankingHistoryScreen } from '@/app/analytics/events';
import { useTree } from '@/app/navigation/tree';
import { showAlert } from '@/components/alert';
import { BankingService, type BankingHistoryEntry } from '@/app/services/PointReportsServices';
import { CardContainer } from '@/components/CardContainer';
import { LoaderButton } from '@/components/LoaderButton';

import {
  BAR_PATTERN,
  EMPTY_RANGE,
  PERIOD_MESSAGES,
  rangeBody,
  reportAlertTitle,
  UNPICKED,
  type DateRange,
} from './period';
import {
  AquentaDateFields,
  NO_AQUENTA_PERIOD,
  TirellePeriodBar,
  type AquentaPeriod,
} from './PeriodPicker';
import {
  CardTitle,
  HeaderStrip,
  NotAvailablePopUp,
  reportStyles as styles,
  SUBMIT_BAR_HEIGHT,
  SubmitBar,
} from './ReportParts';
import { clubCredentials, listOf, useLatestRequest, withWord } from './reportRequests';
import { ReportList } from './ReportList';
import type { StatementRow } from './StatementCard';
import { bankingHistoryTexts as texts } from './texts';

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
  const tree = useTree();
  const aquenta = tree.id === 2;
  const [code, setCode] = useState('');
  const [range, setRange] = useState<DateRange>(EMPTY_RANGE);
  const [period, setPeriod] = useState<AquentaPeriod>(NO_AQUENTA_PERIOD);
  const [entries, setEntries] = useState<BankingHistoryEntry[]>([]);
  const [notAvailable, setNotAvailable] = useState(false);
  const begin = useLatestRequest();

  useEffect(() => {
    bankingHistoryScreen();
  }, []);

  const handleSubmit = async () => {
    const current = begin();
    try {
      const credentials = await clubCredentials();
      const dates = aquenta
        ? { fromdate: period.from ?? UNPICKED.FROM, todate: period.to ?? UNPICKED.TO }
        : rangeBody(range);
      const response = await BankingService.fetchBakingHistory({
        query: { Code: code, ...dates, ...credentials },
      });
      const list = listOf(response.data);
      if (!current() || !list) return;
      setEntries(list);
      setNotAvailable(list.length < 1);
    } catch {
      // A failed request leaves the rows as they were.
    }
  };

  const _validation = () => {
    const title = reportAlertTitle(tree.id);
    if (!code && !range.start) showAlert(title, PERIOD_MESSAGES.VALID_DATE_OR_CODE);
    else if (!range.start) showAlert(title, PERIOD_MESSAGES.SELECT_DATE);
    else void handleSubmit();
  };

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
            <AquentaDateFields period={period} onChange={setPeriod} />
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
        onClose={() => setNotAvailable(false)}
        testID="points.banking"
      />
    </View>
  );
}

export default BankingHistory;
