/*
 * Presses the like button on a video page and on a post card, checking the shown count, the
 * requests sent and what remains after a refusal. Each test signs in a new account through
 * signedIn first. The video test runs once per look; the card test makes the sandbox refuse a
 * like, then lifts the fault and tries again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';
import { onlyVideo, seededFeedPost } from './feedCards';
import { expect, test } from './ownSandbox';

/** The like controls of the video page and of a post card, against a sandbox of their own. */

async function signedIn(page: Page, request: APIRequestContext, dark: boolean) {
  const account = await makeAccount(request, 'like');
  // Runs before the page's own scripts on every load, so it must be registered before signing in
  // opens the app. `dark` is passed as an argument because the function cannot see outer variables
  // in the browser.
  await page.addInitScript((isDark) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (isDark) window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
  }, dark);
  await signInWithEmail(page, account);
}

/**
 * A count of 0 shows the word Like, 1 shows "1".
 */
const countText = (count: number) => (count < 1 ? 'Like' : String(count));

test.describe('like controls', () => {
  for (const dark of [false, true]) {
    test(`the video page's like asks the server, counts the like and takes it back (${dark ? 'dark' : 'light'})`, async ({
      page,
      request,
    }, testInfo) => {
      await signedIn(page, request, dark);
      // The post must not be liked yet, or the first tap would take a like away.
      const post = await seededFeedPost(request, (p) => onlyVideo(p) && !p.like);
      await page.goto(`/videoListPage?postId=${post.id}&index=0`);
      const like = page.getByTestId('video_list.like');
      await expect(like).toHaveText(countText(post.likeCount));

      let asked = 0;
      // Counts adding and cancelling alike, so a second tap sent as an unlike would make 2.
      page.on('request', (sent) => {
        if (/(add|cancel)ArticleLike/.test(sent.url())) asked += 1;
      });
      // Two fast taps are one like: the second comes while the first is still being answered.
      await like.dblclick();
      await expect(like).toHaveText(countText(post.likeCount + 1));
      // Waits for the answer, because the plain check of `asked` below does not retry.
      await expect(like).toHaveAttribute('aria-busy', 'false');
      expect(asked).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`video-liked-${dark ? 'dark' : 'light'}.png`) });

      // The server holds it: the page opened afresh shows the like.
      await page.reload();
      await expect(page.getByTestId('video_list.like')).toHaveText(countText(post.likeCount + 1));
      await page.getByTestId('video_list.like').click();
      await expect(page.getByTestId('video_list.like')).toHaveText(countText(post.likeCount));
    });
  }

  test('a post card refused by a failing server keeps its count and mark', async ({ page, request }) => {
    await signedIn(page, request, false);
    await page.getByTestId('home.tab.community').click();
    const like = page.getByTestId('community.post.p0001.like');
    const count = page.getByTestId('community.post.p0001.like.count');
    await expect(count).toBeVisible();
    const before = await count.textContent();
    // Only adding a like fails; the rest of the sandbox keeps answering.
    await request.post('/api/sandbox/faults', {
      data: { path: '/api/v1/api/community/article/addArticleLike', mode: 'fail', status: 503 },
    });
    await like.click();
    // The count is judged after the refusal has been handled, not while the request is under way.
    await expect(like).toHaveAttribute('aria-busy', 'false');
    await expect(count).toHaveText(before!);
    await request.delete('/api/sandbox/faults');
    await like.click();
    await expect(count).not.toHaveText(before!);
  });
});
