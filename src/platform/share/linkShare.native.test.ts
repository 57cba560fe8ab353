import { Platform, Share } from 'react-native';

import { linkShare } from './linkShare.native';

afterEach(() => jest.restoreAllMocks());

describe('sharing a link through the phone’s share sheet', () => {
  const LINK = 'https://pelmarox.example/posts/7?lang=en_GB';

  it.each([
    ['ios', { url: LINK, title: 'Post' }],
    ['android', { message: LINK, title: 'Post' }],
  ] as const)('%s hands the link over once', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await linkShare.shareLink(LINK, 'Post')).toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('says so when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await linkShare.shareLink(LINK)).toBe('failed');
  });
});
