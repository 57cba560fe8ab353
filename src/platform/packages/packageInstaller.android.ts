import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { PackageInstaller } from './types';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file the app's provider shares with it. */
const GRANT_READ = 1;

/** A file name that stays inside the cache folder. */
function safeName(fileName: string): string {
  const name = fileName.replace(/[^A-Za-z0-9._-]/g, '-').replace(/^\.+/, '');
  return name === '' ? 'update.apk' : name;
}

/**
 * Android: the verified package is written to the app's cache (no storage permission needed there) and handed to
 * the system's installer through the file provider's content address; the system asks the user and installs it
 * (app.json declares REQUEST_INSTALL_PACKAGES). Rejects when the file cannot be written or no installer opens.
 */
export const packageInstaller = {
  async install(bytes: Uint8Array, fileName: string): Promise<void> {
    const file = new File(Paths.cache, safeName(fileName));
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: PACKAGE_TYPE,
      flags: GRANT_READ,
    });
  },
} satisfies PackageInstaller;
