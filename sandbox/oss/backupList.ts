import type { Hono } from 'hono';

import type { SandboxContext } from '../context';

/**
 * The backup host list "appMulUrls.json". Its alternatives are the sandbox itself under its other loopback name
 * (127.0.0.1 and localhost), so switching hosts can be watched end to end. "?case=" gives the answers a client
 * must survive: "fail" (HTTP 500), "error" (a non-zero envelope code), "broken" (not JSON) and "mixed" (entries
 * the app must drop: other hosts, other schemes, clear text to a public host, non-texts).
 */
export function backupHostLists(origin: string): Record<string, string[]> {
  const url = new URL(origin);
  const other = new URL(origin);
  other.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const both = (path: string, scheme = url.protocol) => [
    `${scheme}//${url.host}${path}`,
    `${scheme}//${other.host}${path}`,
  ];
  const ws = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return {
    appUrls: both('/api/'),
    h5Urls: both('/about/'),
    h5OfficialUrls: both('/site/'),
    matchUrls: both('/sports/'),
    pcfUrls: both('/sports/pcf/'),
    apkUrls: both('/sports/apk/'),
    footTeamImgUrls: both('/static/football/image/team/'),
    footPlayerImgUrls: both('/static/football/image/player/'),
    footAssociationImgUrls: both('/static/football/image/info/'),
    wsUrls: both('/live/stream', ws),
  };
}

export function registerBackupList(app: Hono, ctx: SandboxContext): void {
  app.get('/appMulUrls.json', (c) => {
    const lists = backupHostLists(ctx.origin);
    switch (c.req.query('case')) {
      case 'fail':
        return c.text('storage unavailable', 500);
      case 'error':
        return c.json({ code: 5001, msg: 'list withdrawn', data: lists });
      case 'broken':
        return c.body('{"code":0,"data":{"appUrls":[', 200, { 'content-type': 'application/json' });
      case 'mixed':
        return c.json({
          code: 0,
          msg: 'success',
          data: {
            ...lists,
            appUrls: [
              'https://evil.example/api/',
              'http://public.example/api/',
              'javascript:alert(1)',
              42,
              ...lists.appUrls,
              ' https://spaced.example/ ',
            ],
            wsUrls: ['wss://evil.example/stream', ...lists.wsUrls, `https://${new URL(ctx.origin).host}/live/stream`],
            h5Urls: null,
          },
        });
      default:
        return c.json({ code: 0, msg: 'success', data: lists });
    }
  });
}
