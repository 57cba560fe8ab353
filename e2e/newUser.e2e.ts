import { expect, test, type Page } from '@playwright/test';

import { makeAccount, setServerLanguage, signInWithEmail } from './accounts';
import { feedCard } from './feedCards';
import { settled } from './settled';
import { answerAgreement } from './agreement';
import { webFrame, webFrameReady } from './webFrame';

/**
 * A new user on a fresh browser profile: nothing is stored before the app loads, so the usage agreement is asked,
 * the Matches tab's guide shows, and a follow needs the agreement.
 */

const sheet = (page: Page) => page.getByTestId('usage_agreement');

/** The Matches tab, past its first-visit guide (two steps, a tap each). */
async function matchesTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab.matches').click();
  const guide = page.getByTestId('guide.overlay');
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await guide.click();
  await expect(page.getByTestId('guide.counter')).toHaveText('2/2');
  await guide.click();
  await expect(guide).toHaveCount(0);
}

/** The first listed match's star, and the match's id. */
async function firstStar(page: Page) {
  const star = page.locator('[data-testid^="matches.row."][data-testid$=".star"]').first();
  await expect(star).toBeVisible();
  return { star, matchId: Number((await star.getAttribute('data-testid'))!.split('.')[2]) };
}

test.describe('a new user', () => {
  test('is asked the usage agreement once; agreed, a star follows the match with its toast', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('usage_agreement.text')).toContainText('we collect some personal data');
    // Once the sheet has faded in.
    await settled(sheet(page));
    await page.screenshot({ path: testInfo.outputPath('usage-agreement.png') });
    // A tap beside the sheet does not close it.
    await page.mouse.click(10, 10);
    await expect(sheet(page)).toBeVisible();
    await answerAgreement(page, 'agree');
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('appUsageAgree'))).toBe('true');

    await matchesTab(page);
    const { star, matchId } = await firstStar(page);
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await star.click();
    await expect(page.getByTestId('toast')).toContainText('Match followed successfully');
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('1');
    await expect(page.getByTestId(`matches.row.${matchId}.star`)).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('new-user-followed.png') });

    // Asked once: a new start does not ask again.
    await page.reload();
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await page.waitForTimeout(2_000);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('who disagrees follows nothing, and a star asks again', async ({ page }) => {
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    await answerAgreement(page, 'disagree');
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('appUsageAgree'))).toBeNull();

    await matchesTab(page);
    const { star } = await firstStar(page);
    await star.click();
    await expect(sheet(page)).toBeVisible();
    await answerAgreement(page, 'disagree');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('a first start with nothing stored at all', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows the usage agreement alone, then the Community guide once', async ({ page }, testInfo) => {
    const guide = page.getByTestId('guide.overlay');
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    // The feed is up behind the sheet, where the guide would have started.
    await expect(page.locator('[data-testid^="community.post."]').first()).toBeAttached();
    await page.waitForTimeout(1_000);
    await expect(guide).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('first-start-agreement.png') });

    await answerAgreement(page, 'agree');
    await expect(guide).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('first-start-guide.png') });
    await guide.click();
    await expect(page.getByTestId('guide.counter')).toHaveText('2/2');
    await guide.click();
    await expect(guide).toHaveCount(0);

    await page.reload();
    await expect(page.locator('[data-testid^="community.post."]').first()).toBeAttached();
    await page.waitForTimeout(1_000);
    await expect(sheet(page)).toHaveCount(0);
    await expect(guide).toHaveCount(0);
  });

  for (const [start, address] of [
    ['the page itself', '/footballDetail?scheduleId=abc'],
    ['a shared match link', '/football/match/123/summary'],
  ] as const) {
    test(`opened on ${start}, a Back home before the usage agreement was answered asks it there`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/footballDetail/, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-testid^="community.post."]').first()).toBeAttached();
      await answerAgreement(page, 'agree');
      await expect(sheet(page)).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('appUsageAgree'))).toBe('true');
    });
  }
});

/** The community rules' sheet, asked before a first post; the editor stays closed while the user does not agree. */
async function refusesTheRules(page: Page, shot?: string): Promise<void> {
  await expect(page.getByTestId('usage_agreement.text')).toContainText('Content must follow community rules');
  // Once the sheet has come in: a press on a button still sliding under the pointer is no press.
  await settled(sheet(page));
  if (shot) await page.screenshot({ path: shot });
  await answerAgreement(page, 'disagree');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('post_editor.tool.emoji')).toHaveCount(0);
}

test.describe('a new user who never agreed to the community rules', () => {
  test.beforeEach(async ({ page }) => {
    // The app's own terms were accepted at the first start (the journeys above); the community's never.
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`is asked them by every new-post button, and only once agreed the editor opens (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      if (look === 'arabic') {
        await page.addInitScript(() => window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA')));
      }
      // The calls the app's window hears from its web pages, counted before the app looks at them.
      await page.addInitScript(() => {
        if (window !== window.top) return;
        window.addEventListener(
          'message',
          (event) => {
            const data: unknown = event.data;
            if (typeof data !== 'object' || data === null || !('VornAppSdk' in data)) return;
            const counted = window as unknown as { bridgeCalls?: number };
            counted.bridgeCalls = (counted.bridgeCalls ?? 0) + 1;
          },
          true,
        );
      });
      const bridgeCalls = () => page.evaluate(() => (window as unknown as { bridgeCalls?: number }).bridgeCalls ?? 0);
      const account = await makeAccount(request, 'rules');
      // A signed-in user's language is the one of their configuration on the server.
      if (look === 'arabic') await setServerLanguage(request, account, 'ar_SA');
      await signInWithEmail(page, account);
      const shot = (name: string) => testInfo.outputPath(`new-post-rules-${name}-${look}.png`);

      // The Community tab's new post.
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.action.add_post').click();
      await refusesTheRules(page, shot('community'));

      // The post pages' title bar.
      await (await feedCard(page, 'p0001')).getByTestId('community.post.p0001.summary').click();
      await page.getByTestId('post_detail_screen.write').click();
      await refusesTheRules(page);

      // A topic's page, a league's and a team's post buttons.
      await page.goto('/topicDetail?labelId=t-tactics&topicLabelCategoryEnum=other');
      await page.getByTestId('topic_detail.add_post').click();
      await refusesTheRules(page);
      await page.goto('/footballSclassDetail?sclassId=36');
      await page.getByTestId('league.add_post').click();
      await refusesTheRules(page);
      await page.goto('/teamDetail?teamId=10000&sportType=football');
      await page.getByTestId('team_detail.add_post').click();
      await refusesTheRules(page);

      // The Profile tab's new post.
      await page.goto('/');
      await page.getByTestId('home.tab.profile').click();
      await page.getByTestId('mine.new_post').click();
      await refusesTheRules(page, shot('profile'));

      // An activity page of the app asking for a post through its bridge.
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.list.for_you').getByTestId('community.feed.banner').click();
      const web = webFrame(page);
      // The page's bridge answers once the page has finished loading: its button drawn before its script has run
      // does nothing. The spinner is looked for only once the page is there, or its absence would prove nothing.
      await expect(web.getByRole('button', { name: 'Write a post' })).toBeVisible();
      await webFrameReady(page);
      // A tap that never reached the page's script (no call came of it) is tapped again, as a user would; a call
      // that came must bring the sheet.
      await expect(async () => {
        await web.getByRole('button', { name: 'Write a post' }).click({ timeout: 5_000 });
        await expect.poll(bridgeCalls, { timeout: 5_000 }).toBeGreaterThan(0);
      }).toPass({ timeout: 30_000 });
      await refusesTheRules(page);

      // Agreed once, the editor opens; the next new post asks nothing.
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.action.add_post').click();
      await answerAgreement(page, 'agree');
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('communityUsageAgree'))).toBe('true');
      await page.getByTestId('post_editor.close').click();
      await page.getByTestId('home.tab.profile').click();
      await page.getByTestId('mine.new_post').click();
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});

test.describe("a new user's first post", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('AppStorageLanguage', JSON.stringify('en_GB'));
    });
  });

  test('carries the picture they chose, and its Like reads in the language they switch to', async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const account = await makeAccount(request, 'first-post');
    const auth = { authorization: `Bearer ${account.token}` };
    const picture = new URL('/api/media/community/photo-1.png', baseURL).toString();
    const chosen = await request.post('/api/v1/api/user/updateUser', { headers: auth, data: { avatar: picture } });
    expect((await chosen.json()).code).toBe(0);
    const written = await request.post('/api/v1/api/community/article/add', {
      headers: auth,
      data: { contentText: 'My very first post here, hello to every fan!', content: '[]' },
    });
    const postId = (await written.json()).data.id as string;

    await signInWithEmail(page, account);
    await page.getByTestId('home.tab.profile').click();
    const card = page.getByTestId('mine.list.posts').getByTestId(`community.post.${postId}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId(`community.post.${postId}.avatar`).locator('img')).toHaveAttribute(
      'src',
      /\/photo-1\.png/,
    );
    const like = card.getByTestId(`community.post.${postId}.like.count`);
    await expect(like).toHaveText('Like');

    // The language changes in the app, without a reload: the card already drawn redraws its texts.
    await page.getByTestId('mine.settings').click();
    await page.getByTestId('setting.language').click();
    await page.getByTestId('option_picker').getByText('German - Deutsch', { exact: true }).click();
    await expect(page.getByText('[de] Settings', { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(card).toBeVisible();
    await expect(like).toHaveText('[de] Like');
    await page.screenshot({ path: testInfo.outputPath('first-post-de.png') });
  });
});
