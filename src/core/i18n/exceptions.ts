/** Keys that only the English dictionary holds; no screen reads them. */
export const ENGLISH_ONLY_KEYS = [
  'accessibility.dateMayus',
  'forgotPassword.mobile',
  'home.title',
  'home.myCareTeam',
  'home.editPreferences',
  'home.veltriaAccountNumber',
  'home.findDoctor',
  'home.directToExternal',
  'home.locationServices',
  'errors.invalidBirthday',
  'errors.passwordValidation',
  'errors.dateRequired',
  'errors.emailExists',
  'errors.internalError',
  'errors.sessionExpired',
  'myHealth.screenUnderstandingYourAnxiety.subTitleTextAreaTwo',
  'myHealth.screenUnderstandingYourStinking .title',
  'myHealth.screenUnderstandingYourStinking .subTitle',
  'myHealth.screenUnderstandingYourStinking .titleCard',
  'myHealth.screenUnderstandingYourStinking .subTitleCard',
  'myHealth.screenUnderstandingYourStinking .btnStart',
  'myHealth.screenUnderstandingYourStinking .btnNext',
  'myHealth.screenUnderstandingYourStinking .btnBack',
] as const;

/** Keys that only the Spanish dictionary holds; no screen reads them. */
export const SPANISH_ONLY_KEYS = [
  'warningMessage.limit',
  'errors.sessionToExpir',
  'payment.modal.covegare',
  'myHealth.textInmm',
  'myHealth.textLab',
  'myHealth.textRefe',
  'myHealth.textReg',
  'myHealth.screenUnderstandingYourStinking.title',
  'myHealth.screenUnderstandingYourStinking.subTitle',
  'myHealth.screenUnderstandingYourStinking.titleCard',
  'myHealth.screenUnderstandingYourStinking.subTitleCard',
  'myHealth.screenUnderstandingYourStinking.btnStart',
  'myHealth.screenUnderstandingYourStinking.btnNext',
  'myHealth.screenUnderstandingYourStinking.btnBack',
  'myHealth.screenUnderstandingYourStinking.btnFinish',
] as const;

/**
 * A union of the exact key strings, which works because the list is "as const"; without that it
 * would widen to plain string. The blank in 'myHealth.screenUnderstandingYourStinking .title' is
 * part of the key, so it is a different member from the Spanish key without the blank.
 */
export type EnglishOnlyKey = (typeof ENGLISH_ONLY_KEYS)[number];
export type SpanishOnlyKey = (typeof SPANISH_ONLY_KEYS)[number];

/** Texts that are deliberately empty, per language. */
export const EMPTY_TEXTS = {
  en: ['myHealth.referrals.NN'],
  es: [
    'myHealth.referrals.NN',
    'common.show',
    'about.text.2',
    'about.text.3',
    'about.text.4',
    'consents.asResult',
    'consents.such',
  ],
} as const;

/** Keys that screens build from a prefix and a value; each member must exist in English. */
export const FAILURE_CODES = [
  '10', '20', '23', '30', '40', '50', '60', '70', '80', '81', '90', '100', '101', '110', '120', '130',
  '140', '150', '160', '170', '190', '200', '210', '230', '260', '290', '400', '998', '999', 'NoContactMatch',
] as const;

/**
 * Joined straight after 'errors.', so 'required' stands for the key 'errors.required'. Failure
 * codes share that namespace but take the longer prefix 'errors.code'.
 */
export const VALIDATION_MESSAGES = [
  'required', 'min', 'max', 'invalidEmail', 'emailNotValid', 'invalidPhone', 'invalidName', 'invalidBirthdate',
  'invalidPassword', 'passwordMatch', 'invalidFormatGeneric', 'invalidFormat', 'invalidDateRange',
  'invalidDateRangeYearAfter', 'invalidTime', 'terms',
] as const;

/**
 * Each value is the last segment of a key, used exactly as spelled here: 'self' gives
 * 'createAccount.patientRelationship.self'. Changing a spelling changes the key that is looked up.
 */
export const RELATIONSHIP_CODES = [
  'self', 'spouse', 'naturalChild', 'naturalChild2', 'stepChild', 'fosterChild', 'ward', 'employee', 'unknown',
  'handicapped', 'organ', 'cadaver', 'granchild', 'nephew', 'injured', 'sponsored', 'minor', 'parent',
  'grandparent', 'other',
] as const;

/**
 * Capitalised because the value completes a camel-case name with no dot between:
 * 'authorizationModal.title' + 'Email' gives 'authorizationModal.titleEmail'.
 */
const CHANNELS = ['Email', 'Mobile'] as const;

/**
 * Prefix and value are joined with nothing added, so a prefix ends in a dot only where the value
 * is a segment of its own: 'sex.' + 'M' gives 'sex.M', while 'errors.code' + '40' gives
 * 'errors.code40'. 'U' is not listed under 'sex.' because genderLabelKey turns it into 'D' first.
 * A member may have an empty text, as 'myHealth.referrals.NN' does.
 */
export const BUILT_KEY_FAMILIES: Record<string, readonly string[]> = {
  'errors.code': FAILURE_CODES,
  'errors.': VALIDATION_MESSAGES,
  'warningMessage.code': ['160'],
  'authorizationModal.title': CHANNELS,
  'forgotPassword.messageValidation': CHANNELS,
  'createAccount.validation.subTitle': CHANNELS,
  'createAccount.code': CHANNELS,
  'createAccount.patientRelationship.': RELATIONSHIP_CODES,
  'myHealth.referrals.': ['open', 'pending', 'addressed', 'NN'],
  'payment.titleStatus.': ['Pending', 'Succeeded', 'Expired', 'Declined'],
  'iconWhenNoResults.': ['CurrMedic', 'Labs', 'VisSumm', 'Ref', 'Imm', 'PreAppo', 'UpcoAppo'],
  'sex.': ['M', 'F', 'D'],
};
