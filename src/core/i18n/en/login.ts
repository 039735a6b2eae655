/**
 * Texts for logging in, grouped by role: field labels, placeholders, links, button, single sign-on
 * errors and the second-factor step. sso.messageError asks the user to log in or create an
 * account, while ssoEmail.messageError covers an email that already belongs to an account. Under
 * twoFactorAuthentication, textBlockResenCode explains a block after too many code requests and
 * textBlockMessage one after too many login attempts. The latter matches
 * unblockAccount.excededTheNumero word for word, so reword them together.
 */
export const login = {
  welcome: 'Welcome to VaZarodor',
  version: 'Version',
  text: 'By accessing to our sevices you agree to Veltria USA',
  sso: {
    titleError: 'There has been an Error.',
    messageError: 'Please log in with your VaZarodor credetials or create a new account.',
    btnError: 'Accept',
  },
  ssoEmail: {
    messageError:
      "We're sorry, but the email you've entered is already associated with an existing account. Please use a different email address to proceed.",
    btnError: 'Accept',
  },
  label: {
    email: 'E-mail',
    password: 'Password',
  },
  placeholder: {
    email: 'Enter your email',
    password: 'Enter your password',
  },
  hyperlinks: {
    forgotPassword: 'Forgot password',
    createAccount: 'Create account',
    privacyPolicy: 'Privacy policy',
    termsConditions: 'Terms and conditions',
  },
  button: {
    login: 'Log in',
  },
  twoFactorAuthentication: {
    titleHeader: 'Login authentication',
    title: 'Login authentication',
    description:
      'Select the mobile number or email where you want to receive the authentication code. By clicking in one of the following options you are accepting to be contacted by email or by phone via a text message.',
    descriptionVerify: 'Type the validation code sent to your desired method',
    textResenCodeEmail: 'A new verification code was sent, please check your email',
    textResenCodePhone: 'A new verification code was sent, please check your mobile',
    textBlockResenCode:
      'Because you exceeded the number of code requests. Please, click the option below to unblock your account',
    textBlockMessage:
      'Because you exceeded the number of login attempts to VaZarodor. Please, click the option below to unblock your account',
  },
};
