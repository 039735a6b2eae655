/** False when a dot-separated label of the address's domain occurs twice (exact comparison). */
export function validateNonRepeatingDomains(address: string): boolean {
  const at = address.indexOf('@');
  const labels = address.slice(at + 1).split('.');
  return new Set(labels).size === labels.length;
}
