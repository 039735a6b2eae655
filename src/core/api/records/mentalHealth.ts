/** Records of the mental-health and wellness endpoints; replies reach the screens as the back end sends them. */

export interface EducationalFile {
  uuid: string;
  /** With its extension. */
  name: string;
  /** The extension without the dot. */
  fileType: string;
  description?: string;
}

export interface FileArgs {
  uuid: string;
}

export type AnxietyParameterType = 'Thinking' | 'Feeling' | 'Physical Symptoms';

export interface AnxietyParameter {
  uuid: string;
  contentEn: string;
  contentEs: string;
  order?: number;
  status?: unknown;
}

export interface AnxietyListArgs {
  /** The user's authUid, under this member name. */
  authUi: string;
  state: string;
}

export interface AnxietyRegister {
  dateTime?: string;
  thinking?: string;
  moreAbout?: string;
  actions?: string;
  feeling?: string;
  physicalSymptoms?: string;
}

export interface AnxietyListReply {
  anxietyRegistersDtoList?: AnxietyRegister[];
}

export interface AnxietyEntry {
  /** The empty text for a new entry. */
  uuid: string;
  /** Null for a new entry. */
  date: string | null;
  authUid: string;
  thinking: string;
  moreAbout: string;
  actions: string;
  /** Chosen option texts, each followed by "|". */
  feeling: string;
  physicalSymptoms: string;
  /** The patient's ecwId, else the insurance hand-over's patientId; left out when neither exists. */
  patientId?: string;
}

/** Every member but uuid holds HTML. */
export interface StinkingCard {
  uuid: string;
  titleEn: string;
  titleEs: string;
  previewTextEn: string;
  previewTextEs: string;
  contentEn: string;
  contentEs: string;
  quoteEn: string;
  quoteEs: string;
}

export interface CallBackRequest {
  email: string;
  /** Masked "(999)999-9999". */
  mobile: string;
  /** "MM/DD/YYYY h:mm a". */
  date: string;
  comments: string;
  inEnglish: boolean;
  state: string;
  /** The display name. */
  name: string;
  idEcw: string;
}

/** identifier goes as a JSON number, the other members as texts; yes-or-no answers are "0" (yes) or "1". */
export interface VitalSignRequest {
  /** The setting VITAL_SIGN_IDENTIFIER. */
  identifier: number;
  age: string;
  height: string;
  weight: string;
  gender: string;
  smoking: string;
  antihypertensive: string;
  bloodpressuremedication: string;
  diabetes: string;
}

export interface ScanAddressReply {
  pulsoraUrl: string;
}
