export { FlowPicture as RecoveryPicture, type FlowPictureKind as RecoveryPictureKind } from '@/components';
