/** Input masks: "9" takes a digit, "*" any character, anything else is a literal put in by the mask. */
export const MASK = {
  date: '99/99/9999',
  phone: '(999)999-9999',
  phone2: '*****9999',
  ssn: '999-99-9999',
  zip: '99999',
  accountNumber: '9999999999',
} as const;

const DIGIT = /[0-9]/;

/**
 * Formats raw or already formatted text by a mask. Characters that fit no slot are dropped,
 * text beyond the pattern is cut, and literals after the last filled slot are left out so
 * that deleting backwards never gets stuck on a literal.
 */
export function applyMask(text: string, pattern: string): string {
  let out = '';
  let filledLength = 0;
  let i = 0;
  for (const slot of pattern) {
    if (i >= text.length) break;
    if (slot === '9') {
      while (i < text.length && !DIGIT.test(text[i])) i += 1;
      if (i >= text.length) break;
      out += text[i];
      i += 1;
      filledLength = out.length;
    } else if (slot === '*') {
      out += text[i];
      i += 1;
      filledLength = out.length;
    } else {
      out += slot;
      if (text[i] === slot) i += 1;
    }
  }
  return out.slice(0, filledLength);
}
