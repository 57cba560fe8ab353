export { WebFrame } from './WebFrame.native';
