/**
 * Its single text is looked up as passwordStrength.passwordStrength, namespace then key.
 */
export const passwordStrength = {
  passwordStrength: 'Password strength',
};
