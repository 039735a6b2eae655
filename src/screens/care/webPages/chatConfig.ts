import { colorsLight } from '@/theme';
export interface ChatKind {
  cType: string;
  color: string;
  /** Whether the patient's fields go to the chat. */
  withPatient: boolean;
  /** The analytics text of the opening, for the three named kinds. */
  event?: string;
}

const SUPPORT_COLOR = colorsLight.GREEN_7CBC98;

const KINDS: Record<string, ChatKind> = {
  doctor: { cType: 'provider', color: colorsLight.BLUEDC1, withPatient: true, event: 'Chat with a doctor' },
  educator: { cType: 'educator', color: colorsLight.TEAL_00CDAC, withPatient: true, event: 'Chat with care educator' },
  supportUser: { cType: 'support', color: SUPPORT_COLOR, withPatient: true, event: 'Chat with support' },
};

/** The chat kind by the route's `type`: absent is support without the patient; another text goes as it is. */
export function chatKind(type: unknown): ChatKind {
  if (typeof type === 'string' && Object.hasOwn(KINDS, type)) return KINDS[type] as ChatKind;
  return { cType: typeof type === 'string' && type !== '' ? type : 'support', color: SUPPORT_COLOR, withPatient: false };
}

export interface ChatPatient {
  firstName?: unknown;
  email?: unknown;
  ecwId?: unknown;
  birthdate?: unknown;
  sex?: unknown;
}

export interface ChatConfig {
  languageOverride: 'es' | 'en';
  actionColor: string;
  backgroundColor: string;
  name: string;
  email: string;
  state: string;
  gender: string;
  currentTimeZone: string;
  veltriaAccountNumber: string;
  authUid: string;
  birthday: string;
  customAttributes: { cType: string };
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The record the chat page's bridge is configured with. */
export function buildChatConfig(options: {
  kind: ChatKind;
  language: string;
  patient: ChatPatient;
  state: string;
  timeZone: string;
}): ChatConfig {
  const { kind, language, timeZone } = options;
  const patient = kind.withPatient ? options.patient : {};
  return {
    languageOverride: language === 'es' ? 'es' : 'en',
    actionColor: kind.color,
    backgroundColor: kind.color,
    name: text(patient.firstName),
    email: text(patient.email),
    state: kind.withPatient ? options.state : '',
    gender: text(patient.sex),
    currentTimeZone: timeZone,
    veltriaAccountNumber: text(patient.ecwId),
    authUid: '',
    birthday: text(patient.birthdate),
    customAttributes: { cType: kind.cType },
  };
}

/** The device's present offset from UTC as "+hh:mm" / "-hh:mm" (a JavaScript offset counts the other way). */
export function utcOffsetText(date: Date = new Date()): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The chat application's folder for the build's environment. */
export function chatFolder(appEnv: string): string {
  if (appEnv === 'prd') return 'chat-prod';
  if (appEnv === 'uat') return 'chat-uat';
  return 'chat';
}

/**
 * What runs in the chat page after each load. The configuration goes in as JSON, so quotes and
 * line breaks in a name stay data; the loader page is left for the chat folder once.
 */
export function chatStartScript(config: ChatConfig, folder: string, platform: string): string {
  const target = JSON.stringify(`./${folder}/index.html?platform=${encodeURIComponent(platform)}`);
  return `(function () {
  if (!window.location.search) {
    var link = document.getElementById('progress-bar');
    if (link) { link.setAttribute('href', ${target}); link.click(); }
  }
  var bridge = window.Veltria_native;
  if (bridge && typeof bridge.setConfig === 'function') {
    bridge.setConfig(${JSON.stringify(config)});
    if (typeof bridge.showChat === 'function') bridge.showChat();
  }
  window.addEventListener('message', function (message) {
    var data = message && message.data;
    if (!data || typeof data.event !== 'string') return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data.event);
    else if (window.parent !== window) window.parent.postMessage(data.event, window.location.origin);
  });
})();
true;`;
}

/** Where "hideChat" leaves to: past the doctor-chat form when the chat came from it. */
export function hideChatTarget(previousRoute: string, currentRoute: string, canGoBack: boolean): 'backTwo' | 'back' | 'root' {
  if (previousRoute === 'ChatDoctorScreen' && currentRoute === 'ChatVeltria') return 'backTwo';
  return canGoBack ? 'back' : 'root';
}
