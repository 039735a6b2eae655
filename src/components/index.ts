// The kit's public face. Add exports here; keep one line per component.
export { AppText } from './molecules/AppText/AppText';
export { BrandMark } from './molecules/BrandMark/BrandMark';
export { Button, type ButtonProps, type ButtonVariant } from './molecules/Button/Button';
export { Divider } from './molecules/Divider/Divider';
export { Icon, type IconName } from './molecules/Icon/Icon';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './molecules/IconButton/IconButton';
export { Logo } from './molecules/Logo/Logo';
export { Row } from './molecules/Row/Row';
export { ScreenContainer } from './molecules/ScreenContainer/ScreenContainer';
export { Header, type HeaderProps } from './organisms/Header/Header';
export { BottomSheetProvider, useBottomSheet, SHEET_CLOSE_MS, type SheetOptions, type BottomSheetService } from './organisms/BottomSheet/BottomSheet';
export { AlertIcon } from './molecules/AlertIcon/AlertIcon';
export { MessageSheet, type MessageSheetProps } from './molecules/MessageSheet/MessageSheet';
export { ConfirmSheet, type ConfirmSheetProps } from './molecules/ConfirmSheet/ConfirmSheet';
export { ErrorAlertProvider, useErrorAlert, ALERT_FADE_MS, type AlertType, type ErrorAlertService } from './organisms/ErrorAlert/ErrorAlert';
export { LoadingProvider, useLoading, type LoadingService } from './organisms/LoadingProvider/LoadingProvider';
export { useCall, type CallRequest } from './hooks/useCall/useCall';
