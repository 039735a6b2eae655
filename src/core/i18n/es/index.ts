import type { SpanishDictionary } from '../types';
import { about } from './about';
import { accessibility } from './accessibility';
import { appoiment } from './appoiment';
import { appointmentMH } from './appointmentMH';
import { appointmentsMH } from './appointmentsMH';
import { authorizationModal } from './authorizationModal';
import { blackList } from './blackList';
import { bobbleMenu } from './bobbleMenu';
import { bottonNavegation } from './bottonNavegation';
import { buttonShettAutBiometric } from './buttonShettAutBiometric';
import { care } from './care';
import { common } from './common';
import { consents } from './consents';
import { createAccount } from './createAccount';
import { deleteAccount } from './deleteAccount';
import { educationalResoulce } from './educationalResoulce';
import { error, errors } from './errors';
import { forgotPassword } from './forgotPassword';
import { general } from './general';
import { getCareNow } from './getCareNow';
import { guarantorReason } from './guarantorReason';
import { home } from './home';
import { iconWhenNoResults } from './iconWhenNoResults';
import { imgNIcons } from './imgNIcons';
import { indoormodal } from './indoormodal';
import { language } from './language';
import { library } from './library';
import { login } from './login';
import { menuLeftHome } from './menuLeftHome';
import { menuRightHome } from './menuRightHome';
import { modalAnnualVisit } from './modalAnnualVisit';
import { moreOptions } from './moreOptions';
import { myHealth } from './myHealth';
import { myInsurance } from './myInsurance';
import { needhelpMH } from './needhelpMH';
import { newVersion } from './newVersion';
import { newVisit } from './newVisit';
import { noResults } from './noResults';
import { onboarding } from './onboarding';
import { onboardingMH } from './onboardingMH';
import { option } from './option';
import { passwordStrength } from './passwordStrength';
import { patientRegistration } from './patientRegistration';
import { payment } from './payment';
import { personalInformation } from './personalInformation';
import { privacyPolicy } from './privacyPolicy';
import { privacyPolicyEs } from './privacyPolicyEs';
import { sex } from './sex';
import { stinkingMH } from './stinkingMH';
import { StrengthValidator } from './StrengthValidator';
import { termAndPrivacy } from './termAndPrivacy';
import { timeOut } from './timeOut';
import { unblockAccount } from './unblockAccount';
import { warningMessage } from './warningMessage';
import { wellness } from './wellness';

// The Spanish terms travel in this file, which is fetched only where Spanish is read.
export { termsEspañol } from './termsEspañol';

/** The Spanish dictionary, checked against the English one by its type. */
export const translationsEs: SpanishDictionary = {
  accessibility,
  general,
  common,
  StrengthValidator,
  passwordStrength,
  option,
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
  bottonNavegation,
  menuLeftHome,
  menuRightHome,
  home,
  modalAnnualVisit,
  termAndPrivacy,
  language,
  personalInformation,
  deleteAccount,
  sex,
  care,
  library,
  imgNIcons,
  createAccount,
  consents,
  patientRegistration,
  guarantorReason,
  myInsurance,
  myHealth,
  appoiment,
  appointmentMH,
  getCareNow,
  payment,
  moreOptions,
  iconWhenNoResults,
  noResults,
  educationalResoulce,
  about,
  appointmentsMH,
  wellness,
  needhelpMH,
  stinkingMH,
  onboardingMH,
};
