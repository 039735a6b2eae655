// Fixtures of the account pages' tests.
export { API, FLORIDA_MEMBER as signedInUser, pick } from '@/test/members';
