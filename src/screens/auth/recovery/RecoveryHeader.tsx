export { FlowHeader as RecoveryHeader, type FlowHeaderProps as RecoveryHeaderProps } from '@/components/organisms/FlowHeader/FlowHeader';
