/*
 * Shows a message sheet whose single button hands control back to the caller through onPress;
 * closing the sheet is the caller's job.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageSheet } from '@/components';

export interface MentalHealthDisclaimerProps {
  onPress: () => void;
  /**
   * Swaps the warning text only; the title and the Close label stay the same. Left out, it means
   * the mental-health wording.
   */
  isLibrary?: boolean;
}

/** The disclaimer in front of the mental-health pages, or of the lifestyle library. */
export function MentalHealthDisclaimer({ onPress, isLibrary = false }: MentalHealthDisclaimerProps) {
  const { t } = useTranslation();
  return (
    <MessageSheet
      title={t('onboardingMH.disclaimerTitle')}
      warningText={t(isLibrary ? 'onboardingMH.disLib' : 'onboardingMH.disclaimerSub')}
      textButton={t('common.close')}
      accesibilityLabel2={t('accessibility.btnCloseGeneral')}
      onPress={onPress}
    />
  );
}
