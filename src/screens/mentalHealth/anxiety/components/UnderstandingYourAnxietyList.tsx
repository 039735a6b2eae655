/*
 * Lists stored anxiety entries as cards, or shows a centred empty message when there are none,
 * with a create button floating over either one. The parent supplies the entries and the thinking
 * options; the options turn each stored thinking value into the card's label. Pressing a card
 * opens the entry view with that entry and the same options, so that route needs no lookup of its
 * own to receive them.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, Icon } from '@/components';
import type { AnxietyParameter, AnxietyRegister } from '@/core/api';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';

import { thinkingLabel } from '../journalText';
import { AnxietyEntryCard } from './AnxietyEntryCard';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';
/**
 * Pairs with the band's stops 0, 0.3 and 1: the first colour blends into the second over the top
 * 30 percent, and the two equal last colours keep the rest even behind the button.
 */
const FADE = [colorsLight.GRAY_LIGHT_4_A0, colorsLight.GRAY_LIGHT_4_A95, colorsLight.GRAY_LIGHT_4_A95] as const;

/**
 * The band is positioned absolutely and takes no room in the layout, so the 290 high list footer
 * is what lets the last card scroll clear of the button.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    first: { height: 35 },
    gap: { height: 14 },
    last: { height: 290 },
    empty: { height: windowDimentions.height / 2, alignItems: 'center', justifyContent: 'center', gap: 14 },
    emptyText: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE, textAlign: 'center' },
    band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40, paddingBottom: 30, alignItems: 'center' },
    create: { width: 215 },
  });

export interface UnderstandingYourAnxietyListProps {
  data: readonly AnxietyRegister[];
  /**
   * May still be empty while entries are present: a value that matches no option uuid is shown as
   * it was stored.
   */
  thinking: AnxietyParameter[];
  locale: string;
}

/** The stored entries as date cards, in the order received, with the create button over them. */
export function UnderstandingYourAnxietyList({ data, thinking, locale }: UnderstandingYourAnxietyListProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  // Card keys and test ids come from the index, so they name a place in the list and not an entry;
  // a reordered list gives the same key to another entry.
  return (
    <View style={styles.fill}>
      {data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<View style={styles.first} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListFooterComponent={<View style={styles.last} />}
          renderItem={({ item, index }) => (
            <AnxietyEntryCard
              testID={`anxiety-entry-${index}`}
              locale={locale}
              data={{ date: item.dateTime, label: thinkingLabel(item.thinking, thinking, locale) }}
              onPress={() => navigation.navigate('ListAnxiety', { data: item, thinking })}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Icon name="book" size={70} color={colors.primary} />
          <AppText style={styles.emptyText}>{t(`${KEYS}.titleEmpty`)}</AppText>
        </View>
      )}
      <LinearGradient colors={FADE} locations={[0, 0.3, 1]} style={styles.band} pointerEvents="box-none">
        <Button
          title={t(`${KEYS}.btnCreate`)}
          icon={<Icon name="plus-circle" size={16} color={colors.WHITE} />}
          style={styles.create}
          onPress={() => navigation.navigate('EntryScreen')}
          testID="anxiety-create"
        />
      </LinearGradient>
    </View>
  );
}
