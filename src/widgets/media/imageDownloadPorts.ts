import { imageGallery } from '../../platform/gallery/imageGallery';
import { PermissionPrompts } from '../../ui/permission/PermissionPrompts';
import { widgetText } from '../env/WidgetEnvironment';
import { showToast } from '../../services/overlay/ToastService';
import type { ImageDownloadPorts } from './downloadImageToGallery';

/** A plain GET of the picture: a fresh request without the app's headers or cookies. */
async function plainGet(url: string) {
  const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  return {
    status: answer.status,
    contentType: answer.headers.get('content-type'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

/** The app's own means of saving a picture: the photo permission, a plain GET, the gallery and a toast. */
export function defaultImageDownloadPorts(): ImageDownloadPorts {
  const viewer = { mounted: true };
  return {
    ensureStoragePermission: () => PermissionPrompts.instance.requestSavePhotoPermission(viewer),
    get: plainGet,
    saveToGallery: (bytes, name, type) => imageGallery.saveImage(bytes, name, type),
    toast: (key) => void showToast(widgetText(key)),
  };
}
