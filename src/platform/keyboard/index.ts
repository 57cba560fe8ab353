export type { CompositionListener, KeyboardWatcher } from './types';
export { keyboardWatcher } from './keyboard';
export { keyboardHeightOf } from './keyboardHeight';
export { watchComposition } from './composition';
export { keepTextFocus } from './keepTextFocus';
