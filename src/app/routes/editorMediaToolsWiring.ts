import { ApiClient } from '../../core/http/ApiClient';
import { mediaFiles } from '../../platform/media/mediaFiles';
import { mediaPicker } from '../../platform/media/mediaPicker';
import { mediaTool } from '../../platform/media/mediaTool';
import { createEditorMediaTools } from './editorMediaTools';

/** The editor's media tools over the device's own, made when the editor first picks a file. */
export const appEditorMediaTools = createEditorMediaTools({
  picker: mediaPicker,
  files: mediaFiles,
  tool: mediaTool,
  api: () => ApiClient.instance,
});
