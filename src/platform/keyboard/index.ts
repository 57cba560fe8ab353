export type { KeyboardWatcher } from './types';
export { keyboardWatcher } from './keyboard';
export { keyboardHeightOf } from './keyboardHeight';
