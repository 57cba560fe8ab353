export type {
  PushData,
  PushMessaging,
  PushNotificationText,
  PushPermissionRequest,
  PushPermissionStatus,
} from './types';
export { createPushMessaging } from './pushMessaging';
