export { TurningView } from './TurningView.native';
export type { TurningViewProps } from './TurningView.types';
