export { focusScrollInset } from './focusScrollInset.native';
