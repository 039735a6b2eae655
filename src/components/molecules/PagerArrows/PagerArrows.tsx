/*
 * Draws the icon buttons for moving through a pager. It knows nothing of the page position: the
 * caller decides whether the back arrow shows and does the moving in the handlers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';

export interface PagerArrowsProps {
  /** The back arrow shows only past the first page. */
  showPrevious: boolean;
  onPrevious?: () => void;
  /**
   * The next arrow is drawn whatever the page, the last one included, so the caller decides what a
   * press there does.
   */
  onNext?: () => void;
}

const styles = StyleSheet.create({ arrows: { flexDirection: 'row', gap: 12 } });

/** The round previous / next arrows beside a pager's Skip. */
export function PagerArrows({ showPrevious, onPrevious, onNext }: PagerArrowsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.arrows}>
      {showPrevious ? (
        <IconButton
          variant="RadianceBlue"
          icon={<Icon name="angle-left" />}
          accessibilityLabel={t('accessibility.previous')}
          onPress={onPrevious}
        />
      ) : null}
      <IconButton
        variant="RadianceBlue"
        icon={<Icon name="angle-right" />}
        accessibilityLabel={t('accessibility.next')}
        onPress={onNext}
      />
    </View>
  );
}
