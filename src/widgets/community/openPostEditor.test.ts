/*
 * Checks the agreement gate in front of the post editor with a fake opener, so neither the real
 * dialogs nor the navigator take part.
 */
import type { RouteArgs } from '../../navigation/RouteArgs';
import { openPostEditor } from './openPostEditor';

describe('the way into the post editor', () => {
  // The fake answers the agreement with the given value and records what is pushed, closing each
  // editor with a fixed post.
  function opener(agreed: boolean) {
    const pushed: RouteArgs['editPost'][] = [];
    return {
      pushed,
      opener: {
        agree: jest.fn(async () => agreed),
        push: jest.fn(async (args: RouteArgs['editPost']) => {
          pushed.push(args);
          return { id: 'p1' };
        }),
      },
    };
  }

  it('opens nothing when the community rules are not agreed to', async () => {
    const { opener: o, pushed } = opener(false);
    await expect(openPostEditor({ postId: 'p9' }, o)).resolves.toBeNull();
    expect(o.agree).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it('once agreed, opens the editor with every argument named and answers what it closed with', async () => {
    const { opener: o, pushed } = opener(true);
    const topic = { topicId: '36' };
    await expect(openPostEditor({ sportType: 'basketball', topic }, o)).resolves.toEqual({ id: 'p1' });
    // Arguments left out must arrive as null; toEqual would not accept undefined in their place.
    expect(pushed).toEqual([{ postId: null, sportType: 'basketball', topic, match: null }]);
  });
});
