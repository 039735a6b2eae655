// Type entry for tsc; the bundler picks biometrics.web.ts or biometrics.native.ts.
import type { Biometrics } from './biometrics.types';

export declare const biometrics: Biometrics;
