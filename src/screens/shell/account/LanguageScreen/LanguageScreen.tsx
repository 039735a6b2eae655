/*
 * Supplies the translated title and subtitle of the language page and leaves the choosing,
 * confirming and saving to LanguageOptions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { RootGeneral } from '@/components';

import { LanguageOptions } from './components/LanguageOptions';

/** Switches the application between English and Spanish. */
export function LanguageScreen() {
  const { t } = useTranslation();
  return (
    <RootGeneral
      title={t('language.title')}
      subtitle={t('language.subTitle')}
      content={<LanguageOptions />}
    />
  );
}
