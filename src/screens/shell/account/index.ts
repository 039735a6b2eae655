export { LanguageScreen } from './LanguageScreen/LanguageScreen';
export { PersonalInformationScreen } from './PersonalInformationScreen/PersonalInformationScreen';
export { EditAccountScreen } from './EditAccountScreen/EditAccountScreen';
export { DeleteAccount } from './DeleteAccount/DeleteAccount';
