import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionPlatform, PermissionStatus } from './types';

const ANDROID: Record<AppPermission, Permission[] | null> = {
  camera: [PermissionsAndroid.PERMISSIONS.CAMERA],
  microphone: [PermissionsAndroid.PERMISSIONS.RECORD_AUDIO],
  photos: [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO],
  storage: [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
  notification: [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS],
};

function sdkLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Android's answers: a refusal with "don't ask again" can only be undone in the settings. */
function fromAndroid(answers: string[]): PermissionStatus {
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (answers.some((answer) => answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'permanentlyDenied';
  return 'denied';
}

/**
 * Notifications need no runtime permission below Android 13. From Android 13 on, the storage permission no longer
 * exists (the system refuses every request for it), and what the app stores (the update's package, in its cache)
 * needs none: asking would only ever say no.
 */
function alwaysGranted(permission: AppPermission): boolean {
  if (permission === 'notification') return sdkLevel() < 33;
  return permission === 'storage' && sdkLevel() >= 33;
}

/**
 * The phone's runtime permissions. Android asks through the platform's permission API; Android does not tell a
 * permission "never to be asked again" apart until a request answers so, which is remembered for the run. iOS asks
 * for the camera, microphone and photo library itself the first time a capture or library view opens, so they count
 * as granted here; its notification prompt needs the push layer's module, so notifications count as denied.
 */
class NativePermissions implements PermissionPlatform {
  private readonly blocked = new Set<AppPermission>();

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return permission === 'notification' ? 'denied' : 'granted';
    if (alwaysGranted(permission)) return 'granted';
    const list = ANDROID[permission];
    if (!list) return 'restricted';
    const granted = await Promise.all(list.map((p) => PermissionsAndroid.check(p)));
    if (granted.every(Boolean)) return 'granted';
    return this.blocked.has(permission) ? 'permanentlyDenied' : 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return this.status(permission);
    if (alwaysGranted(permission)) return 'granted';
    const list = ANDROID[permission];
    if (!list) return 'restricted';
    const answers = await PermissionsAndroid.requestMultiple(list);
    const status = fromAndroid(list.map((p) => answers[p]));
    if (status === 'permanentlyDenied') this.blocked.add(permission);
    return status;
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }

  androidSdkLevel(): number {
    return sdkLevel();
  }
}

export const platformPermissions = new NativePermissions() satisfies PermissionPlatform;
