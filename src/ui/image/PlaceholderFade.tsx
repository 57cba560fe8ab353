export { PlaceholderFade } from './PlaceholderFade.native';
export type { PlaceholderFadeProps } from './PlaceholderFade.types';
