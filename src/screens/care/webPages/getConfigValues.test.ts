/*
 * Checks the two configuration builders against made-up settings whose values name their own
 * origin. A wrong block or language therefore shows up directly in a failed comparison. Fields the
 * builders leave undefined matter too: some cases pass the result through JSON first, so they
 * compare what would reach the page.
 */
import { getConfigValues, healthLibraryConfig, type WidgetSettings } from './getConfigValues';

/**
 * `account('sc-en')` gives `user-sc-en`, `pass-sc-en` and `proc-sc-en`, so an expected value tells
 * which tool and language it was taken from.
 */
const account = (tag: string) => ({ USER: `user-${tag}`, PASS: `pass-${tag}`, PROC_ID: `proc-${tag}` });
const flow = { dlgflowRegion: 'r', dlgflowProject: 'p', dlgflowEnv: 'e', dlgflowSymptomAgentID: 'a' };
const SETTINGS: WidgetSettings = {
  SYMPTOM_CHECKER: { THEME: 'sc', LAN: { EN: account('sc-en'), ES: account('sc-es') } },
  VIRTUAL_ASSISTANT: { THEME: 'va', LAN: { EN: account('va-en'), ES: account('va-es') }, ENV: 'va-env', DIALOG_FLOW: flow },
  LIFESTYLE_LIB: { THEME: 'll', LAN: { EN: account('ll-en'), ES: account('ll-es') }, ENV: 'll-env', DIALOG_FLOW: flow },
  HEALTH: {
    THEME: 'hl',
    EN: { USER_NAME: 'hl-user-en', PASSWORD: 'hl-pass-en', PROCEDURE_ID: 'hl-proc-en' },
    ES: { USER_NAME: 'hl-user-es', PASSWORD: 'hl-pass-es', PROCEDURE_ID: 'hl-proc-es' },
  },
};
const USER = { ecwId: '9001', birthdate: '1990-01-31', sex: 'F', authUid: 'auth-1', displayName: 'Ana Flores' };
// As written into the page: fields without a value are left out.
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('getConfigValues', () => {
  // The last column holds what the tool adds to `userInfo`. The assistant names its environment
  // `environment`, the lifestyle library `environment2`, and the symptom checker adds nothing.
  test.each([
    ['VIRTUAL_ASSISTANT', 'va', { environment: 'va-env', ...flow }],
    ['LIFESTYLE_LIB', 'll', { environment2: 'll-env', ...flow }],
    ['SYMPTOM_CHECKER', 'sc', {}],
  ])('%s: its own account and agent fields', (type, tag, agent) => {
    const config = asJson(getConfigValues({ type, userData: USER, token: 'tok', userType: 'nonpublic' }, SETTINGS));
    expect(config).toEqual({
      theme: tag,
      username: `user-${tag}-en`,
      password: `pass-${tag}-en`,
      token: 'tok',
      procedureId: `proc-${tag}-en`,
      lang: 'en',
      conversationData: {
        userInfo: { usertype: 'nonpublic', memberid: '9001', dob: '1990-01-31', gender: 'F', organization_user_id: 'auth-1', ...agent },
      },
    });
  });

  it('defaults: the virtual assistant in English for the public, without a token', () => {
    expect(getConfigValues({}, SETTINGS)).toMatchObject({ theme: 'va', lang: 'en', token: '' });
  });

  it('Spanish: the Spanish account and procedure', () => {
    expect(getConfigValues({ type: 'SYMPTOM_CHECKER', lang: 'es' }, SETTINGS)).toMatchObject({
      username: 'user-sc-es',
      procedureId: 'proc-sc-es',
      lang: 'es',
    });
  });

  it('nobody signed in, or no health-record id: member "0" and the user type only', () => {
    // The record has one key, though its value is empty, so the user part is still built. The
    // missing `ecwId` becomes "0", and the undefined birth date, sex and user id drop out in
    // `asJson`.
    const config = asJson(getConfigValues({ type: 'SYMPTOM_CHECKER', userData: { displayName: '' } }, SETTINGS));
    expect(config.conversationData).toEqual({ userInfo: { usertype: 'public', memberid: '0' } });
  });

  it('no user record at all: an empty user part', () => {
    // Without `userData` the default record has no keys, and this kind adds no agent fields, so
    // nothing fills `userInfo`.
    expect(getConfigValues({ type: 'SYMPTOM_CHECKER' }, SETTINGS)?.conversationData).toEqual({ userInfo: {} });
  });

  it('another kind gives no configuration', () => {
    // `HEALTH` does exist in the settings, but its block has another shape and is served by
    // `healthLibraryConfig`.
    expect(getConfigValues({ type: 'HEALTH' }, SETTINGS)).toBeUndefined();
  });
});

describe('healthLibraryConfig', () => {
  test.each([
    ['en', 'hl-user-en', 'hl-proc-en'],
    ['es', 'hl-user-es', 'hl-proc-es'],
  ])('%s: its account, and the health-record id as the user id', (lang, username, procedureId) => {
    // Here `organization_user_id` is the `ecwId` 9001, while `getConfigValues` puts `authUid` in
    // the same field.
    expect(healthLibraryConfig(lang, USER, SETTINGS)).toEqual({
      conversationData: { userInfo: { dob: '1990-01-31', gender: 'F', organization_user_id: '9001', party: 'self' } },
      lang,
      password: `hl-pass-${lang}`,
      procedureId,
      username,
      theme: 'hl',
    });
  });
});
