/*
 * Checks what a new subscription does to posts already held by a list: the relation event marks
 * the creator's subscribers-only posts as open, then each is loaded again and its fresh fields are
 * copied into the same object. The two cases differ only in whether that load succeeds.
 */
import { EventBus } from '../../services/events/EventBus';
import { UserRelationChangedEvent } from './events/communityEvents';
import { ArticleModel } from './models/ArticleModel';
import { CommunityStores, type PostLoader } from './CommunityStores';

const post = (id: string, userId: number, extra: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({ id, userId, createTime: 0, issueTime: 0, ...extra });

/** A subscribers-only post as the server lists it to a reader who does not subscribe: title, no text, no media. */
const locked = (id: string, userId: number) =>
  post(id, userId, { title: `Title ${id}`, readPermission: 'SUBSCRIBE', isSubscription: false, contentText: '' });

describe('community stores', () => {
  it.each<[string, PostLoader, string]>([
    [
      'takes the text and media the server now sends',
      async (id) =>
        post(id, 7, {
          title: `Title ${id}`,
          readPermission: 'SUBSCRIBE',
          isSubscription: true,
          contentText: `Whole ${id}`,
          fileList: [{ fileUrl: 'https://cdn.example/a.jpg', fileType: 'IMG' }],
        }),
      'Whole p1',
    ],
    [
      'keeps the post as it was when the read fails',
      async () => {
        throw new Error('offline');
      },
      '',
    ],
  ])('a subscription unlocks the creator’s held posts and reads them again: it %s', async (_name, load, text) => {
    const bus = new EventBus(() => undefined);
    const reads: string[] = [];
    const stores = new CommunityStores(bus, (id) => {
      reads.push(id);
      return load(id);
    });
    const owner = {};
    // Only p1 is both by creator 7 and locked: p2 has another creator, and p3 is not for
    // subscribers only.
    const [mine, other, open] = stores.holdPosts(owner, [locked('p1', 7), locked('p2', 8), post('p3', 7)], {
      replace: true,
    });
    bus.post(new UserRelationChangedEvent({ userId: 7 }));
    // The event handler does not wait for its reads, so a timer turn lets the pending promises
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toEqual(['p1']);
    // The flag is set before the read starts, so p1 stays open even when loading fails; p3 was
    // already true before the event.
    expect([mine.isSubscription, other.isSubscription, open.isSubscription]).toEqual([true, false, true]);
    expect([mine.title, mine.contentText, mine.fileList?.length ?? 0]).toEqual(['Title p1', text, text ? 1 : 0]);
  });
});
