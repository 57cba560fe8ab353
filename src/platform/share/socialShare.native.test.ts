import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';
import RNShare from 'react-native-share';

import type { makeFakeFileSystem } from '../media/__fixtures__/fakeFileSystem';
import { socialShare } from './socialShare.native';

jest.mock('expo-file-system', () => jest.requireActual('../media/__fixtures__/fakeFileSystem').makeFakeFileSystem());
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { isPackageInstalled: jest.fn(), shareSingle: jest.fn() },
  Social: { Facebook: 'facebook', Twitter: 'twitter', Whatsapp: 'whatsapp', Telegram: 'telegram' },
}));

const fs = jest.requireMock<ReturnType<typeof makeFakeFileSystem>>('expo-file-system');
const share = jest.mocked(RNShare);
const permission = jest.mocked(requestPermissionsAsync);
const save = jest.mocked(saveToLibraryAsync);

beforeEach(() => {
  jest.clearAllMocks();
  fs.files.clear();
});

describe('which social apps the phone has', () => {
  it('asks Android’s package manager for each app’s package; unknown platforms are not there', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    share.isPackageInstalled.mockImplementation(async (name) => ({
      isInstalled: name === 'com.whatsapp',
      message: '',
    }));
    const answers = await Promise.all([10, 11, 43, 47, 56].map((platform) => socialShare.isInstalled(platform)));
    expect(answers).toEqual([false, false, true, false, false]);
    expect(share.isPackageInstalled.mock.calls.map(([name]) => name)).toEqual([
      'com.facebook.katana',
      'com.twitter.android',
      'com.whatsapp',
      'org.telegram.messenger',
    ]);
  });

  it('asks iOS whether each app’s link scheme opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'tg://');
    expect(await Promise.all([10, 47].map((platform) => socialShare.isInstalled(platform)))).toEqual([false, true]);
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(['fb://', 'tg://']);
    expect(share.isPackageInstalled).not.toHaveBeenCalled();
  });
});

describe('sharing to a social app on the phone', () => {
  it('hands the text, link and title to the app', async () => {
    share.shareSingle.mockResolvedValue({ success: true, message: 'OK' });
    expect(
      await socialShare.share(10, {
        contentType: 'text',
        text: 'Goal!\nhttps://x.io/m',
        url: 'https://x.io/m',
        title: 'T',
      }),
    ).toBe('Success');
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: 'facebook',
      message: 'Goal!\nhttps://x.io/m',
      url: 'https://x.io/m',
      title: 'T',
    });
  });

  it('writes a picture to the one share file and hands its address', async () => {
    share.shareSingle.mockResolvedValue({ success: true, message: 'OK' });
    fs.files.set('file:///data/cache/_image_share.png', new Uint8Array([9, 9, 9, 9]));
    await socialShare.share(47, { contentType: 'image', image: new Uint8Array([1, 2]) });
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: 'telegram',
      url: 'file:///data/cache/_image_share.png',
      type: 'image/png',
      filename: '_image_share.png',
    });
    expect([...fs.files.get('file:///data/cache/_image_share.png')!]).toEqual([1, 2]);
  });

  it.each([
    ['a cancelled share', () => share.shareSingle.mockResolvedValue({ success: false, message: 'CANCELED' }), 'Cancel'],
    [
      'a refused share',
      () => share.shareSingle.mockResolvedValue({ success: false, message: 'not_available' }),
      'Fail',
    ],
    ['a missing app', () => share.shareSingle.mockRejectedValue(new Error('Not installed')), 'Fail'],
  ] as const)('%s', async (_name, arrange, answer) => {
    arrange();
    expect(await socialShare.share(43, { contentType: 'auto', text: 'hi' })).toBe(answer);
  });

  it('a platform without an app is a failure and opens nothing', async () => {
    expect(await socialShare.share(56, { text: 'hi' })).toBe('Fail');
    expect(share.shareSingle).not.toHaveBeenCalled();
  });
});

describe('saving a picture to the phone’s library', () => {
  it('asks only to add pictures, hands a cache file under the name, and removes the file again', async () => {
    permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    save.mockImplementation(async (uri) => {
      expect(fs.files.has(uri)).toBe(true);
    });
    expect(await socialShare.saveImage(new Uint8Array([1, 2, 3]), '2024-05-01 12:34:56.789012.jpg')).toBe(true);
    expect(permission).toHaveBeenCalledWith(true);
    expect(save).toHaveBeenCalledWith('file:///data/cache/2024-05-01%2012-34-56.789012.jpg');
    expect(fs.files.size).toBe(0);
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ granted: false } as never)],
    [
      'a library that fails',
      () => {
        permission.mockResolvedValue({ granted: true } as never);
        save.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('%s is a failed save that leaves no file', async (_name, arrange) => {
    arrange();
    expect(await socialShare.saveImage(new Uint8Array([1]), '../../escape.jpg')).toBe(false);
    expect(fs.files.size).toBe(0);
  });
});
