/**
 * English labels of a strength scale, from 'None' to 'Very Strong'.
 */
export const StrengthValidator = {
  weak: 'Low',
  medium: 'Medium',
  strong: 'Very Strong',
  none: 'None',
};
