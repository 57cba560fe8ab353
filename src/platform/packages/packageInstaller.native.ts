import { NoPackageInstallerError, type PackageInstaller } from './types';

/**
 * Phones other than Android and iOS (whose forms are packageInstaller.android.ts and .ios.ts) have no installer to
 * hand a package to; the update fails with "Installation failed".
 */
export const packageInstaller = {
  async install() {
    throw new NoPackageInstallerError();
  },
} satisfies PackageInstaller;
