/*
 * Builds the Hono app that answers the sandbox's REST calls. The area functions run in list order
 * against one app and one shared context, so their endpoints read the same state and the same
 * sandbox clock. After them come a health check and a catch-all that answers whatever no earlier
 * route took.
 */
import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { registerFaultSwitches } from '../faults';
import { registerCommunityArea } from '../community/communityArea';
import { registerPersonalArea } from '../community/personal';
import { registerCommentArea } from '../community/comments';
import { registerModerationArea } from '../community/moderation';
import { registerPostSearch } from '../community/postSearch';
import { registerCreatorArea } from '../community/creatorArea';
import { registerPostEditingArea } from '../community/postEditing';
import { registerAccountArea } from './account';
import { registerConfigArea } from './config';
import { registerDictionaryArea } from './dictionary';
import { ok } from './envelope';
import { registerFailures } from './failures';
import { registerFollowArea } from './follow';
import { registerHomeArea } from './home';
import { registerMessagesArea } from './messages';
import { registerPlatformSignIn } from './platformSignIn';
import { registerProfileArea } from './profile';
import { registerUploadArea } from './uploads';

/**
 * The app's REST host, mounted at /api. Each area registers its endpoints from a module of its own; add the module
 * to the list below.
 */
const areas: ((app: Hono, ctx: SandboxContext) => void)[] = [
  registerAccountArea,
  registerConfigArea,
  registerFailures,
  registerFaultSwitches,
  registerDictionaryArea,
  registerHomeArea,
  registerFollowArea,
  registerPlatformSignIn,
  registerProfileArea,
  registerCommunityArea,
  registerPersonalArea,
  registerCommentArea,
  registerModerationArea,
  registerPostSearch,
  registerCreatorArea,
  registerPostEditingArea,
  registerMessagesArea,
  registerUploadArea,
];

export function createApiHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of areas) register(app, ctx);
  // The time comes from the sandbox clock, so a sandbox started with a fixed clock reports that
  // fixed moment here.
  app.get('/health', (c) => c.json(ok({ status: 'up', time: ctx.now() })));
  // This must stay the last route. Hono tries handlers in the order they were registered, so an
  // endpoint added below it would be answered with this 404 instead. The envelope repeats the 404
  // for callers that read the body's code and not the HTTP status.
  app.all('*', (c) => c.json({ code: 404, msg: `no such endpoint: ${c.req.path}`, data: null }, 404));
  return app;
}
