/*
 * Drives runHomeChecks with mocked steps and checks both where the chain ends and which steps ran
 * on the way. A table of cases covers the branches, and a separate test holds the biometric notice
 * open to prove that the chain waits for it. The last block checks how a version answer maps to a
 * notice kind and on to a document.
 */
import { noticeDocument, runHomeChecks, termsNoticeKind, type HomeCheckSteps, type NoticeChoice } from './homeChecks';

/**
 * The presence of the `fail` key decides the outcome, not its value, so even an undefined failure
 * rejects.
 */
type Reply<T> = { ok: T } | { fail: string };

/**
 * Omitted fields have defaults in stepsFor: the notice is accepted, each flag reads as null and
 * the annual visit counts as done. An omitted ecwId stays undefined and stops the chain before the
 * annual check.
 */
interface Case {
  terms: Reply<object>;
  choice?: NoticeChoice;
  flags?: Record<string, string>;
  ecwId?: string;
  annual?: Reply<unknown>;
}

function stepsFor(c: Case) {
  const settle = <T>(reply: Reply<T> | undefined) =>
    jest.fn(() => (reply && 'fail' in reply ? Promise.reject(reply.fail) : Promise.resolve(reply?.ok as T)));
  // `satisfies` checks the object against HomeCheckSteps yet keeps the jest.fn types, which the
  // tests need for mockImplementation. updateTerms rejects in each case, so every accepted notice
  // also shows that a failed update does not stop the chain.
  const steps = {
    ecwId: c.ecwId,
    checkTerms: settle(c.terms),
    updateTerms: jest.fn(() => Promise.reject('500')),
    showTermsNotice: jest.fn(async () => c.choice ?? 'accept'),
    readFlag: jest.fn(async (key: string) => c.flags?.[key] ?? null),
    showBiometricNotice: jest.fn(async () => undefined),
    checkAnnualVisit: settle(c.annual ?? { ok: true }),
    showAnnualReminder: jest.fn(),
    showFailure: jest.fn(),
  } satisfies HomeCheckSteps;
  return steps;
}

const UP_TO_DATE = { ok: { policy: true, terms: true } };
const ECW = '9001';

describe('checks after sign-in', () => {
  // The booleans in the expectation stand for one call when true and none when left out, so a row
  // names only the steps that should run. `end` is the value the chain resolves with.
  it.each<[string, Case, { end: string; notice?: boolean; biometric?: boolean; annual?: boolean; reminder?: boolean; failure?: string }]>([
    ['all current, annual visit due: only the reminder', { terms: UP_TO_DATE, ecwId: ECW, annual: { ok: false } }, { end: 'reminder', annual: true, reminder: true }],
    ['an empty annual answer also reminds', { terms: UP_TO_DATE, ecwId: ECW, annual: { ok: '' } }, { end: 'reminder', annual: true, reminder: true }],
    ['annual visit done: nothing', { terms: UP_TO_DATE, ecwId: ECW, annual: { ok: true } }, { end: 'annualDone', annual: true }],
    ['version check fails: error and stop', { terms: { fail: '401' }, ecwId: ECW }, { end: 'versionFailed', failure: '401' }],
    ['no answer at all reads as 999', { terms: { fail: undefined as unknown as string }, ecwId: ECW }, { end: 'versionFailed', failure: undefined }],
    ['terms out of date, accepted: chain goes on despite a failed update', { terms: { ok: { policy: true, terms: false } }, ecwId: ECW, annual: { ok: false } }, { end: 'reminder', notice: true, annual: true, reminder: true }],
    ['notice refused: nothing after it', { terms: { ok: { policy: false, terms: false } }, choice: 'cancel', ecwId: ECW }, { end: 'noticeLeft', notice: true }],
    ['left to read the document: nothing after it', { terms: { ok: { policy: false, terms: true } }, choice: 'document', ecwId: ECW }, { end: 'noticeLeft', notice: true }],
    ['an answer without the two flags ends the chain', { terms: { ok: {} }, ecwId: ECW }, { end: 'unusableAnswer' }],
    ['biometric sign-in switched on: the notice, then the annual check', { terms: UP_TO_DATE, ecwId: ECW, flags: { BIOMETRICALTERMS: 'true' } }, { end: 'annualDone', biometric: true, annual: true }],
    ['"false" in the biometric key: no notice', { terms: UP_TO_DATE, ecwId: ECW, flags: { BIOMETRICALTERMS: 'false' } }, { end: 'annualDone', annual: true }],
    ['reminded later before: no annual check', { terms: UP_TO_DATE, ecwId: ECW, flags: { isTempAcceptAnnualVisit: 'ok' } }, { end: 'remindLater' }],
    ['annual check fails: error, no reminder', { terms: UP_TO_DATE, ecwId: ECW, annual: { fail: '999' } }, { end: 'annualFailed', annual: true, failure: '999' }],
    // Without an ecwId the annual check has nothing to ask about, yet the biometric notice still shows.
    ['no ecwId: biometric notice, no annual request', { terms: UP_TO_DATE, flags: { BIOMETRICALTERMS: 'true' } }, { end: 'noEcwId', biometric: true }],
    ['no ecwId after accepting new terms: no annual request', { terms: { ok: { policy: false, terms: true } } }, { end: 'noEcwId', notice: true }],
  ])('%s', async (_name, c, expected) => {
    const steps = stepsFor(c);
    await expect(runHomeChecks(steps)).resolves.toBe(expected.end);
    expect(steps.showTermsNotice).toHaveBeenCalledTimes(expected.notice ? 1 : 0);
    // The update should run only after an accepted notice; a missing choice counts as 'accept'
    // here, matching the default in stepsFor.
    expect(steps.updateTerms).toHaveBeenCalledTimes(expected.notice && (c.choice ?? 'accept') === 'accept' ? 1 : 0);
    expect(steps.showBiometricNotice).toHaveBeenCalledTimes(expected.biometric ? 1 : 0);
    expect(steps.checkAnnualVisit).toHaveBeenCalledTimes(expected.annual ? 1 : 0);
    expect(steps.showAnnualReminder).toHaveBeenCalledTimes(expected.reminder ? 1 : 0);
    // Tests for the key and not its value, so a row with `failure: undefined` still demands a
    // showFailure call.
    if ('failure' in expected) expect(steps.showFailure).toHaveBeenCalledWith(expected.failure);
    else expect(steps.showFailure).not.toHaveBeenCalled();
  });

  it('waits for the biometric notice to be accepted before the annual check', async () => {
    let accept!: () => void;
    const steps = stepsFor({ terms: UP_TO_DATE, ecwId: ECW, flags: { BIOMETRICALTERMS: 'true' } });
    // The resolver is kept in `accept`, which is assigned only once the chain has called
    // showBiometricNotice. Until the test calls it, the chain stays suspended there.
    steps.showBiometricNotice.mockImplementation(() => new Promise<undefined>((resolve) => (accept = () => resolve(undefined))));
    const run = runHomeChecks(steps);
    // setImmediate fires after the pending promise callbacks, which carries the chain through the
    // terms check and the flag read up to the notice. Without this wait `accept` would still be
    // unset, and the next expectation would pass without proving anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps.checkAnnualVisit).not.toHaveBeenCalled();
    accept();
    await run;
    expect(steps.checkAnnualVisit).toHaveBeenCalled();
  });
});

describe('terms notice', () => {
  // With both flags false the text opens the privacy policy, because noticeDocument returns the
  // terms only for the kind 'terms'.
  it.each([
    [{ policy: false, terms: false }, 'both', 'PrivacyPolicy'],
    [{ policy: true, terms: false }, 'terms', 'TermsConditions'],
    [{ policy: false, terms: true }, 'policy', 'PrivacyPolicy'],
  ] as const)('%j asks for %s and its text opens %s', (answer, kind, document) => {
    expect(termsNoticeKind(answer)).toBe(kind);
    expect(noticeDocument(kind)).toBe(document);
  });
});
