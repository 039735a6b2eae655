// Type entry for tsc; the bundler picks documents.web.ts or documents.native.ts.
import type { DocumentService } from './documents.types';

export declare const documents: DocumentService;
