// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/editorMediaToolsWiring.generated';

import { captureForPost } from '../../community/media/captureForPost';
import { chooseMediaSource } from '../../community/media/MediaSourceSheet';
import { ApiClient } from '../../core/http/ApiClient';
import { mediaFiles } from '../../platform/media/mediaFiles';
import { mediaPicker } from '../../platform/media/mediaPicker';
import { mediaTool } from '../../platform/media/mediaTool';
import { createCommentImageTools } from './commentImageTools';
import { createEditorMediaTools, type EditorMediaToolsDeps } from './editorMediaTools';

const deviceTools: EditorMediaToolsDeps = {
  picker: mediaPicker,
  files: mediaFiles,
  tool: mediaTool,
  api: () => ApiClient.instance,
};

/** The editor's media tools over the device's own, made when the editor first picks a file. */
export const appEditorMediaTools = createEditorMediaTools({
  ...deviceTools,
  chooseSource: (kind) => chooseMediaSource(kind, (capture) => captureForPost(capture)),
});

/** A comment's picture over the same tools. */
export const appCommentImageTools = createCommentImageTools(deviceTools);
