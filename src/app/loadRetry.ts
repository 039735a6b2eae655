/**
 * A failed fetch (network cut) can simply be fetched again. Anything else, such as a page answered in
 * place of the code after a new release, only a fresh start of the app mends.
 */
export function retryAfter(error: unknown): 'fetch' | 'restart' {
  return error instanceof Error && error.name === 'AsyncRequireError' ? 'fetch' : 'restart';
}
