import { footballAssociationImageBaseUrl, footballTeamImageBaseUrl } from '../../core/backup/BackupUrlManager';
import { basketballStaticUrl } from './staticPaths';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** Where the sports pictures' addresses start, in one place so a test can put fixed hosts in. */
export type ImageHostSources = {
  /** The current base URL of football team logos from the backup-host manager (recorded as used); null when none. */
  footballTeamImageBaseUrl: () => string | null;
  /** The same for the pictures of football associations (countries and regions past the packed flags). */
  footballAssociationImageBaseUrl: () => string | null;
  /**
   * A basketball picture path completed on the basketball static host: an absent or empty path unchanged; else the
   * host's root, "/" unless the path starts with one, and the path.
   */
  basketballStaticUrl: (path: string | null | undefined) => string | null | undefined;
};

export class ImageHosts {
  private static readonly slot = new ServiceSlot<ImageHosts>('ImageHosts');

  readonly sources: ImageHostSources;

  constructor(sources: Partial<ImageHostSources> = {}) {
    this.sources = {
      footballTeamImageBaseUrl: () => footballTeamImageBaseUrl(),
      footballAssociationImageBaseUrl: () => footballAssociationImageBaseUrl(),
      basketballStaticUrl: (path) => basketballStaticUrl(path),
      ...sources,
    };
  }

  static get instance(): ImageHosts {
    return ImageHosts.slot.get();
  }

  /** Tests: other hosts (null: the app's own again). */
  static replaceInstance(next: ImageHosts | null): void {
    ImageHosts.slot.install(next);
  }
}

export function imageHosts(): ImageHostSources {
  return ImageHosts.instance.sources;
}
