import type { CardFieldDetails, CardPartState } from './cardPayment.types';

/** The card as typed in the web card field; lives only in memory, never logged or sent. */
export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

function numberState(number: string): CardPartState {
  const digits = digitsOnly(number);
  if (digits.length < 13) return 'Incomplete';
  return digits.length <= 19 && luhnValid(digits) ? 'Valid' : 'Invalid';
}

/** "MM/YY" or "MMYY"; an expiry before the current month is invalid. */
function readExpiry(expiry: string): { month?: number; year?: number } {
  const digits = digitsOnly(expiry);
  const month = digits.length >= 2 ? Number(digits.slice(0, 2)) : undefined;
  const year = digits.length >= 4 ? Number(digits.slice(2, 4)) : undefined;
  return { month, year };
}

function expiryState(expiry: string, now: Date): CardPartState {
  const { month, year } = readExpiry(expiry);
  if (month === undefined || year === undefined) return 'Incomplete';
  if (month < 1 || month > 12) return 'Invalid';
  const current = (now.getFullYear() % 100) * 12 + now.getMonth();
  return year * 12 + (month - 1) >= current ? 'Valid' : 'Invalid';
}

function cvcState(cvc: string): CardPartState {
  const digits = digitsOnly(cvc);
  if (digits.length < 3) return 'Incomplete';
  return digits.length <= 4 ? 'Valid' : 'Invalid';
}

/** The change report of the card field, as the native kit gives it. */
export function cardDetails(card: TypedCard, now: Date = new Date()): CardFieldDetails {
  const validNumber = numberState(card.number);
  const validExpiryDate = expiryState(card.expiry, now);
  const validCVC = cvcState(card.cvc);
  const { month, year } = readExpiry(card.expiry);
  const digits = digitsOnly(card.number);
  return {
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid',
    validNumber,
    validExpiryDate,
    validCVC,
    expiryMonth: month,
    expiryYear: year,
    last4: digits.length >= 4 ? digits.slice(-4) : '',
  };
}

/** Demo outcomes by card number; any other valid card succeeds. */
export const DEMO_CARD_OUTCOMES: Record<string, 'Succeeded' | 'Pending' | 'Declined'> = {
  '4242424242424242': 'Succeeded',
  '4000000000000077': 'Pending',
  '4000000000000002': 'Declined',
};

/** The intent id is the part of the client secret before "_secret_". */
export const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0] ?? '';
