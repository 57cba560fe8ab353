/**
 * Hands a downloaded, verified app package to the system, which asks the user and installs it itself; the app runs
 * nothing of it. Rejects where the platform offers no such hand-over.
 */
export interface PackageInstaller {
  install(bytes: Uint8Array, fileName: string): Promise<void>;
}

export class NoPackageInstallerError extends Error {
  constructor() {
    super('No package installer on this platform');
    this.name = 'NoPackageInstallerError';
  }
}
