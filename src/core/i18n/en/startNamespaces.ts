import { accessibility } from './accessibility';
import { authorizationModal } from './authorizationModal';
import { blackList } from './blackList';
import { bobbleMenu } from './bobbleMenu';
import { buttonShettAutBiometric } from './buttonShettAutBiometric';
import { common } from './common';
import { consentsStart } from './consentsStart';
import { createAccount } from './createAccount';
import { error, errors } from './errors';
import { forgotPassword } from './forgotPassword';
import { general } from './general';
import { indoormodal } from './indoormodal';
import { login } from './login';
import { newVersion } from './newVersion';
import { newVisit } from './newVisit';
import { onboarding } from './onboarding';
import { passwordStrength } from './passwordStrength';
import { privacyPolicy } from './privacyPolicy';
import { privacyPolicyEs } from './privacyPolicyEs';
import { sex } from './sex';
import { StrengthValidator } from './StrengthValidator';
import { timeOut } from './timeOut';
import { unblockAccount } from './unblockAccount';
import { warningMessage } from './warningMessage';

/** The English namespaces that the start-up code and the sign-in road look up: these load before the login form. */
export const startTextsEn = {
  accessibility,
  general,
  common,
  StrengthValidator,
  passwordStrength,
  warningMessage,
  errors,
  error,
  login,
  authorizationModal,
  blackList,
  unblockAccount,
  forgotPassword,
  bobbleMenu,
  newVisit,
  newVersion,
  timeOut,
  buttonShettAutBiometric,
  indoormodal,
  privacyPolicy,
  privacyPolicyEs,
  onboarding,
  sex,
  createAccount,
  consents: consentsStart,
};
