import { about } from './about';
import { appoiment } from './appoiment';
import { appointmentMH } from './appointmentMH';
import { appointmentsMH } from './appointmentsMH';
import { bottonNavegation } from './bottonNavegation';
import { care } from './care';
import { consents } from './consents';
import { deleteAccount } from './deleteAccount';
import { educationalResoulce } from './educationalResoulce';
import { getCareNow } from './getCareNow';
import { guarantorReason } from './guarantorReason';
import { home } from './home';
import { iconWhenNoResults } from './iconWhenNoResults';
import { imgNIcons } from './imgNIcons';
import { language } from './language';
import { library } from './library';
import { menuLeftHome } from './menuLeftHome';
import { menuRightHome } from './menuRightHome';
import { modalAnnualVisit } from './modalAnnualVisit';
import { moreOptions } from './moreOptions';
import { myHealth } from './myHealth';
import { myInsurance } from './myInsurance';
import { needhelpMH } from './needhelpMH';
import { noResults } from './noResults';
import { onboardingMH } from './onboardingMH';
import { option } from './option';
import { patientRegistration } from './patientRegistration';
import { payment } from './payment';
import { personalInformation } from './personalInformation';
import { stinkingMH } from './stinkingMH';
import { termAndPrivacy } from './termAndPrivacy';
import { wellness } from './wellness';

/**
 * The English namespaces that only the signed-in areas look up, and the areas' part of one the sign-in road
 * reads too (consents): these load with the areas' code.
 */
export const areaTextsEn = {
  consents,
  option,
  bottonNavegation,
  menuLeftHome,
  menuRightHome,
  home,
  modalAnnualVisit,
  termAndPrivacy,
  language,
  personalInformation,
  deleteAccount,
  care,
  library,
  imgNIcons,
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
