export { useDomainCheck, type DomainRefusal } from '@/components';
