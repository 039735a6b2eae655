/*
 * Holds the questionnaire's state and turns a valid one into a scan page. Numbers and answered
 * flags live in the form, the chosen radio values in `answers`, and `answer` updates both sides
 * together. `submit` builds the request from the two, checks the returned address, clears the
 * questionnaire and opens the scanner; a failure shows an alert and keeps what was entered.
 */
import { useEffect, useState, useCallback } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { useGenerateURLMutation } from '@/core/api';
import { APP_ENV, AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { useErrorAlert } from '@/components';
import { useFailureText } from '@/core/hooks/useFailureText';
import { NO_ANSWER } from '@/core/api/failure';
import { returnGender } from '@/core/utils/fileNames';

import { buildVitalRequest, NO_ANSWERS, VitalSchema, type VitalAnswers, type VitalValues } from './vitalRules';
import { scanPageAddress } from './scanAddress';

/**
 * Has no radio flags, so resetting to it also makes every question count as unanswered.
 */
const EMPTY: VitalValues = { age: '', height: '', weight: '' };

export type AnswerKey = keyof VitalAnswers;
/**
 * The `Record` type demands a flag for each answer, so a new question does not compile until it
 * has one here.
 */
const FLAG: Record<AnswerKey, keyof VitalValues> = {
  gender: 'radio1',
  smoking: 'radio2',
  antihypertensive: 'radio3',
  bloodpressuremedication: 'radio4',
  diabetes: 'radio5',
  diabetesType: 'radio6',
};

/** The questionnaire: its form, the answers held beside it, and the request for a scan page. */
export function useVitalSignForm() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showFailure = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const [generateURL] = useGenerateURLMutation();
  const { sex } = useAppSelector(userSelectors.selectUser);
  const preset = returnGender(sex);
  const [answers, setAnswers] = useState<VitalAnswers>({ ...NO_ANSWERS, gender: preset });
  // The form knows only that diabetes was answered, not how; the context carries the answer itself
  // to the schema.
  const form = useForm<VitalValues>({
    mode: 'onBlur',
    resolver: yupResolver(VitalSchema),
    defaultValues: EMPTY,
    context: { diabetes: answers.diabetes },
  });
  const { setValue, clearErrors, reset, handleSubmit } = form;

  // A sex on the account answers the first question.
  useEffect(() => {
    if (preset) setValue('radio1', true);
  }, [preset, setValue]);

  const answer = (key: AnswerKey, value: string) => {
    setAnswers((was) => ({ ...was, [key]: value }));
    setValue(FLAG[key], true);
    clearErrors(FLAG[key]);
    // Any answer but yes takes the type question off the screen, so its error must go with it.
    if (key === 'diabetes' && value !== '0') clearErrors('radio6');
  };

  const submit = handleSubmit(async (values) => {
    let reply: unknown;
    try {
      // `unwrap` makes a failed request throw, which brings it to the catch below instead of
      // passing as a reply.
      reply = await generateURL(buildVitalRequest(values, answers, AppSettings.VITAL_SIGN_IDENTIFIER)).unwrap();
    } catch (failure) {
      showFailure(failure);
      return;
    }
    const url = scanPageAddress(reply, AppSettings.VITAL_SIGN_SERVICE_URL, APP_ENV === 'prd');
    // Without a page on the vendor's origin there is nothing to scan with; the answers stay.
    if (!url) {
      showFailure(NO_ANSWER);
      return;
    }
    // A preset gender needs its flag set again here: the effect above runs when `preset` changes,
    // not after a reset.
    reset(preset ? { ...EMPTY, radio1: true } : EMPTY);
    setAnswers({ ...NO_ANSWERS, gender: preset });
    navigation.navigate('VitalSignScanner', { url });
  });

  return { form, answers, answer, submit };
}
