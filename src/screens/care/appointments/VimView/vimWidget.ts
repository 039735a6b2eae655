/*
 * Turns app data into what the booking vendor receives and reads what its page posts back.
 * `vimWidgetConfig` assembles the start data for the page, `memberTokenRequest` shapes the body
 * that `useMemberToken` posts, and `vimAction` reduces a posted text to one of four actions. None
 * of them throws on the loosely typed records or messages they are given.
 */
import type { UserInfo } from '@/core/store/slices/userSlice';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';

/** What the booking page is started with, in this order. */
export interface VimWidgetConfig {
  api_key: string;
  environment: string;
  lang: 'en' | 'es';
  memberToken: string;
  userData: Record<string, unknown>;
}

export interface MemberTokenRequest {
  memberId: string;
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  state: string;
  phoneNumber: { countryDialingCode: '+1'; number: string };
}

/**
 * Zero survives as "0", while null, undefined, booleans and objects become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function vimWidgetConfig(
  settings: { apiKey: string; environment: string },
  language: string,
  memberToken: string,
  userData: Record<string, unknown>,
): VimWidgetConfig {
  return {
    api_key: settings.apiKey,
    environment: settings.environment,
    lang: language.includes('es') ? 'es' : 'en',
    memberToken,
    userData,
  };
}

/** The member-token request for a signed-in patient; nothing without a phone to send. */
export function memberTokenRequest(ecwId: unknown, info: UserInfo | Record<string, unknown>): MemberTokenRequest | undefined {
  // "(305)555-0100" becomes "3055550100". A missing phone, or one made of these signs alone, ends
  // up empty, and `useMemberToken` settles as failed on the undefined returned for it.
  const phone = text(info.phone).replace(/[()-]/g, '');
  if (!phone) return undefined;
  const birth = text(info.birthdate);
  // Ten characters are kept so that a timestamp is cut to its date. Parsing is strict: a birthdate
  // in another layout is invalid here and is sent below exactly as it was stored.
  const day = birth ? dayjs(birth.slice(0, 10), DATE_FORMATS.date2, true) : undefined;
  return {
    memberId: text(ecwId),
    firstName: text(info.firstName),
    lastName: text(info.lastName),
    email: text(info.email),
    dateOfBirth: day?.isValid() ? day.format(DATE_FORMATS.date) : birth,
    state: text(info.state),
    phoneNumber: { countryDialingCode: '+1', number: phone },
  };
}

export type VimAction = 'inject' | 'ready' | 'close' | 'none';

/** What a text the page posted asks for; anything unreadable asks for nothing. */
export function vimAction(data: unknown): VimAction {
  if (typeof data !== 'string') return 'none';
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return 'none';
  }
  // "null", "5" and "true" are valid JSON too, and destructuring null would throw.
  if (!message || typeof message !== 'object') return 'none';
  const { type, event } = message as { type?: unknown; event?: unknown };
  if (type === 'vim_script_loaded') return 'inject';
  if (type === 'vim_ok') return 'ready';
  // Closing can arrive under either key, so an `event` of "finished" counts whatever the type,
  // unless the type matched above.
  if (type === 'vim_close' || event === 'finished') return 'close';
  return 'none';
}
