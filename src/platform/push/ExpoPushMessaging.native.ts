import * as Notifications from 'expo-notifications';

import type { PushData, PushMessaging, PushPermissionRequest, PushPermissionStatus } from './types';

const isMap = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message's data map. Android hands the message's data on as it came; iOS only hands on a "body" map, so a
 * message sent straight to Apple's service, whose keys sit beside "aps" in the payload, is read from the payload.
 */
function dataOf(notification: Notifications.Notification): PushData {
  const { content, trigger } = notification.request;
  const data: unknown = content.data;
  if (isMap(data) && Object.keys(data).length > 0) return data;
  const payload: unknown = isMap(trigger) && 'type' in trigger && trigger.type === 'push' ? trigger.payload : null;
  if (isMap(payload)) {
    const { aps: _aps, ...keys } = payload;
    return keys;
  }
  return {};
}

function tokenText(token: { data: unknown }): string | null {
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/**
 * The phone's push service: the device's own push token (the app's server sends through the platform's service),
 * messages received in front, and notifications the user tapped. The system shows what arrives in the background.
 */
export class ExpoPushMessaging implements PushMessaging {
  readonly available = true;

  onMessage(listener: (data: PushData) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(dataOf(n)));
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(dataOf(r.notification)));
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushData | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification) : null;
  }

  async getToken(): Promise<string | null> {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  }

  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void {
    const subscription = Notifications.addPushTokenListener((token) => {
      try {
        const text = tokenText(token);
        if (text !== null) onToken(text);
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowCriticalAlerts: false,
        provideAppNotificationSettings: false,
        allowProvisional: false,
      },
    });
    return answer.granted ? 'granted' : 'denied';
  }

  setBackgroundMessageHandler(_handler: (data: PushData) => Promise<void>): void {
    // The system shows a background message's notification; the app has nothing to add.
  }
}
