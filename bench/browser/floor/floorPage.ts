import path from 'node:path';

import type { BrowserContext } from '@playwright/test';
import { buildSync } from 'esbuild';
import protobuf from 'protobufjs';

import { APP_ORIGIN } from '../appPage';

/** Where the floor pages live on the app's own origin (answered by the bench, never by the sandbox). */
export const FLOOR_PATH = '/bench-floor';
/** The page with no framework that shows a day's first 20 matches. */
export const FLOOR_URL = `${APP_ORIGIN}${FLOOR_PATH}/day.html`;
/** A plain page of 400 rows in one scrolling box, the size of the app's rows: what scrolling costs at least. */
export const PLAIN_LIST_URL = `${APP_ORIGIN}${FLOOR_PATH}/list.html`;

const ROOT = path.resolve(__dirname, '../../..');

let script: string | null = null;

/** The floor's script: protobuf.js's reflection runtime, the day file's schema and floorApp.ts, minified. */
function floorScript(): string {
  if (script !== null) return script;
  const root = new protobuf.Root();
  root.loadSync(path.join(ROOT, 'proto/foreign_api_football.proto'), { keepCase: true });
  const result = buildSync({
    entryPoints: [path.join(__dirname, 'floorApp.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    define: { FLOOR_SCHEMA: JSON.stringify(root.toJSON()) },
    logLevel: 'silent',
  });
  script = result.outputFiles[0].text;
  return script;
}

const PAGE_HEAD = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
html, body { margin: 0; height: 100%; font: 14px sans-serif; }
.row { display: flex; align-items: center; height: 64px; padding: 0 12px; border-bottom: 1px solid #eee; }
.row img { width: 24px; height: 24px; margin: 0 8px; }
#list { height: 100%; overflow-y: auto; }
</style>`;

const DAY_PAGE = `${PAGE_HEAD}<script src="${FLOOR_PATH}/day.js" defer></script></head><body><div id="list"></div></body></html>`;

const LIST_ROWS = 400;

/** 400 rows of a league, a time, two teams with logos and a score: drawn by the page's own markup, no script. */
function listPage(): string {
  const rows: string[] = [];
  for (let i = 0; i < LIST_ROWS; i++) {
    rows.push(
      `<div class="row" data-testid="plain.row.${i}"><span style="width:88px">League ${i % 17} 19:${String(i % 60).padStart(2, '0')}</span>` +
        `<span style="flex:1;text-align:end">Home team ${i}</span><img alt="" src="${FLOOR_PATH}/logo.svg" />` +
        `<b style="width:40px;text-align:center">${i % 4} - ${i % 3}</b><img alt="" src="${FLOOR_PATH}/logo.svg" />` +
        `<span style="flex:1">Away team ${i}</span></div>`,
    );
  }
  return `${PAGE_HEAD}</head><body><div id="list">${rows.join('')}</div></body></html>`;
}

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="11" fill="#08f"/></svg>';

/** Answers the floor pages' addresses in this context, before the sandbox's routing sees them. */
export async function serveFloorPages(context: BrowserContext): Promise<void> {
  const list = listPage();
  await context.route(
    (url) => url.origin === APP_ORIGIN && url.pathname.startsWith(`${FLOOR_PATH}/`),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = pathname.slice(FLOOR_PATH.length + 1);
      const bodies: Record<string, [string, string]> = {
        'day.html': ['text/html', DAY_PAGE],
        'day.js': ['text/javascript', floorScript()],
        'list.html': ['text/html', list],
        'logo.svg': ['image/svg+xml', LOGO],
      };
      const found = bodies[file];
      if (!found) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ status: 200, contentType: found[0], body: found[1] });
    },
  );
}
