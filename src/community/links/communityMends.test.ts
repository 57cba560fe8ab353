import { AppNavigator } from '../../navigation/AppNavigator';
import { readSettings } from '../../core/config/settings';
import { appPlatform } from '../../platform/app';
import { EventBus } from '../../services/events/EventBus';
import { isValidPostId, postIdPathSegment } from '../../stores/community/api/communityEndpoints';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import { openBannerTarget } from '../lists/PostListViews';
import { BannerModel } from '../../stores/community/models/FeedExtras';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { installCommunityPorts, type CommunityFollowPort } from '../ports/CommunityPorts';
import { toggleTopicFollow } from '../topics/toggleTopicFollow';
import { networkImageUrl, safeCommunityLink } from './safeCommunityUrl';

const sandbox = new URL(readSettings().apiBaseUrl).origin;

afterEach(() => jest.restoreAllMocks());

describe('links and pictures from posts, bodies and banners', () => {
  it.each<[string, string | null]>([
    ['https://example.org/story?id=1', 'https://example.org/story?id=1'],
    [`${sandbox}/api/media/community/a.svg`, `${sandbox}/api/media/community/a.svg`],
    ['http://example.org/', null],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['file:///data/user/0/app/secret.db', null],
    ['/data/local/file.png', null],
    ['data:text/html,<script>1</script>', null],
    ['https://user:pass@example.org/', null],
    [' https://example.org/', null],
    ['https://exa\nmple.org/', null],
  ])('%s opens %p', (text, expected) => {
    expect(safeCommunityLink(text)?.href ?? null).toBe(expected === null ? null : new URL(expected).href);
  });

  it.each<[string, boolean]>([
    ['https://cdn.example.org/a.jpg', true],
    [`${sandbox}/api/media/community/a.svg`, true],
    ['file:///sdcard/DCIM/a.jpg', false],
    ['/sdcard/a.jpg', false],
    ['a.jpg', false],
    ['http://example.org/a.jpg', false],
  ])('picture %s is a network image: %p', (text, allowed) => {
    expect(networkImageUrl(text)).toBe(allowed ? text : null);
  });

  it.each<[string, boolean]>([
    ['p0001', true],
    ['a-b_C9', true],
    ['../etc/passwd', false],
    ['p1/../../x', false],
    ['p 1', false],
    ['', false],
    ['x'.repeat(65), false],
  ])('post id %p is valid: %p', (id, valid) => {
    expect(isValidPostId(id)).toBe(valid);
    if (valid) expect(postIdPathSegment(id)).toBe(encodeURIComponent(id));
    else expect(() => postIdPathSegment(id)).toThrow(/not a valid id/);
  });

  it.each<[string, Partial<BannerModel>, 'post' | 'web' | 'nothing']>([
    ['a post by its id', { targetType: 'POSTS', targetValue: 'p0003' }, 'post'],
    ['a post id that is a path', { targetType: 'POSTS', targetValue: '../../signIn' }, 'nothing'],
    ['an https page', { targetType: 'URL', targetValue: 'https://example.org/' }, 'web'],
    ['a script address', { targetType: 'URL', targetValue: 'javascript:alert(1)' }, 'nothing'],
    ['an app location outside input may not open', { targetType: 'URL', targetValue: '/setEmail' }, 'nothing'],
    ['an empty target', { targetType: 'URL', targetValue: '' }, 'nothing'],
  ])('a banner with %s opens %s', (_name, fields, opens) => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    const open = jest.spyOn(appPlatform, 'openExternalUrl').mockResolvedValue(true);
    openBannerTarget(Object.assign(new BannerModel(), fields));
    expect(push).toHaveBeenCalledTimes(opens === 'nothing' ? 0 : 1);
    // The in-app web page decides which addresses it shows; nothing leaves for the system browser.
    expect(open).not.toHaveBeenCalled();
    if (opens === 'post')
      expect(push).toHaveBeenCalledWith('postDetail', { arguments: { postId: fields.targetValue } });
    if (opens === 'web')
      expect(push).toHaveBeenCalledWith('web', {
        arguments: expect.objectContaining({ url: fields.targetValue, isFullPage: true, isLightThemeFixed: true }),
      });
  });
});

describe('follows pass their own sport', () => {
  function follow(): CommunityFollowPort & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      isMatchFollowed: () => false,
      setMatchFollowed: async (id, followed, sport) => (calls.push(`match ${id} ${followed} ${sport}`), true),
      setTeamFollowed: async (id, followed, sport) => (calls.push(`team ${id} ${followed} ${sport}`), true),
      setLeagueFollowed: async (id, followed, sport) => (calls.push(`league ${id} ${followed} ${sport}`), true),
    };
  }

  it.each<[string, Partial<TopicLabelModel>, string[]]>([
    [
      'a basketball team topic',
      { topicId: '812', topicLabelCategory: 'team', sportType: 'basketball' },
      ['team 812 true basketball'],
    ],
    [
      'a football league topic',
      { topicId: '36', topicLabelCategory: 'league', sportType: 'football' },
      ['league 36 true football'],
    ],
    [
      'a league topic without a sport follows nothing',
      { topicId: '36', topicLabelCategory: 'league', sportType: null },
      [],
    ],
  ])('%s', async (_name, fields, calls) => {
    const port = follow();
    installCommunityPorts({ follow: port, requireSignIn: async () => undefined });
    const heard: TopicFollowChangedEvent[] = [];
    const subscription = EventBus.instance.on(TopicFollowChangedEvent, (event) => heard.push(event));
    await toggleTopicFollow(Object.assign(new TopicLabelModel(), fields), true);
    EventBus.instance.cancel(subscription);
    expect(port.calls).toEqual(calls);
    expect(heard.map((event) => event.topicId)).toEqual(calls.length > 0 ? [fields.topicId] : []);
  });
});
