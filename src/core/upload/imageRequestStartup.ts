import { BackupUrlManager } from '../backup/BackupUrlManager';
import type { ImageRequestStartup } from '../services/StartupServices';
import { refererHeaderFor } from './refererHeaderFor';

/** The two rules start-up stores for every network image: host switching on failure and the referer header. */
export const imageRequestStartup: ImageRequestStartup = {
  imageLoadErrorHandler: (error, url) => {
    void BackupUrlManager.instance.onImageLoadError(url, error).catch(() => undefined);
  },
  refererHeaderFor: (url) => refererHeaderFor(url) ?? {},
};
