export type SenselyPageMessage =
  | { type: 'sensely_script_loaded' }
  | { type: 'sensely_ok' }
  | { type: 'sensely_error'; payload?: unknown }
  | { type: 'sensely_message'; payload?: unknown };

const TYPES: readonly string[] = ['sensely_script_loaded', 'sensely_ok', 'sensely_error', 'sensely_message'];

/** A page message, or nothing for text that is not JSON, not a record or of an unknown type. */
export function parsePageMessage(data: unknown): SenselyPageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { type, payload } = value as { type?: unknown; payload?: unknown };
  if (typeof type !== 'string' || !TYPES.includes(type)) return undefined;
  return (type === 'sensely_error' || type === 'sensely_message' ? { type, payload } : { type }) as SenselyPageMessage;
}

export type MenuAction = 'bookappointment' | 'prevappointment' | 'upcappointment' | 'televisit' | 'doctorchat';

const MENU: readonly string[] = ['bookappointment', 'prevappointment', 'upcappointment', 'televisit', 'doctorchat'];

/** The destination a conversation asks for; anything but a known menu action is ignored. */
export function menuAction(payload: unknown): MenuAction | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { OMBRELIS_ACTION: action, MENU: menu } = payload as { OMBRELIS_ACTION?: unknown; MENU?: unknown };
  if (action !== 'menu' || typeof menu !== 'string' || !MENU.includes(menu)) return undefined;
  return menu as MenuAction;
}

/**
 * Whether a page or vendor address may be loaded: https only; a build that is not production also
 * takes http on the loopback address, where the demo's stand-ins run.
 */
export function isAllowedOrigin(address: string, appEnv: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return appEnv !== 'prd' && url.protocol === 'http:' && url.hostname === '127.0.0.1';
}
