import { Linking } from 'react-native';

import { storePageUrl } from './storePage';
import { NoPackageInstallerError, type PackageInstaller } from './types';

/**
 * iOS installs only from its store: the package is not used, the app's store page opens instead, where the user
 * takes the update. Without a store page in the build's settings there is nothing to open.
 */
export const packageInstaller = {
  async install(_bytes: Uint8Array, _fileName: string): Promise<void> {
    const url = storePageUrl();
    if (!url) throw new NoPackageInstallerError();
    await Linking.openURL(url);
  },
} satisfies PackageInstaller;
