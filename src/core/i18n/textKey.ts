import type { ParseKeys } from 'i18next';

/** A key of the English dictionary, as t() takes it. */
export type TextKey = ParseKeys;

/** The starts of keys that a key built at run time may have ("errors.code", "menuLeftHome."). */
type KeyStart<P extends string> = Extract<TextKey, `${P}${string}`> extends never ? never : P;

/**
 * The one way to build a key at run time ("errors.code" + code): the start is checked against the
 * dictionary; whether the whole key has a text is for the caller to ask (i18n.exists) where it matters.
 */
export function textKey<P extends string>(start: KeyStart<P>, rest: string | number): TextKey {
  return `${start}${rest}` as TextKey;
}

/** A t() narrowed to plain keys, for helpers that only look texts up. */
export type Translate = (key: TextKey) => string;
