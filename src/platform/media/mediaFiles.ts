export { mediaFiles } from './mediaFiles.native';
