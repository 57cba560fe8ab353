export { ViewPictureBox as PictureBox } from './ViewPictureBox';
export type { PictureBoxProps } from './PictureBox.types';
