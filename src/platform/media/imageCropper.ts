export { imageCropper } from './imageCropper.native';
