export { packageInstaller } from './packageInstaller';
export { MemoryPackageInstaller } from './MemoryPackageInstaller';
export { setPackageStorePage } from './storePage';
export { NoPackageInstallerError, type PackageInstaller } from './types';
