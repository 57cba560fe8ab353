import { webMediaFiles } from './mediaFiles.web';
import type { MediaPicker, MediaPickRequest, PickedAsset } from './pickerTypes';

/** The length of a picked video from its metadata; null when the browser cannot read it within a few seconds. */
function videoDuration(file: File): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const uri = URL.createObjectURL(file);
    const done = (value: number | null) => {
      clearTimeout(timer);
      URL.revokeObjectURL(uri);
      resolve(value);
    };
    const timer = setTimeout(() => done(null), 5000);
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => done(null);
    video.src = uri;
  });
}

function typeOf(file: File): PickedAsset['type'] {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  return 'other';
}

/**
 * The browser's file chooser; with `capture`, asking for the back camera (phone browsers open it). The chosen files
 * stay the user's: the app reads them and never deletes them, so none is marked as the app's own copy.
 */
export function chooseFiles(request: MediaPickRequest, capture: boolean): Promise<PickedAsset[] | null> {
  if (typeof document === 'undefined' || request.maximum < 1) return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.kind === 'images' ? 'image/*' : 'video/*';
    input.multiple = request.maximum > 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', capture ? `media_camera.${request.kind}` : `media_picker.${request.kind}`);
    input.style.display = 'none';
    const finish = (value: PickedAsset[] | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, request.maximum);
      if (files.length === 0) return finish(null);
      void Promise.all(
        files.map(async (file): Promise<PickedAsset> => {
          const type = typeOf(file);
          return {
            path: webMediaFiles.addPicked(file, file.name),
            type,
            durationSeconds: type === 'video' ? await videoDuration(file) : null,
            appOwnedCopy: false,
          };
        }),
      ).then(finish, () => finish(null));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker = {
  pick: (request: MediaPickRequest) => chooseFiles(request, false),
} satisfies MediaPicker;
