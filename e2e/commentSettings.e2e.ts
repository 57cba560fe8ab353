import type { APIRequestContext } from '@playwright/test';

import { makeAccount, signInWithEmail, type SandboxAccount } from './accounts';
import { feedCard } from './feedCards';
import { expect, test } from './ownSandbox';
import { settled } from './settled';

/**
 * Who may comment on a post, as its author set it, read alike on the feed's card, in its comments sheet and by
 * the server that takes the comment. Each journey has a sandbox of its own: the author's new post stands first
 * in its feed.
 */

/** A call of the author's own, which the sandbox takes. */
async function asAuthor(request: APIRequestContext, author: SandboxAccount, path: string, data: object) {
  const answer = await (
    await request.post(`/api/v1/api/community/${path}`, { headers: { authorization: `Bearer ${author.token}` }, data })
  ).json();
  expect(answer.code).toBe(0);
  return answer.data;
}

async function writePost(
  request: APIRequestContext,
  author: SandboxAccount,
  text: string,
  openCommentState: 'PUBLIC' | 'ONLY_FANS',
): Promise<string> {
  const content = JSON.stringify([{ insert: `${text}\n` }]);
  return (await asAuthor(request, author, 'article/add', { content, contentText: text, openCommentState })).id;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('communityUsageAgree', 'true');
  });
});

test('a followers-only post asks a reader to follow its author in the comments sheet, then takes the comment', async ({
  page,
  request,
}, testInfo) => {
  const author = await makeAccount(request, 'author');
  const postId = await writePost(request, author, 'Followers, your views on the derby', 'ONLY_FANS');
  // The author may always answer: the post's one comment opens its sheet from the card.
  await asAuthor(request, author, 'comment/saveComment', {
    articleId: postId,
    commentContent: 'Tell me what you think',
  });

  await signInWithEmail(page, await makeAccount(request, 'reader'));
  await page.goto('/');
  const card = await feedCard(page, postId);
  await card.getByTestId(`community.post.${postId}.comment`).click();
  const entry = page.getByTestId('post_detail.entry').last();
  await expect(page.getByTestId('post_detail.comment_sheet').getByText('Tell me what you think')).toBeVisible();
  await expect(page.getByTestId('post_detail.entry.hint').last()).toHaveText('Follow to comment');
  await expect(entry).toHaveAttribute('aria-disabled', 'true');
  // The sheet at rest: a press on its Follow button while it still slides in is no press.
  await settled(page.getByTestId('post_detail.comment_sheet'));
  await page.screenshot({ path: testInfo.outputPath('followers-only-sheet.png') });

  await page.getByTestId('post_detail.entry.follow').last().click();
  await expect(page.getByTestId('post_detail.entry.hint').last()).toHaveText('Add comment');
  await entry.click();
  const words = 'Following now, and the derby was ours';
  await page.getByTestId('comment_input.field').fill(words);
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
  await expect(page.getByTestId('post_detail.comment_sheet').getByText(words)).toBeVisible();
});

test("a post whose author closed its comments from its menu reads closed on the reader's card", async ({
  page,
  request,
}) => {
  const author = await makeAccount(request, 'author');
  const postId = await writePost(request, author, 'Enough said about the referee', 'PUBLIC');
  await asAuthor(request, author, 'article/updateArticleSetting', { contentId: postId, openCommentState: 'CLOSE' });

  await signInWithEmail(page, await makeAccount(request, 'reader'));
  await page.goto('/');
  const card = await feedCard(page, postId);
  // No comment yet: the card's control would open the input at once, were the comments open.
  await card.getByTestId(`community.post.${postId}.comment`).click();
  await expect(page.getByText('Comments have been closed')).toBeVisible();
  await expect(page.getByTestId('comment_input.sheet')).toHaveCount(0);
});
