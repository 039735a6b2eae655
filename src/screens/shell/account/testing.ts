// Fixtures of the account pages' tests.
export { FLORIDA_MEMBER as signedInUser, pick } from '@/test/members';
