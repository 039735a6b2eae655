/*
 * Reveals a fixed list of questions on a timer and offers the finish button after the last one. A
 * single counter drives both: it sets how many questions are shown and when the button appears. No
 * answers are collected.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button } from '@/components';
import { useStyles } from '@/theme';

import { stageStyles } from './stageStyles';

const QUESTION_STEP_MS = 2000;

// Written into the exercise in both languages, not in the dictionaries.
const QUESTIONS = {
  en: [
    'What am I responding to?',
    'What does this situation mean to me, looking at my whole life?',
    'How would this look to someone outside the situation? Would they see it the same way? Think of someone you respect and admire.',
    'Will this matter in 1 year, 5 years, 10 years, 50 years?',
    'Is my response in proportion to the actual event?',
  ],
  es: [
    '¿A qué estoy respondiendo?',
    '¿Qué significa esta situación para mí, mirando toda mi vida?',
    '¿Cómo vería esto alguien que está fuera de la situación? ¿Lo vería igual? Piensa en alguien a quien respetes y admires.',
    '¿Importará esto dentro de 1 año, 5 años, 10 años, 50 años?',
    '¿Mi respuesta guarda proporción con lo que realmente pasó?',
  ],
} as const;

/** Stage 4: one more question every two seconds, then "Done". */
export function StinkingQuestions({ onFinish }: { onFinish: () => void }) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyles(stageStyles);
  // The stages are state inside one screen, not routes, so goBack leaves the exercise instead of
  // returning to stage 3.
  const navigation = useNavigation<HomeStackNavigation>();
  // Counter + 1 questions are shown, so the first is there at once. The fifth appears at 4, after
  // 8 seconds, and the button at 5, after 10, which leaves the last question one full step alone.
  const [counter, setCounter] = useState(0);
  // Any language without "es" in it, or none at all, gets the English list.
  const questions = QUESTIONS[(i18n.language ?? '').includes('es') ? 'es' : 'en'];

  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing a
    // counter of 0. Ticks go on after the last question; slice simply stops at the end of the
    // list.
    const timer = setInterval(() => setCounter((was) => was + 1), QUESTION_STEP_MS);
    // Moving to the next stage or leaving the screen unmounts this component and must stop the
    // timer with it.
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.page}>
      <Button
        variant="Underline"
        title={t('stinkingMH.backStep4')}
        onPress={() => navigation.goBack()}
        testID="stinking-leave"
      />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('stinkingMH.titleStep4')}
      </AppText>
      {questions.slice(0, counter + 1).map((question) => (
        <AppText key={question} style={styles.text} testID="stinking-question">
          {question}
        </AppText>
      ))}
      {counter >= questions.length ? (
        <Button title={t('stinkingMH.buttonStep4')} onPress={onFinish} style={styles.button} />
      ) : null}
      <AppText style={styles.footer}>{t('stinkingMH.footerStep4')}</AppText>
    </View>
  );
}
