/**
 * Texts for closing an account: the loss of access, a question about the reason with its answers,
 * a last confirmation and the goodbye. The \n marks are line breaks inside the strings. The blanks
 * around "Cancel" belong to the value, so a comparison with plain "Cancel" would not match.
 */
export const deleteAccount = {
  tittle: 'Delete Account',
  cancel: ' Cancel ',
  continue: 'Continue',
  first:
    'If you delete your account, you will no longer have access to any of our virtual service channels: the web portal and the mobile application for iOS and Android. To use them again, you would have to create a new account.',
  second:
    'We regret your decision to delete your account.\nWe would like to know the reason for this action, please take a few seconds and pick the reason from the following list:',
  third: 'We are about to permanently delete your account.\nAre you sure you want to proceed?',
  successDelete: 'We have successfully deleted your account.\n\nWe hope to see you again.',
  duplicate: 'I have a duplicate account',
  spam: 'I am receiving too many emails',
  privacy: 'I have a privacy concern',
  anyValue: 'I am not getting any value',
  other: 'Other',
  reason: 'Reason for deletion',
  write: 'Type...',
  close: 'Close',
  back: 'Back',
};
