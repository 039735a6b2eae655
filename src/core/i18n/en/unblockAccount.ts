// The wait texts say "30": screens replace the first "30" with the server's waiting time.
export const unblockAccount = {
  newMessageValidationEmail: 'A new verification code was sent, please check your email',
  newMessageValidationMobile: 'A new verification code was sent, please check your mobile',
  infoChangeWarning:
    'Remeber that the changes applied on your password will be reflected in all your accounts.',
  yourBlockAccount: 'Your account has been blocked ',
  passExpired:
    ' Because your password has expired. Please, click on the option below to update the password.',
  excededTheNumero:
    'Because you exceeded the number of login attempts to VaZarodor. Please, click the option below to unblock your account',
  unblockAccount: 'Unblock account',
  personalInfo: 'Personal Information',
  personalInfo2: 'Personal\nInformation',
  verification: 'Verification',
  password: 'Password',
  subtitle1:
    'To unblock your account, first we need to validate your account. Please insert the next information:',
  subtitle2:
    'Select the mobile number or email where you want to receive the verification code. By clicking in one of the following options you are accepting to be contacted by email or by phone via a text message.',
  btnNext: 'Next',
  navigateUnblockAccount: 'Unblock account',
  navigateLogin: 'Login',
  approveCode: 'Verification code confirmed',
  limitIncorrectCodeThree:
    'Sorry you exceeded the code request limit. For your security, please wait\n 30 minutes to carry on with this action',
  limitIncorrectCodeTwo:
    'Sorry, a verification code was previously validated. For your security, please wait 30 minutes to carry on with this action.',
  limitIncorrectCode:
    'Sorry, you have reached the wrong code entry limit. For your security, please wait 30 minutes to carry on with this action.',
  codeExpired: 'Sorry, the verification code has expired. we need validate your data again',
  CodeRequestLimitTitle:
    'Sorry, you have reached the code request limit. Please search the last code in your mobile to continue or close this window.',
  CodeRequestLimitSubTitle: 'If you still haven’t received your code, contact our support chat',
  ResendCodeLimitSubTitle:
    'If you select close, you will need to wait 30 minutes to continue the process. If you still haven’t received your code, contact our support chat',
  accept: 'Accept',
  passwordValidation:
    'At least 8 characters, one special character (e.g., ! @ # ?), one number, one uppercase letter.',
  error80: 'Your information does not match.',
  lastChance:
    'Your information does not match. Be careful, if the next attempt fails, your account will be locked',
  continue: 'Continue',
  cancel: 'Cancel',
  close: 'close',
  btnSupportChat: 'Support chat',
  messageValidationEmail: 'Your verification code has been sent to your email. Please validate to continue.',
  messageValidationMobile:
    'Your verification code has been sent to your mobile. Please validate to continue.',
  ResendCodeLimitTitle: 'Sorry, you have reached the code resend limit.',
};
