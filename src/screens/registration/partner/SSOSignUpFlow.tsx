import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Row } from '@/components';
import type { CreateAccountSSOParams } from '@/app/navigationTypes';
import type { AccountValues, ContactValues, ElegibilityData } from '@/core/api/records/registration';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { CreateAccountHeader } from '@/screens/registration/signup/components/CreateAccountHeader';
import { pagerBackgroundStyles } from '@/screens/registration/signup/components/CreateAccountPager';
import { ContactSecurityForm } from '@/screens/registration/signup/components/ContactSecurityForm';
import { VerificationCodePage } from '@/screens/registration/verification/components/VerificationCodePage';
import { VerificationMethodPage } from '@/screens/registration/verification/components/VerificationMethodPage';
import type { TextKey } from '@/core/i18n';

import { SSOStepPager } from './SSOStepPager';
import { useSSOSignUpFlow } from './useSSOSignUpFlow';

const TITLES: TextKey[] = ['createAccount.progressBtnTitles.contactSecurity', 'createAccount.progressBtnTitles.verification'];
const EMPTY_USER_DATA = {};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: { width: '90%', alignSelf: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 12 },
  });

interface SSOContactPageProps {
  handleNext: (values: ContactValues) => void;
  accountInfo: AccountValues;
  elegibilityData: ElegibilityData | undefined;
  resetForm: number;
}

/** The partner sign-up's contact page: the contact-and-security form, prefilled from the partner's data. */
export function SSOContactPage({ handleNext, accountInfo, elegibilityData, resetForm }: SSOContactPageProps) {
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
  const { styles } = useStyles(factory);
  const { styles: background } = useStyles(pagerBackgroundStyles);
  const flow = useSSOSignUpFlow(sso);
  const { accountInfo } = flow;
  const values = useMemo(() => ({ accountInfo }), [accountInfo]);
  const data = useMemo(
    () => ({ userSecurity: flow.userSecurity, userData: EMPTY_USER_DATA, userState: flow.userState }),
    [flow.userSecurity, flow.userState],
  );

  const pages = [
    {
      id: 3,
      children: (
        <SSOContactPage
          handleNext={flow.handleContactNext}
          accountInfo={accountInfo}
          elegibilityData={flow.elegibilityData}
          resetForm={flow.resetForm}
        />
      ),
    },
    {
      id: 4,
      children: (
        <VerificationMethodPage
          data={data}
          values={values}
          verifyMessage={flow.advance}
          actionResetForm={flow.actionResetForm}
        />
      ),
    },
    {
      id: 5,
      children: (
        <VerificationCodePage
          data={{ userState: flow.userState }}
          resetForm={flow.actionResetForm}
          handlerBack={flow.stepBack}
          openwarning={flow.openwarning}
          statusMaintenance={flow.statusMaintenance}
        />
      ),
    },
  ];

  return (
    <View style={styles.screen} testID="route-CreateAccountSSO">
      <Row width={1}>
        <CreateAccountHeader titles={TITLES} currentPosition={flow.position} handlerExit={flow.exit} onLogin={flow.exit} />
      </Row>
      <Row width={2} style={background.background}>
        <SSOStepPager
          bottomData={pages}
          currentPosition={flow.position}
          handlerBack={flow.stepBack}
          navigateSupportChat={flow.navigateSupportChat}
        />
      </Row>
    </View>
  );
}
