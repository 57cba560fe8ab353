export { SWEEPS_FOLLOW_PROGRESS } from './shimmerDriver.native';
