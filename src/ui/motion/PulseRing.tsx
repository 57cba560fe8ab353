export { PulseRing } from './PulseRing.native';
export type { PulseRingProps } from './PulseRing.types';
