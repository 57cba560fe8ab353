import { startSandbox, type RunningSandbox } from '../server';
import { SportsWorld } from '../world';
import { SANDBOX_ANIMATION_KEY, unwrapAnimationMatchId } from './animationPages';

describe('the sandbox animation host', () => {
  let sandbox: RunningSandbox;
  let matchId: number;
  beforeAll(async () => {
    sandbox = await startSandbox();
    const world = SportsWorld.of(sandbox.ctx);
    matchId = world.footballDay(Math.floor(sandbox.ctx.now() / 86_400_000))[0].id;
  });
  afterAll(() => sandbox.close());

  it.each([
    ['7654321', 23456],
    ['151', 5],
    ['0123', null],
    ['15', null],
    ['1x21', null],
    [undefined, null],
  ])('reads the match id out of %s', (wrapped, id) => {
    expect(unwrapAnimationMatchId(wrapped)).toBe(id);
  });

  const wrap = (id: number) => `3${[...String(id)].reverse().join('')}8`;

  it('serves the pages of a match only with the access key', async () => {
    const at = (path: string, key: string) =>
      fetch(`${sandbox.origin}/anim/football/${path}matchId=${wrap(matchId)}&accessKey=${key}&lang=en&isDark=true`);
    for (const path of ['detail.html?statsPanel=hide&', 'process/attackdetail.aspx?v=2&showLogo=1&']) {
      const ok = await at(path, SANDBOX_ANIMATION_KEY);
      expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      expect(await ok.text()).toContain(`data-match="${matchId}"`);
      expect((await at(path, 'x'.repeat(32))).status).toBe(403);
    }
    const unknown = await fetch(
      `${sandbox.origin}/anim/football/detail.html?matchId=0123&accessKey=${SANDBOX_ANIMATION_KEY}`,
    );
    expect(unknown.status).toBe(404);
  });

  it('serves goal pictures as animated GIFs', async () => {
    const gif = await fetch(`${sandbox.origin}/anim/goal/${matchId}/3.gif`);
    const bytes = new Uint8Array(await gif.arrayBuffer());
    expect([gif.status, gif.headers.get('content-type')]).toEqual([200, 'image/gif']);
    expect(Buffer.from(bytes.slice(0, 6)).toString()).toBe('GIF89a');
    expect(bytes.at(-1)).toBe(0x3b);
    expect((await fetch(`${sandbox.origin}/anim/goal/${matchId}/../x.gif`)).status).toBe(404);
  });
});

describe('the attack bars of a match', () => {
  const now = Date.UTC(2026, 11, 28);
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => now });
  });
  afterAll(() => sandbox.close());

  const bars = async (id: number) => {
    const wrapped = `3${[...String(id)].reverse().join('')}8`;
    const page = await fetch(
      `${sandbox.origin}/anim/football/process/attackdetail.aspx?matchId=${wrapped}&accessKey=${SANDBOX_ANIMATION_KEY}`,
    );
    return (await page.text()).split('<i ').length - 1;
  };

  it('cover the minutes it was played: none when it was not, up to the stop when it was broken off', async () => {
    const world = SportsWorld.of(sandbox.ctx);
    const today = Math.floor(now / 86_400_000);
    // A week of days before yesterday: every match played out or stopped as it was to be.
    const fixtures = Array.from({ length: 7 }, (_, d) => world.footballDay(today - 8 + d)).flat();
    const seen = new Set<string>();
    for (const f of fixtures) {
      const s = world.footballState(f);
      const count = await bars(f.id);
      const lastMinute = Math.max(0, ...s.events.map((e) => e.minute));
      if (f.fate === 'normal') expect([f.id, count]).toEqual([f.id, 18]);
      else if (f.fate === 'interrupt' || f.fate === 'scrapped') {
        expect([f.id, count > 0 && count < 18 && count * 5 >= lastMinute]).toEqual([f.id, true]);
      } else expect([f.id, f.fate, count]).toEqual([f.id, f.fate, 0]);
      seen.add(f.fate);
    }
    expect([...seen].sort()).toEqual(['bePending', 'cancel', 'delay', 'interrupt', 'normal', 'scrapped']);
  });
});
