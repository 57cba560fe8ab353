import { routeLocationPolicy } from '../app/routes/routeLocationPolicy';
import { routerLinkTarget } from './routerLinkTarget';

describe('routerLinkTarget', () => {
  it.each([
    ['a route without arguments', '/about', { route: '/about', arguments: {} }],
    [
      'a path without its leading slash',
      'postDetail?postId=p0001',
      { route: '/postDetail', arguments: { postId: 'p0001' } },
    ],
    [
      'a number argument read as one',
      '/footballDetail?scheduleId=42',
      { route: '/footballDetail', arguments: { scheduleId: 42 } },
    ],
    [
      'a notice list by wire name',
      '/msgList?type=NEWS_NOTICE',
      { route: '/msgList', arguments: { type: 'NEWS_NOTICE' } },
    ],
    ['empty and "null" values are left out', '/about?x=&y=null', { route: '/about', arguments: {} }],
    ['no link', '', null],
    ['a route this app does not have', '/seasonReview?year=2025', null],
    ['a route outside input may not open', '/setEmail?password=secret', null],
    ['an argument that is not a number', '/footballDetail?scheduleId=abc', null],
    ['an argument the route does not take', '/about?next=/setEmail', null],
    ['a required argument missing', '/postDetail', null],
    ['a web address', 'https://elsewhere.example/about', null],
    ['a host-relative address', '//elsewhere.example/about', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s', (_case, link, target) => {
    expect(routerLinkTarget(link, routeLocationPolicy)).toEqual(target);
  });
});
