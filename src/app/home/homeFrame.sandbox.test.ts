/*
 * Runs the version check and the match counts over HTTP against a sandbox server started for this
 * block. One server serves both tests, so what a test posts to it stays until it is posted over.
 * The version test reads the default answer, posts an offer, reads again, rejects, and then takes
 * the offer back. The count test fetches through the sports client and then through the cache, and
 * compares the two.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { createTestApiClient, testClientDeps } from '../../core/http/testing';
import { SportsDataClient } from '../../sportsdata/access/SportsDataClient';
import { fetchMatchCount } from '../../widgets/home/fetchMatchCount';
import { MatchCountCache } from '../../widgets/home/MatchCountCache';
import { VersionApi } from '../../profile/version/VersionApi';

describe('the home frame against the sandbox', () => {
  // Assigned in beforeAll, so its origin can be read inside the tests and helpers but not while
  // the block is being described.
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // Noon UTC on a fixed day: some matches of both sports are in play.
    sandbox = await startSandbox({ now: () => Date.UTC(2025, 2, 10, 12, 0, 0) });
  });
  afterAll(() => sandbox.close());

  // Sets what the server offers: a build object makes it the current offer, and null is posted to
  // end it. It resolves on any HTTP status, so a refused post shows up in the expectations that
  // follow.
  const offer = (body: unknown) =>
    fetch(`${sandbox.origin}/api/sandbox/version/offer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('the version check offers nothing by default, and the offered build when the sandbox offers one', async () => {
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    // This check has to come before the post below, as the offer lives on the server and not in
    // the client.
    const none = await VersionApi.check(client);
    expect([none.hasUpdate, none.shouldShowPopup, none.data?.versionInfo]).toEqual([false, false, null]);

    await offer({
      versionCode: '2.2.0',
      isForceUpdate: true,
      description: 'Faster',
      downloadUrl: 'https://localhost:8790/PelMarox.apk',
      sha256: 'ab'.repeat(32),
    });
    const forced = await VersionApi.check(client);
    expect([forced.hasUpdate, forced.shouldShowPopup, forced.isForceUpdate]).toEqual([true, true, true]);
    // The whole object is compared, so a field lost or renamed in decoding fails here even when
    // the flags above are right.
    expect(forced.data?.versionInfo).toEqual({
      versionCode: '2.2.0',
      isForceUpdate: true,
      description: 'Faster',
      downloadUrl: 'https://localhost:8790/PelMarox.apk',
      sha256: 'ab'.repeat(32),
    });
    // The refusal is read back from the server's own count. Exactly 1 holds because the sandbox is
    // new to this block and no other test rejects.
    await VersionApi.reject(client);
    const rejections = await (await fetch(`${sandbox.origin}/api/sandbox/version/rejections`)).json();
    expect(rejections.data.count).toBe(1);
    await offer(null);
  });

  test('match counts decode per sport, and the cache answers by sport number', async () => {
    const client = new SportsDataClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
    const counts = await fetchMatchCount(client);
    // The order matters below: index 1 holds sport number 2, which the cache is expected to return
    // for basketball.
    expect(counts.map((info) => info.SportKind)).toEqual([1, 2]);
    // The counts must nest: live within total, and hot live within both hot and live. With 10 hot
    // and 4 live, for example, hot live may be 4 at most.
    for (const info of counts) {
      expect(info.totalCount).toBeGreaterThan(0);
      expect(info.liveCount).toBeLessThanOrEqual(info.totalCount!);
      expect(info.hotLiveCount).toBeLessThanOrEqual(Math.min(info.hotCount!, info.liveCount!));
    }
    const cache = new MatchCountCache(() => fetchMatchCount(client));
    await cache.refresh();
    expect(cache.forSport('basketball')).toEqual(counts[1]);
    // The fetched counts carry the numbers 1 and 2 alone, so a sport outside them gets null and
    // not a zero count.
    expect(cache.forSport('tennis')).toBeNull();
  });
});
