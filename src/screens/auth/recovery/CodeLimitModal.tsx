export { CodeLimitModal, type CodeLimitModalProps } from '@/components';
