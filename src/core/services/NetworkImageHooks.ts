import { ServiceSlot } from '../../platform/services/ServiceSlot';
import type { ImageRequestStartup } from './StartupServices';

/**
 * The two rules every network image follows, stored at start-up: the handler of a failed image load (switches image
 * hosts) and the headers a request for an image URL carries. Empty until start-up stores them.
 */
export class NetworkImageHooks {
  private static readonly slot = new ServiceSlot<NetworkImageHooks>('NetworkImageHooks');

  imageLoadErrorHandler: ImageRequestStartup['imageLoadErrorHandler'] | null = null;
  refererHeaderFor: ImageRequestStartup['refererHeaderFor'] | null = null;

  static get instance(): NetworkImageHooks {
    return NetworkImageHooks.slot.get();
  }

  static replaceInstance(next: NetworkImageHooks | null): void {
    NetworkImageHooks.slot.install(next);
  }

  install(hooks: ImageRequestStartup): void {
    this.imageLoadErrorHandler = hooks.imageLoadErrorHandler;
    this.refererHeaderFor = hooks.refererHeaderFor;
  }
}
