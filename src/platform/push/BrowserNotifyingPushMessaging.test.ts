/*
 * Runs pushes from an in-memory source through the notifying wrapper, with a fake page that is
 * either shown or hidden. A shown page passes the push to the front listener, while a hidden one
 * turns it into a fake notification whose click reaches the opened listener. Both outcomes are
 * recorded, so a test can also see that the other path stayed silent.
 */
import { BrowserNotifyingPushMessaging, type BrowserPage } from './BrowserNotifyingPushMessaging';
import { TestPushMessaging } from './testing/TestPushMessaging';

function scene(permission: string, hidden: boolean, describe?: BrowserPage['describe']) {
  const shown: { title: string; body?: string; click: () => void }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = async () => 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      // `onclick` is read at click time, because the wrapper assigns it only after the constructor
      // has returned.
      shown.push({ title, body: options?.body, click: () => this.onclick?.() });
    }
    close(): void {}
  }
  const page: BrowserPage = { hidden: () => hidden, focus: () => undefined, notifications: FakeNotification, describe };
  const source = new TestPushMessaging();
  const messaging = new BrowserNotifyingPushMessaging(source, page);
  const got: string[] = [];
  messaging.onMessage((d) => got.push(`front ${String(d.type)}`));
  messaging.onMessageOpenedApp((d) => got.push(`opened ${String(d.type)}`));
  return { source, shown, got, messaging };
}

/**
 * The details travel as JSON text inside `extInfo`, so the title and text are found only after
 * parsing it.
 */
const NOTICE = { type: 'SYSTEM_NOTICE', extInfo: JSON.stringify({ title: 'Derby day', content: 'Moved' }) };

describe('BrowserNotifyingPushMessaging', () => {
  it('hands a push on while the page is shown', () => {
    const s = scene('granted', false);
    s.source.deliver(NOTICE);
    expect([s.got, s.shown]).toEqual([['front SYSTEM_NOTICE'], []]);
  });

  it("shows a hidden page's push as a notification whose click opens it", () => {
    const s = scene('granted', true);
    s.source.deliver(NOTICE);
    expect(s.shown.map((n) => [n.title, n.body])).toEqual([['Derby day', 'Moved']]);
    expect(s.got).toEqual([]);
    s.shown[0].click();
    expect(s.got).toEqual(['opened SYSTEM_NOTICE']);
  });

  it("words a push the app knows in the app's terms, and any other from the push's own fields", () => {
    // Null falls back to the push's own fields, while the empty body of a described push is kept
    // as it is.
    const s = scene('granted', true, (data) =>
      data.type === 'INTERACT_NOTICE' ? { title: 'Rafa liked your post', body: '' } : null,
    );
    s.source.deliver({ type: 'INTERACT_NOTICE', extInfo: JSON.stringify({ nickname: 'Rafa' }) });
    s.source.deliver(NOTICE);
    expect(s.shown.map((n) => [n.title, n.body])).toEqual([
      ['Rafa liked your post', ''],
      ['Derby day', 'Moved'],
    ]);
  });

  it('shows nothing when notifications are not allowed', async () => {
    const s = scene('denied', true);
    s.source.deliver(NOTICE);
    expect([s.got, s.shown]).toEqual([[], []]);
    // The permission is already decided, so the page's `requestPermission`, which would answer
    // `granted`, is not asked.
    await expect(s.messaging.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe('denied');
  });
});
