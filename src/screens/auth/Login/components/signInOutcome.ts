import type { TextKey } from '@/core/i18n';

/** What the sign-in step does with the reply of the sign-in across states. */
export type SignInOutcome =
  | { kind: 'chooseState'; states: string[] }
  | { kind: 'banner'; key: TextKey }
  | { kind: 'blocked' }
  | { kind: 'blackList' }
  | { kind: 'nothing' }
  | { kind: 'accepted'; state: string };

const BANNERS: Record<string, TextKey> = {
  '4': 'unblockAccount.error80',
  '3': 'unblockAccount.error80',
  '2': 'unblockAccount.error80',
  '1': 'unblockAccount.lastChance',
};

/** The last element of the reply decides; more than one element before a choice lists the states. */
export function signInOutcome(reply: readonly string[], chosenState?: string): SignInOutcome {
  if (reply.length > 1 && !chosenState) return { kind: 'chooseState', states: [...reply] };
  const last = reply[reply.length - 1];
  if (last !== undefined && BANNERS[last]) return { kind: 'banner', key: BANNERS[last] };
  if (last === '0') return { kind: 'blocked' };
  if (last === '-2') return { kind: 'blackList' };
  // Other numeric codes, the empty text included, mean nothing to this screen.
  if (last !== undefined && !Number.isNaN(Number(last))) return { kind: 'nothing' };
  return { kind: 'accepted', state: (reply.length === 1 ? reply[0] : chosenState) ?? '' };
}
