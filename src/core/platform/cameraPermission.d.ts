// Type entry for tsc; the bundler picks cameraPermission.web.ts or cameraPermission.native.ts.
import type { CameraPermission } from './cameraPermission.types';

export declare const cameraPermission: CameraPermission;
