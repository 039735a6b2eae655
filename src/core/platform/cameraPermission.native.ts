import { Camera } from 'expo-camera';

import type { CameraPermission, CameraPermissionState } from './cameraPermission.types';

type Response = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

const stateOf = (response: Response): CameraPermissionState => {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};

export const cameraPermission: CameraPermission = {
  check: async () => stateOf(await Camera.getCameraPermissionsAsync()),
  request: async () => stateOf(await Camera.requestCameraPermissionsAsync()),
};
