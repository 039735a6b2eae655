// The same English line in both dictionaries: the privacy view shows both languages side by side.
export const privacyPolicy = {
  textPrivacy: 'Consult our privacy policy clicking on the following link:',
};
