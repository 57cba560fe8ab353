import { NoPackageInstallerError, type PackageInstaller } from './types';

/** No system installer is bound in this build; the update fails with "Installation failed". */
export const packageInstaller = {
  async install() {
    throw new NoPackageInstallerError();
  },
} satisfies PackageInstaller;
