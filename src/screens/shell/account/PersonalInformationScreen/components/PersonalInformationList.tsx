/*
 * Draws the member's personal details and, once loaded, the emergency contact as cards, followed
 * by links that open the edit and delete screens. The hook supplies the record, the marital status
 * text and the contact query; the row builders turn them into key and value pairs, and labelsOf
 * translates the keys into the entries CardList draws. The details card needs only a person, so it
 * stays visible during a reload, while the edit link waits until the load has ended.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Button, CardList, Icon } from '@/components';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { emergencyRows, personalRows, type Row } from '../personalRows';
import { usePersonalInformation } from '../usePersonalInformation';

const EDIT_BLUE = colorsLight.BLUE_0071A3;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { paddingVertical: 10 },
    links: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
    link: { marginVertical: 10 },
    linkTitle: { fontFamily: FONTS.bold, fontSize: 15 },
    edit: { color: EDIT_BLUE },
    delete: { color: colors.DANGER },
  });

/**
 * Adapts rows for CardList by translating each key with the caller's t. CardList uses the
 * translated title as its React key, so two rows of one card must not translate to the same text.
 */
const labelsOf = (rows: Row[], t: (key: TextKey) => string, color: string) =>
  rows.map((row) => ({
    iconLabel: <Icon name="angle-right" size={14} color={color} />,
    title: t(row.title),
    subTitle: row.value,
    doubleLine: false,
  }));

/** Personal details and emergency contact as the back end has them, with the edit and delete links. */
export function PersonalInformationList() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { person, maritalText, loading, emergency } = usePersonalInformation();

  // Kept while only the loading flag changes, so the end of a load does not draw the 22 rows again.
  const cards = useMemo(() => {
    // With no person the whole block is null, so an emergency contact that has already arrived
    // stays hidden too. The delete link lies outside this block and shows either way.
    if (!person) return null;
    const picture = (name: 'user' | 'first-aid') => <Icon name={name} size={20} color={colors.BLUEDC1} />;
    return (
      <>
        <CardList
          testID="personal-details"
          titleCard={{ nameCard: t('personalInformation.personalDetails'), iconCard: picture('user') }}
          labels={labelsOf(personalRows(person, maritalText, t), t, colors.BLUEDC1)}
        />
        {emergency.isSuccess && emergency.data ? (
          <CardList
            testID="emergency-contact"
            titleCard={{ nameCard: t('personalInformation.emergency'), iconCard: picture('first-aid') }}
            labels={labelsOf(emergencyRows(emergency.data), t, colors.BLUEDC1)}
          />
        ) : null}
      </>
    );
  }, [person, maritalText, emergency.isSuccess, emergency.data, t, colors]);

  // The cards come first whatever the load is doing; during a reload the previous details stay on
  // screen and just the edit link disappears.
  return (
    <View style={styles.column}>
      {cards}
      <View style={styles.links}>
        {person && !loading ? (
          <Button
            variant="Underline"
            accessibilityRole="link"
            title={t('personalInformation.edit')}
            style={styles.link}
            textStyle={[styles.linkTitle, styles.edit]}
            onPress={() => navigation.navigate('EditAccountScreen')}
          />
        ) : null}
        <Button
          variant="Underline"
          accessibilityRole="link"
          title={t('personalInformation.delete')}
          style={styles.link}
          textStyle={[styles.linkTitle, styles.delete]}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </View>
  );
}
