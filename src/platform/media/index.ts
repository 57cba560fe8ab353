export { mediaFiles } from './mediaFiles';
export { mediaPicker } from './mediaPicker';
export { mediaTool, setMediaToolLocation } from './mediaTool';
export { MemoryMediaFiles } from './MemoryMediaFiles';
export type { MediaPicker, MediaPickRequest, PickedAsset } from './pickerTypes';
export type { MediaFiles, MediaTool, MediaToolRun, MediaToolRunOptions } from './types';
export { imageCropper } from './imageCropper';
export type { CropRequest, ImageCropper, PictureSize } from './cropTypes';
