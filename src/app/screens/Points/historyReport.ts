import { useState } from 'react';

import { useTree } from '@/app/tree';
import type { ClubCredentials } from '@/app/services/PointReportsServices';

import { EMPTY_RANGE, rangeBody, UNPICKED, type DateRange } from './period';
import { NO_ZENTRA_PERIOD, type ZentraPeriod } from './ZentraDateFields';
import { clubCredentials, listOf, useLatestRequest } from './reportRequests';

export type ReportDates = { fromdate: string | null; todate: string | null };

/** The dates a report request sends: the picked period on Aquenta, the bar's range on Tirelle. */
export const pickedDates = (
  aquenta: boolean,
  period: ZentraPeriod,
  range: DateRange,
): ReportDates =>
  aquenta
    ? { fromdate: period.from ?? UNPICKED.FROM, todate: period.to ?? UNPICKED.TO }
    : rangeBody(range);

type ReportReply<T> = { data?: { data?: T[] | null } | null };

/** The period, rows and "not available" state that both history reports keep alike. */
export function useHistoryReport<T>(
  request: (credentials: ClubCredentials, dates: ReportDates) => Promise<ReportReply<T>>,
) {
  const tree = useTree();
  const aquenta = tree.id === 2;
  const [range, setRange] = useState<DateRange>(EMPTY_RANGE);
  const [period, setPeriod] = useState<ZentraPeriod>(NO_ZENTRA_PERIOD);
  const [entries, setEntries] = useState<T[]>([]);
  const [notAvailable, setNotAvailable] = useState(false);
  const begin = useLatestRequest();

  const handleSubmit = async () => {
    const current = begin();
    try {
      const credentials = await clubCredentials();
      const response = await request(credentials, pickedDates(aquenta, period, range));
      const list = listOf(response.data);
      if (!current() || !list) return;
      setEntries(list);
      setNotAvailable(list.length < 1);
    } catch {
      // A failed request leaves the rows as they were.
    }
  };

  return {
    tree,
    aquenta,
    range,
    setRange,
    period,
    setPeriod,
    entries,
    notAvailable,
    closeNotAvailable: () => setNotAvailable(false),
    handleSubmit,
  };
}
