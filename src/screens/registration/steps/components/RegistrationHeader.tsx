/*
 * Draws the top of the registration on a gradient: a header whose left icon calls handlerExit, and
 * below it a stepper fed with the titles and current position. It holds no state, so the parent
 * decides which step is marked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { Header, Icon, Stepper } from '@/components';
import { useStyles, type AppColors, colorsLight } from '@/theme';

export interface RegistrationHeaderProps {
  titles: string[];
  /**
   * Passed to the stepper unchanged, so it must refer to the same order as titles.
   */
  currentPosition: number;
  handlerExit: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({ gradient: { flex: 1, paddingTop: 8 }, colors: { color: colors.primary } });

/** Close, logo and step indicator of the patient registration. */
export function RegistrationHeader({ titles, currentPosition, handlerExit }: RegistrationHeaderProps) {
  const { t } = useTranslation();
  const { colors, styles } = useStyles(factory);
  return (
    <LinearGradient colors={[colors.primary, colors.BLUE8AF]} locations={[0, 0.9]} style={styles.gradient}>
      <Header
        logoWithoutText
        showLine
        iconLeft={<Icon name="times" size={20} color={colorsLight.WHITE} />}
        onPressLeft={handlerExit}
        accesibilityLabel={t('accessibility.closeCAC')}
      />
      <Stepper titles={titles} currentPosition={currentPosition} />
    </LinearGradient>
  );
}
