import { View } from 'react-native';

/** On the phone a plain view is the platform's view: it costs no more there. */
export const PlainView = View;
export type { PlainViewProps } from './PlainView.types';
