/*
 * Two static pages between the card picker and the timed questions. Neither keeps state or reads
 * the earlier choice; the button's onFinish is the one way they move the exercise on. They share
 * stageStyles and the same heading key, so a change to that text shows on both.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, Button, Icon } from '@/components';
import { useStyles } from '@/theme';

import { stageStyles } from './stageStyles';

/** Stage 2: what challenging a thought means. */
export function StinkingChallengeIntro({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  // The palette is needed beside the styles because Icon takes its colour as a prop.
  const { styles, colors } = useStyles(stageStyles);
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('stinkingMH.titleStep2')}
      </AppText>
      <Icon name="comments" size={90} color={colors.primary} />
      <AppText style={styles.text}>{t('stinkingMH.bodyStep2')}</AppText>
      <Button title={t('stinkingMH.buttonStep2')} onPress={onFinish} style={styles.button} />
    </View>
  );
}

/** Stage 3: the lead-in to the questions. */
export function StinkingChallengeStart({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(stageStyles);
  // The bold part is nested inside the outer text so that it runs on in the same paragraph; as a
  // sibling it would become a separate block.
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('stinkingMH.titleStep2')}
      </AppText>
      <View style={{ width: 230, height: 165, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="question-circle" size={120} color={colors.primary} />
      </View>
      <AppText style={styles.text}>
        {t('stinkingMH.bodyStep3')}
        <AppText style={styles.bold}>{t('stinkingMH.bodyStep31')}</AppText>
      </AppText>
      <Button title={t('stinkingMH.buttonStartStep3')} onPress={onFinish} style={styles.button} />
    </View>
  );
}
