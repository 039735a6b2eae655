import { ASYNC_STORAGE, type AsyncStorageKey } from '@/core/storage/keys';
import type { TermsVersionReply } from '@/core/api';

/** Which notice the version answer asks for; null when nothing awaits acceptance or the answer is unusable. */
export type TermsNoticeKind = 'both' | 'terms' | 'policy';

export function termsNoticeKind(answer: Partial<TermsVersionReply> | null | undefined): TermsNoticeKind | null {
  if (!answer || typeof answer !== 'object') return null;
  if (answer.policy === false && answer.terms === false) return 'both';
  if (answer.terms === false) return 'terms';
  if (answer.policy === false) return 'policy';
  return null;
}

/** The document a tap on the notice's text opens. */
export const noticeDocument = (kind: TermsNoticeKind): 'TermsConditions' | 'PrivacyPolicy' =>
  kind === 'terms' ? 'TermsConditions' : 'PrivacyPolicy';

/** What the member did with the terms notice. */
export type NoticeChoice = 'accept' | 'cancel' | 'document';

export interface HomeCheckSteps {
  /** Present only while the session record holds an `ecwId`. */
  ecwId?: string;
  checkTerms: () => Promise<Partial<TermsVersionReply>>;
  updateTerms: () => Promise<unknown>;
  /** Shows the notice and settles with the member's choice; the choice's own effect is the sheet's. */
  showTermsNotice: (kind: TermsNoticeKind) => Promise<NoticeChoice>;
  readFlag: (key: AsyncStorageKey) => Promise<string | null>;
  /** Shows the biometric notice and settles once it was accepted. */
  showBiometricNotice: () => Promise<void>;
  checkAnnualVisit: () => Promise<unknown>;
  showAnnualReminder: () => void;
  showFailure: (failure: unknown) => void;
}

export type HomeCheckEnd =
  | 'versionFailed'
  | 'unusableAnswer'
  | 'noticeLeft'
  | 'noEcwId'
  | 'remindLater'
  | 'annualFailed'
  | 'annualDone'
  | 'reminder';

const noAnswer = (data: unknown) => data === false || data === null || data === undefined || data === '';

async function readOrNothing(read: HomeCheckSteps['readFlag'], key: AsyncStorageKey): Promise<string | null> {
  try {
    return await read(key);
  } catch {
    return null;
  }
}

/**
 * The checks after every sign-in, one after another: the terms and privacy versions, the biometric notice,
 * the annual-visit reminder. Resolves with where the chain stopped.
 */
export async function runHomeChecks(steps: HomeCheckSteps): Promise<HomeCheckEnd> {
  let answer: Partial<TermsVersionReply>;
  try {
    answer = await steps.checkTerms();
  } catch (failure) {
    steps.showFailure(failure);
    return 'versionFailed';
  }

  if (!(answer?.policy === true && answer?.terms === true)) {
    const kind = termsNoticeKind(answer);
    if (!kind) return 'unusableAnswer';
    const choice = await steps.showTermsNotice(kind);
    if (choice !== 'accept') return 'noticeLeft';
    // A failed acceptance is not reported; the chain goes on as after a success.
    await steps.updateTerms().catch(() => undefined);
  }

  const biometric = await readOrNothing(steps.readFlag, ASYNC_STORAGE.BIOMETRICALTERMS);
  if (biometric?.includes('true')) await steps.showBiometricNotice();

  // Without the health-record id there is nothing to ask about.
  if (!steps.ecwId) return 'noEcwId';
  if ((await readOrNothing(steps.readFlag, ASYNC_STORAGE.ANNUAL_VISIT_LATER)) !== null) return 'remindLater';

  let annual: unknown;
  try {
    annual = await steps.checkAnnualVisit();
  } catch (failure) {
    steps.showFailure(failure);
    return 'annualFailed';
  }
  if (!noAnswer(annual)) return 'annualDone';
  steps.showAnnualReminder();
  return 'reminder';
}
