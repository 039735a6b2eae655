export { useDomainCheck, type DomainRefusal } from '@/features/domainCheck/useDomainCheck';
