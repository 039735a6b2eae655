/**
 * Texts for changing the language: description asks before the change, confirm reports it saved.
 */
export const language = {
  english: 'English',
  spanish: 'Spanish',
  title: 'Language',
  subTitle: 'Change your language settings.',
  buttonSave: 'Save changes',
  confirm: 'Your new language configuration is saved.',
  accept: 'Accept',
  description: 'Are you sure you want to change your language settings? ',
};
