import type { SpanishDictionary } from '../types';
import { accessibility } from './accessibility';
import { common } from './common';
import { error, errors } from './errors';
import { general } from './general';
import { option } from './option';
import { passwordStrength } from './passwordStrength';
import { StrengthValidator } from './StrengthValidator';
import { warningMessage } from './warningMessage';

import { login } from './login';
import { authorizationModal } from './authorizationModal';
import { blackList } from './blackList';
import { unblockAccount } from './unblockAccount';
import { forgotPassword } from './forgotPassword';
import { bobbleMenu } from './bobbleMenu';
import { newVisit } from './newVisit';
import { newVersion } from './newVersion';
import { timeOut } from './timeOut';
import { buttonShettAutBiometric } from './buttonShettAutBiometric';
import { indoormodal } from './indoormodal';
import { privacyPolicy } from './privacyPolicy';
import { privacyPolicyEs } from './privacyPolicyEs';
import { onboarding } from './onboarding';
import { bottonNavegation } from './bottonNavegation';
import { menuLeftHome } from './menuLeftHome';
import { menuRightHome } from './menuRightHome';
import { home } from './home';
import { modalAnnualVisit } from './modalAnnualVisit';
import { termAndPrivacy } from './termAndPrivacy';
import { language } from './language';
import { personalInformation } from './personalInformation';
import { deleteAccount } from './deleteAccount';
import { sex } from './sex';
import { care } from './care';
import { library } from './library';
import { imgNIcons } from './imgNIcons';
import { createAccount } from './createAccount';
import { consents } from './consents';
import { patientRegistration } from './patientRegistration';
import { guarantorReason } from './guarantorReason';
import { myInsurance } from './myInsurance';
import { myHealth } from './myHealth';
import { appoiment } from './appoiment';
import { appointmentMH } from './appointmentMH';
import { getCareNow } from './getCareNow';
import { payment } from './payment';
import { moreOptions } from './moreOptions';
import { iconWhenNoResults } from './iconWhenNoResults';
import { noResults } from './noResults';
import { educationalResoulce } from './educationalResoulce';
import { about } from './about';
import { appointmentsMH } from './appointmentsMH';
import { wellness } from './wellness';
import { needhelpMH } from './needhelpMH';
import { stinkingMH } from './stinkingMH';
import { onboardingMH } from './onboardingMH';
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
