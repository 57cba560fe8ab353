import type { Browser, Locator, Page } from '@playwright/test';

import type { RunningSandbox } from '../../sandbox/server';
import { APP_ORIGIN, openAppPage, waitForQuiet, type AppPage } from './appPage';

/** A league and a team of it whose pages the bench opens: the Premier League of England, and its leader. */
const COUNTRY = 1;
const LEAGUE = 36;
const LEAGUE_ROW = `leagues.domestic.${COUNTRY}.${LEAGUE}.name`;
/** What shows a page as opened: a team row of the league's table, a match row of the team's fixtures. */
const LEAGUE_SHOWN = '[data-testid^="league.standings.team."]';
const TEAM_SHOWN = '[data-testid^="team_detail.row."]';

export type Openings = { leagueFirst: number; leagueRepeat: number; teamFirst: number; teamRepeat: number };

type OpenProbe = { tapAt: number | null; shownAt: number | null };

/**
 * Taps the element and times, in the page, from the tap's pointer-down to the first frame in which `shown` is on
 * screen; the page is then left to settle, so that what it does after showing is not the next opening's.
 */
async function timeOpening(app: AppPage, tap: Locator, shown: string): Promise<number> {
  const { page } = app;
  await page.evaluate((selector) => {
    const probe: OpenProbe = { tapAt: null, shownAt: null };
    (window as unknown as { benchOpen: OpenProbe }).benchOpen = probe;
    document.addEventListener('pointerdown', () => (probe.tapAt ??= performance.now()), { capture: true, once: true });
    const visible = () =>
      [...document.querySelectorAll(selector)].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
      });
    const frame = () => {
      if (probe.tapAt !== null && visible()) probe.shownAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, shown);
  await tap.click();
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { benchOpen: OpenProbe }).benchOpen;
      return probe.shownAt !== null && probe.tapAt !== null ? probe.shownAt - probe.tapAt : null;
    },
    undefined,
    { polling: 100, timeout: 120_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await waitForQuiet(app, 1_000);
  return ms;
}

async function scrolledTo(page: Page, item: Locator): Promise<Locator> {
  await page.mouse.move(187, 500);
  for (let i = 0; i < 60 && (await item.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await item.scrollIntoViewIfNeeded();
  return item;
}

/**
 * In one fresh page with the CPU slowed `cpuSlowdown` times: the league page opened from the Leagues tab, the
 * team page from its table, back to the Leagues tab, then both again (their chunks and data requests now warm).
 */
export async function pageOpenings(browser: Browser, sandbox: RunningSandbox, cpuSlowdown: number): Promise<Openings> {
  const app = await openAppPage(browser, sandbox.origin);
  const { page } = app;
  try {
    await page.goto(`${APP_ORIGIN}/`);
    await page.getByTestId('home.tab.leagues').click();
    await page.getByTestId('leagues.football').waitFor();
    await (await scrolledTo(page, page.getByTestId(`leagues.domestic.country.${COUNTRY}`))).click();
    await page.getByTestId(LEAGUE_ROW).waitFor();
    await waitForQuiet(app, 1_000);
    if (cpuSlowdown !== 1) {
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const firstTeam = page.locator(LEAGUE_SHOWN).first();
    const leagueFirst = await timeOpening(app, page.getByTestId(LEAGUE_ROW), LEAGUE_SHOWN);
    const teamFirst = await timeOpening(app, firstTeam, TEAM_SHOWN);
    await page.getByTestId('team_detail.back').click();
    await page.getByTestId('league.back').click();
    await page.getByTestId(LEAGUE_ROW).waitFor();
    await waitForQuiet(app, 1_000);
    const leagueRepeat = await timeOpening(app, page.getByTestId(LEAGUE_ROW), LEAGUE_SHOWN);
    const teamRepeat = await timeOpening(app, firstTeam, TEAM_SHOWN);
    return { leagueFirst, leagueRepeat, teamFirst, teamRepeat };
  } finally {
    await app.close();
  }
}
