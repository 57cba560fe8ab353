import { CommunityWorld } from '../../sandbox/community/communityWorld';
import type { SandboxContext } from '../../sandbox/context';
import { createSandboxApp } from '../../sandbox/server';
import type { BenchCase } from '../harness';

const NOW = Date.UTC(2024, 5, 1, 12);
const ORIGIN = 'http://127.0.0.1:8790';

/**
 * The sandbox's For you feed, read in the process (no socket), over its generated posts and over as many more
 * written since: a read pages the posts it keeps in order, so it should cost about the same however many there are.
 */
function feedReader(written: number): () => Promise<unknown> {
  const ctx: SandboxContext = {
    origin: ORIGIN,
    speed: 1,
    now: () => NOW,
    testMode: false,
    appOrigins: [],
    mail: () => undefined,
  };
  const app = createSandboxApp(ctx);
  const world = CommunityWorld.of(ctx);
  const generated = [...world.posts];
  for (let i = 0; i < written; i++) {
    const model = generated[i % generated.length];
    world.addPost({ ...model, id: `w${i}`, issueTime: NOW - ((i * 7919) % 100_000) * 1_000 });
  }
  const body = JSON.stringify({ selectArticleType: 'FOR_YOU', page: 1, size: 20 });
  return async () => {
    const res = await app.fetch(
      new Request(`${ORIGIN}/api/v1/api/community/article/findArticleListByPage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }),
    );
    return res.json();
  };
}

export function cases(): BenchCase[] {
  return [0, 2_000, 20_000].map((written) => ({
    group: 'sandbox For you feed, first page of 20',
    name: `${(140 + written).toLocaleString('en')} posts`,
    baseline: written === 0,
    fn: feedReader(written),
  }));
}
