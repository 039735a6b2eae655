// Type entry for tsc; the bundler picks fileViewer.web.ts or fileViewer.native.ts.
import type { FileViewer } from './fileViewer.types';

export declare const fileViewer: FileViewer;
