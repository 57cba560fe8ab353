/*
 * Checks the follow calls at two levels: the list decoder alone on literal bodies, then whole
 * requests against a sandbox server over HTTP. One sandbox serves the second block and nothing
 * resets it between tests, so each test names devices of its own.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiException } from '../../core/http/AppNetworkError';
import { createTestApiClient } from '../../core/http/testing';
import {
  decodeFollowedIds,
  fetchFollowedLeagues,
  fetchFollowedMatches,
  fetchFollowedTeams,
  followLeagues,
  followMatches,
  followTeams,
  unfollowMatches,
} from './followEndpoints';

describe('decodeFollowedIds', () => {
  // The repeated 7 comes back twice, so order and duplicates both survive; the second body has no
  // code at all and still decodes.
  it.each([
    ['a list of integers, in order', { code: 0, data: [7, 3, 7] }, [7, 3, 7]],
    ['an empty list', { data: [] }, []],
  ])('reads %s', (_name, body, ids) => {
    expect(decodeFollowedIds(body)).toEqual(ids);
  });

  // toThrow with a class also accepts its subclasses, so the decoder may throw a narrower error
  // than TypeError.
  it.each([
    ['missing data', { code: 0 }],
    ['null data', { code: 0, data: null }],
    ['an object as data', { code: 0, data: { ids: [1] } }],
    ['a text among the ids', { code: 0, data: [1, '2'] }],
    ['a fraction among the ids', { code: 0, data: [1.5] }],
  ])('fails on %s', (_name, body) => {
    expect(() => decodeFollowedIds(body)).toThrow(TypeError);
  });

  // The data here is a valid list, so only the code 5001 can cause the throw.
  it('raises the server code before reading the data', () => {
    expect(() => decodeFollowedIds({ code: 5001, msg: 'down', data: [1] })).toThrow(ApiException);
  });
});

describe('follow endpoints against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  // The udid, seventh of the bar-separated fields, is the only part that varies; two clients given
  // the same one would share their lists.
  function deviceClient(udid: string) {
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    client.setUserAgent(`brelvik|1.0.0|1|Pixel|Android|14|${udid}|web`);
    return client;
  }

  it('keeps each device and sport apart, and each kind in its own list', async () => {
    const one = deviceClient('endpoints-one');
    const two = deviceClient('endpoints-two');
    await followMatches(one, 'football', [11, 12]);
    await followMatches(one, 'basketball', [21]);
    await followTeams(one, 'football', [5]);
    await followLeagues(two, 'football', [36]);
    // Takes 11 out of [11, 12], leaving [12]; each change is awaited so that this one arrives
    // after the follow it undoes.
    await unfollowMatches(one, 'football', [11]);

    expect(await fetchFollowedMatches(one, 'football')).toEqual([12]);
    expect(await fetchFollowedMatches(one, 'basketball')).toEqual([21]);
    expect(await fetchFollowedTeams(one, 'football')).toEqual([5]);
    expect(await fetchFollowedLeagues(one, 'football')).toEqual([]);
    expect(await fetchFollowedLeagues(two, 'football')).toEqual([36]);
  });

  it('refuses tennis and a request without device identity or token', async () => {
    const client = deviceClient('endpoints-tennis');
    await expect(followMatches(client, 'tennis', [1])).rejects.toBeInstanceOf(ApiException);
    const anonymous = createTestApiClient(`${sandbox.origin}/api/`);
    await expect(fetchFollowedTeams(anonymous, 'football')).rejects.toBeTruthy();
  });
});
