import type { CameraPermission, CameraPermissionState } from './cameraPermission.types';

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

// The browser's own answers: "prompt" can still be asked, "denied" cannot from the page.
const BROWSER_STATE: Record<string, CameraPermissionState> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

export const cameraPermission: CameraPermission = {
  check: async () => {
    if (!hasCamera()) return 'unavailable';
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName }).catch(() => undefined);
    return (status && BROWSER_STATE[status.state]) ?? 'denied';
  },
  request: async () => {
    if (!hasCamera()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // Only the permission is wanted here; the scan page opens the camera itself.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
};
