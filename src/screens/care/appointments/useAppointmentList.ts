import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';
import {
  useFetchPrevApptmsMutation,
  useFetchUpApptmsMutation,
  type AppointmentListArgs,
  type AppointmentRecord,
} from '@/core/api';
import { failureCode, NO_ANSWER } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { inDateRange, newestFirst } from '@/screens/care/components/recordRules';

import { withNewStatus } from './appointmentRules';

/**
 * An appointment list, fetched when the screen opens (in the program mode with the patient's state),
 * latest date first, with the date filter over it. Without an `ecwId` nothing is asked.
 */
export function useAppointmentList(kind: 'upcoming' | 'previous') {
  const { t } = useTranslation();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const user = useAppSelector(userSelectors.selectUser);
  const { isZorvel } = useAppSelector(userSelectors.selectIsZorvel);
  const [fetchUpcoming] = useFetchUpApptmsMutation();
  const [fetchPrevious] = useFetchPrevApptmsMutation();
  const [records, setRecords] = useState<AppointmentRecord[]>([]);
  const [shown, setShown] = useState<AppointmentRecord[]>([]);

  const args: AppointmentListArgs | undefined = user.ecwId
    ? { ecw: String(user.ecwId), isZorvel, state: String((user as Record<string, unknown>).state ?? '') }
    : undefined;

  /** The list as the back end has it now; rejects with the failure code. */
  const ask = async (): Promise<AppointmentRecord[]> => {
    if (!args) return [];
    const answer = await (kind === 'upcoming' ? fetchUpcoming(args) : fetchPrevious(args)).unwrap();
    return Array.isArray(answer) ? answer : [];
  };

  const load = async () => {
    if (!args) return;
    try {
      const sorted = newestFirst<AppointmentRecord>(await ask(), 'date');
      const list = kind === 'upcoming' ? withNewStatus(sorted, t) : sorted;
      setRecords(list);
      setShown(list);
    } catch (reason) {
      if (failureCode(reason) !== NO_ANSWER) setAlertErrorMessage(errorLine(reason), 'error');
    }
  };
  const loadRef = useRef(load);
  const askRef = useRef(ask);
  useEffect(() => {
    loadRef.current = load;
    askRef.current = ask;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);

  const filter = useCallback(
    (from: Dayjs | null, to: Dayjs | null) => setShown(from ? inDateRange(records, 'date', from, to ?? from) : records),
    [records],
  );

  const replace = (list: AppointmentRecord[]) => {
    setRecords(list);
    setShown(list);
  };

  return {
    records,
    shown,
    filter: records.length > 0 ? filter : undefined,
    reload: () => loadRef.current(),
    askAgain: () => askRef.current(),
    replace,
  };
}
