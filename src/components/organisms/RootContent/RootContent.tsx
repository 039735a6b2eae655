/*
 * Draws the card that holds a screen's content, with optional controls above it. The props split
 * in two: layout choices stay here, while the rest goes as `flow` to `useRootContent`, which owns
 * the search text and date range and returns the actions the controls call. A control is drawn
 * only when the screen supplies the handler or view behind it, so a card with none of them shows
 * just the back button and the content. Results come back through props: the screen filters its
 * own list and passes the new `showData`, from which the count is made.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { extraScrollHeigth } from '@/core/utils/device';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { FilterChip } from '@/components/molecules/FilterChip/FilterChip';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { InputField } from '@/components/molecules/InputField/InputField';

import { useRootContent, type RootContentFlow } from './useRootContent';

export { FrameSessionProvider, type BackStep, type FrameSession } from './frameSession';
export type { FilterComponent } from './useRootContent';

/**
 * `R` is the type of one record in `data` and `showData`; the card uses only their lengths, so any
 * record type fits.
 */
export interface RootContentProps<R = unknown> extends RootContentFlow<R> {
  component?: React.ReactNode;
  /**
   * When true the content sits in a plain view instead of the keyboard-aware scroll view, so it
   * must do its own scrolling and keyboard avoidance.
   */
  isForm?: boolean;
  hiddenBackButton?: boolean;
}

/**
 * Used both in the style sheet and as the icons' color prop, so that icon and title match. It
 * comes from `colorsLight`, not from the `colors` passed to the factory, and so does not vary with
 * them.
 */
const FILTER_GREEN = colorsLight.GREEN_2E7300;

/**
 * The back button is 60 high and placed at -30, so half of it stands above the card's top edge;
 * `zIndex` keeps it over the content it overlaps. The 34 of top padding starts the controls just
 * below its lower edge, which is 30 down.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, borderTopLeftRadius: 40 },
    back: {
      position: 'absolute',
      top: -30,
      right: 20,
      width: 60,
      height: 60,
      backgroundColor: 'transparent',
      zIndex: 1,
    },
    top: { paddingTop: 34, paddingHorizontal: 20 },
    search: { alignSelf: 'center', marginBottom: 10 },
    searchLabel: { fontSize: 14 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    buttonTitle: { color: FILTER_GREEN, marginHorizontal: 6 },
    count: { fontFamily: FONTS.semibold, fontSize: 14, color: colorsLight.GRAYDC1, textAlign: 'right' },
    pillLine: { marginTop: 10 },
    content: { flex: 1 },
    scroll: { flexGrow: 1 },
  });

/** The light card under the title block: back rule, search, date-range filter, count and content. */
export function RootContent<R = unknown>({
  component,
  isForm = false,
  hiddenBackButton = false,
  ...flow
}: RootContentProps<R>) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // These are read here only to decide what to draw; calling them is left to the hook, which gets
  // the same `flow`.
  const { filterBySearch, filterComponent, moreOptionComponent } = flow;
  const { search, setSearch, clearSearch, range, goBack, openFilter, openMoreOptions, clearRange, countText, showPill } =
    useRootContent(flow);

  // Null when the shown list is missing or empty. The element has two possible places, which
  // exclude each other: the button row while no range is set, or inside the pill once one is.
  const count = countText ? <AppText style={styles.count}>{countText}</AppText> : null;

  // With a range set, the count appears only if the pill does: 3 shown of 5 gives a pill with the
  // count, while a shown list longer than `data` gives neither. The pill carries the count even
  // beside a more-options button, which suppresses it in the row. The bottom margin grows from 10
  // to 40 with a range, whether or not the pill is drawn.
  return (
    <View style={styles.card}>
      {hiddenBackButton ? null : (
        <IconButton
          style={styles.back}
          icon={<Icon name="arrow-left" size={22} color={colorsLight.BLUE307} />}
          accessibilityLabel={t('accessibility.arrowBack')}
          onPress={goBack}
        />
      )}
      <View style={styles.top}>
        {filterBySearch ? (
          <View style={styles.search}>
            <InputField
              label={t('myHealth.medication.title')}
              labelStyle={styles.searchLabel}
              placeholder={t('common.search')}
              value={search}
              onChangeText={setSearch}
              filterBySearch
              isActiveSearch={search !== ''}
              clearSearch={clearSearch}
            />
          </View>
        ) : null}
        {filterComponent || moreOptionComponent ? (
          <View style={{ marginBottom: range ? 40 : 10 }}>
            <View style={styles.buttons}>
              {filterComponent ? (
                <Button
                  variant="Underline"
                  icon={<Icon name="filter" size={14} color={FILTER_GREEN} />}
                  title={t('option.filter')}
                  textStyle={styles.buttonTitle}
                  accesibilityLabel={t('accessibility.filter')}
                  accesibilityHint={t('accessibility.btnFilter')}
                  onPress={openFilter}
                />
              ) : null}
              {moreOptionComponent ? (
                <Button
                  variant="Underline"
                  icon={<Icon name="ellipsis-h" size={14} color={FILTER_GREEN} />}
                  title={t('option.more')}
                  textStyle={styles.buttonTitle}
                  accesibilityLabel={t('accessibility.btnMoreOptions')}
                  onPress={openMoreOptions}
                />
              ) : null}
              {!range && !moreOptionComponent ? count : null}
            </View>
            {showPill ? (
              <FilterChip style={styles.pillLine} tempData={range} onPress={clearRange}>
                {count}
              </FilterChip>
            ) : null}
          </View>
        ) : null}
      </View>
      {isForm ? (
        <View style={styles.content}>{component}</View>
      ) : (
        <KeyboardAwareScrollView
          style={styles.content}
          contentContainerStyle={styles.scroll}
          bottomOffset={extraScrollHeigth()}
          keyboardShouldPersistTaps="handled"
        >
          {component}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}
