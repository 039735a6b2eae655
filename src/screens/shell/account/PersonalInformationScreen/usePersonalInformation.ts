/*
 * Loads the member's details each time the route becomes the personal-information page, and
 * mirrors them into the store for editing. A load first fetches the marital status lists, then the
 * person, because the person's English status is translated by its position in those lists. The
 * emergency contact comes from a separate query, so its outcome does not affect this load.
 */
import { useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';
import { useFetchEmergencyContactQuery, useGetPersonalInfoMutation, useMaritalStatusMutation, type MaritalStatusLabels } from '@/core/api';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';

import { maritalLabel, type PersonShown } from './personalRows';

/**
 * Must equal the route name held in the store, or arrivals go unnoticed and nothing loads.
 */
const PERSONAL_INFORMATION_ROUTE = 'PersonalInformationScreen';

/**
 * Counts null, undefined, an empty string, {} and [] as empty; 0 and false are not.
 */
const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The personal-information page's data: the member's details and emergency contact, reloaded at every
 * arrival on the page, and handed to the edit page through the store.
 */
export function usePersonalInformation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const sessionPerson = useAppSelector(userSelectors.selectUser);
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);
  // The query is skipped while ecwId is null or undefined, so isSuccess stays false and no contact
  // card appears.
  const emergency = useFetchEmergencyContactQuery(sessionPerson.ecwId ?? skipToken);
  const [maritalStatus] = useMaritalStatusMutation(NO_REQUEST_STATE);
  const [getPersonalInfo] = useGetPersonalInfoMutation(NO_REQUEST_STATE);

  // Read at the first render only: a session record with an authUid is shown at once, and later
  // store changes do not replace it.
  const [person, setPerson] = useState<PersonShown | null>(() =>
    sessionPerson.authUid ? sessionPerson : null,
  );
  const [loading, setLoading] = useState(false);
  const [currentLabels, setCurrentLabels] = useState<string[]>([]);
  const [englishLabels, setEnglishLabels] = useState<string[]>([]);
  const [maritalText, setMaritalText] = useState('');

  const language = t('general.locale');

  const load = async () => {
    setLoading(true);
    try {
      const lists: Partial<MaritalStatusLabels> = await maritalStatus().unwrap();
      // Local copies are needed because the setters below do not change the values this running
      // load has captured.
      let english = englishLabels;
      let current = currentLabels;
      const inLanguage = lists?.[language as keyof MaritalStatusLabels];
      if (Array.isArray(inLanguage)) {
        english = Array.isArray(lists.en) ? lists.en : [];
        current = inLanguage;
        setEnglishLabels(english);
        setCurrentLabels(current);
      }
      const answer = await getPersonalInfo({
        authUid: String(sessionPerson.authUid ?? ''),
        state: String(sessionPerson.state ?? ''),
      }).unwrap();
      // With english ['Single', 'Married'] and current ['Soltero', 'Casado'], 'Married' is at 1
      // and gives 'Casado'. Without a match the earlier text stays.
      const label = maritalLabel(answer?.maritalStatus, english, current);
      if (label !== undefined) setMaritalText(label);
      // An empty answer keeps the person already shown.
      if (!isEmpty(answer)) setPerson(answer);
    } catch (reason) {
      setAlertErrorMessage(codeText(reason));
    } finally {
      setLoading(false);
    }
  };

  // Every arrival on the page reloads it, a return from the edit or delete screens included.
  const loadRef = useRef(load);
  // Runs after every render and is declared before the arrival effect, so that effect calls the
  // load holding the latest language, session and lists.
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (currentRoute === PERSONAL_INFORMATION_ROUTE) void loadRef.current();
  }, [currentRoute]);

  useEffect(() => {
    dispatch(
      userActions.setEditAccountdata({
        personalData: person,
        listCurrentMarital: currentLabels,
        listMaritalStatusEN: englishLabels,
      }),
    );
  }, [dispatch, person, currentLabels, englishLabels]);

  return { person, maritalText, loading, emergency };
}
