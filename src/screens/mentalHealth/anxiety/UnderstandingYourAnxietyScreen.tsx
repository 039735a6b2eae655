/*
 * Loads the thinking options and the journal entries, keeps both in state and hands them to the
 * list. The first load starts on mount. Later ones come from navigation events: blur notes which
 * screen took over, and focus acts on that note. A failed load goes to the error alert and leaves
 * the earlier state standing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { useGetAnxietyParamsMutation, useGetYourAnxietyMutation, type AnxietyParameter, type AnxietyRegister } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';
import { useErrorAlert } from '@/components';
import { useFailureText } from '@/core/hooks/useFailureText';

import { UnderstandingYourAnxietyList } from './components/UnderstandingYourAnxietyList';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';

// Only an array of records counts as entries; anything else shows the empty state.
const entriesOf = (answer: unknown): AnxietyRegister[] | undefined => {
  // Optional chaining copes with a null answer. Returning undefined makes load leave the entries
  // as they are, whereas an empty array replaces them. A list of null and one record yields just
  // the record.
  const list = (answer as { anxietyRegistersDtoList?: unknown } | null)?.anxietyRegistersDtoList;
  return Array.isArray(list) ? list.filter((e): e is AnxietyRegister => !!e && typeof e === 'object') : undefined;
};

/** The anxiety journal; it reloads whenever the member comes back from the wizard. */
export function UnderstandingYourAnxietyScreen() {
  const { t } = useTranslation();
  const locale = t('general.locale');
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showFailure = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const [getAnxietyParams] = useGetAnxietyParamsMutation();
  const [getYourAnxiety] = useGetYourAnxietyMutation();
  const { authUid, state } = useAppSelector(userSelectors.selectUser);
  const navigation = useNavigation<HomeStackNavigation>();
  const [entries, setEntries] = useState<AnxietyRegister[]>([]);
  const [thinking, setThinking] = useState<AnxietyParameter[]>([]);
  const loaded = useRef(false);
  const wizardOpened = useRef(false);

  const load = useCallback(async () => {
    try {
      // The requests run one after the other, and unwrap turns a failed one into a throw. A
      // failure here skips the journal request, and no state is set until both answers are in.
      const options = await getAnxietyParams('Thinking').unwrap();
      const answer = await getYourAnxiety({ authUi: authUid ?? '', state: typeof state === 'string' ? state : '' }).unwrap();
      setThinking(Array.isArray(options) ? options : []);
      const list = entriesOf(answer);
      if (list) setEntries(list);
    } catch (failure) {
      showFailure(failure);
    }
  }, [getAnxietyParams, getYourAnxiety, authUid, state, showFailure]);

  // Focus events, not the route bookkeeping: a drawer opened inside the wizard leaves that bookkeeping unchanged.
  useEffect(() => {
    // load becomes a new function when the user or state changes, and that runs this effect again.
    // The ref keeps such a run from starting another first load.
    if (!loaded.current) {
      loaded.current = true;
      void load();
    }
    const offBlur = navigation.addListener('blur', () => {
      const { routes, index } = navigation.getState();
      // Relies on the navigation state already naming the next screen when blur arrives. Opening
      // ListAnxiety stores false, so coming back from an entry loads nothing.
      wizardOpened.current = routes[index]?.name === 'EntryScreen';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!wizardOpened.current) return;
      // Cleared before the load, so one visit to the wizard gives one reload.
      wizardOpened.current = false;
      void load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  return (
    <HubPage
      route="UnderstandingYourAnxietyScreen"
      title={t(`${KEYS}.titleUnderstandingYourAnxiety`)}
      subtitle={t(`${KEYS}.subTitleUnderstandingYourAnxiety`)}
      isForm
      content={<UnderstandingYourAnxietyList data={entries} thinking={thinking} locale={locale} />}
    />
  );
}
