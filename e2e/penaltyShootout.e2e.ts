import { expect, test } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { footballShootoutAt, SportsWorld, type FootballFixture, type FootballShootout } from '../sandbox/world';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';

/**
 * A cup tie level after extra time and settled from the spot, read where a fan meets it: the match page's board and
 * events, and the team's fixtures with the result line. The sandbox clock stands a day after the tie.
 */

const DAY_MS = 86_400_000;
const GUIDES = ['match_home_page', 'match_detail_page'];

/** A tie of the week before that went to penalties, with its shoot-out. */
function pickTie(): { fixture: FootballFixture; shootout: FootballShootout; at: number } {
  const now = Date.now();
  const today = Math.floor(now / DAY_MS);
  for (let day = today - 7; day < today - 1; day++) {
    const at = (day + 2) * DAY_MS;
    const world = new SportsWorld({ now: () => at, speed: 1 });
    for (const fixture of world.footballDay(day)) {
      const shootout = footballShootoutAt(fixture, world.footballState(fixture));
      if (shootout) return { fixture, shootout, at };
    }
  }
  throw new Error('no tie of the week before went to penalties');
}

/** A score pair as the views draw it, the dash with or without spaces round it. */
const pair = (a: number, b: number) => new RegExp(`^${a}\\s*-\\s*${b}$`);

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

test('a cup tie settled on penalties shows the shoot-out on its page and its result line in the fixtures', async ({
  page,
}, testInfo) => {
  const { fixture, shootout, at } = pickTie();
  sandbox = await startSceneSandbox(page, page.context(), at, { speed: 1, guidesSeen: GUIDES });
  const world = SportsWorld.of(sandbox.ctx);
  const state = world.footballState(fixture);
  const home = world.team('football', fixture.homeTeamId)!.name;
  const guest = world.team('football', fixture.guestTeamId)!.name;
  const winner = shootout.home > shootout.guest ? home : guest;

  await page.goto(`/footballDetail?scheduleId=${fixture.id}`);
  // The score stays the one after extra time; the board names the shoot-out and its score.
  await expect(page.getByTestId('match_detail.header.score')).toHaveText(pair(state.homeScore, state.guestScore));
  await expect(page.getByTestId('match_detail.header.board.top')).toHaveText('Pen.');
  await expect(page.getByTestId('match_detail.header.board.bottom')).toHaveText(pair(shootout.home, shootout.guest));

  const band = await scrolledTo(page, page.getByTestId('match_detail.events.band.penaltyShootout'));
  await expect(band).toContainText('Penalties');
  await expect(page.getByTestId('match_detail.events.band.penaltyShootout.score')).toHaveText(
    pair(shootout.home, shootout.guest),
  );
  // The kicks are rows of the shoot-out, under its band.
  await expect(
    page.getByTestId('match_detail.events.penaltyShootout').getByText(shootout.kicks[0].player.name),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shootout-events.png') });

  await page.goto(`/teamDetail?teamId=${fixture.homeTeamId}&sportType=football`);
  const row = await scrolledTo(page, page.getByTestId(`team_detail.row.${fixture.id}`), -500);
  await expect(row).toContainText(`Pen.[${shootout.home}-${shootout.guest}] , ${winner} Win`);
  await expect(row).toContainText('120Min[');
  await page.screenshot({ path: testInfo.outputPath('shootout-fixtures.png') });
});
