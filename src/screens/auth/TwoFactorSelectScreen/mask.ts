/** The e-mail with all but the first 3 characters of its local part starred. */
export function maskEmail(email?: string | null): string {
  const text = email ?? '';
  if (!text) return '';
  const [local = '', domain = ''] = text.split('@');
  if (local.length <= 3) return text;
  return `${local.slice(0, 3)}${'*'.repeat(local.length - 3)}@${domain}`;
}

/** Six stars and the phone text from its tenth character on: the last four digits of "(999)999-9999". */
export function maskPhone(phone?: string | null): string {
  return `******${(phone ?? '').slice(9)}`;
}
