export { REGEX } from './regex';
export { MASK, applyMask } from './mask';
export { DEFAULT_VALIDATOR, getStrengthRule } from './validators';
export { validateNonRepeatingDomains } from './domainLabels';
