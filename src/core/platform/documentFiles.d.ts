// Type entry for tsc; the bundler picks documentFiles.web.ts or documentFiles.native.ts.
import type { DocumentFiles } from './documentFiles.types';

export declare const documentFiles: DocumentFiles;
