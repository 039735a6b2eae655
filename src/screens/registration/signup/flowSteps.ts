import type { TextKey } from '@/core/i18n';

/** Page ids of the sign-up (there is no page 1); positions run 0 to 4 in this order. */
export const PAGE_IDS = [0, 2, 3, 4, 5] as const;
export type PageId = (typeof PAGE_IDS)[number];

/** Patient-status answer: 0 none yet, 1 Yes (known patient, account number), 2 No. */
export type ReceiveService = 0 | 1 | 2;

export const TITLES_START: TextKey[] = ['createAccount.progressBtnTitles.medicalServices'];
export const TITLES_YES: TextKey[] = [
  'createAccount.progressBtnTitles.medicalServices',
  'createAccount.progressBtnTitles.accountInfo',
  'createAccount.progressBtnTitles.contactSecurity',
  'createAccount.progressBtnTitles.verification',
];
export const TITLES_NO: TextKey[] = [
  'createAccount.progressBtnTitles.medicalServices',
  'createAccount.progressBtnTitles.personalInfo',
  'createAccount.progressBtnTitles.contactInfo',
  'createAccount.progressBtnTitles.verification',
];

export const titlesOf = (answer: ReceiveService): TextKey[] => (answer === 1 ? TITLES_YES : TITLES_NO);

/**
 * The position an advance leads to from `position`, or null when it stays: on the last page, or past
 * the pages built so far (`pageCount`).
 */
export function advancePosition(position: number, pageCount: number, nextId?: PageId): number | null {
  if (position >= PAGE_IDS.length - 1) return null;
  const target = nextId === undefined ? position + 1 : PAGE_IDS.indexOf(nextId);
  if (target < 0 || target >= pageCount) return null;
  return target;
}
