import { webLinkShare, type ShareNavigator } from './webLinkShare';

function nav(parts: { share?: 'ok' | 'abort' | 'fail'; canShare?: boolean; clipboard?: 'ok' | 'fail' }) {
  const calls: string[] = [];
  const n: ShareNavigator = {};
  if (parts.share) {
    n.share = async ({ url }) => {
      calls.push(`share ${url}`);
      if (parts.share === 'abort') throw Object.assign(new Error('closed'), { name: 'AbortError' });
      if (parts.share === 'fail') throw new Error('not allowed');
    };
  }
  if (parts.canShare !== undefined) n.canShare = () => parts.canShare as boolean;
  if (parts.clipboard) {
    n.clipboard = {
      writeText: async (text) => {
        calls.push(`copy ${text}`);
        if (parts.clipboard === 'fail') throw new Error('denied');
      },
    };
  }
  return { n, calls };
}

describe('sharing a link in the browser', () => {
  it.each([
    ['the share sheet', { share: 'ok', clipboard: 'ok' }, 'shared', ['share L']],
    ['a closed share sheet copies nothing', { share: 'abort', clipboard: 'ok' }, 'shared', ['share L']],
    [
      'a refused share falls back to the clipboard',
      { share: 'fail', clipboard: 'ok' },
      'copied',
      ['share L', 'copy L'],
    ],
    ['data the browser cannot share', { share: 'ok', canShare: false, clipboard: 'ok' }, 'copied', ['copy L']],
    ['no share sheet', { clipboard: 'ok' }, 'copied', ['copy L']],
    ['a denied clipboard', { clipboard: 'fail' }, 'failed', ['copy L']],
    ['nothing at all', {}, 'failed', []],
  ] as const)('%s', async (_name, parts, outcome, calls) => {
    const { n, calls: seen } = nav(parts);
    expect(await webLinkShare(n).shareLink('L')).toBe(outcome);
    expect(seen).toEqual(calls);
  });

  it('works where there is no navigator', async () => {
    expect(await webLinkShare(undefined).shareLink('L')).toBe('failed');
  });
});
