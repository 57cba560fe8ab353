/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'microphone' | 'photos' | 'storage' | 'notification';

/**
 * A permission's status as the platform reports it: `denied` may still be asked for (also a permission never
 * asked yet); `permanentlyDenied` and `restricted` can only be changed in the system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Runtime permissions: their status, the system's prompt, and the app's page in the system settings. */
export interface PermissionPlatform {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system's prompt where the permission may still be asked for; the status afterwards. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** The Android SDK level; 0 elsewhere (photos above 32, storage below). */
  androidSdkLevel(): number;
}
