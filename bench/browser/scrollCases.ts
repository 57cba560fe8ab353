import { APP_ORIGIN, waitForProbe, waitForQuiet, type AppPage } from './appPage';
import { PLAIN_LIST_URL, serveFloorPages } from './floor/floorPage';

/** Brings a fresh page to the settled start of one of the scroll cases. */
export type PrepareScroll = (app: AppPage) => Promise<void>;

export const SCROLL_CASES: Record<string, PrepareScroll> = {
  plain: async (app) => {
    await serveFloorPages(app.context);
    await app.page.goto(PLAIN_LIST_URL);
    await app.page.getByTestId('plain.row.0').waitFor();
    await waitForQuiet(app, 1_000);
  },
  feed: async (app) => {
    await app.page.goto(`${APP_ORIGIN}/`);
    await app.page.locator('[data-testid^="community.post.p"]').first().waitFor();
    await waitForQuiet(app);
  },
  matches: async (app) => {
    await app.page.goto(`${APP_ORIGIN}/`);
    await app.page.getByTestId('home.tab.matches').click();
    await waitForProbe(app, (p) => p.firstRowAt !== null, 'match row');
    await app.page.getByTestId('matches.football.live_tab').click();
    await app.page.getByTestId('matches.section.progress').waitFor();
    await waitForQuiet(app);
  },
};

/** Where the bench's gesture wheels: the middle of a phone-sized page's list. */
export const GESTURE_AT = { x: 187, y: 450 };
