/*
 * Runs the new-entry wizard from picking a thought, through two written texts and two chip steps,
 * to the save and the closing step. Everything shown lives in one state object changed by
 * functional updates, so a list that arrives late merges into whatever the user has done since.
 * Position and section together name the step, since position 2 holds both texts. Enter goes
 * forward after its checks, back walks the steps in reverse, and the save stands between positions
 * 4 and 5. Each option list is requested as its step comes near, without holding the user up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { anxietyApi, useSendAnxietyParamsMutation, type AnxietyParameter, type AnxietyParameterType } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { useErrorAlert } from '@/components';
import { useFailureText } from '@/core/hooks/useFailureText';
import { NO_ANSWER } from '@/core/api/failure';
import { NO_REQUEST_STATE } from '@/core/api/noRequestState';

import { answerPasses, buildEntry, optionLabel, optionList, tapChip, type Section } from './entryRules';

type ListKey = 'thinking' | 'feeling' | 'physical';

export interface Wizard {
  /**
   * Runs from 1 to 5: the thought, the two texts, feelings, physical symptoms, then the
   * explanation after a save. Finishing keeps 5 and changes only the section.
   */
  position: number;
  idSelected: string;
  section: Section;
  /**
   * Lets a return to position 2 reopen the right text: "Actions" leads to the second one, any
   * other value to the first.
   */
  lastSection: Section | '';
  /**
   * Tells back which half of position 2 is open. "Actions" means the first text is still behind
   * it; otherwise back leaves for position 1.
   */
  stepTwoMark: string;
  backHidden: boolean;
  finished: boolean;
  lists: Record<ListKey, AnxietyParameter[]>;
  /**
   * Labels in the order tapped, each ending in "|", such as "Fear|"; the entry joins them without
   * adding a separator.
   */
  feelings: string[];
  physical: string[];
  firstText: string;
  secondText: string;
}

const START: Wizard = {
  position: 1,
  idSelected: '',
  section: 'Thinking',
  lastSection: '',
  stepTwoMark: '',
  backHidden: false,
  finished: false,
  lists: { thinking: [], feeling: [], physical: [] },
  feelings: [],
  physical: [],
  firstText: '',
  secondText: '',
};

const TYPE: Record<ListKey, AnxietyParameterType> = { thinking: 'Thinking', feeling: 'Feeling', physical: 'Physical Symptoms' };

/**
 * The first reason stands for no chosen option, the other two for a first or second text of the
 * wrong length.
 */
export type Refusal = 'alertSelectThinkin' | 'alertThinkin' | 'alertActions';

/** The new-entry wizard's state and steps; `refuse` shows a refusal of "Enter". */
export function useEntryWizard(refuse: (reason: Refusal) => void) {
  const { t } = useTranslation();
  const locale = t('general.locale');
  const navigation = useNavigation<HomeStackNavigation>();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  // Its identity matters: load depends on it and the mount effect depends on load, so a new
  // function on each render would request the thinking list again and again.
  const showFailure = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const dispatch = useAppDispatch();
  const [sendAnxietyParams] = useSendAnxietyParamsMutation(NO_REQUEST_STATE);
  const user = useAppSelector(userSelectors.selectUser);
  const { dataInformationInsurance } = useAppSelector(userSelectors.selectIsLoggedIn);
  const [w, setW] = useState<Wizard>(START);

  const load = useCallback(
    (key: ListKey) => {
      // The wizard moves on without waiting for the list. Sent without a request hook, whose own state would
      // draw the whole screen again while it opens; the answer is dropped from the store once read.
      const request = dispatch(anxietyApi.endpoints.getAnxietyParams.initiate(TYPE[key]));
      request
        .unwrap()
        .then((answer) => {
          // An answer that is not an array gives undefined here, and the list already held stays
          // in place.
          const list = optionList(answer);
          if (list) setW((was) => ({ ...was, lists: { ...was.lists, [key]: list } }));
        })
        .catch(showFailure)
        .finally(() => request.reset());
    },
    [dispatch, showFailure],
  );

  useEffect(() => {
    load('thinking');
  }, [load]);

  // Shared by Enter at position 1 and by back from position 3. Back sets lastSection to "Actions"
  // first, so it lands on the second text instead of the first.
  const toPositionTwo = (was: Wizard): Wizard =>
    was.lastSection === 'Actions'
      ? { ...was, position: 2, section: 'Actions', stepTwoMark: 'Actions' }
      : { ...was, position: 2, section: 'Thinking' };

  // Enter stays enabled while the save is out; further presses of a burst are dropped.
  const saving = useRef(false);
  // Sends the entry built from the state of the render in which Enter was pressed, and moves on
  // only after a truthy answer. The ref changes at once, where a state flag would still read false
  // for a second press before the next render.
  const submit = async () => {
    if (saving.current) return;
    // The entry stores the option's label and not its uuid; an id that is not in the list gives an
    // empty text.
    const option = w.lists.thinking.find((o) => o.uuid === w.idSelected);
    const entry = buildEntry({
      authUid: user.authUid ?? '',
      thinking: option ? (locale === 'es' ? option.contentEs : option.contentEn) : '',
      moreAbout: w.firstText,
      actions: w.secondText,
      feelings: w.feelings,
      physical: w.physical,
      ecwId: user.ecwId,
      insurancePatientId: (dataInformationInsurance as { patientId?: unknown } | undefined)?.patientId,
    });
    let answer: unknown;
    saving.current = true;
    try {
      answer = await sendAnxietyParams(entry).unwrap();
    } catch (failure) {
      showFailure(failure);
      return;
    } finally {
      // Runs on success and on the early return of a failure alike; without it one failed save
      // would block all later ones.
      saving.current = false;
    }
    // An empty or false answer stored nothing: say so, and keep every choice for another try.
    if (!answer) {
      showFailure(NO_ANSWER);
      return;
    }
    // Hiding back keeps the user from returning to position 4 and sending the same entry twice.
    setW((was) => ({ ...was, backHidden: true, position: 5, section: 'explanation' }));
  };

  // Each branch returns, so one press takes at most one step. A refusal leaves the state
  // untouched.
  const enter = () => {
    if (w.position === 1) {
      if (!w.idSelected) refuse('alertSelectThinkin');
      else setW(toPositionTwo);
      return;
    }
    if (w.position === 2) {
      // Both texts share one check: 9 characters are refused, 10 and 500 pass, 501 are refused.
      const text = w.section === 'Thinking' ? w.firstText : w.secondText;
      if (!answerPasses(text)) {
        refuse(w.section === 'Thinking' ? 'alertThinkin' : 'alertActions');
        return;
      }
      if (w.section === 'Actions') {
        // A fresh list carries fresh status flags. Loading it while "Fear|" is already chosen
        // would show that chip as unchosen, and the next tap would add it a second time, so the
        // list is fetched only when nothing is chosen.
        if (w.feelings.length === 0) load('feeling');
        setW((was) => ({ ...was, lastSection: 'Actions', stepTwoMark: 'Feelings', section: 'Feelings', position: 3 }));
      } else {
        setW((was) => ({ ...was, lastSection: was.section, stepTwoMark: 'Actions', section: 'Actions' }));
      }
      return;
    }
    if (w.position === 3) {
      // Same rule as for feelings: existing choices keep the list whose flags match them. Choosing
      // no feeling is allowed, as this step has no check.
      if (w.physical.length === 0) load('physical');
      setW((was) => ({ ...was, position: 4, section: 'Physical' }));
      return;
    }
    if (w.section === 'Physical') {
      void submit();
      return;
    }
    if (w.position === 5) setW((was) => ({ ...was, finished: true, section: 'finish' }));
  };

  const back = () => {
    if (w.backHidden) return;
    if (w.position === 1) navigation.goBack();
    // Back to the first text with both texts kept; a second back finds the mark "Thinking" and leaves position 2.
    else if (w.position === 2 && w.stepTwoMark === 'Actions')
      setW((was) => ({ ...was, stepTwoMark: 'Thinking', section: 'Thinking', lastSection: 'Thinking' }));
    else if (w.position === 2) setW((was) => ({ ...was, position: 1 }));
    else if (w.position === 3) setW((was) => toPositionTwo({ ...was, lastSection: 'Actions' }));
    else if (w.position === 4) setW((was) => ({ ...was, position: 3, section: 'Feelings', stepTwoMark: 'Feelings' }));
  };

  // Tapping the chosen option again clears the choice, after which Enter at position 1 is refused.
  const choose = (id: string) => setW((was) => ({ ...was, idSelected: was.idSelected === id ? '' : id }));

  // Options and chosen labels must change together, as the flag decides whether a tap adds or
  // removes. With "Worry" still unchosen, one tap adds "Worry|" and a second removes it.
  const tap = (order: unknown) =>
    setW((was) => {
      if (was.section === 'Feelings') {
        const next = tapChip(was.lists.feeling, was.feelings, order, locale);
        return { ...was, lists: { ...was.lists, feeling: next.options }, feelings: next.chosen };
      }
      const next = tapChip(was.lists.physical, was.physical, order, locale);
      return { ...was, lists: { ...was.lists, physical: next.options }, physical: next.chosen };
    });

  // Any section other than "Thinking" writes the second text. Length is checked on Enter, so short
  // drafts are kept while typing.
  const write = (text: string) =>
    setW((was) => (was.section === 'Thinking' ? { ...was, firstText: text } : { ...was, secondText: text }));

  return { wizard: w, locale, enter, back, choose, tap, write, label: (o: AnxietyParameter) => optionLabel(o, locale) };
}
