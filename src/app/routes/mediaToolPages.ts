/*
 * The post editor's media tools, the profile editor and the crop page share the picker, the preparation and the
 * upload, so they come as one chunk rather than leaving the shared part to the chunk every first screen loads.
 */
// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/mediaToolPages.generated';

export { appEditorMediaTools } from './editorMediaToolsWiring';
export { editProfileRoute } from '../../account/pages/profile/editProfileRoute';
export { cropImageRoute } from '../../widgets/media/crop/cropImageRoute';
