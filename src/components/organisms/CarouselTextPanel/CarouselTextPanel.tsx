/*
 * Draws introduction pages as a horizontal strip with dots and, in two of its three layouts,
 * controls. `isMentalHealth` selects the second layout, and `onbType2` together with it the third,
 * for instructions. No page index is held here: presses go to the owner's callbacks, and the owner
 * passes back a new `currentPosition` and scrolls the strip through `ref`. Both steps are needed,
 * since the index alone updates the dots and controls but leaves the strip where it is.
 */
import React, { type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { PagerArrows } from '@/components/molecules/PagerArrows/PagerArrows';
import { PageIndicator } from '@/components/molecules/PageIndicator/PageIndicator';
import { Row } from '@/components/molecules/Row/Row';

export interface CarouselPage {
  /**
   * Becomes the list key as a string, so 1 and '1' would collide.
   */
  id: string | number;
  title: string;
  /** A text, or rich text in the mental-health layouts. */
  body: React.ReactNode;
  /** Size of the body text (onboarding). */
  fontSize?: number;
  /** A picture above the title (mental-health layouts). */
  icon?: React.ReactNode;
}

export interface CarouselTextPanelProps {
  bottomData: CarouselPage[];
  /**
   * Zero-based: with 3 pages, index 2 is the last one.
   */
  currentPosition: number;
  /**
   * Called by the previous arrow and also by the back button of the last page.
   */
  handlerBack?: () => void;
  handlerNext?: () => void;
  /**
   * Called by skip as well as by start, so it does not tell the owner that every page was seen.
   */
  onFinish?: () => void;
  isMentalHealth?: boolean;
  /**
   * Has an effect only together with `isMentalHealth`.
   */
  onbType2?: boolean;
  /**
   * Replaces the back text of the last page; undefined falls back to the translation, but an empty
   * string does not.
   */
  backButtonText?: string;
  /** The page strip; the owner scrolls it to a page index. */
  ref?: Ref<FlatList<CarouselPage>>;
}

/**
 * Computed once, when the module loads. A window 400 wide gives 340 here and 360 for instructions.
 */
const MH_WIDTH = windowDimentions.width * 0.85;
const INSTRUCTION_WIDTH = windowDimentions.width * 0.9;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    standard: {
      flex: 1,
      backgroundColor: colors.WHITE,
      borderTopLeftRadius: 60,
      borderWidth: 1,
      borderColor: colors.BORDER_GRAY,
      paddingTop: 24,
    },
    mentalHealth: { width: MH_WIDTH, height: 510 },
    instruction: { alignItems: 'center' },
    dots: { alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 24 },
    heading: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center', marginBottom: 12 },
    page: { paddingHorizontal: 24 },
    pageIcon: { alignItems: 'center', marginBottom: 12 },
    title: { fontFamily: FONTS.bold, fontSize: 22, color: colors.DARKBLUE, marginVertical: 12 },
    body: { fontFamily: FONTS.regular, fontSize: 16, color: colors.BLUEDC1 },
    controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
    textButton: { marginHorizontal: 0 },
  });

/** The textual half of a paged introduction; the owner keeps the page index and moves the strip. */
export function CarouselTextPanel({
  bottomData,
  currentPosition,
  handlerBack,
  handlerNext,
  onFinish,
  isMentalHealth = false,
  onbType2 = false,
  backButtonText,
  ref,
}: CarouselTextPanelProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const instruction = isMentalHealth && onbType2;
  // The drawn pages and `getItemLayout` must share this width, or scrolling to an index would stop
  // between pages. With 360, page 2 starts at 720.
  const pageWidth = instruction ? INSTRUCTION_WIDTH : isMentalHealth ? MH_WIDTH : windowDimentions.width;

  // Swiping is off so that the strip cannot drift from the owner's index. `getItemLayout` lets
  // `scrollToIndex` reach pages that have not been measured yet. Instruction pages put `body`
  // straight into a View, so there it must be an element: React Native does not accept a bare
  // string outside a text component.
  const strip = (
    <FlatList
      ref={ref}
      data={bottomData}
      horizontal
      scrollEnabled={false}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page) => String(page.id)}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item }) =>
        instruction ? (
          <View style={{ width: pageWidth }}>
            {item.icon}
            {item.body}
          </View>
        ) : (
          <ScrollView style={{ width: pageWidth }} contentContainerStyle={styles.page}>
            {isMentalHealth && item.icon ? <View style={styles.pageIcon}>{item.icon}</View> : null}
            {!isMentalHealth || item.title ? (
              <AppText accessibilityRole="header" style={styles.title}>
                {item.title}
              </AppText>
            ) : null}
            <AppText style={[styles.body, item.fontSize ? { fontSize: item.fontSize } : null]}>{item.body}</AppText>
          </ScrollView>
        )
      }
    />
  );
  const dots = <PageIndicator currentPosition={currentPosition} length={bottomData.length} />;

  // Returns before the controls are built; page titles and font sizes have no effect in this
  // layout.
  if (instruction) {
    return (
      <View style={styles.instruction}>
        {strip}
        {dots}
      </View>
    );
  }

  const isLast = currentPosition === bottomData.length - 1;
  // Stays null for one page or none, while the row around it is still drawn. With 3 pages, indexes
  // 0 and 1 get skip and arrows, without the previous arrow at 0, and index 2 gets back and start.
  let controls: React.ReactNode = null;
  if (bottomData.length > 1 && !isLast) {
    controls = (
      <>
        <Button variant="Text" title={t('onboarding.skip')} accessibilityRole="link" onPress={onFinish} textStyle={styles.textButton} />
        <PagerArrows showPrevious={currentPosition > 0} onPrevious={handlerBack} onNext={handlerNext} />
      </>
    );
  } else if (bottomData.length > 1) {
    controls = (
      <>
        <Button variant="Text" title={backButtonText ?? t('onboarding.back')} onPress={handlerBack} textStyle={styles.textButton} />
        <Button title={t('onboarding.start')} onPress={onFinish} />
      </>
    );
  }

  return (
    <View style={isMentalHealth ? styles.mentalHealth : styles.standard}>
      {isMentalHealth ? <AppText style={styles.heading}>{t('onboardingMH.title')}</AppText> : null}
      <Row width={1} style={styles.dots}>
        {dots}
      </Row>
      <Row width={isMentalHealth ? 6 : 5}>{strip}</Row>
      <Row width={1} style={styles.controls}>
        {controls}
      </Row>
    </View>
  );
}
