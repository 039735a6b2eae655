/*
 * Puts the partner sign-up on screen by joining the state of useSSOSignUpFlow to the shared host.
 * The hook owns the position and the collected values; the component turns them into pages and
 * callbacks on each render. A submitted contact form goes to handleContactNext, which stores the
 * values for the verification pages and moves on. The prefill record arrives later through the
 * hook and is handed down to the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components';
import type { CreateAccountSSOParams } from '@/app/navigationTypes';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { ContactSecurityForm } from '@/screens/registration/signup/components/ContactSecurityForm';
import { SignUpHost, verificationPages } from '@/screens/registration/host/SignUpHost';
import type { TextKey } from '@/core/i18n';

import { useSSOSignUpFlow } from './useSSOSignUpFlow';

/**
 * One title fewer than pages: the method and code pages both belong to the verification step.
 */
const TITLES: TextKey[] = ['createAccount.progressBtnTitles.contactSecurity', 'createAccount.progressBtnTitles.verification'];
// The partner's sign-on brings no personal page: its hand-over stays this one empty record.
const EMPTY_USER_DATA = {};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: '90%', alignSelf: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 12 },
  });

interface SSOContactPageProps {
  handleNext: (values: ContactValues) => void;
  accountInfo: AccountValues;
  elegibilityData: ElegibilityData | undefined;
  /**
   * A Date.now() stamp, not a callback; a reset is signalled by the number changing.
   */
  resetForm: number;
}

/** The partner sign-up's contact page: the contact-and-security form, prefilled from the partner's data. */
function SSOContactPage({ handleNext, accountInfo, elegibilityData, resetForm }: SSOContactPageProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('createAccount.titlesContactSecurity.contactAndSecurity')}</AppText>
      <ContactSecurityForm
        handleNext={handleNext}
        accountInfo={accountInfo}
        resetForm={resetForm}
        elegibilityData={elegibilityData}
      />
    </View>
  );
}

/** The partner member's sign-up: contact and security, verification method, code. */
export function SSOSignUpFlow({ sso }: { sso?: CreateAccountSSOParams }) {
  const flow = useSSOSignUpFlow(sso);

  // Array order is what position follows: 0 contact, 1 method, 2 code, while the ids run 3, 4, 5.
  // SSO_PAGE_COUNT in the hook has to equal this length, or advance stops at the wrong page.
  const pages = [
    {
      id: 3,
      children: (
        <SSOContactPage
          handleNext={flow.handleContactNext}
          accountInfo={flow.accountInfo}
          elegibilityData={flow.elegibilityData}
          resetForm={flow.resetForm}
        />
      ),
    },
    ...verificationPages({ ...flow, userData: EMPTY_USER_DATA }),
  ];

  // Exit and login both go straight out, without the maintenance check that stepBack makes. With
  // no answer given, SignUpHost falls back to its NO_ANSWER.
  return (
    <SignUpHost
      testID="route-CreateAccountSSO"
      titles={TITLES}
      position={flow.position}
      pages={pages}
      onExit={flow.exit}
      onLogin={flow.exit}
      onBack={flow.stepBack}
      navigateSupportChat={flow.navigateSupportChat}
    />
  );
}
