import { Hono } from 'hono';

import { registerTeamFocus } from '../api/follow';
import { registerMatchCounts } from '../api/home';
import type { SandboxContext } from '../context';
import { registerLiveStream } from '../live/registerLiveStream';
import { registerBasketballDetailFiles } from './basketballDetailFiles';
import { registerBasketballLeagueFiles } from './basketballLeagueFiles';
import { registerDetailFiles } from './detailFiles';
import { registerLineupFiles } from './lineupFiles';
import { registerStandingsFiles } from './standingsFiles';
import { registerLeagueFiles } from './leagueFiles';
import { registerOddsPages } from './oddsPages';
import { registerSearchFiles } from './searchFiles';
import { registerTeamFiles } from './teamFiles';
import { registerSportsTestEndpoints } from './testEndpoints';
import { registerWorldFiles } from './worldFiles';

/** The sports-data server, mounted at /sports: message files, text-record files and its REST module. */
const parts: ((app: Hono, ctx: SandboxContext) => void)[] = [
  registerSportsTestEndpoints,
  registerWorldFiles,
  registerDetailFiles,
  registerLineupFiles,
  registerStandingsFiles,
  registerBasketballDetailFiles,
  registerLeagueFiles,
  registerBasketballLeagueFiles,
  registerOddsPages,
  registerLiveStream,
  registerMatchCounts,
  registerTeamFocus,
  registerTeamFiles,
  registerSearchFiles,
];

export function createSportsHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of parts) register(app, ctx);
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
