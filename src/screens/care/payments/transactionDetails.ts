import type { TextKey } from '@/core/i18n';

const STATE_NAMES: Record<string, string> = { FL: 'Florida', TN: 'Tennessee' };

/** "FL" and "TN" in any letter case by their names; anything else empty. */
export const stateName = (state: unknown): string =>
  typeof state === 'string' ? (STATE_NAMES[state.toUpperCase()] ?? '') : '';

/** Each word with a capital first letter: "ANA maría" reads "Ana María". */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The dictionary key of the service name: the video visit in any letter case, else none. */
export const serviceKey = (service: unknown): TextKey | undefined =>
  typeof service === 'string' && service.toLowerCase() === 'videocall' ? 'getCareNow.video' : undefined;
