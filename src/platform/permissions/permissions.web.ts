import type { AppPermission, PermissionPlatform, PermissionStatus } from './types';

type BrowserState = 'granted' | 'denied' | 'prompt';

/** The browser's answer: "prompt" may still be asked; "denied" stays until the user changes the site's settings. */
function fromBrowser(state: BrowserState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const QUERY_NAMES: Partial<Record<AppPermission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  notification: 'notifications',
};

async function queryBrowser(permission: AppPermission): Promise<PermissionStatus | null> {
  const name = QUERY_NAMES[permission];
  const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!name || !permissions?.query) return null;
  try {
    const result = await permissions.query({ name: name as PermissionName });
    return fromBrowser(result.state as BrowserState);
  } catch {
    // A browser that does not know this permission name.
    return null;
  }
}

function notificationApi(): { permission: string; requestPermission: () => Promise<string> } | null {
  const api = (globalThis as { Notification?: { permission: string; requestPermission: () => Promise<string> } })
    .Notification;
  return api ?? null;
}

/**
 * The browser's permissions: camera and microphone through the permission query and a media request, notifications
 * through the notification API. Picking files needs no permission in a browser, so photos and storage are granted.
 * A browser has no settings page of the app.
 */
class WebPermissions implements PermissionPlatform {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'photos' || permission === 'storage') return 'granted';
    if (permission === 'notification') {
      const api = notificationApi();
      if (!api) return 'restricted';
      return fromBrowser(api.permission === 'default' ? 'prompt' : (api.permission as BrowserState));
    }
    return (await queryBrowser(permission)) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'photos' || permission === 'storage') return 'granted';
    if (permission === 'notification') {
      const api = notificationApi();
      if (!api) return 'restricted';
      const answer = await api.requestPermission();
      return fromBrowser(answer === 'default' ? 'prompt' : (answer as BrowserState));
    }
    const media = (globalThis.navigator as Navigator | undefined)?.mediaDevices;
    if (!media?.getUserMedia) return 'restricted';
    try {
      const stream = await media.getUserMedia(permission === 'camera' ? { video: true } : { audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return (await queryBrowser(permission)) ?? 'denied';
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  androidSdkLevel(): number {
    return 0;
  }
}

export const platformPermissions = new WebPermissions() satisfies PermissionPlatform;
