export type { AppLifecycleState, AppPlatform } from './types';
export { appPlatform } from './appPlatform';
