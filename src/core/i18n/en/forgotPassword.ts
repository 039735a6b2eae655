/**
 * Texts for recovering a password: personal data, choice of mobile or email, code check, new
 * password and result. The asterisk ending labels such as "E-mail*" is the mark that
 * consentsStart.requiredFields explains, so it belongs to the wording. infoPass only describes the
 * password rule, and unblockAccount.passwordValidation repeats it word for word; a changed rule
 * needs both texts edited. The two code-sent messages and textSelectEmail also have identical
 * twins in unblockAccount. personalInfo2 is personalInfo broken over two lines, and confirmed and
 * textModa2 carry the same sentence.
 */
export const forgotPassword = {
  infoPass: 'At least 8 characters, one special character (e.g., ! @ # ?), one number, one uppercase letter.',
  confirmed: 'Your password has been updated',
  approveCode: 'Verification code confirmed',
  messageValidationMobile:
    'Your verification code has been sent to your mobile. Please validate to continue.',
  messageValidationEmail: 'Your verification code has been sent to your email. Please validate to continue.',
  modalStateLabel: 'Select a estate',
  personalInfo: 'Personal information',
  personalInfo2: 'Personal\ninformation',
  contactInfo: 'Verification',
  password: 'Password',
  eMail: 'E-mail*',
  textSelectEmail:
    'Select the mobile number or email where you want to receive the verification code. By clicking in one of the following options you are accepting to be contacted by email or by phone via a text message.',
  textModal:
    'We find that your email is registered to more than one State. Please select the State from which you want to receive our services:',
  state: 'State',
  requredCheck: 'Please select one of the items below',
  placeholders: {
    mobile: 'Enter your mobile number',
  },
  navigateText: {
    login: 'Login',
    forgotPassword: 'Forgot password',
  },
  buttons: {
    next: 'Next',
  },
  firstName: 'First name*',
  lastName: 'Last name*',
  textAceptingContacted:
    'By selecting one of these options you agree to be contacted by email or by text message.',
  selectEmail: 'Email me',
  textModa2: 'Your password has been updated',
  textModa21: 'You can now log in with your new password.',
  again: 'Try again',
  close: 'Close',
  textModlsuccess: 'Your request was completed successfully.',
  textModlFailed: 'We could not complete your request. Please try again.',
  accept: 'Accept',
  sorry: 'Sorry',
  if: 'If you need help, please contact our support chat.',
  mobile: 'Mobile*',
};
