import type { TextKey } from '@/core/i18n';

import { REGEX } from './regex';

export type StrengthLevel = 'weak' | 'medium' | 'strong';

/** Palette keys of the strength colours. */
type StrengthColor = 'DANGER' | 'WARNING' | 'GREENDC1';

export interface StrengthRule {
  level: StrengthLevel;
  color: StrengthColor;
  label: TextKey;
  regex: RegExp;
}

/** Password-strength levels, weakest first. */
export const DEFAULT_VALIDATOR: readonly StrengthRule[] = [
  { level: 'weak', color: 'DANGER', label: 'StrengthValidator.weak', regex: REGEX.atLeastOne },
  { level: 'medium', color: 'WARNING', label: 'StrengthValidator.medium', regex: REGEX.mediumPassword },
  { level: 'strong', color: 'GREENDC1', label: 'StrengthValidator.strong', regex: REGEX.strongPassword },
];

/** The strongest rule whose pattern matches, tried from the last; none for a text no rule matches. */
export function getStrengthRule(
  text: string,
  rules: readonly StrengthRule[] = DEFAULT_VALIDATOR,
): StrengthRule | undefined {
  for (let i = rules.length - 1; i >= 0; i -= 1) {
    if (rules[i].regex.test(text)) return rules[i];
  }
  return undefined;
}
