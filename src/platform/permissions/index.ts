export type { AppPermission, PermissionPlatform, PermissionStatus } from './types';
export { platformPermissions } from './permissions';
