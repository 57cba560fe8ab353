/*
 * Checks the live stream from token to frame, reading what the sandbox sends with the app's own
 * token builder and frame parsers. The token cases call verifyStreamToken directly; the two host
 * suites start a sandbox on a shifted clock, open real WebSocket connections and look at the first
 * frame or the close code. Two helpers search the fixtures for a moment with running matches, and
 * must do so before the sandbox starts, because its clock depends on the answer.
 */
import { inflateSync } from 'node:zlib';

import { WebSocket } from 'ws';

import { buildStreamToken } from '../../src/sportsdata/live/buildStreamToken';
import { parseBasketballLiveFrame } from '../../src/sportsdata/live/parseBasketballLiveFrame';
import { parseFootballLiveFrame } from '../../src/sportsdata/live/parseFootballLiveFrame';
import { startSandbox, type RunningSandbox } from '../server';
import { SportsWorld } from '../world';
import { compactTime } from './liveChangeRecords';
import { streamSecret, verifyStreamToken } from './streamToken';

describe('stream token check', () => {
  // A whole second: the payload part then ends in "==", which the host keeps in what it signs.
  const now = 1_735_689_600_000;
  const token = buildStreamToken('key-of-forty-letters-and-digits-00000000', now);

  it.each<[string, string, string, number, boolean]>([
    ['the app token', token, 'key-of-forty-letters-and-digits-00000000', now, true],
    ['another key', token, 'key-of-forty-letters-and-digits-00000001', now, false],
    ['expired', token, 'key-of-forty-letters-and-digits-00000000', now + 1_800_000, false],
    [
      'a changed payload',
      token.replace(/\.([^.]+)\./, '.eyJleHAiOjk5OTk5OTk5OTk5fQ==.'),
      'key-of-forty-letters-and-digits-00000000',
      now,
      false,
    ],
    [
      'the standard form without padding',
      token.replace(/=/g, ''),
      'key-of-forty-letters-and-digits-00000000',
      now,
      false,
    ],
    ['not a token', 'abc', 'key-of-forty-letters-and-digits-00000000', now, false],
    [
      'a token of a year',
      buildStreamToken('key-of-forty-letters-and-digits-00000000', now + 365 * 86_400_000),
      'key-of-forty-letters-and-digits-00000000',
      now,
      false,
    ],
    [
      'a token built a minute ahead of the host clock',
      buildStreamToken('key-of-forty-letters-and-digits-00000000', now + 60_000),
      'key-of-forty-letters-and-digits-00000000',
      now,
      true,
    ],
  ])('%s', (_name, candidate, key, at, valid) => {
    // The signature covers the header and payload text as sent, so a swapped payload or stripped
    // padding fails there, before any JSON is read. The token built 60 seconds ahead uses up the
    // whole clock allowance and still passes, since the upper limit on the expiry is inclusive.
    expect(verifyStreamToken(candidate, key, at)).toBe(valid);
  });
});

/**
 * A moment half a minute after a basketball tip-off that a football kick-off preceded within two hours, so both
 * channels have running matches whatever the hour the tests run at.
 */
function momentWithBothSports(realNow: number): number {
  const world = new SportsWorld({ now: () => realNow, speed: 60 });
  const today = Math.floor(realNow / 86_400_000);
  // Yesterday's kick-offs are needed too: for a tip-off at 00:30 the two hours before it reach
  // back to the previous evening.
  const football = [...world.footballDay(today - 1), ...world.footballDay(today)].map((f) => f.kickoff);
  for (const fixture of [...world.basketballDay(today - 1), ...world.basketballDay(today)]) {
    const start = fixture.kickoff + 30_000;
    // Only a tip-off already past counts, so the offset taken from this moment is negative and the
    // sandbox starts behind the real clock.
    if (start < realNow && football.some((kickoff) => kickoff < start && kickoff > start - 7_200_000)) return start;
  }
  throw new Error('no basketball tip-off after a football kick-off in the last two days');
}

describe('live host', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    const offset = momentWithBothSports(Date.now()) - Date.now();
    sandbox = await startSandbox({ speed: 60, now: () => Date.now() + offset });
  });
  afterAll(() => sandbox.close());

  const streamUrl = (query: string) => `${sandbox.origin.replace('http', 'ws')}/live/stream?${query}`;

  it('serves catch-up files that the app reads as the current state of the last hours', async () => {
    const world = SportsWorld.of(sandbox.ctx);
    // The sandbox's clock runs 60 times faster: a slow answer can span a goal, so the score is the one of some
    // moment between the request and its answer.
    const asked = world.now();
    const football = await fetch(`${sandbox.origin}/sports/phone/livechange.txt`).then((r) => r.text());
    const answered = world.now();
    const records = parseFootballLiveFrame(football);
    expect(records.length).toBeGreaterThan(0);
    const record = records[records.length - 1];
    const fixture = world.footballMatch(record.id)!;
    // Change records write the kick-off to the second, so the fixture's milliseconds are cut
    // before comparing: a kick-off ending in 600_250 is expected as 600_000.
    expect(record.matchTime).toBe(fixture.kickoff - (fixture.kickoff % 1000));
    expect(record.homeScore).toBeGreaterThanOrEqual(world.footballState(fixture, asked).homeScore);
    expect(record.homeScore).toBeLessThanOrEqual(world.footballState(fixture, answered).homeScore);

    const basketball = await fetch(`${sandbox.origin}/sports/phone/lqscore/lqlivechange.txt`).then((r) => r.text());
    for (const r of parseBasketballLiveFrame(basketball)) expect(world.basketballMatch(r.id)).toBeDefined();
  });

  it('refuses a connection without a valid token', async () => {
    const socket = new WebSocket(streamUrl('channels=zqlivechange&token=nope'));
    // The refusal comes after the socket has opened, so it shows as a close code and not as a
    // failed handshake.
    const code = await new Promise<number>((resolve) => socket.on('close', (c) => resolve(c)));
    expect(code).toBe(1008);
  });

  it('sends zlib JSON frames with a change text for each subscribed channel', async () => {
    const token = encodeURIComponent(buildStreamToken(streamSecret()));
    const socket = new WebSocket(streamUrl(`channels=zqlivechange,lqlivechange&token=${token}`));
    // A session sends its first frame as soon as it is created, with every match in the live
    // window because nothing was sent before. The listener is attached in the same turn as the
    // socket is made, so that frame cannot be missed.
    const frame = await new Promise<Record<string, string>>((resolve, reject) => {
      socket.on('message', (data: Buffer, isBinary) => {
        if (!isBinary) reject(new Error('a text frame'));
        resolve(JSON.parse(inflateSync(data).toString('utf8')));
      });
      socket.on('error', reject);
    });
    socket.close();
    // A channel without records is left out of the frame, so both keys appear only if both sports
    // have matches in the window.
    expect(Object.keys(frame).sort()).toEqual(['lqlivechange', 'zqlivechange']);
    const [first] = parseFootballLiveFrame(frame.zqlivechange);
    expect(first.id).toBeGreaterThan(0);
    expect(frame.zqlivechange).toMatch(/\$\$\d+$/);
  });
});

/**
 * How far ahead of `realNow` a clock must be set to stand half a minute after a basketball tip-off at least two hours
 * away (far beyond a token's life), so the stream has a running game to send whatever the hour the tests run at.
 */
function hoursAheadToATipOff(realNow: number): number {
  const world = new SportsWorld({ now: () => realNow, speed: 60 });
  const today = Math.floor(realNow / 86_400_000);
  for (const day of [today, today + 1, today + 2]) {
    for (const fixture of world.basketballDay(day)) {
      const ahead = fixture.kickoff + 30_000 - realNow;
      // A tip-off 1 h 59 min 30 s away gives exactly two hours here and is taken; late in the day
      // the search moves on to the next one.
      if (ahead >= 2 * 3_600_000) return ahead;
    }
  }
  throw new Error('no basketball tip-off in the next two days');
}

describe('live host whose clock runs hours ahead', () => {
  let AHEAD_MS: number;
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    AHEAD_MS = hoursAheadToATipOff(Date.now());
    sandbox = await startSandbox({ speed: 60, now: () => Date.now() + AHEAD_MS });
  });
  afterAll(() => sandbox.close());

  /** The first event of a connection with a token built at `at`: a frame, or the close code of a refusal. */
  const firstEvent = (at: number) => {
    const token = encodeURIComponent(buildStreamToken(streamSecret(), at));
    const socket = new WebSocket(
      `${sandbox.origin.replace('http', 'ws')}/live/stream?channels=lqlivechange&token=${token}`,
    );
    return new Promise<string>((resolve, reject) => {
      socket.on('message', () => {
        socket.close();
        resolve('frame');
      });
      // After a frame this fires too, but the promise is already settled and keeps its first
      // answer.
      socket.on('close', (code) => resolve(`closed ${code}`));
      socket.on('error', reject);
    });
  };

  it('streams to a page whose clock was set to its own, and to one on the real clock', async () => {
    expect(await firstEvent(Date.now() + AHEAD_MS)).toBe('frame');
    expect(await firstEvent(Date.now())).toBe('frame');
    // With a lead of three hours this token is six hours ahead of the real clock and about three
    // ahead of the sandbox's, so its expiry lies beyond the limit on both.
    expect(await firstEvent(Date.now() + 2 * AHEAD_MS)).toBe('closed 1008');
  });
});

describe('compactTime', () => {
  it('writes the wall clock of UTC+8', () => {
    expect(compactTime(Date.UTC(2025, 0, 1, 4, 0, 0))).toBe('20250101120000');
    // Adding eight hours to 20:30:05 gives 04:30:05 of the next day, which here carries over into
    // the month and the year.
    expect(compactTime(Date.UTC(2024, 11, 31, 20, 30, 5))).toBe('20250101043005');
  });
});
