/*
 * Draws the notice a patient meets when the coverage check in front of the doctor chat does not
 * let them through. The variant number picks the title and message from one table, and the ways
 * out are drawn beneath by a separate component that can also be used without the notice. Neither
 * component holds state: the owner decides through `setShowModal` whether the notice is visible,
 * and also supplies the function that opens shell routes.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AlertIcon, AppText, Button } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, type AppColors } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { noticeStyles } from './noticeStyles';

/**
 * The chat check in useStartDoctorChat maps reply code "2" to 8, "3" to 9 and "4" to 10, so a new
 * variant needs an entry there as well as in `TEXTS`.
 */
export type CoverageNotice = 8 | 9 | 10;

/** The shell's `openShellRoute`, handed in by the area: a shared feature imports no code of src/app. */
export type OpenShellRoute = (
  navigation: HomeStackNavigation,
  name: 'MyInsurance' | 'ChatDoctorScreen',
  params?: object,
) => void;

export interface Body8Props {
  ageDataInsurance: CoverageNotice;
  setShowModal: (show: boolean) => void;
  openShellRoute: OpenShellRoute;
}

/**
 * Typed as a Record over the union, so a variant without texts fails to compile instead of
 * reaching `t` as undefined.
 */
const TEXTS: Record<CoverageNotice, { title: TextKey; text: TextKey }> = {
  8: { title: 'payment.modal.titleInfo', text: 'payment.modal.validateCoverage' },
  9: { title: 'payment.modal.titleInfo2', text: 'payment.modal.subTitleInfo2Inac' },
  10: { title: 'payment.modal.titleInfo3', text: 'payment.modal.pcpVeltriaDes' },
};

/**
 * The shared notice looks come first and `link` is spread last, so a `link` added to the shared
 * looks would be overridden here.
 */
const coverageStyles = (colors: AppColors) => ({
  ...noticeStyles(colors),
  ...StyleSheet.create({ link: { fontFamily: FONTS.bold, textDecorationLine: 'underline', color: colors.primary } }),
});

/**
 * "Go to my insurance", the patient-support link and "Return to previous menu": the way out of a
 * coverage notice. Each first closes what holds the notice.
 */
export function CoverageLinks({ setShowModal, openShellRoute }: Pick<Body8Props, 'setShowModal' | 'openShellRoute'>) {
  const { t } = useTranslation();
  const { styles } = useStyles(coverageStyles);
  const navigation = useNavigation<HomeStackNavigation>();
  // Handed to the chat as `prevRoute`, as the doctor chat does with the route it reads from the
  // store.
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);

  const toInsurance = () => {
    setShowModal(false);
    openShellRoute(navigation, 'MyInsurance', {});
  };
  const toSupport = () => {
    setShowModal(false);
    navigation.navigate('ChatVeltria', { type: 'supportUser', prevRoute: currentRoute });
  };

  // The support link is nested inside the sentence's text so that it wraps inline with it. The
  // last button navigates nowhere: hiding the notice is enough to uncover the page behind it.
  return (
    <>
      <Button title={t('payment.modal.textBtnThree')} onPress={toInsurance} style={styles.button} />
      <AppText style={styles.text}>
        {t('payment.modal.textDescription')}{' '}
        <AppText accessibilityRole="link" style={styles.link} onPress={toSupport}>
          {t('payment.modal.textSupport')}
        </AppText>
      </AppText>
      <Button title={t('payment.modal.textBtnFour')} variant="Underline" onPress={() => setShowModal(false)} />
    </>
  );
}

/** The coverage notice in front of the doctor chat: what went wrong and where to go from here. */
export function Body8({ ageDataInsurance, setShowModal, openShellRoute }: Body8Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(coverageStyles);
  const texts = TEXTS[ageDataInsurance];

  // Variant 10 gets one more line below the links, in the smaller note style; 8 and 9 end with the
  // links.
  return (
    <View style={styles.column} testID={`coverage-notice-${ageDataInsurance}`}>
      <AlertIcon />
      <AppText accessibilityRole="header" style={styles.title}>
        {t(texts.title)}
      </AppText>
      <AppText style={styles.text}>{t(texts.text)}</AppText>
      <CoverageLinks setShowModal={setShowModal} openShellRoute={openShellRoute} />
      {ageDataInsurance === 10 ? <AppText style={styles.note}>{t('payment.modal.infoPCP')}</AppText> : null}
    </View>
  );
}
