import { readSettings } from '../../core/config/settings';
import { imageGallery } from '../../platform/gallery/imageGallery';
import { eventAnimationUrl } from '../../sportsdata/messages/eventAnimationUrl';
import { PermissionPrompts } from '../../widgets/common/permission/PermissionPrompts';
import { RootModalStack } from '../../widgets/common/layers/RootModalStack';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { showToast } from '../../widgets/overlay/ToastService';
import { downloadImageToGallery, type AnimationDownloadPorts } from './goalAnimationDownload';
import { GoalAnimationViewer } from './GoalAnimationViewer';

/** A plain GET of the picture: a fresh request without the app's headers or cookies. */
async function plainGet(url: string) {
  const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  return {
    status: answer.status,
    contentType: answer.headers.get('content-type'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

export function defaultDownloadPorts(): AnimationDownloadPorts {
  const viewer = { mounted: true };
  return {
    ensureStoragePermission: () => PermissionPrompts.instance.requestSavePhotoPermission(viewer),
    get: plainGet,
    saveToGallery: (bytes, name, type) => imageGallery.saveImage(bytes, name, type),
    toast: (key) => void showToast(widgetText(key)),
  };
}

/**
 * The tap on a score badge: an event with an animation opens it in the full-screen viewer; without one, or with a
 * path that would leave the animation host, nothing happens.
 */
export function openGoalAnimation(
  path: string | null | undefined,
  options: { base?: string; stack?: RootModalStack; ports?: () => AnimationDownloadPorts } = {},
): (() => void) | null {
  const url = eventAnimationUrl(options.base ?? readSettings().animationUrl, path);
  if (url === null) return null;
  const stack = options.stack ?? RootModalStack.instance;
  const ports = options.ports ?? defaultDownloadPorts;
  let close = () => undefined as void;
  close = stack.push(() => (
    <GoalAnimationViewer
      url={url}
      onClose={() => close()}
      onDownload={(u) => void downloadImageToGallery(u, ports())}
    />
  ));
  return close;
}
