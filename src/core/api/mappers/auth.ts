import { Base64 } from 'js-base64';

import type {
  DeleteAccountArgs,
  LoginInfo,
  PatientInfoUpdateArgs,
  PaymentRequest,
  SecurityCredentials,
  SessionReply,
  SessionRecord,
} from '../records/auth';

const VIDEO_SERVICE = 'Videocall';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Standard Base64 of the UTF-8 JSON text. */
const encodeInfo = (record: Record<string, string>): LoginInfo => ({
  info: Base64.encode(JSON.stringify(record)),
});

/** Sign-in body: {pass, email, state}, credentials trimmed. */
export const mapToLoginInfo = (credentials: { email: string; password: string }, state: string): LoginInfo =>
  encodeInfo({ pass: trimmed(credentials.password), email: trimmed(credentials.email), state });

/** Security sign-in body: the same encoding with the members in the order email, pass, state. */
export const mapToUserSecurityCredentials = ({ email, password, state }: SecurityCredentials): LoginInfo =>
  encodeInfo({ email: trimmed(email), pass: trimmed(password), state });

/** Session reply to the record the user state merges; a reply without patient data cannot be mapped. */
export function mapFromLoadUserBySession(reply: SessionReply): SessionRecord {
  if (
    !reply ||
    typeof reply !== 'object' ||
    !reply.patientInformation ||
    typeof reply.patientInformation !== 'object'
  ) {
    throw new TypeError('session reply without patient information');
  }
  const { dateOfBirth, mobile, ...rest } = reply.patientInformation;
  return {
    authUid: reply.authUid,
    id: reply.id,
    ecwId: reply.idEcw,
    externalPartyId: reply.externalPartyId,
    role: reply.role,
    info: { birthdate: dateOfBirth, phone: mobile, ...rest },
  };
}

/** Deletion body: exactly {email, motive, state}. */
export const mapToDelete = ({ email, motive, state }: DeleteAccountArgs) => ({ email, motive, state });

/** Edit-account body: the marital status goes as its English label, plus the account id. */
export function mapToUpdatePatientInfo({
  values,
  authUid,
  listCurrentMarital,
  listMaritalStatusEN,
}: PatientInfoUpdateArgs) {
  const chosen = values.maritalStatus;
  const at = chosen === undefined ? -1 : listCurrentMarital.indexOf(chosen);
  const maritalStatus = at >= 0 && listMaritalStatusEN[at] !== undefined ? listMaritalStatusEN[at] : chosen;
  return { ...values, maritalStatus, authUid };
}

/** The video-visit payment body; the cancel and rejection steps send it without the token. */
export function mapToPaymentRequest(
  user: { authUid?: string; locationSelected?: string; token?: string },
  { withToken = true }: { withToken?: boolean } = {},
): PaymentRequest {
  return {
    authUid: user.authUid ?? '',
    state: user.locationSelected ?? '',
    ...(withToken ? { token: `Bearer ${user.token ?? ''}` } : {}),
    service: VIDEO_SERVICE,
  };
}
