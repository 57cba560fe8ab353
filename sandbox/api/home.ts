import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { encodeMessage } from '../sports/proto';
import { isBasketballInPlay, isFootballInPlay, SportsWorld, type WorldSport } from '../world';
import { ok } from './envelope';

/** The build the version check offers; none by default, so the app starts without an update dialog. */
export type VersionOffer = {
  versionCode: string;
  isForceUpdate: boolean;
  description: string;
  downloadUrl: string;
  /** The package's SHA-256 in hex; absent unless the test gives one. */
  sha256?: string;
};

const offers = new WeakMap<SandboxContext, VersionOffer | null>();
const rejections = new WeakMap<SandboxContext, number>();

/**
 * The API host's version endpoints the home frame reads, and a sandbox-only switch that makes the check offer a
 * build (tests see the update dialog, forced or not).
 */
export function registerHomeArea(app: Hono, ctx: SandboxContext): void {
  app.post('/sandbox/version/offer', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Partial<VersionOffer> | null;
    const offer =
      body && typeof body.versionCode === 'string'
        ? {
            versionCode: body.versionCode,
            isForceUpdate: body.isForceUpdate === true,
            description: typeof body.description === 'string' ? body.description : '',
            downloadUrl: typeof body.downloadUrl === 'string' ? body.downloadUrl : '',
            ...(typeof body.sha256 === 'string' ? { sha256: body.sha256 } : {}),
          }
        : null;
    offers.set(ctx, offer);
    return c.json(ok({ offer }));
  });

  app.get('/sandbox/version/rejections', (c) => c.json(ok({ count: rejections.get(ctx) ?? 0 })));

  app.get('/v1/api/version/check', (c) => {
    const offer = offers.get(ctx) ?? null;
    if (!offer) return c.json(ok({ hasUpdate: false, shouldShowPopup: false }));
    return c.json(ok({ hasUpdate: true, shouldShowPopup: true, versionInfo: offer }));
  });

  app.post('/v1/api/version/reject', (c) => {
    rejections.set(ctx, (rejections.get(ctx) ?? 0) + 1);
    return c.json(ok(null));
  });
}

const MATCH_COUNT = 'CommonProto.ForeignApi.MatchCount';
const SPORT_KIND: Record<WorldSport, number> = { football: 1, basketball: 2 };

/** The per-sport counts of today's matches on the sandbox clock: all, in play, of the hot leagues, both. */
export function matchCounts(world: SportsWorld) {
  const day = world.today();
  const count = <F extends { leagueId: number }>(sport: WorldSport, fixtures: F[], live: (f: F) => boolean) => {
    const hot = new Set(
      world
        .catalog(sport)
        .leagues.filter((l) => l.isLevel1)
        .map((l) => l.id),
    );
    const isHot = (f: F) => hot.has(f.leagueId);
    return {
      SportKind: SPORT_KIND[sport],
      totalCount: fixtures.length,
      liveCount: fixtures.filter(live).length,
      hotCount: fixtures.filter(isHot).length,
      hotLiveCount: fixtures.filter((f) => isHot(f) && live(f)).length,
    };
  };
  return {
    countInfo: [
      count('football', world.footballDay(day), (f) => isFootballInPlay(world.footballState(f).code)),
      count('basketball', world.basketballDay(day), (f) => isBasketballInPlay(world.basketballState(f).code)),
    ],
  };
}

/** The sports-data REST module's match counts, a `MatchCount` message. */
export function registerMatchCounts(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  app.get('/pcf/kolvena/api/foreign/others/matchcount', (c) =>
    c.body(Buffer.from(encodeMessage(MATCH_COUNT, matchCounts(world))), 200, {
      'content-type': 'application/octet-stream',
    }),
  );
}
