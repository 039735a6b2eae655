/*
 * Checks the chat's pure helpers: which kind a route type gives, what configuration follows from
 * it, and where closing the chat leads. The start script is tested by running it against a fake
 * page that records what the bridge, the link and the app receive. No screen is rendered.
 */
import { buildChatConfig, chatFolder, chatKind, chatStartScript, hideChatTarget, utcOffsetText } from './chatConfig';

/**
 * ecwId is a number on purpose, to show that the configuration turns it into the text "9001".
 */
const PATIENT = { firstName: "Mary O'Neil", email: 'mary@example.test', ecwId: 9001, birthdate: '1980-02-03', sex: 'F' };

describe('chat kind and configuration', () => {
  // "supportUser" and an absent type share cType and colour, but only the first sends the patient.
  // "toString" exists on every plain object, so a lookup that did not check for own keys would
  // return an inherited function instead of a kind.
  test.each([
    ['doctor', 'provider', '#055293', true, 'Chat with a doctor'],
    ['educator', 'educator', '#00cdac', true, 'Chat with care educator'],
    ['supportUser', 'support', '#7cbc98', true, 'Chat with support'],
    [undefined, 'support', '#7cbc98', false, undefined],
    ['sales', 'sales', '#7cbc98', false, undefined],
    ['toString', 'toString', '#7cbc98', false, undefined],
  ])('type %p: cType %s, colour %s, patient %s', (type, cType, color, withPatient, event) => {
    const kind = chatKind(type);
    expect(kind).toEqual({ cType, color, withPatient, ...(event ? { event } : {}) });
    const config = buildChatConfig({ kind, language: 'es', patient: PATIENT, state: 'FL', timeZone: '-05:00' });
    expect(config).toMatchObject({ actionColor: color, backgroundColor: color, languageOverride: 'es', authUid: '' });
    expect(config.customAttributes).toEqual({ cType });
    expect(config.name).toBe(withPatient ? "Mary O'Neil" : '');
    expect(config.state).toBe(withPatient ? 'FL' : '');
    expect(config.veltriaAccountNumber).toBe(withPatient ? '9001' : '');
  });

  it('a patient without a health-record id sends an empty account number', () => {
    // The state still goes through, because the doctor kind sends patient data; only the missing
    // fields become empty.
    const config = buildChatConfig({ kind: chatKind('doctor'), language: 'en', patient: {}, state: 'TN', timeZone: '' });
    expect(config).toMatchObject({ veltriaAccountNumber: '', name: '', languageOverride: 'en', state: 'TN' });
  });

  // JavaScript counts minutes behind UTC, so the sign flips: 300 becomes -300, then 5 hours and 0
  // minutes, "-05:00"; -330 becomes 5 hours and 30 minutes ahead. Zero reads as plus.
  test.each([
    [300, '-05:00'],
    [-330, '+05:30'],
    [0, '+00:00'],
  ])('offset %d minutes reads %s', (jsOffset, textOffset) => {
    const date = new Date();
    // Only this date's offset is replaced, so the result does not depend on the zone of the
    // machine running the tests.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(jsOffset);
    expect(utcOffsetText(date)).toBe(textOffset);
  });

  test.each([
    ['prd', 'chat-prod'],
    ['uat', 'chat-uat'],
    ['demo', 'chat'],
    ['', 'chat'],
  ])('environment %p: folder %s', (env, folder) => expect(chatFolder(env)).toBe(folder));

  // Two steps back are taken only when the chat came from the doctor-chat form; otherwise
  // canGoBack chooses between one step and the root.
  test.each([
    ['ChatDoctorScreen', 'ChatVeltria', true, 'backTwo'],
    ['GetCareScreen', 'ChatVeltria', true, 'back'],
    ['', 'ChatVeltria', false, 'root'],
  ] as const)('hideChat after %s: %s', (previous, current, canGoBack, target) =>
    expect(hideChatTarget(previous, current, canGoBack)).toBe(target),
  );
});

describe('chat start script', () => {
  // Runs the script against a stand-in page and reports what the bridge and the link received.
  function run(script: string, search: string) {
    const calls: { config?: unknown; shown: boolean; href?: string; clicked: boolean; posted: string[] } = {
      shown: false,
      clicked: false,
      posted: [],
    };
    let onMessage: ((message: { data: unknown }) => void) | undefined;
    const link = { setAttribute: (_: string, value: string) => (calls.href = value), click: () => (calls.clicked = true) };
    const window = {
      location: { search },
      Veltria_native: { setConfig: (config: unknown) => (calls.config = config), showChat: () => (calls.shown = true) },
      ReactNativeWebView: { postMessage: (text: string) => calls.posted.push(text) },
      // Keeps the handler the script registers, so send can later deliver messages to it.
      addEventListener: (_: string, handler: typeof onMessage) => (onMessage = handler),
    };
    const document = { getElementById: (id: string) => (id === 'progress-bar' ? link : null) };
    // eval returns the script's last value, which lets a test check that it ends in true.
    const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, document);
    return { calls, result, send: (data: unknown) => onMessage?.({ data }) };
  }

  it('keeps quotes, line breaks and script-like text in a name as data', () => {
    const name = "O'Neil\"); alert('x'); //\n</script><script>";
    const config = buildChatConfig({ kind: chatKind('doctor'), language: 'en', patient: { firstName: name }, state: 'FL', timeZone: '-05:00' });
    // A query is already present, as it is inside the chat folder, so the script configures the
    // bridge without following the link again.
    const { calls, result } = run(chatStartScript(config, 'chat', 'ios'), '?platform=ios');
    expect(calls.config).toEqual(config);
    expect(calls.shown).toBe(true);
    expect(calls.clicked).toBe(false);
    expect(result).toBe(true);
  });

  it('on the loader page, opens the chat folder once; forwards only the event field of messages', () => {
    const config = buildChatConfig({ kind: chatKind(undefined), language: 'en', patient: {}, state: '', timeZone: '' });
    // An empty query marks the loader page. The link's target carries "?platform=android", so the
    // script's next run finds a query and does not click again.
    const { calls, send } = run(chatStartScript(config, 'chat-prod', 'android'), '');
    expect(calls.href).toBe('./chat-prod/index.html?platform=android');
    expect(calls.clicked).toBe(true);
    send({ event: 'hideChat', other: 1 });
    // A plain string has no event field, and the nested object below is not text, so both are
    // dropped and only "hideChat" reaches the app.
    send('not a record');
    send({ event: { nested: true } });
    expect(calls.posted).toEqual(['hideChat']);
  });
});
