/*
 * Turns the app's settings and a user record into the configuration objects the care tools are
 * started with. One builder serves the three conversational kinds, which share a settings shape;
 * the other serves the health library, whose block names its fields differently. Both pick the
 * account by language and read settings through optional chaining, so a missing block gives
 * undefined fields rather than an exception.
 */
import { AppSettings, type AgentToolBlock, type HealthBlock, type ToolBlock } from '@/core/settings';

export type WidgetKind = 'VIRTUAL_ASSISTANT' | 'LIFESTYLE_LIB' | 'SYMPTOM_CHECKER';
type WidgetUserType = 'public' | 'nonpublic';

export interface WidgetUserData {
  ecwId?: string | number;
  birthdate?: string;
  sex?: string;
  authUid?: string;
  /**
   * Lets a wider user record be passed as it is. Extra fields are not copied to the page, but they
   * do count when `getConfigValues` checks whether the record is empty.
   */
  [field: string]: unknown;
}

export interface SenselyWidgetConfig {
  theme?: string;
  username?: string;
  password?: string;
  token: string;
  procedureId?: string;
  lang: string;
  conversationData: { userInfo: Record<string, unknown> };
}

export interface ConfigRequest {
  type?: string;
  userData?: WidgetUserData;
  lang?: string;
  token?: string;
  userType?: WidgetUserType;
}

export interface WidgetSettings {
  SYMPTOM_CHECKER: ToolBlock;
  VIRTUAL_ASSISTANT: AgentToolBlock;
  LIFESTYLE_LIB: AgentToolBlock;
  HEALTH: HealthBlock;
}

const KINDS: readonly string[] = ['VIRTUAL_ASSISTANT', 'LIFESTYLE_LIB', 'SYMPTOM_CHECKER'];

/** The configuration of a conversational tool: account and procedure by language, and who asks. */
export function getConfigValues(
  { type = 'VIRTUAL_ASSISTANT', userData = {}, lang = 'en', token = '', userType = 'public' }: ConfigRequest = {},
  settings: WidgetSettings = AppSettings,
): SenselyWidgetConfig | undefined {
  // `type` is a plain string, so it is checked before it indexes the settings; the cast below
  // relies on this.
  if (!KINDS.includes(type)) return undefined;
  const kind = type as WidgetKind;
  const block = settings[kind];
  // Just the exact value "es" picks Spanish. With "fr" the English account is used, while the
  // returned `lang` stays "fr".
  const account = lang === 'es' ? block?.LAN?.ES : block?.LAN?.EN;
  let userInfo: Record<string, unknown> = {};
  // The test is on keys, not values: `{}` leaves `userInfo` empty, while `{ displayName: '' }`
  // yields a user part with `memberid` "0".
  if (Object.keys(userData).length > 0) {
    userInfo = {
      usertype: userType,
      memberid: userData.ecwId ?? '0',
      dob: userData.birthdate,
      gender: userData.sex,
      organization_user_id: userData.authUid,
    };
  }
  // Agent fields are added even when there is no user record. `DIALOG_FLOW` is spread last, so its
  // fields win over earlier ones of the same name.
  if (kind !== 'SYMPTOM_CHECKER') {
    const agent = block as AgentToolBlock;
    userInfo = {
      ...userInfo,
      [kind === 'VIRTUAL_ASSISTANT' ? 'environment' : 'environment2']: agent?.ENV,
      ...agent?.DIALOG_FLOW,
    };
  }
  return {
    theme: block?.THEME,
    username: account?.USER,
    password: account?.PASS,
    token,
    procedureId: account?.PROC_ID,
    lang,
    conversationData: { userInfo },
  };
}

/** The health library's configuration: its own account block, and the health-record id as the user id. */
export function healthLibraryConfig(
  lang: string,
  userData: WidgetUserData,
  settings: Pick<WidgetSettings, 'HEALTH'> = AppSettings,
) {
  const account = lang === 'es' ? settings.HEALTH?.ES : settings.HEALTH?.EN;
  return {
    conversationData: {
      userInfo: { dob: userData.birthdate, gender: userData.sex, organization_user_id: userData.ecwId, party: 'self' },
    },
    lang,
    password: account?.PASSWORD,
    procedureId: account?.PROCEDURE_ID,
    username: account?.USER_NAME,
    theme: settings.HEALTH?.THEME,
  };
}
