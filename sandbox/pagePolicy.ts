import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { appOriginsOf } from './appOrigins';
import type { SandboxContext } from './context';

/**
 * Who may frame a page the sandbox serves: nobody (the payment form and the sign-in page, which must never be
 * drawn under another page's buttons), or the app's own pages (the web pages the app shows in its web view).
 */
export type FrameRule = 'none' | 'app';

/** A fresh value for the one inline script a page may run. */
export function pageNonce(): string {
  return randomBytes(16).toString('base64');
}

/**
 * The headers of a sandbox page: a content security policy that runs only the page's own inline script (by its
 * nonce; none when the page has no script) and loads nothing from elsewhere, and the frame rule.
 */
export function pageHeaders(ctx: SandboxContext, nonce: string | null, frames: FrameRule): Record<string, string> {
  // A policy's source grammar has no form for an IPv6 literal: the browser reports the policy as faulty on every
  // page load, so the bracketed loopback name is left out (a page opened under it is 'self' anyway).
  const framers = [...appOriginsOf(ctx)].filter((origin) => !new URL(origin).hostname.startsWith('['));
  const ancestors = frames === 'none' ? "'none'" : ["'self'", ...framers].join(' ');
  const policy = [
    "default-src 'none'",
    `script-src ${nonce === null ? "'none'" : `'nonce-${nonce}'`}`,
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${ancestors}`,
  ].join('; ');
  return {
    'content-security-policy': policy,
    // Browsers that predate frame-ancestors read this one; it cannot name other origins, so only "never".
    ...(frames === 'none' ? { 'x-frame-options': 'DENY' } : {}),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** Answers a sandbox page with its policy: `render` gets the nonce its script element must carry. */
export function sandboxPage(
  c: Context,
  ctx: SandboxContext,
  render: (nonce: string) => string,
  frames: FrameRule,
  status: 200 | 400 | 404 = 200,
): Response {
  const nonce = pageNonce();
  return c.html(render(nonce), status, pageHeaders(ctx, nonce, frames));
}

/** Answers a page without script (documents, animations) with its policy. */
export function staticPage(c: Context, ctx: SandboxContext, html: string, frames: FrameRule): Response {
  return c.html(html, 200, pageHeaders(ctx, null, frames));
}
