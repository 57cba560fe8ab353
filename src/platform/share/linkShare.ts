export { linkShare } from './linkShare.native';
