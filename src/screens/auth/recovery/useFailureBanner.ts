export { useFailureBanner, failureOf } from '@/components';
