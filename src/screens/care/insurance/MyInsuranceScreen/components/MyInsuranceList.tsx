import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorAlert, type CardLabel } from '@/components';
import { useFetchInformationInsuranceMutation, type InsuranceRecord } from '@/core/api';
import { listAnswer } from '@/core/api/failure';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import type { TextKey } from '@/core/i18n';
import { rowIcon } from '@/screens/care/components/cardKinds';
import { List } from '@/screens/care/components/List';

import { withNewStatus } from '../insuranceStatus';

const MY_INSURANCE_ROUTE = 'MyInsurance';
/** The list is asked this long after the route becomes current, under the overlay. */
const INSURANCE_DELAY_MS = 1000;

const ROWS: [number, TextKey, Parameters<typeof rowIcon>[0]][] = [
  [0, 'myInsurance.nameInsurance', 'user'],
  [1, 'myInsurance.patient', 'users'],
  [2, 'myInsurance.suscriber', 'id-card'],
  [3, 'myInsurance.group', 'id-badge'],
  [4, 'myInsurance.status', 'info-circle'],
  [5, 'patientRegistration.firstNameHolder', 'user'],
  [6, 'patientRegistration.lastNameHolder', 'user'],
  [7, 'patientRegistration.dateBirthHolder', 'calendar-alt'],
];

/** The insurance plans on file, asked again each time the member comes back to this route. */
export function MyInsuranceList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelectors.selectUser);
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);
  const [fetchInformationInsurance] = useFetchInformationInsuranceMutation(NO_REQUEST_STATE);
  const [records, setRecords] = useState<InsuranceRecord[] | null>(null);
  const { setAlertErrorMessage } = useErrorAlert();
  const { listFailure } = useFailureText();

  const load = async () => {
    try {
      const answer = await fetchInformationInsurance({
        authUid: String(user.authUid ?? ''),
        state: String((user as Record<string, unknown>).state ?? ''),
      }).unwrap();
      setRecords(withNewStatus(listAnswer(answer), t));
    } catch (reason) {
      // The cards already shown stay; the failure is told, never left to read as no plans.
      setAlertErrorMessage(listFailure(reason), 'error');
    } finally {
      dispatch(loaderActions.setLoading(false));
    }
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (currentRoute !== MY_INSURANCE_ROUTE) return;
    dispatch(loaderActions.setLoading(true));
    // Not cleared on leaving: the request still runs and lowers the counter it raised.
    setTimeout(() => void loadRef.current(), INSURANCE_DELAY_MS);
  }, [currentRoute, dispatch]);

  if (!records) return null;
  const labels: CardLabel[] = ROWS.map(([id, key, icon]) => ({ id, iconLabel: rowIcon(icon), title: t(key), subTitle: '' }));
  return <List data={records} typeBody="insurance" cardLabels={labels} />;
}
