export { isDrawnNow } from './isDrawnNow.native';
