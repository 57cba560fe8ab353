export { useDrawAhead, type DrawAheadList, type DrawAheadProps } from './DrawAhead.native';
