export { setAppBadge } from './appBadge.native';
