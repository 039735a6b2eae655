export { useDomainCheck, type DomainRefusal } from '@/app/flows/useDomainCheck';
