/*
 * Fills the shared message sheet with the question whether to sign in by Face ID or fingerprint,
 * and reports the answer through two callbacks. It stores nothing and does not close itself, so
 * both are up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/molecules/Icon/Icon';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { biometrics } from '@/core/platform/biometrics';
import { colorsLight } from '@/theme';

const styles = StyleSheet.create({ sub: { color: colorsLight.TEXTCOLORDARK } });

export interface BiometricOfferProps {
  /**
   * Wired to the sheet's cancel slot, despite that slot's name.
   */
  onAgree: () => void;
  onDisagree: () => void;
}

/** Offers biometric sign-in: Agree on the left, filled; Disagree on the right, underlined. */
export function BiometricOffer({ onAgree, onDisagree }: BiometricOfferProps) {
  const { t } = useTranslation();
  const faceId = biometrics.kind === 'faceId';
  // The sheet's "Cancel" props carry Agree and its plain props carry Disagree. Handler, text,
  // variant and accessibility label must move together, or a button would do the opposite of what
  // it says.
  return (
    <MessageSheet
      icon={<Icon name={faceId ? 'smile' : 'fingerprint'} size={48} color={colorsLight.BLUE307} />}
      title={t(faceId ? 'buttonShettAutBiometric.titleFaceId' : 'buttonShettAutBiometric.titleFinger')}
      warningText={t('buttonShettAutBiometric.sub')}
      styleSubtitle={styles.sub}
      onPressCancel={onAgree}
      textButtonCancel={t('buttonShettAutBiometric.buttonAgree')}
      variantBtnCancel="Contained"
      colorTextBtnCancel={colorsLight.WHITE}
      accesibilityLabel1={t('accessibility.accept')}
      onPress={onDisagree}
      textButton={t('indoormodal.buttonDisAgree')}
      variantBtn="Underline"
      accesibilityLabel2={t('accessibility.disagree')}
    />
  );
}
