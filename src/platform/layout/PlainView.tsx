export { PlainView } from './PlainView.native';
export type { PlainViewProps } from './PlainView.types';
