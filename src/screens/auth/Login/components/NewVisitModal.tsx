import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/molecules/Icon/Icon';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { FONTS, colorsLight } from '@/theme';

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.bold, fontSize: 20 },
});

/** The welcome notice, shown until it is accepted once on this device. */
export function NewVisitModal() {
  const { t } = useTranslation();
  const { closeModal } = useBottomSheet();
  return (
    <MessageSheet
      icon={<Icon name="hand-holding-medical" size={48} color={colorsLight.BLUE307} />}
      title={t('newVisit.welcome')}
      styleTitle={styles.title}
      warningText={t('newVisit.p')}
      textButton={t('newVisit.accept')}
      onPress={() => {
        // A failed write keeps the notice open, so it is not lost.
        deviceStorage
          .save(ASYNC_STORAGE.NEW_VISIT, 'false')
          .then(closeModal)
          .catch(() => undefined);
      }}
    />
  );
}
