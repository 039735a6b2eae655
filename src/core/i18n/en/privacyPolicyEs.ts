export { privacyPolicyEs } from '../es/privacyPolicyEs';
