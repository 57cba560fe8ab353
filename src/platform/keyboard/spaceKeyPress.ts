export { pressWithSpace } from './spaceKeyPress.native';
