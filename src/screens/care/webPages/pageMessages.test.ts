/*
 * Feeds the page-message parsers and the address check with accepted and rejected input. Rejection
 * is a plain return value, undefined or false, so a row with malformed input also proves that
 * nothing is thrown.
 */
import { isAllowedOrigin, menuAction, parsePageMessage } from './pageMessages';

describe('page messages', () => {
  // Unknown fields such as `extra` are dropped, and a payload is kept just for the message and
  // error types.
  test.each([
    ['{"type":"sensely_ok"}', { type: 'sensely_ok' }],
    ['{"type":"sensely_script_loaded","extra":1}', { type: 'sensely_script_loaded' }],
    ['{"type":"sensely_message","payload":{"MENU":"televisit"}}', { type: 'sensely_message', payload: { MENU: 'televisit' } }],
    ['{"type":"sensely_error","payload":"boom"}', { type: 'sensely_error', payload: 'boom' }],
    ['{"type":"run_code","payload":"alert(1)"}', undefined],
    ['{"payload":1}', undefined],
    ['["sensely_ok"]', undefined],
    ['not json', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%p', (data, message) => expect(parsePageMessage(data)).toEqual(message));

  // "constructor" is refused because the action is looked up in a list, not as an object key. The
  // array fails the string check.
  test.each([
    [{ OMBRELIS_ACTION: 'menu', MENU: 'bookappointment' }, 'bookappointment'],
    [{ OMBRELIS_ACTION: 'menu', MENU: 'doctorchat' }, 'doctorchat'],
    [{ OMBRELIS_ACTION: 'menu', MENU: 'constructor' }, undefined],
    [{ OMBRELIS_ACTION: 'other', MENU: 'televisit' }, undefined],
    [{ OMBRELIS_ACTION: 'menu', MENU: ['televisit'] }, undefined],
    ['menu', undefined],
    [null, undefined],
  ])('menu payload %p: %p', (payload, action) => expect(menuAction(payload)).toBe(action));
});

describe('allowed origins', () => {
  // Loopback http depends on the environment and on the literal address: `localhost` is refused
  // even in "demo".
  test.each([
    ['https://vendor.example/sdk.js', 'prd', true],
    ['http://127.0.0.1:8797/vendor/sdk.js', 'demo', true],
    ['http://127.0.0.1:8797/vendor/sdk.js', 'prd', false],
    ['http://localhost:8797/sdk.js', 'demo', false],
    ['http://vendor.example/sdk.js', 'demo', false],
    ['javascript:alert(1)', 'demo', false],
    ['file:///etc/passwd', 'demo', false],
    ['not a url', 'demo', false],
  ])('%s in %s: %s', (address, env, allowed) => expect(isAllowedOrigin(address, env)).toBe(allowed));
});
