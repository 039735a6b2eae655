import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { FONTS, colorsLight } from '@/theme';

const happy = require('../../assets/images/happy.png');

function Badge() {
  return (
    <View style={styles.badge}>
      <Image source={happy} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

function SessionSheet({ text, buttonText, onPress }: { text: string; buttonText: string; onPress: () => void }) {
  return (
    <MessageSheet
      icon={<Badge />}
      warningText={text}
      textButton={buttonText}
      onPress={onPress}
      styleBtn={styles.button}
      styleTextBtn={styles.buttonText}
    />
  );
}

/** The warning a minute before an idle session ends; backdrop and back key close it. */
export function SessionExpiringSheet({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <SessionSheet text={t('timeOut.sessionToExpir')} buttonText={t('timeOut.accept')} onPress={onPress} />;
}

/** The notice that an idle session ended; only its button closes it. */
export function SessionExpiredSheet({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <SessionSheet text={t('timeOut.sessionExpired')} buttonText={t('timeOut.acceptLogOut')} onPress={onPress} />;
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colorsLight.GREENDC1,
    borderRadius: 16,
    padding: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
  button: { backgroundColor: colorsLight.BACKGROUND_GRAY },
  buttonText: { color: colorsLight.BLUE_012A58, fontFamily: FONTS.bold, fontSize: 16 },
});
