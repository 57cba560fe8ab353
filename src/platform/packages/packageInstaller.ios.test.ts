import { Linking } from 'react-native';

import { packageInstaller } from './packageInstaller.ios';
import { setPackageStorePage } from './storePage';
import { NoPackageInstallerError } from './types';

describe('an update on iOS', () => {
  it('opens the app’s store page instead of the package, and fails without one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setPackageStorePage('itms-apps://apps.apple.com/app/id123');
    await packageInstaller.install(new Uint8Array([1]), 'PelMarox.apk');
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123');
    setPackageStorePage('');
    await expect(packageInstaller.install(new Uint8Array([1]), 'PelMarox.apk')).rejects.toBeInstanceOf(
      NoPackageInstallerError,
    );
    expect(open).toHaveBeenCalledTimes(1);
  });
});
