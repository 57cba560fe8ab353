import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { staticPage } from '../pagePolicy';

/** The documents the app opens by path under its web host ("terms", "policy", "rules"), each with its heading. */
const DOCUMENTS: Record<string, { heading: string; body: string }> = {
  terms: {
    heading: 'Terms of Service',
    body: 'These terms govern your use of PelMarox: scores, match alerts, the community and creator subscriptions.',
  },
  policy: {
    heading: 'Privacy Policy',
    body: 'PelMarox keeps your account, your follows and your settings to run the app, and never sells them.',
  },
  rules: {
    heading: 'Community Guidelines',
    body: 'Be kind to other fans, keep posts about sport, and never share what is not yours to share.',
  },
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The app's legal documents as its web host serves them, mounted at /about: one short page each, in the language
 * the app asks for ("lang=ar_SA" is laid out right to left).
 */
export function createLegalDocumentsHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  app.get('/:document', (c) => {
    const doc = DOCUMENTS[c.req.param('document')];
    if (!doc) return c.text('not found', 404);
    const lang = /^[a-z]{2}(_[A-Z]{2})?$/.test(c.req.query('lang') ?? '') ? c.req.query('lang')! : 'en';
    const rtl = lang.startsWith('ar');
    const html = `<!doctype html><html lang="${escape(lang.replace('_', '-'))}" dir="${rtl ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(doc.heading)}</title></head>
<body style="font:15px sans-serif;margin:16px;color:#1f2329"><h1 style="font-size:20px">${escape(doc.heading)}</h1>
<p>${escape(doc.body)}</p></body></html>`;
    return staticPage(c, ctx, html, 'app');
  });
  return app;
}
