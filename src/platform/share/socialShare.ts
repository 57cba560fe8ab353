export { socialShare } from './socialShare.native';
