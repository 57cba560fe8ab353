export { pagerSnap } from './pagerSnap.native';
