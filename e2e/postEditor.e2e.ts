import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount, setServerLanguage, signInWithEmail, type SandboxAccount } from './accounts';

type Look = 'light' | 'dark' | 'arabic';
/** Signs a new account in through the app's own page, in the given look. */
async function signedIn(page: Page, request: APIRequestContext, look: Look): Promise<SandboxAccount> {
  const account = await makeAccount(request, 'writer');
  if (look === 'arabic') await setServerLanguage(request, account, 'ar_SA');
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
  await signInWithEmail(page, account);
  return account;
}

const BODY = 'Derby day notes: the press worked, the finishing did not.';

/** Opens the editor from the Community tab's new-post button. */
async function openEditor(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home.tab.community').click();
  await page.getByTestId('community.action.add_post').click();
  await expect(page.getByTestId('post_editor.tool.emoji')).toBeVisible();
}

/** Writes the body and marks its first word bold (selected with the keyboard, as a user would). */
async function writeBody(page: Page): Promise<void> {
  const body = page.getByTestId('post_editor.body');
  await body.click();
  await body.pressSequentially(BODY);
  await page.keyboard.press('Control+Home');
  for (let i = 0; i < 'Derby'.length; i++) await page.keyboard.press('Shift+ArrowRight');
  await page.getByTestId('post_editor.tool.bold').click();
}

/** Attaches today's first match from the match sheet: All's first league opened, its first match tapped. */
async function attachMatch(page: Page, screenshot?: string): Promise<void> {
  await page.getByTestId('post_editor.tool.match').click();
  const sheet = page.getByTestId('post_editor.match_sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('[data-testid^="post_editor.match_sheet.league."]').first().click();
  if (screenshot) await page.screenshot({ path: screenshot });
  await sheet.locator('[data-testid^="post_editor.match_sheet.match."]').first().click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('post_editor.match')).toBeVisible();
}

test.describe('the post editor', () => {
  test('writes a post with a title, bold text, a link and a match, keeps it as a draft, publishes and edits it', async ({
    page,
    request,
  }, testInfo) => {
    const account = await signedIn(page, request, 'light');
    await openEditor(page);
    // Nothing written yet: the send button does nothing.
    await expect(page.getByTestId('post_editor.send')).toHaveAttribute('aria-disabled', 'true');
    await writeBody(page);
    await expect(page.getByTestId('post_editor.body.rich')).toBeVisible();

    await page.getByTestId('post_editor.tool.title').click();
    await page.getByTestId('post_editor.title').fill('Derby verdict');

    // A refused link says why and attaches nothing; an allowed one attaches its card.
    await page.getByTestId('post_editor.tool.link').click();
    const link = page.getByTestId('post_editor.link_dialog.input');
    await link.fill('https://blocked.example/page');
    await page.getByTestId('post_editor.link_dialog.ok').click();
    await expect(page.getByTestId('post_editor.link_dialog.message')).toHaveText(
      'The URL is not included in the allowed URLs.',
    );
    await expect(page.getByTestId('post_editor.link_dialog.ok')).toHaveAttribute('aria-disabled', 'true');
    await link.fill('https://example.org/derby-report');
    await page.getByTestId('post_editor.link_dialog.ok').click();
    await expect(page.getByTestId('post_editor.link.url')).toHaveText('https://example.org/derby-report');

    // A topic first; the match then takes its place, as a post carries one or the other.
    await page.getByTestId('post_editor.tool.topic').click();
    await expect(page.getByTestId('post_editor.topic_sheet')).toBeVisible();
    const topicRow = page.locator('[data-testid^="topic_list.row."]:not([data-testid$=".follow"])').first();
    await topicRow.click();
    await expect(page.getByTestId('post_editor.topic')).toBeVisible();
    await expect(page.getByTestId('post_editor.tool.match')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('post_editor.topic.remove').click();
    await attachMatch(page, testInfo.outputPath('post-editor-match-sheet-light.png'));
    await expect(page.getByTestId('post_editor.topic')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('post-editor-written-light.png') });

    // Leaving offers the draft; saved, it comes back whole when the editor opens again.
    await page.getByTestId('post_editor.close').click();
    await expect(page.getByTestId('dialog.confirm')).toHaveText('Save');
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    await page.getByTestId('community.action.add_post').click();
    await expect(page.getByTestId('post_editor.body.rich')).toContainText(BODY);
    await expect(page.getByTestId('post_editor.title')).toHaveValue('Derby verdict');
    await expect(page.getByTestId('post_editor.link.url')).toHaveText('https://example.org/derby-report');
    await expect(page.getByTestId('post_editor.match')).toBeVisible();
    const bold = page.getByTestId('post_editor.body.rich').getByText('Derby', { exact: true });
    await expect(bold).toHaveCSS('font-weight', '700');

    // Comments closed through the permission sheet.
    await page.getByTestId('post_editor.permissions.comment').click();
    await page.getByTestId('option_picker').getByText('Close comments').click();
    await expect(page.getByTestId('post_editor.permissions.comment')).toHaveText('Close comments');

    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();

    // My posts: the new post on top, with its title, text, match and link picture.
    await page.goto(`/personalHome?userId=${account.id}`);
    const posts = page.getByTestId('personal_home.posts');
    const first = posts.locator('[data-testid^="community.post."][data-testid$=".text"]').first();
    await expect(first).toHaveText(BODY);
    const cardId = (await first.getAttribute('data-testid'))!.replace(/\.text$/, '');
    const card = posts.getByTestId(cardId);
    await expect(card.getByText('Derby verdict')).toBeVisible();
    await expect(posts.getByTestId(`${cardId}.match`)).toBeVisible();
    await expect(posts.getByTestId(`${cardId}.media`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('post-editor-my-posts-light.png') });

    // Within the edit window the author edits it: the page reopens from its address with the post loaded.
    const postId = cardId.replace(/^community\.post\./, '');
    await page.goto(`/editPost?postId=${postId}`);
    await expect(page.getByTestId('post_editor.title')).toHaveValue('Derby verdict');
    await expect(page.getByTestId('post_editor.match')).toBeVisible();
    await expect(page.getByTestId('post_editor.permissions.comment')).toHaveText('Close comments');
    await page.screenshot({ path: testInfo.outputPath('post-editor-editing-light.png') });
    await page.getByTestId('post_editor.title').fill('Derby verdict, revised');
    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    await page.goto(`/personalHome?userId=${account.id}`);
    await expect(
      page.getByTestId('personal_home.posts').getByTestId(cardId).getByText('Derby verdict, revised'),
    ).toBeVisible();
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`lays out the editor with a match, a title and bold text (${look})`, async ({ page, request }, testInfo) => {
      await signedIn(page, request, look);
      await openEditor(page);
      await writeBody(page);
      await page.getByTestId('post_editor.tool.title').click();
      await page.getByTestId('post_editor.title').fill('Derby verdict');
      await attachMatch(page);
      await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`post-editor-written-${look}.png`) });
      await page.getByTestId('post_editor.body.formatted').click();
      await page.getByTestId('post_editor.tool.emoji').click();
      await page.getByTestId('post_editor.emoji.0').click();
      await expect(page.getByTestId('post_editor.body.rich')).toContainText('😊');
      await page.screenshot({ path: testInfo.outputPath(`post-editor-emoji-${look}.png`) });
    });
  }
});
