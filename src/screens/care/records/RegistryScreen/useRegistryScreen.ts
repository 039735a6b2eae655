/*
 * Holds the records on screen, the opening list with its period, the period a download sends and
 * the failure flag. Opening and filtering share one request function, which sorts the answer and
 * stores it; clearing the filter copies the opening list back without a request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useErrorAlert, useLoading } from '@/components';
import {
  useFetchDocumentLabVisitSummaryMutation,
  useFetchRegistriesMutation,
  type VisitSummaryRecord,
} from '@/core/api';
import { listAnswer } from '@/core/api/failure';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { DATE_FORMATS } from '@/core/utils/dates';
import { isIphone } from '@/core/utils/device';
import { openBase64File } from '@/core/utils/openBase64File';
import { languageCode, newestFirst } from '@/screens/care/components/recordRules';

import { openingPeriod, periodOf, visitFileName, type VisitPeriod } from './visitPeriod';

const NO_PERIOD: VisitPeriod = { beginDate: '', endDate: '' };

/**
 * Visit summaries asked by period: the last twelve months on opening (the base list), and the back end
 * again for each filter. A download sends the period of the list on screen.
 */
export function useRegistryScreen() {
  const { t, i18n } = useTranslation();
  const { setLoading } = useLoading();
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine, listFailure } = useFailureText();
  const user = useAppSelector(userSelectors.selectUser);
  const [fetchRegistries] = useFetchRegistriesMutation();
  const [fetchDocument] = useFetchDocumentLabVisitSummaryMutation();
  const [shown, setShown] = useState<VisitSummaryRecord[]>([]);
  const [base, setBase] = useState<{ records: VisitSummaryRecord[]; period: VisitPeriod }>({
    records: [],
    period: NO_PERIOD,
  });
  const [period, setPeriod] = useState<VisitPeriod>(NO_PERIOD);
  const [failed, setFailed] = useState(false);

  const ask = useCallback(
    async (next: VisitPeriod, opening: boolean) => {
      // Without an ecwId nothing is sent and the loading overlay is not raised.
      if (!user.ecwId) return;
      setPeriod(next);
      setLoading(true);
      try {
        const answer = await fetchRegistries({ ecwId: String(user.ecwId), ...next }).unwrap();
        // Unpacking and sorting stay inside the try, so anything they throw is reported like a
        // failed request.
        const sorted = newestFirst<VisitSummaryRecord>(listAnswer(answer), 'appointmentDate', DATE_FORMATS.date2);
        // An empty opening answer leaves the base as it started, with no records and blank dates.
        if (opening && sorted.length > 0) setBase({ records: sorted, period: next });
        setShown(sorted);
        setFailed(false);
      } catch (reason) {
        setFailed(true);
        setAlertErrorMessage(listFailure(reason), 'error');
      } finally {
        setLoading(false);
      }
    },
    [user.ecwId, fetchRegistries, setLoading, setAlertErrorMessage, listFailure],
  );

  // The ref keeps the closure of the first render, so the effect can run with no dependencies and
  // the opening request goes out once per mount.
  const openOnce = useRef(() => void ask(openingPeriod(new Date()), true));
  useEffect(() => {
    openOnce.current();
  }, []);

  const filter = useCallback(
    (from: Dayjs | null, to: Dayjs | null) => {
      if (from) {
        // A start without an end means a single day: 2024-01-08 with null asks from 2024-01-08 to
        // 2024-01-08.
        void ask(periodOf(from, to ?? from), false);
        return;
      }
      // The base list is back on screen, so its period is what a download must send.
      setShown(base.records);
      setPeriod(base.period);
    },
    [ask, base],
  );

  // A failed fetch and a failed opening of the file end in the same banner. Neither touches the
  // list nor the failed flag, so the cards stay on screen.
  const download = async (record: VisitSummaryRecord) => {
    try {
      const document = await fetchDocument({
        patientId: record.patientId,
        encounterId: record.encounterId,
        beginDate: period.beginDate,
        endDate: period.endDate,
        birthDate: typeof user.birthdate === 'string' ? user.birthdate : undefined,
        language: languageCode(i18n.language),
      }).unwrap();
      await openBase64File(document, visitFileName(record, t, isIphone()), 'pdf');
    } catch (reason) {
      setAlertErrorMessage(errorLine(reason), 'error');
    }
  };

  return { shown, period, totalData: base.records.length, filter, download, failed };
}
