/*
 * Lays out the sign-up pages inside one panel under a floating back arrow. PagerList gets the
 * position from the caller, so moving between pages is decided outside: the buttons here only
 * report presses through callbacks. Each page gets its own keyboard-aware scroll view, in which
 * the page id decides what surrounds the children. A tap on a button while the keyboard is open
 * reaches the button instead of only closing the keyboard.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, Icon, IconButton, PagerList, SupportChatLink } from '@/components';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { extraScrollHeigth } from '@/core/utils';
import { colorsLight, FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

export interface CreateAccountPage {
  /**
   * Picks the extras around the children: 2 adds the personal heading above them, 0 adds the Next
   * button below, and other ids add neither. It also ends the support link's test id, so page 3
   * has create-account-support-3.
   */
  id: number;
  /**
   * A page with a form brings its own submit button in here, as ContactSecurityPage does, because
   * the pager draws a Next for page 0 only.
   */
  children: React.ReactNode;
}

export interface CreateAccountPagerProps {
  bottomData: CreateAccountPage[];
  currentPosition: number;
  /**
   * Handed to PagerList as the position to show. It is not a page id: the test passes 0 together
   * with a single page whose id is 3.
   */
  positionRef: number;
  /**
   * The arrow is drawn whatever the position and nothing here checks for a previous page, so the
   * caller must also handle a press on the first one.
   */
  handlerBack: () => void;
  handlerNext: () => void;
  /**
   * hadVeltria holds the answer from page 0. While it is 0, Next there is disabled; 1 (Yes) and 2
   * (No) both enable it.
   */
  values: { hadVeltria: number; type: number };
  /**
   * One callback serves the support link of every page; it is not told which page the press came
   * from.
   */
  navigateSupportChat: () => void;
}

/** The panel that holds the sign-up pages (shared with the partner sign-up). */
const createAccountPagerStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: { flex: 1, backgroundColor: colors.GRAY_LIGHT_4, borderTopLeftRadius: 40, paddingTop: 36 },
    back: { position: 'absolute', top: -22, right: 24, zIndex: 2 },
    backStrip: { position: 'absolute', top: 22, left: -12, right: -12, height: 36 },
    page: { flexGrow: 1, alignItems: 'center', paddingBottom: 12 },
    heading: { width: windowDimentions.width * 0.85, marginBottom: 12 },
    headingTitle: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, marginBottom: 8 },
    headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    headingText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: colors.BLUEDC1, marginLeft: 8 },
    required: { fontFamily: FONTS.bold, fontSize: 14, color: colors.BLUEDC1 },
    next: { width: 200, marginTop: 16 },
  });

// Android draws no shadow under the floating arrow: it sits on a grey strip that fades out instead.
const BACK_STRIP = [colorsLight.GRAYDC1_TRANSPARENT, colorsLight.GRAYDC1_A0] as const;

/** The row behind the panel. */
export const pagerBackgroundStyles = (colors: AppColors) =>
  StyleSheet.create({ background: { backgroundColor: colors.BLUE8AF } });

/**
 * Uses the same style factory as the pager. The IconButton is only a picture here, so it is
 * disabled and announced with the image role.
 */
function PersonalHeading() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(createAccountPagerStyles);
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingTitle}>{t('createAccount.progressBtnTitles.personalInfo')}</AppText>
      <View style={styles.headingRow}>
        <IconButton
          disabled
          icon={<Icon name="file-medical" size={28} color={colors.BLUEDC1} />}
          accessibilityLabel={t('accessibility.image')}
          accessibilityRole="image"
        />
        <AppText style={styles.headingText}>{t('createAccount.fillInTheFields')}</AppText>
      </View>
      <AppText style={styles.required}>{t('consents.requiredFields')}</AppText>
    </View>
  );
}

/** The sign-up pages in a row the user cannot swipe, with the back arrow, page 0's Next and the support link. */
export function CreateAccountPager({
  bottomData,
  positionRef,
  handlerBack,
  handlerNext,
  values,
  navigateSupportChat,
}: CreateAccountPagerProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(createAccountPagerStyles);
  return (
    <View style={styles.card}>
      <View style={styles.back}>
        {Platform.OS === 'android' ? (
          <LinearGradient testID="create-account-back-strip" colors={BACK_STRIP} style={styles.backStrip} pointerEvents="none" />
        ) : null}
        <IconButton
          testID="create-account-back"
          variant="Float"
          icon={<Icon name="arrow-left" size={18} color={colors.WHITE} />}
          onPress={handlerBack}
          accessibilityLabel={t('accessibility.goBack')}
        />
      </View>
      <PagerList
        pages={bottomData}
        position={positionRef}
        testIDPrefix="create-account-page"
        shownPageFirst
        renderPage={(item) => (
          <KeyboardAwareScrollView
            bottomOffset={extraScrollHeigth()}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            {item.id === 2 ? <PersonalHeading /> : null}
            {item.children}
            {item.id === 0 ? (
              <Button
                testID="create-account-next"
                style={styles.next}
                title={t('createAccount.buttons.next')}
                accesibilityLabel={t('accessibility.next')}
                disabled={!values.hadVeltria}
                onPress={handlerNext}
              />
            ) : null}
            <SupportChatLink
              testID={`create-account-support-${item.id}`}
              titleKey="moreOptions.support"
              accessibilityLabel={t('accessibility.linkSupport')}
              onPress={navigateSupportChat}
            />
          </KeyboardAwareScrollView>
        )}
      />
    </View>
  );
}
