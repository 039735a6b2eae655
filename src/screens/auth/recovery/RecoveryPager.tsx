/*
 * Shows the steps of a recovery flow as pages in a rounded card with a floating back button. The
 * owner holds the position: a press on back just calls handlerBack, and the page changes when a
 * new positionRef arrives and is passed on to PagerList. The variants also differ in scrolling:
 * 'forgot' puts one scroll view round the whole list, while 'unblock' gives each page its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { PagerList } from '@/components/molecules/PagerList/PagerList';
import { extraScrollHeigth } from '@/core/utils';
import { FONTS, useStyles, type AppColors } from '@/theme';

interface RecoveryPage {
  id: string;
  /**
   * Drawn in the 'forgot' variant; 'unblock' ignores it.
   */
  title?: string;
  children: React.ReactNode;
}

export interface RecoveryPagerProps {
  bottomData: RecoveryPage[];
  /** The page shown; nothing else moves the pager. */
  positionRef: number;
  /**
   * Has to change positionRef or leave the flow itself, as the pager does neither.
   */
  handlerBack: () => void;
  /** Password recovery: page titles, one scroll view round the list, radius 60. */
  variant: 'forgot' | 'unblock';
  backLabel?: string;
}

/**
 * centred uses flexGrow so that a short page fills the height and sits in the middle, while a
 * longer one can still grow and scroll.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { flex: 1, backgroundColor: colors.GRAY_LIGHT_4, paddingTop: 36 },
    back: { position: 'absolute', top: -22, right: 24, zIndex: 2 },
    title: {
      fontFamily: FONTS.bold,
      fontSize: 20,
      color: colors.BLUEDC1,
      textAlign: 'center',
      marginBottom: 12,
    },
    page: { alignItems: 'center' },
    centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** Four pages side by side that only the flow moves: the user cannot swipe between them. */
export function RecoveryPager({
  bottomData,
  positionRef,
  handlerBack,
  variant,
  backLabel,
}: RecoveryPagerProps) {
  const { styles, colors } = useStyles(factory);
  const forgot = variant === 'forgot';

  // keyboardShouldPersistTaps 'handled' lets a press on a button inside the page count while the
  // keyboard is open; by default the first tap would just close the keyboard.
  const pages = (
    <PagerList
      pages={bottomData}
      position={positionRef}
      testIDPrefix="recovery-page"
      renderPage={(item) =>
        forgot ? (
          <View style={styles.page}>
            {item.title ? (
              <AppText accessibilityRole="header" style={styles.title}>
                {item.title}
              </AppText>
            ) : null}
            {item.children}
          </View>
        ) : (
          <KeyboardAwareScrollView
            bottomOffset={extraScrollHeigth()}
            contentContainerStyle={styles.centred}
            keyboardShouldPersistTaps="handled"
          >
            {item.children}
          </KeyboardAwareScrollView>
        )
      }
    />
  );

  // The list is wrapped here for 'forgot' alone; doing it for 'unblock' too would nest one
  // vertical scroll view in another.
  return (
    <View style={[styles.card, { borderTopLeftRadius: forgot ? 60 : 40 }]}>
      <View style={styles.back}>
        <IconButton
          testID="recovery-back"
          variant="Float"
          icon={<Icon name="arrow-left" size={18} color={colors.WHITE} />}
          onPress={handlerBack}
          accessibilityLabel={backLabel}
        />
      </View>
      {forgot ? (
        <KeyboardAwareScrollView bottomOffset={extraScrollHeigth()} keyboardShouldPersistTaps="handled">
          {pages}
        </KeyboardAwareScrollView>
      ) : (
        pages
      )}
    </View>
  );
}
