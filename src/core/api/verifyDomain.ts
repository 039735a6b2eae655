import { httpClient, isFailure } from '@/core/api/httpClient';
import { AppSettings } from '@/core/settings';

export interface VerifyDomainResponse {
  /** Truthy when the domain may be used. */
  data: unknown;
}

// The part after "@" of an address that passes REGEX.email.
const EMAIL_DOMAIN = /^[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;

/** A refused or unanswered check; `message` is the failure code text. */
export class VerifyDomainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VerifyDomainError';
  }
}

/**
 * Asks the back end whether an e-mail domain may be used, outside the request layer (no loader
 * count). Only a domain that could follow the "@" of a well-formed address is sent, and it is
 * percent-encoded into the path.
 */
export async function requestVerifyDomain(domain: string): Promise<VerifyDomainResponse> {
  if (!EMAIL_DOMAIN.test(domain)) throw new VerifyDomainError('malformed domain');
  const url = `${AppSettings.API_URL}/core/general/verifyDomain/${encodeURIComponent(domain)}`;
  const result = await httpClient.send(url, {
    method: 'get',
    headers: { 'Content-Type': 'application/json', recaptcha: AppSettings.RECAPTCHA_TOKEN },
  });
  if (isFailure(result)) throw new VerifyDomainError(result.error);
  return { data: result.data };
}

const verifyDomainApi = { requestVerifyDomain } as const;

/** Hook form of the domain check, as the e-mail steps call it. */
export function useVerifyDomain() {
  return verifyDomainApi;
}
