import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { getPermissionsAsync, IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';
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
 * From Android 14 on, "Select photos" leaves the library permissions refused and grants this one: access to the
 * photos and videos the user chose, which the picker works with.
 */
const SELECTED_PHOTOS = PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED;

function mayBeLimited(permission: AppPermission): boolean {
  return permission === 'photos' && sdkLevel() >= 34;
}

/** A permission module's answer (the same shape from every module). */
type ModuleAnswer = {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  ios?: { status: IosAuthorizationStatus };
};

/** iOS asks once: a refusal can only be undone in the settings; one never asked may still be asked. */
function fromIos(answer: ModuleAnswer): PermissionStatus {
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' || answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The right to show notifications, asked for as the push set-up asks for it. */
const IOS_NOTIFICATION_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

/**
 * The iOS permissions read through their modules: notifications through the push module, the camera through the
 * picker module. The microphone and the photo library count as granted: the system asks for the microphone itself
 * when a recording starts, the library's picker needs no access, and saving to the library asks for its own.
 */
const IOS: Partial<Record<AppPermission, { status(): Promise<ModuleAnswer>; request(): Promise<ModuleAnswer> }>> = {
  notification: { status: getPermissionsAsync, request: () => requestPermissionsAsync(IOS_NOTIFICATION_REQUEST) },
  camera: { status: getCameraPermissionsAsync, request: requestCameraPermissionsAsync },
};

/**
 * The phone's runtime permissions. Android asks through the platform's permission API; Android does not tell a
 * permission "never to be asked again" apart until a request answers so, which is remembered for the run.
 */
class NativePermissions implements PermissionPlatform {
  private readonly blocked = new Set<AppPermission>();

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') {
      const ios = IOS[permission];
      return ios ? fromIos(await ios.status()) : 'granted';
    }
    if (alwaysGranted(permission)) return 'granted';
    const list = ANDROID[permission];
    if (!list) return 'restricted';
    const granted = await Promise.all(list.map((p) => PermissionsAndroid.check(p)));
    if (granted.every(Boolean)) return 'granted';
    if (mayBeLimited(permission) && (await PermissionsAndroid.check(SELECTED_PHOTOS))) return 'limited';
    return this.blocked.has(permission) ? 'permanentlyDenied' : 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') {
      const ios = IOS[permission];
      return ios ? fromIos(await ios.request()) : 'granted';
    }
    if (alwaysGranted(permission)) return 'granted';
    const list = ANDROID[permission];
    if (!list) return 'restricted';
    const limited = mayBeLimited(permission);
    const answers = await PermissionsAndroid.requestMultiple(limited ? [...list, SELECTED_PHOTOS] : list);
    const status = fromAndroid(list.map((p) => answers[p]));
    if (status !== 'granted' && limited && answers[SELECTED_PHOTOS] === PermissionsAndroid.RESULTS.GRANTED) {
      return 'limited';
    }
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
