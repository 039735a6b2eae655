/**
 * English texts saying a verification code was sent, by email, by mobile or with no channel named.
 */
export const authorizationModal = {
  titleEmail: 'Your verification code has been sent to your email. Please validate to continue.',
  titleMobile: 'Your verification code has been sent to your mobile. Please validate to continue.',
  titleB: 'Your verification code has been sent. Please validate to continue.',
  btnResendLink: 'Resend code',
};
