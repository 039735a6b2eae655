/** A text field of the session's patient record; a missing or non-text value reads as "". */
export function userText(user: object, field: string): string {
  const value = (user as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
