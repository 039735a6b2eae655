/*
 * Puts the call-back request form inside the shared hub page, taking both headings from one
 * translation group; the form itself handles everything the member enters.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

import { FormQVL } from './components/FormQVL';

const KEYS = 'myHealth.screenIWantToBeCalledBack';

export function IndexQVLScreen() {
  const { t } = useTranslation();
  return (
    <HubPage
      route="IndexQVLScreen"
      title={t(`${KEYS}.titleIWantToBeCalledBack`)}
      subtitle={t(`${KEYS}.subTitleIWantToBeCalledBack`)}
      isForm
      content={<FormQVL />}
    />
  );
}
