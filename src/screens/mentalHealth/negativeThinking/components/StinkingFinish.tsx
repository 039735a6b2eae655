import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon } from '@/components';
import { useStyles } from '@/theme';

import { stageStyles } from './stageStyles';

/** Stage 5: the closing page; its button returns to the hub. */
export function StinkingFinish() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(stageStyles);
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.bigTitle}>
        {t('stinkingMH.titleStep5')}
      </AppText>
      <Icon name="award" size={90} color={colors.primary} />
      <AppText style={styles.text}>{t('stinkingMH.bodyStep5')}</AppText>
      {/* Back to the hub already on the stack, so it shows without a second check. */}
      <Button
        title={t('stinkingMH.buttonStep5')}
        onPress={() => navigation.navigate('MentalHealthScreen', undefined, { pop: true })}
        style={styles.wideButton}
      />
      <AppText style={styles.footer}>{t('stinkingMH.footerStep4')}</AppText>
    </View>
  );
}
