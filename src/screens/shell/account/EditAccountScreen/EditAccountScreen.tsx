/*
 * Frames the edit form with its translated titles and hands it the data the store holds for this
 * edit. The member's record and both marital lists must already be in the store when the page
 * opens, because they are read during the first render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { RootGeneral } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { EditForm } from './components/EditForm';
import type { EditAccountData } from './editAccountStart';

/** Corrects the contact part of the member's personal data. */
export function EditAccountScreen() {
  const { t } = useTranslation();
  const { editAccountdata } = useAppSelector(userSelectors.selectEditAccountdata);
  // The cast changes only the type; nothing is converted or filled in here.
  const data = editAccountdata as EditAccountData;
  return (
    <RootGeneral
      isForm
      title={t('personalInformation.title')}
      subtitle={t('personalInformation.subTitle')}
      content={
        <EditForm
          personalData={data.personalData}
          listCurrentMarital={data.listCurrentMarital}
          listMaritalStatusEN={data.listMaritalStatusEN}
        />
      }
    />
  );
}
