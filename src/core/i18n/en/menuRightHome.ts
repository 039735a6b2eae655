/**
 * Menu labels; "Version: " ends in a blank that separates what follows.
 */
export const menuRightHome = {
  personalInfo: 'Personal information',
  myInsurance: 'My insurance',
  language: 'Language',
  logOut: 'Log out',
  version: 'Version: ',
};
