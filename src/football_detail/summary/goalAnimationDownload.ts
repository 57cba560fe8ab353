import {
  downloadImageToGallery as download,
  type ImageDownloadPorts,
} from '../../widgets/media/downloadImageToGallery';

export { imageExtensionOf } from '../../widgets/media/downloadImageToGallery';
export type AnimationDownloadPorts = ImageDownloadPorts;

/** A goal animation is saved as any picture is, named after the goal. */
export function downloadImageToGallery(url: string, ports: AnimationDownloadPorts, now = Date.now()): Promise<void> {
  return download(url, ports, now, 'goal_');
}
