/**
 * English texts telling a user that the account is blocked.
 */
export const blackList = {
  title: 'Your account has been blocked',
  subTitle: 'If you have any questions, please contact patient support',
  btnClose: 'Close',
  navigateUnblockAccount: 'Unblock account',
};
