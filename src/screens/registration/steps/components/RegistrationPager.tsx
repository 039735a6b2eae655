/*
 * Shows the registration steps as pages under a fixed heading and the applicant's name, with the
 * parent owning the position. Each page gets its own keyboard-aware scroll view, so the steps
 * themselves need not scroll. Going back is offered twice, by a floating arrow and by a button
 * under the step's content, and both call the same handlerBack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, Icon, IconButton, PagerList, SupportChatLink } from '@/components';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { extraScrollHeigth } from '@/core/utils';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

/**
 * The children are ready-made elements: the pager places them but passes them no props, so a step
 * must get its handlers from whoever builds the list.
 */
export interface RegistrationStep {
  id: number;
  children: React.ReactNode;
}

export interface RegistrationPagerProps {
  /**
   * Order matters: a page's place in this array, not its id, decides whether it gets the back
   * button and support link.
   */
  bottomData: RegistrationStep[];
  /**
   * Counts from zero. At 0 the floating arrow is absent; at 1 it appears, matching the page at
   * index 1, which has its own back button.
   */
  currentPosition: number;
  handlerBack: () => void;
  applicant: string;
  navigateSupportChat: () => void;
}

/**
 * The back style's negative top lifts the arrow 22 units over the card's upper edge, and zIndex
 * keeps it above the content. In page, flexGrow lets a short step fill the height while a long one
 * can still scroll.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { flex: 1, backgroundColor: colors.GRAY_LIGHT_4, borderTopLeftRadius: 40, paddingTop: 28 },
    back: { position: 'absolute', top: -22, right: 24, zIndex: 2 },
    heading: { fontFamily: FONTS.bold, fontSize: 18, color: colors.BLUEDC1, textAlign: 'center' },
    name: { fontFamily: FONTS.regular, fontSize: 16, color: colors.BLUEDC1, textAlign: 'center', marginBottom: 12 },
    page: { flexGrow: 1, alignItems: 'center', paddingBottom: 12 },
    backButton: { width: windowDimentions.width * 0.5, marginTop: 16 },
  });

/** The registration steps in a row the user cannot swipe; back controls and support link from the second step. */
export function RegistrationPager({
  bottomData,
  currentPosition,
  handlerBack,
  applicant,
  navigateSupportChat,
}: RegistrationPagerProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.card}>
      {currentPosition > 0 ? (
        <View style={styles.back}>
          <IconButton
            testID="registration-back"
            variant="Float"
            icon={<Icon name="arrow-left" size={18} color={colors.WHITE} />}
            onPress={handlerBack}
            accessibilityLabel={t('accessibility.goBack')}
          />
        </View>
      ) : null}
      <AppText style={styles.heading}>{t('patientRegistration.sectionTittle')}</AppText>
      <AppText testID="registration-applicant" style={styles.name}>
        {applicant}
      </AppText>
      <PagerList
        pages={bottomData}
        position={currentPosition}
        testIDPrefix="registration-page"
        renderPage={(item, index) => (
          <KeyboardAwareScrollView
            bottomOffset={extraScrollHeigth()}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            {item.children}
            {index > 0 ? (
              <>
                <Button
                  testID={`registration-back-${index}`}
                  variant="Outlined"
                  style={styles.backButton}
                  title={t('patientRegistration.back')}
                  accesibilityLabel={t('accessibility.goBack')}
                  onPress={handlerBack}
                />
                <SupportChatLink
                  titleKey="moreOptions.support"
                  accessibilityLabel={t('accessibility.linkSupport')}
                  onPress={navigateSupportChat}
                />
              </>
            ) : null}
          </KeyboardAwareScrollView>
        )}
      />
    </View>
  );
}
