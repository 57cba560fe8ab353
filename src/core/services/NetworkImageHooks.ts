import type { ImageRequestStartup } from './StartupServices';

/**
 * The two rules every network image follows, stored at start-up: the handler of a failed image load (switches image
 * hosts) and the headers a request for an image URL carries. Empty until start-up stores them.
 */
export class NetworkImageHooks {
  private static current: NetworkImageHooks | null = null;

  imageLoadErrorHandler: ImageRequestStartup['imageLoadErrorHandler'] | null = null;
  refererHeaderFor: ImageRequestStartup['refererHeaderFor'] | null = null;

  static get instance(): NetworkImageHooks {
    if (!NetworkImageHooks.current) NetworkImageHooks.current = new NetworkImageHooks();
    return NetworkImageHooks.current;
  }

  static replaceInstance(next: NetworkImageHooks | null): void {
    NetworkImageHooks.current = next;
  }

  install(hooks: ImageRequestStartup): void {
    this.imageLoadErrorHandler = hooks.imageLoadErrorHandler;
    this.refererHeaderFor = hooks.refererHeaderFor;
  }
}
