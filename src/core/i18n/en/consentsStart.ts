// The one consents text the sign-in road reads (its forms' note on required fields): it loads before the
// login form, and the consent documents (consents.ts) with the areas.
export const consentsStart = {
  requiredFields: 'All fields with * are mandatory',
};
