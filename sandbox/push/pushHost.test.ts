import { WebSocket } from 'ws';

import { startSandbox, type RunningSandbox } from '../server';
import { SportsWorld, type BasketballFixture, type FootballEvent, type FootballFixture } from '../world';
import { MAX_FOLLOWS } from '../api/follow';
import { fanOutOf } from './index';
import { basketballPushes, footballPushes, type PushDataMap } from './matchPushes';

const SPEED = 60;
const DAY_MS = 86_400_000;
const NOON = Date.UTC(2026, 2, 14, 12);
const DEVICE = 'brelvik|1.0|1|Pixel|Android|14|push-test-device|en';

const isGoal = (e: FootballEvent) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal';
/** When an event happens on the sandbox clock. */
const realTime = (f: { kickoff: number }, minutes: number) => f.kickoff + (minutes * 60_000) / SPEED;

type Extra = Record<string, unknown>;
const extInfo = (push: PushDataMap): Extra => JSON.parse(push.extInfo) as Extra;

/** Walks a match in one-second ticks, as a connection does, and gathers its pushes. */
function walk<F extends { kickoff: number }>(
  world: SportsWorld,
  f: F,
  pushes: (world: SportsWorld, f: F, from: number, to: number) => PushDataMap[],
): PushDataMap[] {
  const out: PushDataMap[] = [];
  for (let at = f.kickoff - 5_000; at < f.kickoff + 4 * 3_600_000; at += 1_000)
    out.push(...pushes(world, f, at, at + 1_000));
  return out;
}

describe('match pushes of the world', () => {
  const world = new SportsWorld({ now: () => NOON, speed: SPEED });
  const day = Math.floor(NOON / DAY_MS);

  it('a football match pushes its kick-off, every goal and card in order with the score so far, and full time', () => {
    const f = world.footballDay(day).find((m) => m.fate === 'normal' && m.events.some(isGoal)) as FootballFixture;
    const pushes = walk(world, f, footballPushes);
    const final = world.footballState(f, f.kickoff + 4 * 3_600_000);
    const cards = f.events.filter((e) => e.kind === 'redCard' || e.kind === 'yellowCard').length;
    expect(pushes[0].eventCode).toBe('FOOTBALL_MATCH_START');
    expect(pushes[pushes.length - 1].eventCode).toBe('FOOTBALL_FULL_TIME');
    expect(extInfo(pushes[pushes.length - 1])).toMatchObject({
      homeScore: final.homeScore,
      awayScore: final.guestScore,
    });
    const goals = pushes.filter((p) => p.eventCode === 'FOOTBALL_GOAL').map(extInfo);
    expect(goals).toHaveLength(final.homeScore + final.guestScore);
    // Each goal adds one to the side it names.
    goals.forEach((goal, i) => {
      const before = i === 0 ? { homeScore: 0, awayScore: 0 } : goals[i - 1];
      const key = goal.homeTeamTrigger ? 'homeScore' : 'awayScore';
      expect((goal[key] as number) - (before[key] as number)).toBe(1);
    });
    expect(pushes.filter((p) => /CARD/.test(p.eventCode))).toHaveLength(cards);
    expect(extInfo(pushes[0])).toMatchObject({
      matchId: f.id,
      leagueName: expect.any(String),
      homeTeam: expect.any(String),
    });
  });

  it('a basketball game pushes tip-off, each quarter end, the second half and full time', () => {
    const f = world
      .basketballDay(day)
      .find((m) => m.fate === 'normal' && m.homePoints.length === 4) as BasketballFixture;
    const pushes = walk(world, f, basketballPushes).map((p) => `${p.eventCode} ${extInfo(p).matchState}`);
    expect(pushes).toEqual([
      'BASKETBALL_MATCH_START 1',
      'BASKETBALL_QUARTER_END 1',
      'BASKETBALL_QUARTER_END 2',
      'BASKETBALL_HALF_TIME_START 3',
      'BASKETBALL_QUARTER_END 3',
      'BASKETBALL_FULL_TIME 4',
    ]);
  });

  it('a match that is called off pushes nothing', () => {
    const f = [0, 1, 2, 3].flatMap((d) => world.footballDay(day + d)).find((m) => m.fate === 'cancel');
    expect(f).toBeDefined();
    expect(walk(world, f as FootballFixture, footballPushes)).toEqual([]);
  });
});

/** Two football matches of the day with goals close together, the followed one's goal after the other's. */
function pickGoals(world: SportsWorld, day: number) {
  const goals = world
    .footballDay(day)
    .filter((f) => f.fate === 'normal')
    .flatMap((f) => f.events.filter(isGoal).map((e) => ({ f, at: realTime(f, e.at) })))
    .sort((a, b) => a.at - b.at);
  for (let i = 1; i < goals.length; i++) {
    const [other, followed] = [goals[i - 1], goals[i]];
    const gap = followed.at - other.at;
    // The followed match is under way before the clock is set a minute ahead of the other goal.
    if (other.f.id !== followed.f.id && gap < 30_000 && gap > 1_000 && followed.f.kickoff < other.at - 60_000) {
      // Nothing else of the followed match between the two goals, so its goal is the first frame after.
      const others = followed.f.events.some((e) => {
        const at = realTime(followed.f, e.at);
        return at > other.at - 60_000 && at < followed.at && e.kind !== 'corner';
      });
      if (!others) return { followed, other };
    }
  }
  throw new Error('no two goals close together');
}

describe('push host', () => {
  let sandbox: RunningSandbox;
  let clock = NOON;
  const sockets: WebSocket[] = [];
  const world = () => SportsWorld.of(sandbox.ctx);

  beforeAll(async () => {
    sandbox = await startSandbox({ speed: SPEED, now: () => clock });
  });
  afterAll(async () => {
    for (const socket of sockets) socket.terminate();
    await sandbox.close();
  });

  /** Opens a device's push connection and collects its frames. */
  async function connect(): Promise<{ frames: Extra[]; next: (test: (frame: Extra) => boolean) => Promise<Extra> }> {
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/push/stream`);
    sockets.push(socket);
    const frames: Extra[] = [];
    const waiting: { test: (frame: Extra) => boolean; resolve: (frame: Extra) => void }[] = [];
    socket.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString()) as Extra;
      frames.push(frame);
      for (const w of [...waiting]) if (w.test(frame)) w.resolve(frame);
    });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const next = (test: (frame: Extra) => boolean) =>
      new Promise<Extra>((resolve) => {
        const seen = frames.find(test);
        if (seen) resolve(seen);
        else waiting.push({ test, resolve });
      });
    return { frames, next };
  }

  const follow = (id: number) =>
    fetch(`${sandbox.origin}/api/v1/api/sport/matchs/follow/FOOTBALL`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-identity': DEVICE },
      body: JSON.stringify([id]),
    }).then((r) => r.json() as Promise<{ code: number }>);

  const messageOf = (frame: Extra) => frame.message as PushDataMap | undefined;
  const matchOf = (frame: Extra) => {
    const message = messageOf(frame);
    return message ? (extInfo(message).matchId as number) : null;
  };

  it("sends a followed match's goal when the clock passes it, and nothing of a match nobody follows", async () => {
    const { followed, other } = pickGoals(world(), Math.floor(NOON / DAY_MS));
    clock = other.at - 60_000;
    expect((await follow(followed.f.id)).code).toBe(0);
    const device = await connect();
    expect(await device.next((frame) => typeof frame.token === 'string')).toEqual({
      token: expect.stringMatching(/^sandbox-push-/),
    });
    // Just past the goal: its moment falls between two whole milliseconds, and the clock reads whole ones.
    clock = followed.at + 1;
    const goal = messageOf(await device.next((frame) => matchOf(frame) === followed.f.id)) as PushDataMap;
    const state = world().footballState(followed.f, clock);
    expect(goal.eventCode).toBe('FOOTBALL_GOAL');
    expect(extInfo(goal)).toMatchObject({ homeScore: state.homeScore, awayScore: state.guestScore });
    // The other goal fell into the same tick; its match is not followed.
    expect(device.frames.filter((frame) => matchOf(frame) === other.f.id)).toEqual([]);
  });

  it("keeps a followed match's goal from the devices whose settings switched goals or match pushes off", async () => {
    // A first-half goal a while after kick-off, with nothing else of its match in the few minutes before it.
    const before = 3_000;
    const followed = world()
      .footballDay(Math.floor(NOON / DAY_MS) + 1)
      .filter((f) => f.fate === 'normal')
      .flatMap((f) => f.events.filter(isGoal).map((e) => ({ f, at: realTime(f, e.at) })))
      .find(
        ({ f, at }) =>
          at - f.kickoff > 2 * before &&
          at - f.kickoff < 40_000 &&
          !f.events.some((e) => e.kind !== 'corner' && realTime(f, e.at) >= at - before && realTime(f, e.at) < at),
      )!;
    clock = followed.at - before;
    expect((await follow(followed.f.id)).code).toBe(0);
    // The ticks pass what came before before the devices connect; a tick under way read the old time.
    await fanOutOf(sandbox.ctx).tick();
    await fanOutOf(sandbox.ctx).tick();
    const settings = [
      ['defaults', () => undefined],
      ['goals off', (sport: Extra) => void ((sport.footballConfig as Extra).goal = false)],
      ['match pushes off', (sport: Extra) => void (sport.matchNotify = false)],
    ] as const;
    const devices = [];
    for (const [name, change] of settings) {
      const identity = `brelvik|1.0|1|Pixel|Android|14|push-${name.replace(/ /g, '-')}|en`;
      const call = (path: string, body?: unknown) =>
        fetch(`${sandbox.origin}/api/v1/api/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json', 'x-device-identity': identity },
          body: body === undefined ? undefined : JSON.stringify(body),
        }).then((r) => r.json() as Promise<{ code: number; data: Extra }>);
      const device = await connect();
      const { token } = await device.next((frame) => typeof frame.token === 'string');
      expect((await call('message/bind', { token })).code).toBe(0);
      const config = (await call('user/getConfig')).data;
      change(config.userSportConfig as Extra);
      expect((await call('user/updateConfig', config)).code).toBe(0);
      devices.push({ name, device });
    }
    clock = followed.at;
    await devices[0].device.next(
      (frame) => matchOf(frame) === followed.f.id && messageOf(frame)?.eventCode === 'FOOTBALL_GOAL',
    );
    // A message sent after the tick reaches each device after anything that tick gave it.
    await fetch(`${sandbox.origin}/push/sandbox/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: { eventCode: 'MARK', extInfo: '{}' } }),
    });
    const goals = [];
    for (const { name, device } of devices) {
      await device.next((frame) => messageOf(frame)?.eventCode === 'MARK');
      const goal = (frame: Extra) =>
        matchOf(frame) === followed.f.id && messageOf(frame)?.eventCode === 'FOOTBALL_GOAL';
      goals.push([name, device.frames.filter(goal).length]);
    }
    expect(goals).toEqual([
      ['defaults', 1],
      ['goals off', 0],
      ['match pushes off', 0],
    ]);
  });

  it('sends a message to every connected device on request, as a tapped one when asked', async () => {
    const device = await connect();
    const answer = await fetch(`${sandbox.origin}/push/sandbox/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: { eventCode: 'FOOTBALL_GOAL', extInfo: '{"matchId":5}' }, opened: true }),
    }).then((r) => r.json() as Promise<{ data: { sent: number } }>);
    expect(answer.data.sent).toBeGreaterThanOrEqual(1);
    expect(await device.next((frame) => frame.opened === true)).toEqual({
      message: { eventCode: 'FOOTBALL_GOAL', extInfo: '{"matchId":5}' },
      opened: true,
    });
    const bad = await fetch(`${sandbox.origin}/push/sandbox/send`, { method: 'POST', body: '{"message":3}' });
    expect(bad.status).toBe(400);
  });

  // Thirty sockets and three days of a busy world: slow on a loaded machine, so it gets more than the default.
  it('sends a busy day to dozens of devices in turns, the host answering meanwhile, and at most the cap per device', async () => {
    const day = Math.floor(NOON / DAY_MS);
    const ids = [day - 1, day, day + 1].flatMap((d) =>
      world()
        .footballDay(d)
        .map((f) => f.id),
    );
    // Two devices follow as many as each may; a third one over the cap is refused.
    const followAll = (udid: string, list: number[]) =>
      fetch(`${sandbox.origin}/api/v1/api/sport/matchs/follow/FOOTBALL`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-device-identity': DEVICE.replace('push-test-device', udid) },
        body: JSON.stringify(list),
      }).then((r) => r.json() as Promise<{ code: number }>);
    expect((await followAll('fan-a', ids.slice(0, MAX_FOLLOWS))).code).toBe(0);
    expect((await followAll('fan-b', ids.slice(MAX_FOLLOWS, 2 * MAX_FOLLOWS))).code).toBe(0);
    expect((await followAll('fan-c', ids.slice(0, MAX_FOLLOWS + 1))).code).toBe(5002);

    clock = (day - 1) * DAY_MS;
    const devices = await Promise.all(Array.from({ length: 30 }, () => connect()));
    await Promise.all(devices.map((d) => d.next((frame) => typeof frame.token === 'string')));
    const fanOut = fanOutOf(sandbox.ctx);
    await fanOut.tick();

    // Three days of events of up to two thousand matches in one tick.
    clock = (day + 2) * DAY_MS;
    const order: string[] = [];
    const ticking = fanOut.tick().then(() => order.push('tick sent'));
    const health = await fetch(`${sandbox.origin}/api/health`).then((r) => r.json());
    order.push('health answered');
    await ticking;
    expect(health).toMatchObject({ code: 0, data: { status: 'up' } });
    expect(order).toEqual(['health answered', 'tick sent']);

    // Frames keep their order on a socket: once a marker sent afterwards arrives, the tick's frames all have.
    await fetch(`${sandbox.origin}/push/sandbox/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: { eventCode: 'MARKER', extInfo: '{}' } }),
    });
    await Promise.all(devices.map((d) => d.next((frame) => messageOf(frame)?.eventCode === 'MARKER')));
    const counts = devices.map((d) => d.frames.filter((frame) => frame.message).length);
    expect(counts[0]).toBeGreaterThan(1_000);
    expect(new Set(counts)).toEqual(new Set([counts[0]]));
  }, 60_000);
});
