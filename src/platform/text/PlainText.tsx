export { PlainText } from './PlainText.native';
export type { PlainTextProps } from './PlainText.types';
