import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RootGeneral } from '@/components';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';

import { GetCareOptions } from './components/GetCareOptions';

/** Get care now: chat, video visit or call with a Health Professional. */
export function GetCareScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const dispatch = useAppDispatch();

  // No earlier payment answer may show a result here.
  useEffect(() => {
    dispatch(userActions.setPaymentResponse(undefined));
  }, [dispatch]);

  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <RootGeneral title={t('getCareNow.title')} subtitle={t('getCareNow.subTitle')} content={<GetCareOptions />} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
