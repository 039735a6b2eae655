/** The camera permission as the scan needs it. */
export type CameraPermissionState = 'granted' | 'denied' | 'unavailable' | 'limited' | 'blocked';

export interface CameraPermission {
  /** The current state; "denied" means not asked yet and still askable. Rejects when the check fails. */
  check(): Promise<CameraPermissionState>;
  /** Asks the member; resolves with the state after the answer. */
  request(): Promise<CameraPermissionState>;
}
