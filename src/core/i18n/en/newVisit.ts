/**
 * Welcome notice telling first-time users to create a new account.
 */
export const newVisit = {
  welcome: 'Welcome to your new health care experience!',
  p: 'If you have not logged in to this app before, you will need to create a new account.',
  accept: 'Accept',
};
