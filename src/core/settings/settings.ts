/**
 * Deployment values, injected at build time through EXPO_PUBLIC_<KEY> variables.
 * Nothing here has a built-in value: a missing one fails where it is used.
 */
interface ToolAccount {
  USER: string;
  PASS: string;
  PROC_ID: string;
}

interface HealthAccount {
  USER_NAME: string;
  PASSWORD: string;
  PROCEDURE_ID: string;
}

export interface HealthBlock {
  THEME: string;
  EN: HealthAccount;
  ES: HealthAccount;
}

export interface ToolBlock {
  THEME: string;
  LAN: { EN: ToolAccount; ES: ToolAccount };
}

export interface DialogFlow {
  dlgflowRegion: string;
  dlgflowProject: string;
  dlgflowEnv: string;
  dlgflowSymptomAgentID: string;
}

export interface AgentToolBlock extends ToolBlock {
  ENV: string;
  DIALOG_FLOW: DialogFlow;
}

export interface AppSettingsRecord {
  API_URL: string;
  TELADOC_URL: string;
  PUBLIC_VERSION_USER: string;
  PUBLIC_VERSION_PSSWRD: string;
  PUBLIC_API_TOKEN: string;
  RECAPTCHA_TOKEN: string;
  VIM_API_KEY: string;
  VIM_ENVIRONMENT: string;
  /** The booking vendor's web SDK script, version 1.6; the only script origin the booking page allows. */
  VIM_SCRIPT_URL: string;
  /** Optional subresource-integrity hash of that script ("sha384-..."). */
  VIM_SCRIPT_INTEGRITY: string;
  /** The symptom-checker vendor's web SDK script, version 3.11; the only script origin its page allows. */
  SENSELY_SCRIPT_URL: string;
  /** Optional subresource-integrity hash of that script ("sha384-..."). */
  SENSELY_SCRIPT_INTEGRITY: string;
  /** The origin the vendor's widget posts its conversation messages from. */
  SENSELY_ASSET_ORIGIN: string;
  /** Where the bundled chat page's folder is served beside the web export (a path on the app's own origin). */
  CHAT_PAGE_PATH: string;
  HARLUNE_INSURANCE_URL_ANDROID: string;
  HARLUNE_INSURANCE_URL_IOS: string;
  HEALTH: HealthBlock;
  SYMPTOM_CHECKER: ToolBlock;
  VIRTUAL_ASSISTANT: AgentToolBlock;
  LIFESTYLE_LIB: AgentToolBlock;
  CALL_NUMBER: string;
  PUBLISHABLEKEY_PAYMENT: string;
  VITAL_SIGN_SERVICE_URL: string;
  VITAL_SCAN_SUCCESS_URL: string;
  VITAL_SIGN_IDENTIFIER: string;
  SUPPORT_CALL_NUMBER: string;
  /** The behavioural-health provider's scheduling line. */
  QVL_CALL_NUMBER: string;
  WEB_PORTAL_URL: string;
  PRIVACY_POLICY_HOST: string;
  SUPPORT_EMAIL: string;
}

/** Reads a JSON block; a malformed or missing block becomes an empty record rather than stopping start-up. */
export function parseBlock<T>(raw: string | undefined): T {
  if (!raw) return {} as T;
  try {
    const parsed: unknown = JSON.parse(raw);
    return (parsed && typeof parsed === 'object' ? parsed : {}) as T;
  } catch {
    return {} as T;
  }
}

// Metro inlines EXPO_PUBLIC_* only for literal `process.env.EXPO_PUBLIC_X` reads, so each key is spelled out.
export const AppSettings: Readonly<AppSettingsRecord> = Object.freeze({
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  TELADOC_URL: process.env.EXPO_PUBLIC_TELADOC_URL ?? '',
  PUBLIC_VERSION_USER: process.env.EXPO_PUBLIC_PUBLIC_VERSION_USER ?? '',
  PUBLIC_VERSION_PSSWRD: process.env.EXPO_PUBLIC_PUBLIC_VERSION_PSSWRD ?? '',
  PUBLIC_API_TOKEN: process.env.EXPO_PUBLIC_PUBLIC_API_TOKEN ?? '',
  RECAPTCHA_TOKEN: process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN ?? '',
  VIM_API_KEY: process.env.EXPO_PUBLIC_VIM_API_KEY ?? '',
  VIM_ENVIRONMENT: process.env.EXPO_PUBLIC_VIM_ENVIRONMENT ?? '',
  VIM_SCRIPT_URL: process.env.EXPO_PUBLIC_VIM_SCRIPT_URL ?? '',
  VIM_SCRIPT_INTEGRITY: process.env.EXPO_PUBLIC_VIM_SCRIPT_INTEGRITY ?? '',
  SENSELY_SCRIPT_URL: process.env.EXPO_PUBLIC_SENSELY_SCRIPT_URL ?? '',
  SENSELY_SCRIPT_INTEGRITY: process.env.EXPO_PUBLIC_SENSELY_SCRIPT_INTEGRITY ?? '',
  SENSELY_ASSET_ORIGIN: process.env.EXPO_PUBLIC_SENSELY_ASSET_ORIGIN ?? '',
  CHAT_PAGE_PATH: process.env.EXPO_PUBLIC_CHAT_PAGE_PATH ?? '',
  HARLUNE_INSURANCE_URL_ANDROID: process.env.EXPO_PUBLIC_HARLUNE_INSURANCE_URL_ANDROID ?? '',
  HARLUNE_INSURANCE_URL_IOS: process.env.EXPO_PUBLIC_HARLUNE_INSURANCE_URL_IOS ?? '',
  HEALTH: parseBlock<HealthBlock>(process.env.EXPO_PUBLIC_HEALTH),
  SYMPTOM_CHECKER: parseBlock<ToolBlock>(process.env.EXPO_PUBLIC_SYMPTOM_CHECKER),
  VIRTUAL_ASSISTANT: parseBlock<AgentToolBlock>(process.env.EXPO_PUBLIC_VIRTUAL_ASSISTANT),
  LIFESTYLE_LIB: parseBlock<AgentToolBlock>(process.env.EXPO_PUBLIC_LIFESTYLE_LIB),
  CALL_NUMBER: process.env.EXPO_PUBLIC_CALL_NUMBER ?? '',
  PUBLISHABLEKEY_PAYMENT: process.env.EXPO_PUBLIC_PUBLISHABLEKEY_PAYMENT ?? '',
  VITAL_SIGN_SERVICE_URL: process.env.EXPO_PUBLIC_VITAL_SIGN_SERVICE_URL ?? '',
  VITAL_SCAN_SUCCESS_URL: process.env.EXPO_PUBLIC_VITAL_SCAN_SUCCESS_URL ?? '',
  VITAL_SIGN_IDENTIFIER: process.env.EXPO_PUBLIC_VITAL_SIGN_IDENTIFIER ?? '',
  SUPPORT_CALL_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_CALL_NUMBER ?? '',
  QVL_CALL_NUMBER: process.env.EXPO_PUBLIC_QVL_CALL_NUMBER ?? '',
  WEB_PORTAL_URL: process.env.EXPO_PUBLIC_WEB_PORTAL_URL ?? '',
  PRIVACY_POLICY_HOST: process.env.EXPO_PUBLIC_PRIVACY_POLICY_HOST ?? '',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
});

/** Name of the build environment; "prd" for production. */
export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV ?? '';

/**
 * A production build talks to its back end over TLS only: a plain-text address is refused at
 * start-up rather than sending tokens and personal data in the clear.
 */
export function assertSecureApiUrl(appEnv: string, apiUrl: string): void {
  if (appEnv !== 'prd') return;
  let protocol = '';
  try {
    protocol = new URL(apiUrl).protocol;
  } catch {
    // An unreadable address is refused like a plain one.
  }
  if (protocol !== 'https:') {
    throw new Error('Production build refused: EXPO_PUBLIC_API_URL must be an https:// address.');
  }
}

/**
 * A production build loads a vendor's script only pinned by its integrity hash, so a changed file on the
 * vendor's host is refused by the browser instead of running beside the member's data.
 */
export function assertPinnedScripts(
  appEnv: string,
  settings: Pick<AppSettingsRecord, 'VIM_SCRIPT_URL' | 'VIM_SCRIPT_INTEGRITY' | 'SENSELY_SCRIPT_URL' | 'SENSELY_SCRIPT_INTEGRITY'>,
): void {
  if (appEnv !== 'prd') return;
  const pairs = [
    ['VIM_SCRIPT', settings.VIM_SCRIPT_URL, settings.VIM_SCRIPT_INTEGRITY],
    ['SENSELY_SCRIPT', settings.SENSELY_SCRIPT_URL, settings.SENSELY_SCRIPT_INTEGRITY],
  ] as const;
  const unpinned = pairs.find(([, url, hash]) => url.trim() !== '' && !/^sha(256|384|512)-\S+$/.test(hash.trim()));
  if (unpinned) {
    throw new Error(`Production build refused: EXPO_PUBLIC_${unpinned[0]}_URL needs EXPO_PUBLIC_${unpinned[0]}_INTEGRITY.`);
  }
}

assertSecureApiUrl(APP_ENV, AppSettings.API_URL);
assertPinnedScripts(APP_ENV, AppSettings);
