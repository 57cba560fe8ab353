export type { PushData, PushMessaging, PushPermissionRequest, PushPermissionStatus } from './types';
export { createPushMessaging } from './pushMessaging';
