/*
 * Shows one crisis line as a page, with a button that dials it and a link to its website. All the
 * data arrives in the route's payload: the title key goes to the page shell, while the phone, its
 * name key and the website go to the body. Presses pass through the link builders and one opener
 * that swallows failures.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, Icon } from '@/components';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import type { HomeStackScreenProps } from '@/app/shell/screenProps';
import type { TextKey } from '@/core/i18n';

import { HubPage } from './components/HubPage';
import { telLink, websiteLink } from './crisisHelp';

interface NeedHelpBodyProps {
  /**
   * Display form of the number, which may hold letters or dashes. It doubles as the button's title
   * and as the input of telLink, so '1-800-799-SAFE' is shown while 'tel:18007997233' is opened.
   */
  phone: string;
  phoneText: TextKey;
  website: string;
}

/**
 * Read from the light palette directly, so the icon keeps this green whatever colours useStyles
 * hands to the factory.
 */
const PHONE_GREEN = colorsLight.GREEN_2E7300;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 20, gap: 18 },
    notice: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE },
    bold: { fontFamily: FONTS.bold },
    card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 18, gap: 14 },
    lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    lineName: { fontFamily: FONTS.bold, fontSize: 16, color: colors.DARKBLUE, flex: 1 },
    website: { fontFamily: FONTS.regular, fontSize: 15, color: colors.primary, textDecorationLine: 'underline' },
  });

// Whatever the system opener cannot open is dropped without a word.
const open = (url: string) => Linking.openURL(url).catch(() => undefined);

function NeedHelpBody({ phone, phoneText, website }: NeedHelpBodyProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText style={styles.notice}>
        {t('needhelpMH.screenBody1')}
        <AppText style={styles.bold}>{t('needhelpMH.screenBody2')}</AppText>
        {t('needhelpMH.screenBody3')}
        <AppText style={styles.bold}>{t('needhelpMH.screenBody4')}</AppText>
        {t('needhelpMH.screenBody5')}
      </AppText>
      <View style={styles.card}>
        <View style={styles.lineRow}>
          <Icon name="phone-alt" color={PHONE_GREEN} size={25} />
          <AppText style={styles.lineName}>{t(phoneText)}</AppText>
        </View>
        {/* The number is shown as published; the dialler gets its digits. */}
        <Button title={phone} onPress={() => void open(telLink(phone))} testID="need-help-call" />
        <AppText style={styles.notice}>{t('needhelpMH.screenWebsite')}</AppText>
        <AppText accessibilityRole="link" style={styles.website} onPress={() => void open(websiteLink(website))}>
          {website}
        </AppText>
      </View>
    </ScrollView>
  );
}

export function NeedHelpScreen({ route }: HomeStackScreenProps<'NeedHelpScreen'>) {
  const { t } = useTranslation();
  // The payload must be present, since it is destructured without a fallback. optionTitle and
  // phoneText are text keys still to be translated; phone and website are shown as they are.
  const { phone, phoneText, website, optionTitle } = route.params.payload;
  return (
    <HubPage
      route="NeedHelpScreen"
      title={t(optionTitle)}
      subtitle={t('needhelpMH.screenSubtitle')}
      content={<NeedHelpBody phone={phone} phoneText={phoneText} website={website} />}
    />
  );
}
