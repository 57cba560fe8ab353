export { imageGallery } from './imageGallery.native';
