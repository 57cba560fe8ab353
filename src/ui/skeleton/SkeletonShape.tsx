export { SkeletonShape } from './SkeletonShape.native';
export type { SkeletonShapeProps } from './SkeletonShape.types';
