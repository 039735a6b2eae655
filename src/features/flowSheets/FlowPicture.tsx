/*
 * Maps a sheet's situation to one fixed-size icon, so callers name a meaning and not a glyph or
 * colour.
 */
import React from 'react';

import { Icon } from '@/components/molecules/Icon/Icon';
import { colorsLight } from '@/theme';

export type FlowPictureKind = 'confirm' | 'sent' | 'lock' | 'clock' | 'mailTaken';

/**
 * Shares its keys with `COLOURS`; a new kind needs an entry in both, since the same `kind` indexes
 * them.
 */
const GLYPHS = {
  confirm: 'check-circle',
  sent: 'paper-plane',
  lock: 'user-lock',
  clock: 'clock',
  mailTaken: 'envelope-open-text',
} as const;
const COLOURS = {
  confirm: colorsLight.GREENDC1,
  sent: colorsLight.primary,
  lock: colorsLight.primary,
  clock: colorsLight.primary,
  mailTaken: colorsLight.primary,
} as const;

/** The pictures of the flow sheets other than the alert picture. */
export function FlowPicture({ kind }: { kind: FlowPictureKind }) {
  return <Icon name={GLYPHS[kind]} size={52} color={COLOURS[kind]} />;
}
