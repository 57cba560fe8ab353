export { ShimmerSweep, SWEEPS_FOLLOW_PROGRESS } from './ShimmerSweep.native';
