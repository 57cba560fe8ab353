import { Pressable } from 'react-native';

/** On the phone a plain tap area is the platform's pressable: it costs no more there. */
export const PlainPressable = Pressable;
export type { PlainPressableProps } from './PlainPressable.types';
