/*
 * Gives the deletion steps their page frame: a translated title at size 24 and the steps as
 * content. Step, forms, request and sign-out are all handled below DeleteAccountSteps.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RootGeneral } from '@/components';

import { DeleteAccountSteps } from './components/DeleteAccountSteps';

const styles = StyleSheet.create({ title: { fontSize: 24 } });

/** Takes the member through deleting the account, then signs out. */
export function DeleteAccount() {
  const { t } = useTranslation();
  return (
    <RootGeneral
      title={t('deleteAccount.tittle')}
      stylesTitle={styles.title}
      content={<DeleteAccountSteps />}
    />
  );
}
