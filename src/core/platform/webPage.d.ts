// Type entry for tsc; the bundler picks webPage.web.tsx or webPage.native.tsx.
import type { WebPageComponent } from './webPage.types';

export declare const WebPage: WebPageComponent;
