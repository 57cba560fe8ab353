/*
 * Checks how simultaneous and repeated loads of one picture share requests, using a fake fetch
 * that records each call and leaves its promise open. A case starts its loads, reads how many
 * requests went out, then settles a recorded call by index so the waiting loads finish. Each case
 * builds its own cache, so no entry carries over to the next.
 */
import { SharedPictureFetches } from './SharedPictureFetches';

type Call = { url: string; headers: Record<string, string>; settle: (uri: string | Error) => void };

function recordingFetches() {
  const calls: Call[] = [];
  const fetches = new SharedPictureFetches(
    (url, headers) =>
      new Promise<string>((resolve, reject) => {
        // An Error rejects the load and a string resolves it, so one `settle` plays both outcomes.
        calls.push({ url, headers, settle: (uri) => (uri instanceof Error ? reject(uri) : resolve(uri)) });
      }),
  );
  return { calls, fetches };
}

const LOGO = 'https://img.example.com/team/1.png';
/**
 * `load` parses this text into headers and also uses it, unparsed, as part of the cache key.
 */
const REFERER = JSON.stringify({ Referer: 'https://api.example.com' });

describe('SharedPictureFetches', () => {
  it('sends one request per address while it is in flight and none once it is in', async () => {
    const { calls, fetches } = recordingFetches();
    const first = fetches.load(LOGO, REFERER);
    const second = fetches.load(LOGO, REFERER);
    // The first `load` stores its entry before it returns, so the second gets the same pending
    // promise without any await between them.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toEqual({ Referer: 'https://api.example.com' });
    expect(fetches.loaded(LOGO, REFERER)).toBeNull();
    calls[0].settle('blob:1');
    await expect(Promise.all([first, second])).resolves.toEqual(['blob:1', 'blob:1']);
    expect(fetches.loaded(LOGO, REFERER)).toBe('blob:1');
    await expect(fetches.load(LOGO, REFERER)).resolves.toBe('blob:1');
    expect(calls).toHaveLength(1);
  });

  it('keeps other addresses and other header values apart', () => {
    const { calls, fetches } = recordingFetches();
    void fetches.load(LOGO, REFERER);
    void fetches.load('https://img.example.com/team/2.png', REFERER);
    void fetches.load(LOGO, JSON.stringify({ Referer: 'https://other.example.com' }));
    expect(calls.map((c) => [c.url, c.headers.Referer])).toEqual([
      [LOGO, 'https://api.example.com'],
      ['https://img.example.com/team/2.png', 'https://api.example.com'],
      [LOGO, 'https://other.example.com'],
    ]);
  });

  it('hands a failure to every waiting view and asks again on the next load', async () => {
    const { calls, fetches } = recordingFetches();
    const waiting = [fetches.load(LOGO, REFERER), fetches.load(LOGO, REFERER)];
    calls[0].settle(new Error('HTTP 503'));
    // The failed entry is deleted before the error is rethrown, so once these rejections arrive
    // the next `load` asks again.
    for (const load of waiting) await expect(load).rejects.toThrow('HTTP 503');
    expect(fetches.loaded(LOGO, REFERER)).toBeNull();
    const retried = fetches.load(LOGO, REFERER);
    expect(calls).toHaveLength(2);
    calls[1].settle('blob:2');
    await expect(retried).resolves.toBe('blob:2');
  });

  it('asks again for every address once cleared', async () => {
    const { calls, fetches } = recordingFetches();
    const load = fetches.load(LOGO, REFERER);
    calls[0].settle('blob:1');
    await load;
    fetches.clear();
    void fetches.load(LOGO, REFERER);
    expect(calls).toHaveLength(2);
  });
});
