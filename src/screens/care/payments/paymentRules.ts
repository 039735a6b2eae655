import type { PaymentInitResponse } from '@/core/api/records/auth';
import { textKey, type TextKey } from '@/core/i18n';

/** The dialog step kept by the get-care options. */
export type DialogStep = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '24' | 'pay' | 'cancel';

export type CoverageNotice = 8 | 9 | 10;

/** 1 approved, 2 pending, 3 rejected. */
export type PaymentResultStatus = 1 | 2 | 3;

export type DialogBody =
  | 'Body'
  | 'Body8'
  | 'Body2'
  | 'Body4'
  | 'Body5'
  | 'BodyCancelTransaction'
  | 'CardPaymentForm'
  | 'BodyNotApplicable';

export interface InfoPaypal {
  id: string;
  state: string;
  date: string;
  number: string;
  value: string;
}

/** An init answer as it may arrive: any field missing or of another type. */
export type InitData = Partial<PaymentInitResponse> & Record<string, unknown>;

const DIALOG_CODES: readonly string[] = ['1', '2', '3', '4', '5', '6', '24'];

/** The text of a code that may arrive as a number, a text or not at all. */
export const codeText = (code: unknown): string =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : '';

export const isDialogCode = (code: string): code is DialogStep => DIALOG_CODES.includes(code);

/** A number from an amount that may come as a number, a numeric text or not at all. */
export function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/** Two decimals; "0.00" when absent. */
export const money = (value: unknown): string => (amountOf(value) ?? 0).toFixed(2);

/** Two decimals, also for a total of 0; a bare "0" only when there is no amount (the pay button, the notices' totals). */
export function moneyOrZero(value: unknown): string {
  const amount = amountOf(value);
  return amount === undefined ? '0' : amount.toFixed(2);
}

/** Which body the dialog shows: the first match wins. */
export function bodyForStep(step: DialogStep, notice: number): DialogBody | undefined {
  if (step === '1') return 'Body';
  if (notice === 8 || notice === 9 || notice === 10) return 'Body8';
  switch (step) {
    case '2':
    case '3':
    case '4':
      return 'Body2';
    case '5':
      return 'Body4';
    case '6':
      return 'Body5';
    case 'cancel':
      return 'BodyCancelTransaction';
    case 'pay':
      return 'CardPaymentForm';
    case '24':
      return 'BodyNotApplicable';
    default:
      return undefined;
  }
}

export function resultStatus(status: unknown): PaymentResultStatus {
  if (status === 'Succeeded') return 1;
  if (status === 'Pending') return 2;
  return 3;
}

const STATUS_WITH_TEXT: readonly string[] = ['Succeeded', 'Pending', 'Declined', 'Expired'];

/** Dictionary key of the status row; another status reads as rejected, as its result is. */
export function statusKey(status: unknown): TextKey | '' {
  if (typeof status !== 'string' || status === '') return '';
  return textKey('payment.titleStatus.', STATUS_WITH_TEXT.includes(status) ? status : 'Declined');
}

/** The rows of the result view, from a payment answer and the init data. */
export function buildInfoPaypal(
  answer: Record<string, unknown> | undefined,
  initData: InitData | undefined,
  date: string,
): Omit<InfoPaypal, 'state'> & { stateKey: TextKey | '' } {
  return {
    id: codeText(answer?.id),
    stateKey: statusKey(answer?.status),
    date,
    number: typeof answer?.payId === 'string' ? answer.payId : '',
    value: `$${moneyOrZero(initData?.total)}`,
  };
}

/** The telehealth visit may start without a card payment. */
export const CO_INSURANCE = 'CO_INSURANCE_DEDUCTIBLE';
