export { privacyPolicy } from '../en/privacyPolicy';
