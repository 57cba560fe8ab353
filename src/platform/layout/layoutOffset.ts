export { layoutOffsetNow } from './layoutOffset.native';
