import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dayjs } from 'dayjs';

import { useErrorAlert, useLoading } from '@/components';
import { listAnswer } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { inDateRange, newestFirst } from './recordRules';

export interface RecordListOptions<T> {
  /** The request, unwrapped: resolves with the records or rejects with the code text. */
  load: (ecwId: string) => Promise<unknown>;
  /** The "MM/DD/YYYY" field the list is sorted and filtered on. */
  dateField: string;
  /** Whether a failure is told as a list's failure (`listFailure`) rather than as "Error: " and the code. */
  listFailureText?: boolean;
  /** Applied to the answer before sorting. */
  prepare?: (records: T[]) => T[];
  /** Whether the screen drives the overlay itself (otherwise only the request counter shows it). */
  overlay?: boolean;
}

/**
 * A record screen's list: fetched once when the screen first shows, newest first, filtered by a date
 * range in memory. Without an `ecwId` nothing is asked and the list stays empty.
 */
export function useRecordList<T>({ load, dateField, listFailureText = false, prepare, overlay = true }: RecordListOptions<T>) {
  const { ecwId } = useAppSelector(userSelectors.selectUser);
  const { setLoading } = useLoading();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine, listFailure } = useFailureText();
  const [records, setRecords] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);

  const fetchOnce = useRef(async () => {
    if (overlay) setLoading(true);
    try {
      if (!ecwId) return;
      const answer = await load(String(ecwId));
      const list = listAnswer<T>(answer);
      const sorted = newestFirst<T>(prepare ? prepare(list) : list, dateField);
      setRecords(sorted);
      setShown(sorted);
    } catch (reason) {
      setFailed(true);
      setAlertErrorMessage(listFailureText ? listFailure(reason) : errorLine(reason), 'error');
    } finally {
      if (overlay) setLoading(false);
    }
  });

  useEffect(() => {
    void fetchOnce.current();
  }, []);

  const filter = useCallback(
    (from: Dayjs | null, to: Dayjs | null) => {
      setShown(from ? inDateRange(records, dateField, from, to ?? from) : records);
    },
    [records, dateField],
  );

  return { records, shown, setShown, filter, failed };
}
