export { compiledStyle } from './compiledStyle.native';
