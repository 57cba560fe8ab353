/*
 * Serves help documents from a fixed list, takes in feedback, hands out a package file and answers
 * the signed-in user's header record. Documents and package are module constants shared by all
 * contexts, while feedback is held in memory per sandbox context. A submitted entry goes through
 * the checks of the submit route into that context's list, and the sandbox-only feedback read
 * returns the same list. The package hash comes from the very buffer the download route sends, so
 * the two agree.
 */
import { createHash } from 'node:crypto';

import type { Hono } from 'hono';

import { CommunityWorld } from '../community/communityWorld';
import { countersOf } from '../community/personal';
import type { SandboxContext } from '../context';
import { signedIn } from './account';
import { fail, ok, page } from './envelope';

/** A help-centre document as the server keeps it. */
type SandboxDoc = {
  id: number;
  title: string;
  /**
   * Either plain text or a JSON string with an "ops" array, as delta builds it; a reader has to
   * cope with both forms.
   */
  content: string;
  /**
   * Nothing sorts by this when documents are served: the order of the array decides, so a new
   * entry must be put in its place by hand.
   */
  priority: number;
  type: 'ABOUT_US' | 'HELP_CENTER' | 'CREATION_NOTICE' | 'ACTIVITY_PROMOTION';
  /**
   * Documents with null here cannot be reached through getDoc, only through the list.
   */
  tag: string | null;
  category: string;
};

/**
 * One op per argument: delta('Hi\n') gives {"ops":[{"insert":"Hi\n"}]} as text, not as an object.
 */
const delta = (...inserts: string[]) => JSON.stringify({ ops: inserts.map((insert) => ({ insert })) });

/** The help centre, in the server's order: by category, then priority. */
export const SANDBOX_DOCS: readonly SandboxDoc[] = [
  {
    id: 101,
    title: 'How do I follow a match?',
    content: 'Tap the star on a match row. Followed matches appear under the Followed tab and in the favourites page.',
    priority: 1,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Matches',
  },
  {
    id: 102,
    title: 'Why are kick-off times different from the TV guide?',
    content: 'Times are shown in the time zone chosen under Settings, Time Zone.',
    priority: 2,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Matches',
  },
  {
    id: 103,
    title: 'Which shops sell the official kits?',
    content: 'We do not sell kits; the stops of a tour and the shops near a stadium are listed by the clubs.',
    priority: 3,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Matches',
  },
  {
    id: 201,
    title: 'How do I change my password?',
    content: delta('Open Settings, then Account & Security, then Change Password.\n'),
    priority: 1,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Account',
  },
  {
    id: 202,
    title: 'How do I delete my account?',
    content: delta('Open Account & Security and choose Delete account.\n'),
    priority: 2,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Account',
  },
  {
    id: 301,
    title: 'Who can comment on my posts?',
    content: 'Choose it under Settings, Community, Alow comments from.',
    priority: 1,
    type: 'HELP_CENTER',
    tag: null,
    category: 'Community',
  },
  {
    id: 401,
    title: 'Contributor programme',
    content: delta('Write match previews and earn rewards.\n'),
    priority: 1,
    type: 'CREATION_NOTICE',
    tag: 'contributorProgram',
    category: '',
  },
];

/** The bytes of the package the sandbox offers as a newer build, and their SHA-256. */
export const SANDBOX_PACKAGE = Buffer.from('PelMarox sandbox package 2.2.0\n'.repeat(2048));
export const SANDBOX_PACKAGE_SHA256 = createHash('sha256').update(SANDBOX_PACKAGE).digest('hex');

type Feedback = { email: string; type: string; content: string };
/**
 * Keyed weakly by context, so sandboxes in one process do not see each other's feedback and a list
 * can go when its context does.
 */
const received = new WeakMap<SandboxContext, Feedback[]>();
/**
 * Returns the live array, not a copy: what the submit route pushes shows up in the next read.
 */
const feedbackOf = (ctx: SandboxContext) => {
  let list = received.get(ctx);
  if (!list) received.set(ctx, (list = []));
  return list;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The user area's documents and feedback, the package file of the version offer, and the sandbox-only reads the
 * tests check them by.
 */
export function registerProfileArea(app: Hono, ctx: SandboxContext): void {
  app.get('/v1/api/user/getDocs', (c) => {
    const type = c.req.query('type') ?? '';
    // Text that is no number, zero and negatives all end at page 1.
    const pageNo = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
    // Kept within 1 to 50: "200" gives 50 and "-5" gives 1, but "0" is falsy and gives the default
    // 20.
    const size = Math.min(50, Math.max(1, Number.parseInt(c.req.query('size') ?? '20', 10) || 20));
    const title = (c.req.query('title') ?? '').trim().toLowerCase();
    const docs = SANDBOX_DOCS.filter(
      (doc) => doc.type === type && (title === '' || doc.title.toLowerCase().includes(title)),
    );
    // The total counts all matches, not the slice: of the six HELP_CENTER documents, page 2 with
    // size 4 returns 202 and 301 with a total of 6. A page past the end is an empty list.
    return c.json(page(docs.slice((pageNo - 1) * size, pageNo * size), pageNo, size, docs.length));
  });

  app.get('/v1/api/user/getDoc', (c) => {
    const tag = c.req.query('tag');
    const doc = SANDBOX_DOCS.find((entry) => entry.tag !== null && entry.tag === tag);
    return c.json(doc ? ok(doc) : fail(404, 'No such document'));
  });

  app.post('/v1/api/user/submitFeedback', async (c) => {
    // A body that is not JSON becomes null, so each field reads as null and the e-mail check
    // refuses it instead of the handler throwing.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const email = text(body?.['email']);
    const type = text(body?.['type']);
    const content = text(body?.['content']);
    if (!email || !EMAIL.test(email)) return c.json(fail(400, 'Please enter a valid e-mail address'));
    // Exactly 3000 characters still pass.
    if (!type || !content || content.length > 3000) return c.json(fail(400, 'The feedback is incomplete'));
    feedbackOf(ctx).push({ email, type, content });
    return c.json(ok(null));
  });

  app.get('/v1/api/version/package/PelMarox.apk', (c) =>
    c.body(SANDBOX_PACKAGE, 200, { 'content-type': 'application/vnd.android.package-archive' }),
  );

  // The header record of the profile tab: the user's own name, picture and bio, and their real counters.
  app.get(
    '/v1/api/community/user/getPersonalStatistics',
    signedIn(ctx, (c, user) =>
      c.json(
        ok({
          userId: user.id,
          userName: user.nickname ?? user.email?.split('@')[0] ?? `user${user.id}`,
          avatar: user.avatar,
          info: user.info,
          ...countersOf(ctx, CommunityWorld.of(ctx), user.id),
        }),
      ),
    ),
  );

  app.get('/sandbox/feedback', (c) => c.json(ok({ received: feedbackOf(ctx) })));
  // The path carries an /api prefix that the download route above is registered without.
  app.get('/sandbox/version/package', (c) =>
    c.json(ok({ path: '/api/v1/api/version/package/PelMarox.apk', sha256: SANDBOX_PACKAGE_SHA256 })),
  );
}
