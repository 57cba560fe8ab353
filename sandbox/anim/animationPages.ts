import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { pageHeaders } from '../pagePolicy';
import { SportsWorld } from '../world';
import { goalAnimationGif } from './goalGif';
import { footballMinutesPlayed } from './playedMinutes';

const HTML = 'text/html; charset=utf-8';

/** The access key the sandbox's animation pages accept (the app's default setting carries the same). */
export const SANDBOX_ANIMATION_KEY = 'sandboxAnimationAccessKey0000000';

/** The match id inside the number the pages are given: the digits between the two random ones, reversed. */
export function unwrapAnimationMatchId(wrapped: string | undefined): number | null {
  if (!wrapped || !/^[1-9]\d+[1-9]$/.test(wrapped)) return null;
  const id = Number([...wrapped.slice(1, -1)].reverse().join(''));
  return Number.isSafeInteger(id) ? id : null;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string, dark: boolean): string {
  const bg = dark ? '#15181d' : '#ffffff';
  const fg = dark ? '#e8eaed' : '#1b1f24';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>
html,body{margin:0;height:100%;font:12px system-ui,sans-serif;background:${bg};color:${fg};overflow:hidden}
.pitch{position:absolute;inset:0;background:repeating-linear-gradient(90deg,#1f8a3b 0 30px,#23963f 30px 60px)}
.pitch:before{content:"";position:absolute;inset:10px;border:2px solid rgba(255,255,255,.7)}
.half{position:absolute;left:50%;top:10px;bottom:10px;border-left:2px solid rgba(255,255,255,.7)}
.ball{position:absolute;width:10px;height:10px;border-radius:50%;background:#fff;top:50%;left:20%;
animation:run 6s ease-in-out infinite alternate}
@keyframes run{0%{left:18%;top:40%}35%{left:52%;top:64%}70%{left:70%;top:30%}100%{left:86%;top:52%}}
.score{position:absolute;left:0;right:0;bottom:8px;text-align:center;color:#fff;font-weight:600}
.bars{display:flex;align-items:flex-end;gap:3px;height:110px;padding:12px 14px 0}
.bars i{flex:1;display:block;border-radius:2px 2px 0 0}
.legend{display:flex;justify-content:space-between;padding:6px 14px}
</style></head><body>${body}</body></html>`;
}

export function registerAnimationPages(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const gif = Buffer.from(goalAnimationGif());
  const match = (wrapped: string | undefined, key: string | undefined) => {
    if (key !== SANDBOX_ANIMATION_KEY) return 'forbidden' as const;
    const id = unwrapAnimationMatchId(wrapped);
    return id === null ? undefined : world.footballMatch(id);
  };

  app.get('/goal/:matchId/:file', (c) => {
    if (!/^\d{3,10}$/.test(c.req.param('matchId')) || !/^\d{1,3}\.gif$/.test(c.req.param('file'))) {
      return c.text('not found', 404);
    }
    return new Response(gif, { headers: { 'content-type': 'image/gif', 'cache-control': 'max-age=3600' } });
  });

  app.get('/football/detail.html', (c) => {
    const f = match(c.req.query('matchId'), c.req.query('accessKey'));
    if (f === 'forbidden') return c.text('bad access key', 403);
    if (!f) return c.text('not found', 404);
    const s = world.footballState(f);
    const body = `<div class="pitch" data-match="${f.id}"><div class="half"></div><div class="ball"></div>
<div class="score">${s.homeScore} - ${s.guestScore}</div></div>`;
    return c.body(page('Live', body, true), 200, { 'content-type': HTML, ...pageHeaders(ctx, null, 'app') });
  });

  app.get('/football/process/attackdetail.aspx', (c) => {
    const f = match(c.req.query('matchId'), c.req.query('accessKey'));
    if (f === 'forbidden') return c.text('bad access key', 403);
    if (!f) return c.text('not found', 404);
    const dark = c.req.query('isDark') === 'true';
    const s = world.footballState(f);
    // One bar per five minutes played: none for a match not played, up to its stop for one broken off.
    const minutes = Math.ceil(footballMinutesPlayed(f, s) / 5);
    let seed = f.id % 97;
    const bars: string[] = [];
    for (let i = 0; i < minutes; i++) {
      seed = (seed * 31 + 7) % 101;
      const home = seed % 2 === 0;
      bars.push(`<i style="height:${20 + (seed % 80)}%;background:${home ? '#008cff' : '#ff5203'}"></i>`);
    }
    const body = `<div class="bars" data-match="${f.id}">${bars.join('')}</div>
<div class="legend"><span>0'</span><span>45'</span><span>90'</span></div>`;
    return c.body(page('Attacks', body, dark), 200, { 'content-type': HTML, ...pageHeaders(ctx, null, 'app') });
  });
}
