import React from 'react';
import { useTranslation } from 'react-i18next';

import { RootGeneral } from '@/components';

import { PersonalInformationList } from './components/PersonalInformationList';

/** The member's personal details and emergency contact, with the ways to edit or delete the account. */
export function PersonalInformationScreen() {
  const { t } = useTranslation();
  return (
    <RootGeneral
      title={t('personalInformation.personalInformation')}
      subtitle={t('personalInformation.manage')}
      content={<PersonalInformationList />}
    />
  );
}
