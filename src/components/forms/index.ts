export { REGEX } from './regex';
export type { RegexName } from './regex';
export { MASK, applyMask } from './mask';
export type { MaskPattern } from './mask';
export { DEFAULT_VALIDATOR, getStrengthRule } from './validators';
export type { StrengthLevel, StrengthRule, StrengthColor } from './validators';
export { validateNonRepeatingDomains } from './domainLabels';
