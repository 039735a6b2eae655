/*
 * Builds the sentence of the terms notice from three translated pieces chosen by kind, nested in
 * one AppText so that they wrap as a single paragraph. The press handler gets no argument naming
 * the document, so the caller has to work that out from the same kind.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components';
import { FONTS } from '@/theme';
import type { TextKey } from '@/core/i18n';

import type { TermsNoticeKind } from '../homeChecks';

/**
 * Position matters: text before, emphasised text, text after. 'terms' and 'policy' share the same
 * three keys, so only their entries in NOTICE_TITLES tell them apart.
 */
const PIECES: Record<TermsNoticeKind, [TextKey, TextKey, TextKey]> = {
  both: ['termAndPrivacy.changeTwo1', 'termAndPrivacy.changeTwo', 'termAndPrivacy.changeTwo2'],
  terms: ['termAndPrivacy.changeOne1', 'termAndPrivacy.changeOne', 'termAndPrivacy.changeOne2'],
  policy: ['termAndPrivacy.changeOne1', 'termAndPrivacy.changeOne', 'termAndPrivacy.changeOne2'],
};

export const NOTICE_TITLES: Record<TermsNoticeKind, TextKey> = {
  both: 'termAndPrivacy.tAndP',
  terms: 'termAndPrivacy.term',
  policy: 'termAndPrivacy.privacy',
};

const strong = { fontFamily: FONTS.bold, textDecorationLine: 'underline' } as const;

/** The notice's line of three pieces, the middle one bold and underlined; each piece opens the document. */
export function TermsNoticeText({ kind, onPressDocument }: { kind: TermsNoticeKind; onPressDocument: () => void }) {
  const { t } = useTranslation();
  const [before, middle, after] = PIECES[kind];
  return (
    <AppText>
      <AppText onPress={onPressDocument}>{t(before)}</AppText>
      <AppText onPress={onPressDocument} style={strong} accessibilityRole="link" testID="terms-notice-document">
        {t(middle)}
      </AppText>
      <AppText onPress={onPressDocument}>{t(after)}</AppText>
    </AppText>
  );
}
