/*
 * Frames the booking options with a title and a subtitle inside the shared page layout. The
 * isZorvel flag from the user store picks between two sets of text keys; BookingOptions reads the
 * same flag itself, so heading and options change together without a prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RootGeneral } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';

import { BookingOptions } from './components/BookingOptions';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The appointments hub; in the behavioural-health program mode it speaks of the program. */
export function BookingScreen() {
  const { t } = useTranslation();
  const { isZorvel } = useAppSelector(userSelectors.selectIsZorvel);
  return (
    <View style={styles.fill} testID="route-BookingScreen">
      <RootGeneral
        title={t(isZorvel ? 'appointmentMH.title' : 'appoiment.tittle')}
        subtitle={t(isZorvel ? 'appointmentMH.subTitle' : 'appoiment.subtittle')}
        content={<BookingOptions />}
      />
    </View>
  );
}
