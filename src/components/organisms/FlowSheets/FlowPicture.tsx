/*
 * Draws one fixed-size icon, taking its glyph and its colour from two tables keyed by kind. A new
 * kind needs an entry in both, or the lookups stop type-checking.
 */
import React from 'react';

import { Icon } from '@/components/molecules/Icon/Icon';

export type FlowPictureKind = 'confirm' | 'sent' | 'lock' | 'clock' | 'mailTaken';

const GLYPHS = {
  confirm: 'check-circle',
  sent: 'paper-plane',
  lock: 'user-lock',
  clock: 'clock',
  mailTaken: 'envelope-open-text',
} as const;
const COLOURS = {
  confirm: '#3CA70D',
  sent: '#0069A7',
  lock: '#0069A7',
  clock: '#0069A7',
  mailTaken: '#0069A7',
} as const;

/** The pictures of the flow sheets other than the alert picture. */
export function FlowPicture({ kind }: { kind: FlowPictureKind }) {
  return <Icon name={GLYPHS[kind]} size={52} color={COLOURS[kind]} />;
}
