import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { sandboxPage, staticPage } from '../pagePolicy';

/** The activity's poster, as the kind of data URL an activity page hands the share panel. */
const POSTER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#0a6cff"/><circle cx="480" cy="90" r="60" fill="#ffd23f"/>
<text x="40" y="220" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">Weekend activity</text>
<text x="40" y="290" font-family="sans-serif" font-size="30" fill="#e8f4ff">Predict, share, win</text></svg>`;
const PICTURE = `data:image/svg+xml;base64,${Buffer.from(POSTER_SVG).toString('base64')}`;

type ActivityText = {
  title: string;
  heading: string;
  intro: string;
  share: string;
  /** The "from" of the sign-up address the shared poster carries. */
  from: string;
  shareTitle: string;
  shareContent: string;
};

const WEEKEND_ACTIVITY: ActivityText = {
  title: 'PelMarox activity',
  heading: 'Weekend activity',
  intro: 'Share the poster with your friends.',
  share: 'Share the poster',
  from: 'activity',
  shareTitle: 'Weekend activity',
  shareContent: 'Join the weekend activity',
};

const INVITE_ACTIVITY: ActivityText = {
  title: 'Share & Earn',
  heading: 'Share &amp; Earn',
  intro: 'Invite your friends to PelMarox: each friend who signs up earns you a reward.',
  share: 'Invite friends',
  from: 'invite',
  shareTitle: 'PelMarox',
  shareContent: 'Join me on PelMarox',
};

/**
 * The app's own web pages as the sandbox plays them. An activity page talks to the app through the "VornAppSdk"
 * channel (in a frame: messages to the parent) and shows every answer it gets.
 */
const activityPage = (text: ActivityText) => (nonce: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${text.title}</title>
<style>
  body { font: 15px sans-serif; margin: 16px; color: #1f2329; background: #fff; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 15px; border-radius: 8px;
    border: 1px solid #008cff; background: #e8f4ff; color: #005bb5; }
  pre { white-space: pre-wrap; background: #f4f5f7; padding: 8px; min-height: 40px; }
</style></head>
<body>
<h1>${text.heading}</h1>
<p>${text.intro}</p>
<button id="share">${text.share}</button>
<button id="about">Open About in the app</button>
<button id="write">Write a post</button>
<button id="unknown">Ask for something the app does not do</button>
<button id="close">Close</button>
<pre id="answers"></pre>
<script nonce="${nonce}">
  (function () {
    if (!window.VornAppSdk) {
      window.VornAppSdk = { postMessage: function (t) { parent.postMessage({ VornAppSdk: String(t) }, '*'); } };
    }
    var answers = document.getElementById('answers');
    function note(text) { answers.textContent += text + '\\n'; }
    window.appSdkNotSupport = function (method) { note('not supported: ' + method); };
    window.onAnswer = function (result) { note('answer: ' + JSON.stringify(result)); };
    window.addEventListener('message', function (e) {
      if (e.source !== parent && e.source !== null) return;
      var a = e.data && e.data.VornAppSdkAnswer;
      if (!a) return;
      if (a.kind === 'unsupported') { if (typeof window.appSdkNotSupport === 'function') window.appSdkNotSupport(a.method); }
      else if (a.kind === 'result' && typeof window[a.callback] === 'function') window[a.callback](a.result);
    });
    function call(method, params) {
      window.VornAppSdk.postMessage(JSON.stringify({ method: method, params: params || {}, callback: 'onAnswer' }));
    }
    document.getElementById('share').onclick = function () {
      call('activityLinkShare', { picture: ${JSON.stringify(PICTURE)}, instagramPic: ${JSON.stringify(PICTURE)},
        registerUrl: location.origin + '/h5/register?from=${text.from}', title: ${JSON.stringify(text.shareTitle)},
        content: ${JSON.stringify(text.shareContent)}, dialogTitle: ${JSON.stringify(text.share)} });
    };
    document.getElementById('about').onclick = function () { call('openAppPage', { url: '/about' }); };
    document.getElementById('write').onclick = function () { call('gotoEditPost', { sportType: 'FOOTBALL' }); };
    document.getElementById('unknown').onclick = function () { call('launchRocket', {}); };
    document.getElementById('close').onclick = function () { call('exitWebview'); };
  })();
</script>
</body></html>`;

const DOCUMENTS: Readonly<Record<string, string>> = {
  terms: 'User Agreement',
  policy: 'Privacy Policy',
  rules: 'Community Guidelines',
};

/**
 * The invite activity on the official web root ("/site/", where shared posts' addresses also land): without it the
 * address fell through to the web build, and the app drew itself, sandboxed and blank, inside its own frame.
 */
export function registerInvitePage(app: Hono, ctx: SandboxContext): void {
  app.get('/site/inviteactivity', (c) => sandboxPage(c, ctx, activityPage(INVITE_ACTIVITY), 'app'));
}

/** The app's own web pages, mounted at /h5. */
export function createH5Host(ctx: SandboxContext): Hono {
  const app = new Hono();
  app.get('/bridge.html', (c) => sandboxPage(c, ctx, activityPage(WEEKEND_ACTIVITY), 'app'));
  app.get('/register', (c) =>
    staticPage(c, ctx, '<!doctype html><title>Sign up</title><p>Sign up for PelMarox.</p>', 'app'),
  );
  // The documents the agreement sheet and the about page link to, in the language asked for (a plain code only).
  for (const [path, title] of Object.entries(DOCUMENTS)) {
    app.get(`/${path}`, (c) => {
      const lang = /^[a-z]{2,3}(_[A-Za-z0-9]{2,4}){0,2}$/.test(c.req.query('lang') ?? '') ? c.req.query('lang') : 'en';
      const html = `<!doctype html><title>${title}</title><h1 id="doc">${title}</h1><p id="lang">${lang}</p>`;
      return staticPage(c, ctx, html, 'app');
    });
  }
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
