/*
 * Takes one seeded post's comment count up by one and back down, reading it each time from the
 * feed card. A new account writes through the card's comment sheet, a second browser context
 * checks the raised number, and the writer's page then deletes the comment and reloads. The steps
 * share that one page, so the deletion depends on where the writing left it.
 */
import { makeAccount, signInWithEmail } from './accounts';
import { feedCard, seededFeedPost } from './feedCards';
import { expect, test } from './ownSandbox';

/** A post's comment count, as its feed card shows it, against a sandbox of its own so no other journey moves it. */

test('a comment written and deleted in a feed card’s comment sheet moves the card’s count up and back, for the writer and another reader', async ({
  page,
  request,
  browser,
  routeToSandbox,
}) => {
  // A post that already has a comment is needed: its card opens the sheet, where an uncommented
  // one would open the input at once.
  const post = await seededFeedPost(request, (p) => p.commentCount > 0);
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('communityUsageAgree', 'true');
  });
  await signInWithEmail(page, await makeAccount(request, 'counts'));
  await page.goto('/');
  const count = (await feedCard(page, post.id)).getByTestId(`community.post.${post.id}.comment`);
  await expect(count).toHaveText(String(post.commentCount));

  // The base 36 time makes the words unique, so the search for them below finds a single comment;
  // getAttribute fails on two matches.
  const words = `Counted once ${Date.now().toString(36)}`;
  await count.click();
  await page.getByTestId('post_detail.entry').last().click();
  await page.getByTestId('comment_input.field').fill(words);
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
  await expect(count).toHaveText(String(post.commentCount + 1));

  // Another reader, signed out in a browser of their own, counts the new comment too.
  const other = await browser.newContext();
  await routeToSandbox(other);
  const reader = await other.newPage();
  await reader.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  await reader.goto('/');
  await expect((await feedCard(reader, post.id)).getByTestId(`community.post.${post.id}.comment`)).toHaveText(
    String(post.commentCount + 1),
  );

  const mine = page.locator('[data-testid$=".text"]').filter({ hasText: words });
  // Cutting the closing ".text" leaves the comment's own id, to which ".more" is added for its
  // menu.
  const id = (await mine.getAttribute('data-testid'))!.replace(/\.text$/, '');
  await page.getByTestId(`${id}.more`).click();
  await page
    .getByTestId('community.comment_menu')
    .getByRole('button', { name: /^Delete comment/ })
    .click();
  await page.getByTestId('dialog.confirm').click();
  await expect(count).toHaveText(String(post.commentCount));
  await page.reload();
  await expect((await feedCard(page, post.id)).getByTestId(`community.post.${post.id}.comment`)).toHaveText(
    String(post.commentCount),
  );
  await other.close();
});
