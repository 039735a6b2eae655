/** The number line: masked groups and the last four digits once known. */
export const numberLine = (last4: string): string => `**** **** **** ${last4 || '****'}`;

/** "03/27": the month with a leading zero ("_" when unknown), the year as reported. */
export function expiryText(month: number, year: number): string {
  const monthText = month > 0 ? String(month).padStart(2, '0') : '_';
  return `${monthText}/${year > 0 ? String(year) : ''}`;
}
