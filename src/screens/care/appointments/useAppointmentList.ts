/*
 * Fetches a patient's visits and holds them twice: `records` is the full list and `shown` is what
 * the date filter leaves of it. `load` runs at mount and through `reload`, and sets both lists
 * together. `askAgain` only returns a fresh answer and leaves the state alone; `replace` lets the
 * caller put in a list of its own. Refs keep these calls on the latest render's values.
 */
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
import { listAnswer } from '@/core/api/failure';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';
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
  const { listFailure } = useFailureText();
  const user = useAppSelector(userSelectors.selectUser);
  const { isZorvel } = useAppSelector(userSelectors.selectIsZorvel);
  const [fetchUpcoming] = useFetchUpApptmsMutation(NO_REQUEST_STATE);
  const [fetchPrevious] = useFetchPrevApptmsMutation(NO_REQUEST_STATE);
  const [records, setRecords] = useState<AppointmentRecord[]>([]);
  const [shown, setShown] = useState<AppointmentRecord[]>([]);
  const [failed, setFailed] = useState(false);

  const args: AppointmentListArgs | undefined = user.ecwId
    ? { ecw: String(user.ecwId), isZorvel, state: String(user.state ?? '') }
    : undefined;

  /** The list as the back end has it now; rejects with the failure code. */
  const ask = async (): Promise<AppointmentRecord[]> => {
    // With no patient id this resolves to an empty list and does not reject, so `askAgain` needs
    // no check by its caller.
    if (!args) return [];
    // `unwrap` turns an error result into a rejection, which `load` catches and `askAgain` passes
    // on to its caller.
    const answer = await (kind === 'upcoming' ? fetchUpcoming(args) : fetchPrevious(args)).unwrap();
    return listAnswer<AppointmentRecord>(answer);
  };

  const load = async () => {
    if (!args) return;
    try {
      const sorted = newestFirst<AppointmentRecord>(await ask(), 'date');
      const list = kind === 'upcoming' ? withNewStatus(sorted, t) : sorted;
      setRecords(list);
      setShown(list);
      setFailed(false);
    } catch (reason) {
      // The lists are left as they were, so a failed reload keeps the visits already on screen.
      setFailed(true);
      setAlertErrorMessage(listFailure(reason), 'error');
    }
  };
  const loadRef = useRef(load);
  const askRef = useRef(ask);
  // Runs after every render and is declared before the mount effect, so the refs are current when
  // the first load starts.
  useEffect(() => {
    loadRef.current = load;
    askRef.current = ask;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);

  // An empty `from` restores the full list, and an empty `to` limits it to the single day `from`.
  // It starts from `records`, not `shown`, so a second range does not narrow the first.
  const filter = useCallback(
    (from: Dayjs | null, to: Dayjs | null) => setShown(from ? inDateRange(records, 'date', from, to ?? from) : records),
    [records],
  );

  // Also drops a date filter in force, since `shown` becomes the whole new list.
  const replace = (list: AppointmentRecord[]) => {
    setRecords(list);
    setShown(list);
  };

  return {
    records,
    shown,
    failed,
    filter: records.length > 0 ? filter : undefined,
    // The ref is read at the call, so a `reload` kept from an earlier render still uses the
    // present user and language.
    reload: () => loadRef.current(),
    askAgain: () => askRef.current(),
    replace,
  };
}
