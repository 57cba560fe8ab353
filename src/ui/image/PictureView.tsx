export { PictureView } from './PictureView.native';
export type { PictureSize, PictureViewProps } from './PictureView.types';
