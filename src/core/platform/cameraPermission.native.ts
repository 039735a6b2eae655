import { Camera } from 'expo-camera';

import type { CameraPermission, CameraPermissionState } from './cameraPermission.types';

type Response = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

// The phone's answers carry granted, askable or refused for good; "unavailable" and "limited" have no
// counterpart in them (a camera permission is never partial), so those two notices show only on the web.
const stateOf = (response: Response): CameraPermissionState => {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};

export const cameraPermission: CameraPermission = {
  check: async () => stateOf(await Camera.getCameraPermissionsAsync()),
  request: async () => stateOf(await Camera.requestCameraPermissionsAsync()),
};
