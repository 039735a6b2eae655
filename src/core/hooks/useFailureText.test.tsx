/*
 * Runs the hook against the app's own i18n instance and compares most results with the
 * dictionary's texts, so a change of wording does not break those cases. The language is state
 * shared by the cases, which is why it goes back to English after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n from '@/core/i18n';

import { useFailureText } from './useFailureText';

describe('useFailureText', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // The expected texts are read while this table is built, before any case can switch the
  // language.
  test.each<[string, unknown, string]>([
    ['a code with its own text', '150', i18n.t('errors.code150')],
    ['a numeric code', 80, i18n.t('errors.code80')],
    ['a code the dictionary does not know', '12345', i18n.t('errors.code999')],
    ['no code at all', undefined, i18n.t('errors.code999')],
    ['an empty code', '', i18n.t('errors.code999')],
  ])('codeText: %s', (_case, failure, text) => {
    const { result } = renderHook(() => useFailureText());
    expect(result.current.codeText(failure)).toBe(text);
  });

  test('errorLine gives the bare code, no answer as 999', () => {
    const { result } = renderHook(() => useFailureText());
    expect([result.current.errorLine('401'), result.current.errorLine(undefined)]).toEqual(['Error: 401', 'Error: 999']);
  });

  test('texts follow the language', async () => {
    const { result } = renderHook(() => useFailureText());
    await act(async () => void (await i18n.changeLanguage('es')));
    // Read result.current anew after the switch: the hook rebuilds its functions when t changes.
    expect(result.current.codeText('150')).toBe(i18n.t('errors.code150', { lng: 'es' }));
    expect(result.current.codeText('150')).not.toBe(i18n.t('errors.code150', { lng: 'en' }));
    expect(result.current.noAnswerText()).toBe(i18n.t('errors.code999', { lng: 'es' }));
  });
});
