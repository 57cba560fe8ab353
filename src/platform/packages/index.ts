export { packageInstaller } from './packageInstaller';
export { MemoryPackageInstaller } from './MemoryPackageInstaller';
export { NoPackageInstallerError, type PackageInstaller } from './types';
