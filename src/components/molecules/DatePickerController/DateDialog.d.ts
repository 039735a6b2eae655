// Type entry for tsc; the bundler picks DateDialog.web.tsx or DateDialog.native.tsx.
import type { DateDialogProps } from './DateDialog.types';
export declare function DateDialog(props: DateDialogProps): React.ReactElement | null;
