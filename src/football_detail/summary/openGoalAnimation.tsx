import { readSettings } from '../../core/config/settings';
import { eventAnimationUrl } from '../../sportsdata/messages/eventAnimationUrl';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { defaultImageDownloadPorts } from '../../widgets/media/imageDownloadPorts';
import { downloadImageToGallery, type AnimationDownloadPorts } from './goalAnimationDownload';
import { GoalAnimationViewer } from './GoalAnimationViewer';

export const defaultDownloadPorts = defaultImageDownloadPorts;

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
