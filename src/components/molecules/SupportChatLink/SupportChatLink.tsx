/*
 * Wraps the shared button in one fixed look, an underlined text with an icon in the same colour,
 * so that callers supply only the press handler and, if needed, another text key, a label or a
 * test ID. It does not open the chat itself: what a press does is up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/molecules/Button/Button';
import { Icon } from '@/components/molecules/Icon/Icon';
import { FONTS, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

/**
 * The side margin on the text keeps it apart from the icon.
 */
const styles = StyleSheet.create({
  link: { marginTop: 24, marginBottom: 30 },
  text: {
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: colorsLight.BLUEDC1,
    textDecorationLine: 'underline',
    marginHorizontal: 8,
  },
});

/** The support-chat link that closes every page of the recovery and sign-up flows. */
export function SupportChatLink({
  onPress,
  accessibilityLabel,
  testID,
  titleKey = 'unblockAccount.btnSupportChat',
}: {
  /**
   * The only required prop; the others may be left out.
   */
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Dictionary key of the link's text. */
  titleKey?: TextKey;
}) {
  // The title is looked up from its key while rendering, so callers pass a dictionary key and not
  // finished text.
  const { t } = useTranslation();
  return (
    <Button
      testID={testID}
      variant="Underline"
      icon={<Icon name="comments" size={18} color={colorsLight.BLUEDC1} />}
      title={t(titleKey)}
      textStyle={styles.text}
      style={styles.link}
      onPress={onPress}
      accesibilityLabel={accessibilityLabel}
    />
  );
}
