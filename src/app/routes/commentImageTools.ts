import type { CommentImagePort } from '../../community/post_detail/commentImagePort';
import { MediaPreparation } from '../../core/media/MediaPreparation';
import { MediaUploader } from '../../core/upload/MediaUploader';
import { isReadablePicture, type EditorMediaToolsDeps } from './editorMediaTools';

/**
 * A comment's one picture over the device's tools: picked from the library when it holds a picture, made smaller
 * first when it is too large (as the editor's photos are), and uploaded as a comment's file. The picked file itself
 * is never deleted.
 */
export function createCommentImageTools(deps: EditorMediaToolsDeps): CommentImagePort {
  const preparation = new MediaPreparation(deps.tool, deps.files);
  return {
    async pick() {
      const assets = await deps.picker.pick({ kind: 'images', maximum: 1 });
      const image = (assets ?? []).find((asset) => asset.type === 'image');
      if (!image) return null;
      // The chooser goes by the file's name: a file with no picture in it is left out, as the editor leaves it out,
      // rather than shown as a broken picture and sent.
      if (!isReadablePicture(await preparation.probeVideoStream(image.path))) return null;
      return { path: image.path, preview: deps.files.displayUri(image.path) };
    },
    async upload(path) {
      const source = (await preparation.compressImageIfNeeded(path)) ?? path;
      const answer = await new MediaUploader(deps.api(), deps.files, preparation).uploadFile(source, 'comment');
      return answer.data;
    },
  };
}
