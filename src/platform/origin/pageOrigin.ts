export { pageOrigin } from './pageOrigin.native';
