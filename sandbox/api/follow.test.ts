/*
 * Drives the follow endpoints over HTTP on one shared sandbox, checking list order, duplicates and
 * the cap. Requests carry no token, so follows belong to the device in the identity header; each
 * test uses its own udid to start from an empty list.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { MAX_FOLLOWS } from './follow';

describe('sandbox follow service', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const send = (udid: string, action: 'follow' | 'unfollow', ids: number[]) =>
    fetch(`${sandbox.origin}/api/v1/api/sport/matchs/${action}/FOOTBALL`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-identity': `brelvik|1|1|P|Android|14|${udid}|en` },
      body: JSON.stringify(ids),
    }).then((r) => r.json() as Promise<{ code: number; msg: string }>);
  const followed = (udid: string) =>
    fetch(`${sandbox.origin}/api/v1/api/sport/matchs/followed?sportType=FOOTBALL`, {
      headers: { 'x-device-identity': `brelvik|1|1|P|Android|14|${udid}|en` },
    })
      .then((r) => r.json() as Promise<{ data: number[] }>)
      .then((answer) => answer.data);
  // The second argument is a count, not an end: `range(5, 3)` gives 5, 6, 7.
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  it('follows a long list at once, each id once and in order, and unfollows part of it', async () => {
    // Sends 1,010 ids of which 1,000 are distinct; repeats are dropped before the cap is checked,
    // so this exactly fits.
    expect((await send('bulk', 'follow', [...range(1, MAX_FOLLOWS), ...range(1, 10)])).code).toBe(0);
    expect(await followed('bulk')).toEqual(range(1, MAX_FOLLOWS));
    expect((await send('bulk', 'unfollow', range(1, MAX_FOLLOWS - 2))).code).toBe(0);
    // Unfollowing 1 to 998 leaves 999 and 1000.
    expect(await followed('bulk')).toEqual([MAX_FOLLOWS - 1, MAX_FOLLOWS]);
  });

  it('refuses to follow past the cap of one device and changes nothing', async () => {
    expect((await send('greedy', 'follow', range(1, MAX_FOLLOWS - 1))).code).toBe(0);
    // 999 held plus 2 new makes 1,001, so the whole request is refused before either id is added.
    const over = await send('greedy', 'follow', [5_000_001, 5_000_002]);
    expect(over.code).toBe(5002);
    expect(await followed('greedy')).toHaveLength(MAX_FOLLOWS - 1);
    // Ids already followed do not count again, and the last place can still be taken.
    expect((await send('greedy', 'follow', [1, 2, 5_000_001])).code).toBe(0);
    expect(await followed('greedy')).toHaveLength(MAX_FOLLOWS);
  });
});
