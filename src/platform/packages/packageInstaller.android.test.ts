import { startActivityAsync } from 'expo-intent-launcher';

import type { makeFakeFileSystem } from '../media/__fixtures__/fakeFileSystem';
import { packageInstaller } from './packageInstaller.android';

jest.mock('expo-file-system', () => jest.requireActual('../media/__fixtures__/fakeFileSystem').makeFakeFileSystem());
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const fs = jest.requireMock<ReturnType<typeof makeFakeFileSystem>>('expo-file-system');
const launch = jest.mocked(startActivityAsync);

beforeEach(() => {
  jest.clearAllMocks();
  fs.files.clear();
});

describe('handing an update to Android’s installer', () => {
  it('replaces the cache’s package file and opens the installer on its shared address, allowed to read it', async () => {
    fs.files.set('file:///data/cache/PelMarox.apk', new Uint8Array([0, 0, 0]));
    launch.mockResolvedValue({ resultCode: 0 });
    await packageInstaller.install(new Uint8Array([0x50, 0x4b]), 'PelMarox.apk');
    expect([...fs.files.get('file:///data/cache/PelMarox.apk')!]).toEqual([0x50, 0x4b]);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.pelmarox.fileprovider/cache/PelMarox.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('keeps the file inside the cache, and fails when no installer opens', async () => {
    launch.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(packageInstaller.install(new Uint8Array([1]), '../../files/x.apk')).rejects.toThrow('No Activity');
    expect([...fs.files.keys()]).toEqual(['file:///data/cache/-..-files-x.apk']);
  });
});
