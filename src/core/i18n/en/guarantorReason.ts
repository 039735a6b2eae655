/**
 * Labels for the guarantor reasons: under-age, disabilities or senior.
 */
export const guarantorReason = {
  underAge: 'Under-age',
  disabilities: 'Disabilities',
  senior: 'Senior',
};
