/*
 * Pins the bodies the account mappers build and the replies they refuse. The mappers are plain
 * functions, so each case passes literals and compares the result, with no store or network
 * involved.
 */
import { Base64 } from 'js-base64';

import {
  mapFromLoadUserBySession,
  mapToLoginInfo,
  mapToPaymentRequest,
  mapToUpdatePatientInfo,
} from './auth';

describe('sign-in body', () => {
  it('encodes the trimmed credentials as UTF-8 JSON {pass, email, state}', () => {
    // The padding around both credentials must go, and the "ñ" survives decoding only if the JSON
    // was encoded as UTF-8. Comparing raw text also fixes the member order.
    const { info } = mapToLoginInfo({ email: ' bea@x.test ', password: ' Niño#2024 ' }, '');
    expect(Base64.decode(info)).toBe('{"pass":"Niño#2024","email":"bea@x.test","state":""}');
  });
});

describe('edit-account body', () => {
  // The two lists are parallel: "Casado" is found at index 1, so index 1 of the English list,
  // "Married", is sent. A label that is not found goes out unchanged.
  const lists = { listCurrentMarital: ['Soltero', 'Casado'], listMaritalStatusEN: ['Single', 'Married'] };
  test.each([
    ['a label of the interface language', 'Casado', 'Married'],
    ['an English label from the picker', 'Married', 'Married'],
    ['a label found in neither list', 'Widowed', 'Widowed'],
    ['the empty choice', '', ''],
  ])('sends %s as its English label', (_name, chosen, sent) => {
    const body = mapToUpdatePatientInfo({
      values: { maritalStatus: chosen, city: 'Miami' },
      authUid: 'a-1',
      ...lists,
    });
    expect(body).toEqual({ maritalStatus: sent, city: 'Miami', authUid: 'a-1' });
  });
});

describe('session reply', () => {
  // The last case has an account id but a null patient block; typeof null is "object", so the
  // mapper needs its separate truthiness check.
  test.each([null, {}, { authUid: 'a', patientInformation: null }])('cannot map %p', (reply) => {
    expect(() => mapFromLoadUserBySession(reply as never)).toThrow();
  });
});

describe('payment body', () => {
  it('carries "Bearer " and the token, and the empty state while none is held', () => {
    expect(mapToPaymentRequest({ authUid: 'a-1', token: 'tok', locationSelected: '' })).toEqual({
      authUid: 'a-1',
      state: '',
      token: 'Bearer tok',
      service: 'Videocall',
    });
    expect(mapToPaymentRequest({ authUid: 'a-1', locationSelected: 'FL' }, { withToken: false })).toEqual({
      authUid: 'a-1',
      state: 'FL',
      service: 'Videocall',
    });
  });
});
