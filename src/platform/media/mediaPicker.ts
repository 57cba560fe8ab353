export { mediaPicker } from './mediaPicker.native';
