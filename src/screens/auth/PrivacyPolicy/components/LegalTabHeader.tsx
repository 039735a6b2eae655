/*
 * Draws the tabs and the marker bar from the `shown` prop and keeps no state of its own. A tap
 * only calls `onSelect`; the mark moves once the owner passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Header } from '@/components/organisms/Header/Header';
import i18n from '@/core/i18n';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

/**
 * The values also end up in the test IDs of the tabs and the bar. A further view needs a tab entry
 * and a bar half here, and its own branch in `LegalScreen`, which shows the terms for anything but
 * "privacy".
 */
export type LegalView = 'privacy' | 'terms';

export interface LegalTabHeaderProps {
  shown: LegalView;
  /**
   * Also called when the tab already shown is pressed.
   */
  onSelect: (view: LegalView) => void;
}

/**
 * `selected` and `barLit` hold only a colour and are listed after the base style, so they override
 * that one property.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    gradient: { paddingTop: 8, paddingBottom: 70 },
    tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
    label: { fontFamily: FONTS.bold, fontSize: 16, color: colorsLight.GRAY, textAlign: 'center' },
    selected: { color: colors.WHITE },
    bar: { flexDirection: 'row', height: 4, marginTop: 4 },
    barHalf: { flex: 1, backgroundColor: colors.WHITE_A25 },
    barLit: { backgroundColor: colors.GREENDC1 },
  });

/** Back button, logo and the two tabs with the bar that marks the selected one. */
export function LegalTabHeader({ shown, onSelect }: LegalTabHeaderProps) {
  const { styles, colors } = useStyles(factory);
  // Looked up in the translation instance each time the header is drawn.
  const t = i18n.t.bind(i18n);
  // `label` is the visible text, `spoken` the one for screen readers. `as const` keeps the literal
  // type, so `tab.view` fits `onSelect`.
  const tabs = [
    {
      view: 'privacy' as const,
      label: t('login.hyperlinks.privacyPolicy'),
      spoken: t('accessibility.btnprivacy'),
    },
    {
      view: 'terms' as const,
      label: t('login.hyperlinks.termsConditions'),
      spoken: t('accessibility.terms'),
    },
  ];
  // The bar halves are written out by hand and not taken from `tabs`, so their left-to-right order
  // must match that array: privacy first, then terms. A false entry in a style array is ignored,
  // which leaves the base style for the unselected tab.
  return (
    <LinearGradient colors={[colors.primary, colorsLight.BLUE268]} style={styles.gradient}>
      <Header btnGoBack logoWithoutText showLine />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.view}
            testID={`legal-tab-${tab.view}`}
            style={styles.tab}
            accessibilityLabel={tab.spoken}
            accessibilityState={{ selected: shown === tab.view }}
            onPress={() => onSelect(tab.view)}
          >
            <AppText style={[styles.label, shown === tab.view && styles.selected]}>{tab.label}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.bar} testID={`legal-bar-${shown}`}>
        <View style={[styles.barHalf, shown === 'privacy' && styles.barLit]} />
        <View style={[styles.barHalf, shown === 'terms' && styles.barLit]} />
      </View>
    </LinearGradient>
  );
}
