/*
 * Checks what a notice push does when it was tapped and when it arrives in front, and how the
 * banner words its title. The fake dependencies write each effect into one ordered event list and
 * keep the banners apart, so a test can replay a banner's tap by calling its stored open callback.
 */
import { routeLocationPolicy } from '../app/routes/routeLocationPolicy';
import { routerLinkTarget } from '../navigation/routerLinkTarget';
import { handleNoticePush, noticeBannerTitle, type NoticePushDeps } from './noticePush';
import type { NoticeModel } from './NoticeModel';

/**
 * Hides TypeScript's built-in Record type within this module.
 */
type Record = { events: string[]; banners: { notice: NoticeModel; open: () => void }[]; deps: NoticePushDeps };

function record(): Record {
  // The deps start as null because their callbacks write into r, which has to exist first.
  const r: Record = { events: [], banners: [], deps: null as unknown as NoticePushDeps };
  r.deps = {
    markRead: (notice) => r.events.push(`read ${notice.id}`),
    // The app's own rule: only routes outside input may open, with readable arguments.
    openLink: (link) => {
      const ok = routerLinkTarget(link, routeLocationPolicy) !== null;
      if (ok) r.events.push(`link ${link}`);
      return ok;
    },
    openList: (type) => r.events.push(`list ${type}`),
    showBanner: (notice, open) => r.banners.push({ notice, open }),
  };
  return r;
}

/**
 * The spread comes after the id, so a row could replace "n1". extInfo stays an object here, which
 * the reader accepts as well as JSON text.
 */
const push = (type: string, extInfo: object, eventCode: string | null = null) => ({
  content: null,
  type,
  eventCode,
  extInfo: { id: 'n1', ...extInfo },
});

describe('handleNoticePush', () => {
  it('a tapped notice with a link marks it read and opens the link, with no banner', () => {
    const r = record();
    expect(handleNoticePush(push('SYSTEM_NOTICE', { routerLink: '/about' }), true, r.deps)).toBe(true);
    expect(r.events).toEqual(['read n1', 'link /about']);
    expect(r.banners).toEqual([]);
  });

  it.each([
    ['without a link', {}],
    ['with a link outside the allowed routes', { routerLink: '/setEmail?password=x' }],
  ])(
    'a tapped notice %s shows the banner; its tap opens the list of its type only when there is no link',
    (_case, extInfo) => {
      const r = record();
      expect(handleNoticePush(push('SYSTEM_NOTICE', extInfo), true, r.deps)).toBe(true);
      expect(r.banners).toHaveLength(1);
      // The tapped push has already marked the notice read before falling back to the banner.
      // Emptying the list leaves only what the banner's own tap adds.
      r.events.length = 0;
      r.banners[0].open();
      const linked = 'routerLink' in extInfo;
      // A refused link opens nothing, not even the list: the notice named a page, and it is not one we open.
      expect(r.events).toEqual(linked ? ['read n1'] : ['read n1', 'list common']);
    },
  );

  it('a notice in front only shows the banner', () => {
    const r = record();
    handleNoticePush(push('NEWS_NOTICE', { title: 'Derby', routerLink: '/about' }), false, r.deps);
    expect(r.events).toEqual([]);
    // The payload carries no markRead, and anything but true counts as unread.
    expect(r.banners.map((b) => [b.notice.type, b.notice.title, b.notice.unread])).toEqual([['news', 'Derby', true]]);
  });

  it('a type outside the four is no notice', () => {
    const r = record();
    expect(handleNoticePush(push('PROMO', { routerLink: '/about' }), true, r.deps)).toBe(false);
    expect(r.events).toEqual([]);
    expect(r.banners).toEqual([]);
  });
});

describe('noticeBannerTitle', () => {
  it.each([
    [
      'who liked the post',
      push('INTERACT_NOTICE', { nickname: 'Mira' }, 'COMMUNITY_LIKE_ARTICLE'),
      'Mira liked your post',
    ],
    ['an unknown interaction', push('INTERACT_NOTICE', { nickname: 'Mira' }, 'COMMUNITY_OTHER'), ''],
    ['a system notice', push('SYSTEM_NOTICE', { title: 'Welcome' }), 'Welcome'],
  ])('%s', (_case, payload, title) => {
    // Sent as not opened, so the push goes straight to the banner and the notice can be taken from
    // there.
    const r = record();
    handleNoticePush(payload, false, r.deps);
    expect(noticeBannerTitle(r.banners[0].notice)).toBe(title);
  });
});
