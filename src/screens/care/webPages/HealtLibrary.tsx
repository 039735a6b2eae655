import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { colorsLight } from '@/theme';
import { HeaderLibrary } from '@/screens/care/components/HeaderLibrary';

import { ViewSensely } from './components/SenselyWeb';
import { healthLibraryConfig } from './getConfigValues';
import { useSenselyPage } from './useSenselyPage';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorsLight.WHITE } });

/** The health library, in the interface language, for whoever is signed in. */
export function HealtLibrary() {
  const { t, i18n } = useTranslation();
  const user = useAppSelector(userSelectors.selectUser);
  const language = i18n.language === 'es' ? 'es' : 'en';
  const { page, pageRef, handlingMessage } = useSenselyPage(healthLibraryConfig(language, user));

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-HealthLibrary">
        {/* The way back is there from the start, so a widget that never starts does not strand the patient. */}
        <HeaderLibrary title={t('library.health')} />
        {page ? <ViewSensely html={page} webRef={pageRef} handlingMessage={handlingMessage} /> : null}
      </View>
    </ScreenContainer>
  );
}
