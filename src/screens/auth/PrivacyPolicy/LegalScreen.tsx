/*
 * Shows one of two legal documents under a tab header. A single state value drives both: the
 * header reports a tap through `onSelect`, and the new value moves the tab mark and swaps the
 * document.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import { useStyles, type AppColors, colorsLight } from '@/theme';

import { LegalTabHeader, type LegalView } from './components/LegalTabHeader';
import { PrivacyView } from './components/PrivacyView';
import { TermsView } from './components/TermsView';

/**
 * The panel is pulled 50 up over the header, whose bottom padding of 70 leaves 20 free below the
 * tab bar. `overflow` clips the content to the rounded corner.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colorsLight.BLUE268 },
    panel: {
      flex: 1,
      marginTop: -50,
      backgroundColor: colors.GRAY_LIGHT_4,
      borderTopLeftRadius: 60,
      overflow: 'hidden',
    },
  });

/** The legal documents behind a tab header; the routes differ only in the view shown first. */
export function LegalScreen({ initialView }: { initialView: LegalView }) {
  const { styles } = useStyles(factory);
  // The prop only sets the first value; a later change of it does not switch the view.
  const [shown, setShown] = useState<LegalView>(initialView);
  // Only the shown view is mounted, so switching tabs drops the state of the other. The test ID
  // names the route opened, not the current tab.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID={initialView === 'privacy' ? 'route-PrivacyPolicy' : 'route-TermsConditions'}>
        <LegalTabHeader shown={shown} onSelect={setShown} />
        <View style={styles.panel}>{shown === 'privacy' ? <PrivacyView /> : <TermsView />}</View>
      </View>
    </ScreenContainer>
  );
}
