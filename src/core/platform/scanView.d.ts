// Type entry for tsc; the bundler picks scanView.web.tsx or scanView.native.tsx.
import type { ComponentType } from 'react';

import type { ScanViewProps } from './scanView.types';

export declare const ScanView: ComponentType<ScanViewProps>;
