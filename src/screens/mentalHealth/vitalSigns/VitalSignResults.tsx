/*
 * Shows the stored scan text as a score ring and a list of cards, one for each entry of
 * `MEASURES`. The text comes from the user state, is decoded into local state and is decoded again
 * when the store's text changes while the page is open. From there `shown` makes the printed
 * number and `band` the colour, and both treat an undefined value as absent. A card's plus button
 * opens the measure's explanation in the shared bottom sheet.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Icon, useBottomSheet } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

import { ScoreRing } from './components/ScoreRing';
import { VitalInfoSheet } from './components/VitalInfoSheet';
import { MEASURES } from './measures';
import { AMBER, GREEN, RED, roundValue, vitalSignColorBands } from './vitalSignColorBands';
import { decodeVitalResult, type VitalScanResult } from './vitalResult';

const INFO_SHEET_HEIGHT = 450;

/**
 * Band colours are constants that do not follow the theme, so the number printed on a tile takes
 * its white from the light palette, as the icon does; the card around it uses the active palette.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { padding: 16, gap: 12, paddingBottom: 60 },
    head: { flexDirection: 'row', alignItems: 'center' },
    headText: { flex: 2, gap: 4 },
    ring: { flex: 1, alignItems: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
    line: { fontFamily: FONTS.regular, fontSize: 13, color: colors.DARKBLUE },
    legend: { flexDirection: 'row', gap: 4, marginTop: 6 },
    bar: { flex: 1, height: 8, borderRadius: 4 },
    ends: { flexDirection: 'row', justifyContent: 'space-between' },
    card: { backgroundColor: colors.WHITE, borderRadius: 12, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
    tile: { width: 64, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 2 },
    value: { fontFamily: FONTS.bold, fontSize: 16, color: colorsLight.WHITE },
    middle: { flex: 1, gap: 2 },
    cardTitle: { fontFamily: FONTS.bold, fontSize: 15, color: colors.DARKBLUE },
    preview: { fontFamily: FONTS.regular, fontSize: 12, color: colors.DARKBLUE },
    plus: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
    warning: { fontFamily: FONTS.bold, fontSize: 13, color: RED },
  });

/**
 * The test is for undefined, not for a falsy value, so a measured 0 still prints as "0". A pulse
 * of 60.4 prints as "60".
 */
const shown = (value: number | undefined): string => (value === undefined ? '' : String(roundValue(value)));
// A measure the scan did not give has no band: rating it as 0 would report a reading nobody took.
export const NO_BAND = colorsLight.GRAY;
/**
 * `rate` gets the value as measured, not the rounded one that is printed: a pulse of 100.3 is
 * rated as 100.3 while the tile says "100".
 */
const band = (rate: (value: number | undefined) => string, value: number | undefined) =>
  value === undefined ? NO_BAND : rate(value);

/** The last scan's measures, each on its colour band; an absent measure shows no number. */
function VitalSignResultsBody() {
  const { styles } = useStyles(factory);
  const { setModal, closeModal } = useBottomSheet();
  const { vitalResults } = useAppSelector(userSelectors.selectVitalResult);
  // Passing a function makes React decode the text on mount only; a plain call here would decode
  // it on every render.
  const [result, setResult] = useState<VitalScanResult | undefined>(() => decodeVitalResult(vitalResults));
  // The text last taken from the store, kept apart from `result` so that a render can tell a new
  // text from one already handled.
  const [seen, setSeen] = useState(vitalResults);
  // React allows a component to set its own state while rendering: it drops this pass and renders
  // again at once, so the old values are not painted beside a new text. An effect would paint them
  // first.
  if (seen !== vitalResults) {
    // Recorded for an empty text too. If it were set only along with `result`, the comparison
    // above would stay unequal after the store is emptied and the render would repeat without end.
    setSeen(vitalResults);
    // An empty text keeps what is shown; anything unreadable shows no values.
    if (vitalResults) setResult(decodeVitalResult(vitalResults));
  }
  // Undefined both when the text did not decode and when the result has no score. The ring then
  // gets 0 percent, an empty text and the `NO_BAND` colour, so it looks unfilled instead of
  // reporting a score of 0.
  const score = result?.HEALTH_SCORE;

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <AppText accessibilityRole="header" style={styles.title}>
            Check your vital signs
          </AppText>
          <AppText style={styles.line}>Levels according to readings</AppText>
          <View style={styles.legend}>
            {[GREEN, AMBER, RED].map((colour) => (
              <View key={colour} style={[styles.bar, { backgroundColor: colour }]} />
            ))}
          </View>
          <View style={styles.ends}>
            <AppText style={[styles.line, { color: GREEN }]}>Optimum</AppText>
            <AppText style={[styles.line, { color: RED }]}>Prevention</AppText>
          </View>
        </View>
        <View style={styles.ring}>
          <ScoreRing
            size={85}
            strokeWidth={10}
            percent={score === undefined ? 0 : roundValue(score)}
            text={shown(score)}
            color={band(vitalSignColorBands.ratesVITALColor, score)}
          />
        </View>
      </View>
      {MEASURES.map((measure) => {
        // A result that did not decode leaves every card in place with an empty number, so the
        // explanations can still be opened.
        const value = result?.[measure.field];
        return (
          <View key={measure.field} style={styles.card} testID={`vital-${measure.field}`}>
            <View style={[styles.tile, { backgroundColor: band(measure.rate, value) }]} testID={`vital-tile-${measure.field}`}>
              <Icon name={measure.icon} size={20} color={colorsLight.WHITE} />
              <AppText style={styles.value} testID={`vital-value-${measure.field}`}>
                {shown(value)}
              </AppText>
            </View>
            <View style={styles.middle}>
              <AppText style={styles.cardTitle}>{measure.title}</AppText>
              <AppText style={styles.preview}>{measure.preview}</AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={measure.title}
              style={styles.plus}
              onPress={() =>
                setModal({
                  height: INFO_SHEET_HEIGHT,
                  // The sheet takes its own title and text, which may differ from the card's:
                  // "Stress level" opens "Mental stress level". It is given `closeModal` because
                  // it has no other way to dismiss itself.
                  render: () => <VitalInfoSheet title={measure.sheetTitle} body={measure.sheetBody} onClose={closeModal} />,
                })
              }
              testID={`vital-info-${measure.field}`}
            >
              <Icon name="plus" size={16} color={colorsLight.WHITE} />
            </Pressable>
          </View>
        );
      })}
      <View style={styles.foot}>
        <AppText style={styles.warning}>This tool is not for medical purposes </AppText>
        <Icon name="exclamation-circle" size={14} color={RED} />
      </View>
    </ScrollView>
  );
}

/**
 * The page takes no route params: whoever opens it must have put the scan text in the store first,
 * as the scanner does.
 */
export function VitalSignResults() {
  return (
    <HubPage
      route="VitalSignResults"
      title="Vital signs scan"
      subtitle="Results of vital signs scan"
      isForm
      content={<VitalSignResultsBody />}
    />
  );
}
