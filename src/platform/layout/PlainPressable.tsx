export { PlainPressable } from './PlainPressable.native';
export type { PlainPressableProps } from './PlainPressable.types';
