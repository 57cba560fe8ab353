import { expect, test, type APIRequestContext, type Dialog, type Locator, type Page } from '@playwright/test';

import {
  makeAccount,
  passwordChangedElsewhere,
  setServerLanguage,
  signInWithEmail,
  type SandboxAccount,
} from './accounts';
import { settled } from './settled';

type Look = 'light' | 'dark' | 'arabic';
/** Signs a new account in through the app's own page, in the given look. */
async function signedIn(page: Page, request: APIRequestContext, look: Look): Promise<SandboxAccount> {
  const account = await makeAccount(request, 'writer');
  if (look === 'arabic') await setServerLanguage(request, account, 'ar_SA');
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // Agreed to the community rules, which every new-post button asks for first.
    window.localStorage.setItem('communityUsageAgree', 'true');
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
  await sheet.locator('[data-testid^="post_editor.match_sheet.league.all."]').first().click();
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
    // The mark tool left the caret in the text.
    await expect(page.getByTestId('post_editor.body')).toBeFocused();

    await page.getByTestId('post_editor.tool.title').click();
    await page.getByTestId('post_editor.title').fill('Derby verdict');

    // The sport chip offers the community's sports under its title.
    await page.getByTestId('post_editor.sport').click();
    await expect(page.getByTestId('option_picker')).toContainText('Select Sport');
    await page.getByTestId('option_picker').getByText('Football', { exact: true }).click();
    await expect(page.getByTestId('option_picker')).toBeHidden();

    // A copied address fills the link field as it opens. A refused link says why and attaches nothing; an
    // allowed one attaches its card.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('https://example.org/copied'));
    await page.getByTestId('post_editor.tool.link').click();
    const link = page.getByTestId('post_editor.link_dialog.input');
    await expect(link).toHaveValue('https://example.org/copied');
    await expect(page.getByTestId('post_editor.link_dialog.ok')).not.toHaveAttribute('aria-disabled', 'true');
    await link.fill('https://blocked.example/page');
    await page.getByTestId('post_editor.link_dialog.ok').click();
    await expect(page.getByTestId('post_editor.link_dialog.message')).toHaveText(
      'The URL is not included in the allowed URLs.',
    );
    await expect(page.getByTestId('post_editor.link_dialog.ok')).toHaveAttribute('aria-disabled', 'true');
    // Clearing the refused address leaves the caret in the field for the next one.
    await link.focus();
    await page.getByTestId('post_editor.link_dialog.clear').click();
    await expect(link).toHaveValue('');
    await expect(link).toBeFocused();
    await link.fill('https://example.org/derby-report');
    await page.getByTestId('post_editor.link_dialog.ok').click();
    await expect(page.getByTestId('post_editor.link.0.text')).toHaveText('https://example.org/derby-report');
    // The link's picture lies in a strip as high as its tile, with the address 8 under it.
    const [strip, tile, entry] = await Promise.all(
      ['post_editor.media', 'post_editor.media.0', 'post_editor.link'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!,
      ),
    );
    expect(strip.height).toBeCloseTo(tile.height, 0);
    expect(entry.y - (strip.y + strip.height)).toBeCloseTo(8, 0);

    // A topic first; the match then takes its place, as a post carries one or the other.
    await page.getByTestId('post_editor.tool.topic').click();
    await expect(page.getByTestId('post_editor.topic_sheet')).toBeVisible();
    const topicRow = page
      .locator('[data-testid^="topic_list.row."]:not([data-testid$=".follow"])')
      .locator('visible=true')
      .first();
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
    // The editor opens with the body in focus, ready to go on writing; the title field takes it over.
    await expect(page.getByTestId('post_editor.body')).toBeFocused();
    await expect(page.getByTestId('post_editor.body')).toHaveValue(BODY);
    await page.getByTestId('post_editor.title').click();
    await expect(page.getByTestId('post_editor.body.rich')).toContainText(BODY);
    await expect(page.getByTestId('post_editor.title')).toHaveValue('Derby verdict');
    await expect(page.getByTestId('post_editor.link.0.text')).toHaveText('https://example.org/derby-report');
    await expect(page.getByTestId('post_editor.match')).toBeVisible();
    const bold = page.getByTestId('post_editor.body.rich').getByText('Derby', { exact: true });
    await expect(bold).toHaveCSS('font-weight', '700');

    // Comments closed through the permission sheet.
    await page.getByTestId('post_editor.permissions.comment').click();
    await page.getByTestId('option_picker').getByText('Close comments').click();
    await expect(page.getByTestId('post_editor.permissions.comment')).toHaveText('Close comments');

    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();

    // My posts: the new post on top, its title as its summary, with its match and link picture.
    await page.goto(`/personalHome?userId=${account.id}`);
    const posts = page.getByTestId('personal_home.posts');
    const first = posts.locator('[data-testid^="community.post."][data-testid$=".summary"]').first();
    await expect(first).toHaveText('Derby verdict');
    const cardId = (await first.getAttribute('data-testid'))!.replace(/\.summary$/, '');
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
    // Closed with a change, the edit asks before the change goes; Cancel keeps it on the page.
    await page.getByTestId('post_editor.close').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('Are you sure you want to discard your changes?');
    await expect(page.getByTestId('dialog.confirm')).toHaveText('Discard');
    await page.getByTestId('dialog.cancel').click();
    await expect(page.getByTestId('confirm_dialog')).toBeHidden();
    await expect(page.getByTestId('post_editor.title')).toHaveValue('Derby verdict, revised');
    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    await page.goto(`/personalHome?userId=${account.id}`);
    await expect(
      page.getByTestId('personal_home.posts').getByTestId(cardId).getByText('Derby verdict, revised'),
    ).toBeVisible();
  });

  test('the title bar: the close picture 12 in from the start, the send button pale blue until it can send', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'light');
    await openEditor(page);
    const send = page.getByTestId('post_editor.send');
    await expect(send).toHaveCSS('background-color', 'rgb(204, 232, 255)');
    // The picture itself: the innermost box of the close button that has a size.
    const close = await page.getByTestId('post_editor.close').evaluate((button) => {
      const boxes = [...button.querySelectorAll('*')]
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0);
      const last = boxes[boxes.length - 1];
      return { x: last.x, width: last.width };
    });
    expect(Math.round(close.x)).toBe(12);
    expect(Math.round(close.width)).toBe(20);
    await writeBody(page);
    await expect(send).toHaveCSS('background-color', 'rgb(0, 140, 255)');
  });

  test('the match sheet: a starred match joins Favorites while the rows in view stay where they are', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request, 'light');
    await openEditor(page);
    // In a browser the photo library needs no permission: the picker's files tile opens the file chooser at once.
    await page.getByTestId('post_editor.tool.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('media_source.library').click();
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('permission_sheet')).toBeHidden();

    await page.getByTestId('post_editor.tool.match').click();
    const sheet = page.getByTestId('post_editor.match_sheet');
    await expect(sheet).toBeVisible();
    // Nothing followed yet: Favorites starts closed, and opened it says so.
    await sheet.getByTestId('post_editor.match_sheet.group.fav').click();
    await expect(sheet).toContainText('No matches followed today');
    const leagues = sheet.locator('[data-testid^="post_editor.match_sheet.league.all."]');
    await leagues.nth(0).click();
    await leagues.nth(1).click();
    await leagues.nth(2).click();
    // Scrolled down into All, so that Favorites is above what is shown.
    const list = sheet.getByTestId('post_editor.match_sheet.list');
    await list.hover();
    await page.mouse.wheel(0, 300);
    await settled(list);
    // A star in the middle of what the list shows (the list also lays out rows out of view).
    const shown = (await list.boundingBox())!;
    let star = null;
    for (const candidate of await sheet.locator('[data-testid^="post_editor.match_sheet.follow."]').all()) {
      const box = await candidate.boundingBox();
      if (box && box.y > shown.y + shown.height / 3 && box.y < shown.y + (shown.height * 2) / 3) star = candidate;
    }
    expect(star).not.toBeNull();
    const id = (await star!.getAttribute('data-testid'))!.replace('post_editor.match_sheet.follow.', '');
    const row = sheet.getByTestId(`post_editor.match_sheet.match.${id}`);
    await expect(row).toHaveCount(1);
    const before = (await row.boundingBox())!;
    await star!.click();
    // Looked up by the match from here on: the star's place among the stars moves as Favorites grows.
    const starred = sheet.getByTestId(`post_editor.match_sheet.follow.${id}`);
    await expect(starred.last()).toHaveAttribute('aria-pressed', 'true');
    // Favorites above gained a row with the star (it is out of view, so a recycling list may not draw it); the row
    // in view has not moved once the list is still.
    await settled(list);
    const after = await Promise.all((await row.all()).map(async (one) => (await one.boundingBox())?.y ?? Infinity));
    expect(Math.min(...after.map((y) => Math.abs(y - before.y)))).toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('post-editor-match-followed-light.png') });
    // Back at the top, Favorites lists it; unstarred there, Favorites says none is followed.
    await page.mouse.wheel(0, -3000);
    await expect(sheet.getByTestId('post_editor.match_sheet.group.fav')).toBeVisible();
    const allHeader = (await sheet.getByTestId('post_editor.match_sheet.group.all').boundingBox())!;
    const places = await Promise.all((await row.all()).map(async (one) => (await one.boundingBox())?.y ?? Infinity));
    expect(Math.min(...places)).toBeLessThan(allHeader.y);
    await page.screenshot({ path: testInfo.outputPath('post-editor-match-favourites-light.png') });
    // The star in Favorites, above All: the match's row in All has one too, and a recycling list's element order is
    // not its order on screen (a tap on All's would scroll Favorites out of the drawn rows).
    const stars = await sheet
      .locator(`[data-testid="post_editor.match_sheet.follow.${id}"][aria-pressed="true"]`)
      .all();
    const above: Locator[] = [];
    for (const one of stars) if (((await one.boundingBox())?.y ?? Infinity) < allHeader.y) above.push(one);
    expect(above).toHaveLength(1);
    await above[0].click();
    await expect(sheet).toContainText('No matches followed today');
    // Following from the sheet is not picking: the sheet is still open, with no match attached yet.
    await expect(page.getByTestId('post_editor.match')).toBeHidden();
  });

  test('an own post whose video the server keeps without a thumbnail is edited and saved', async ({
    page,
    request,
  }) => {
    const account = await signedIn(page, request, 'light');
    const origin = new URL(page.url()).origin;
    const text = 'Training ground footage from this morning, the new drills.';
    const answer = await request.post('/api/v1/api/community/article/add', {
      headers: { authorization: `Bearer ${account.token}` },
      data: {
        content: JSON.stringify([{ insert: `${text}\n` }]),
        contentText: text,
        sportType: 'FOOTBALL',
        readPermission: 'PUBLIC',
        openCommentState: 'PUBLIC',
        fileList: [{ fileUrl: `${origin}/api/media/community/clip-1.mp4`, fileType: 'VIDEO', width: 320, height: 240 }],
      },
    });
    const postId = String((await answer.json()).data.id);
    await page.goto(`/editPost?postId=${postId}`);
    const body = page.getByTestId('post_editor.body');
    await expect(body).toHaveValue(text);
    await expect(page.getByTestId('post_editor.media.0')).toBeVisible();
    await body.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Edited.');
    await page.getByTestId('post_editor.send').click();
    // Saved: the editor goes, and the post reads as edited with its video.
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    await page.goto(`/postDetail?postId=${postId}`);
    await expect(page.getByTestId('post_detail.text')).toHaveText(`${text} Edited.`);
    await expect(page.getByTestId('post_detail.video.box')).toBeVisible();
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`lays out the editor with a match, a title and bold text (${look})`, async ({ page, request }, testInfo) => {
      await signedIn(page, request, look);
      await openEditor(page);
      await writeBody(page);
      await page.getByTestId('post_editor.tool.title').click();
      await page.getByTestId('post_editor.title').fill('Derby verdict');
      await attachMatch(page, testInfo.outputPath(`post-editor-match-sheet-${look}.png`));
      await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`post-editor-written-${look}.png`) });
      await page.getByTestId('post_editor.body.formatted').click();
      await page.getByTestId('post_editor.tool.emoji').click();
      await page.getByTestId('post_editor.emoji.0').click();
      await expect(page.getByTestId('post_editor.body.rich')).toContainText('😊');
      await page.screenshot({ path: testInfo.outputPath(`post-editor-emoji-${look}.png`) });
      // The delete key sits in the panel's bottom end corner, in its 104 square, and deletes back.
      const [panel, key] = await Promise.all(
        ['post_editor.emoji_panel', 'post_editor.emoji.delete'].map(
          async (id) => (await page.getByTestId(id).boundingBox())!,
        ),
      );
      expect([key.width, key.height]).toEqual([104, 104]);
      expect(key.y + key.height).toBeCloseTo(panel.y + panel.height, 0);
      expect(look === 'arabic' ? key.x : key.x + key.width).toBeCloseTo(
        look === 'arabic' ? panel.x : panel.x + panel.width,
        0,
      );
      await page.getByTestId('post_editor.emoji.delete').click();
      await expect(page.getByTestId('post_editor.body.rich')).not.toContainText('😊');
    });
  }
});

/** Reloads the page, accepting any prompt the browser shows first; answers the prompt's kind ('' for none). */
async function reloadPrompted(page: Page): Promise<string> {
  let prompt = '';
  const accept = (dialog: Dialog) => {
    prompt = dialog.type();
    void dialog.accept();
  };
  page.on('dialog', accept);
  await page.reload();
  page.off('dialog', accept);
  return prompt;
}

test.describe('what a writer keeps', () => {
  test('Bold and Italic mark what is typed next without a second tap; a reload keeps the post and its topic', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request, 'light');
    await openEditor(page);
    const body = page.getByTestId('post_editor.body');
    await body.click();
    await page.keyboard.type('The ');
    await page.getByTestId('post_editor.tool.bold').click();
    // The caret stayed in the text: the keys go on there, in bold.
    await page.keyboard.type('press');
    await page.getByTestId('post_editor.tool.bold').click();
    await page.getByTestId('post_editor.tool.italic').click();
    await page.keyboard.type(' worked');
    await page.getByTestId('post_editor.tool.italic').click();
    await page.keyboard.type(', the finishing did not.');
    await expect(body).toHaveValue('The press worked, the finishing did not.');
    await page.getByTestId('post_editor.tool.title').click();
    await page.getByTestId('post_editor.title').fill('Derby verdict');
    await page.getByTestId('post_editor.tool.topic').click();
    // A row of the tab shown: the sheet's other tabs keep their lists, out of view, in the same page.
    const topicRow = page
      .locator('[data-testid^="topic_list.row."]:not([data-testid$=".follow"]):not([data-testid$=".name"])')
      .locator('visible=true')
      .first();
    await expect(topicRow).toBeVisible();
    const rowId = await topicRow.getAttribute('data-testid');
    const topicName = (await page.getByTestId(`${rowId}.name`).innerText()).replace(/^#/, '').trim();
    expect(topicName).not.toBe('');
    // The row read, by its own id: the list may draw its rows again in another element order meanwhile.
    await page.getByTestId(rowId!).click();
    await expect(page.getByTestId('post_editor.topic.name')).toHaveText(topicName);
    const rich = page.getByTestId('post_editor.body.rich');
    await expect(rich.getByText('press', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(rich.getByText(' worked', { exact: true })).toHaveCSS('font-style', 'italic');

    // A reload asks first with the browser's own prompt; staying on it or not, the post is kept.
    expect(await reloadPrompted(page)).toBe('beforeunload');
    await expect(page.getByTestId('post_editor.body')).toHaveValue('The press worked, the finishing did not.');
    await expect(page.getByTestId('post_editor.title')).toHaveValue('Derby verdict');
    await expect(page.getByTestId('post_editor.topic.name')).toHaveText(topicName);
    await page.getByTestId('post_editor.title').click();
    await expect(rich.getByText('press', { exact: true })).toHaveCSS('font-weight', '700');
    await page.screenshot({ path: testInfo.outputPath('post-editor-kept-over-reload-light.png') });

    // Kept as a draft on the server, the topic comes back with its name, not as a bare mark.
    await page.getByTestId('post_editor.close').click();
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    await page.goto('/editPost');
    await expect(page.getByTestId('post_editor.body')).toHaveValue('The press worked, the finishing did not.');
    await expect(page.getByTestId('post_editor.topic.name')).toHaveText(topicName);
    // Nothing unsent now: the page goes without a prompt.
    expect(await reloadPrompted(page)).toBe('');
    await expect(page.getByTestId('post_editor.body')).toHaveValue('The press worked, the finishing did not.');
  });
});

test.describe('a post and the account it was written in', () => {
  /** Signs the browser out from the settings page of the given tab. */
  async function signOut(tab: Page): Promise<void> {
    await tab.goto('/setting');
    await tab.getByTestId('setting.log_out').click();
    await tab.getByTestId('dialog.confirm').click();
    await expect(tab.getByTestId('toast')).toHaveText('Logout Successful');
  }
  const postsOf = async (request: APIRequestContext, account: SandboxAccount) =>
    (
      await (
        await request.post('/api/v1/api/community/article/findPersonalArticleListByPage', {
          headers: { authorization: `Bearer ${account.token}` },
          data: { pageNum: 1, pageSize: 20 },
        })
      ).json()
    ).data.total as number;

  test('half written when another account signs in in a second tab, it is not sent as theirs and waits for its writer', async ({
    page,
    context,
    request,
  }) => {
    const writer = await signedIn(page, request, 'light');
    await openEditor(page);
    const words = `Written before the other sign-in ${Date.now() % 1_000_000}`;
    await page.getByTestId('post_editor.body').click();
    await page.keyboard.type(words);
    await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');

    const second = await context.newPage();
    await signOut(second);
    const other = await makeAccount(request, 'other');
    await signInWithEmail(second, other);

    await page.bringToFront();
    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    expect([await postsOf(request, other), await postsOf(request, writer)]).toEqual([0, 0]);

    // The writer back, the post is there to go on with.
    await signOut(second);
    await signInWithEmail(second, writer);
    await second.goto('/editPost');
    await expect(second.getByTestId('post_editor.body')).toHaveValue(words);
  });
});

test.describe('a comment over a reload', () => {
  test('the unsent comment asks before the page goes and comes back in the input after it', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request, 'light');
    await page.goto('/postDetail?postId=p0003');
    const entry = page.getByTestId('post_detail.entry');
    await entry.click();
    const field = page.getByTestId('comment_input.field');
    await expect(field).toBeFocused();
    const words = `Kept over a reload ${Date.now() % 1_000_000}`;
    await field.pressSequentially(words);
    expect(await reloadPrompted(page)).toBe('beforeunload');
    await page.getByTestId('post_detail.entry').click();
    await expect(page.getByTestId('comment_input.field')).toHaveValue(words);
    await page.screenshot({ path: testInfo.outputPath('comment-kept-over-reload-light.png') });
    // Sent, nothing is left: the input of this post opens empty and the page goes without a prompt.
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
    expect(await reloadPrompted(page)).toBe('');
    await page.getByTestId('post_detail.entry').click();
    await expect(page.getByTestId('comment_input.field')).toHaveValue('');
  });
});

/** Sign-in opened over the page: signs in again with the remembered address. */
async function signInAgainOverThePage(page: Page, password: string): Promise<void> {
  await expect(page.getByTestId('sign_in')).toBeVisible();
  await page.getByTestId('sign_in.email').click();
  const editor = page.getByTestId('email_sign_in.password.editor');
  await editor.click();
  await editor.fill(password);
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('sign_in')).toBeHidden();
}

test.describe('writing while the session ends on another device', () => {
  test('the post: its send opens sign-in over the editor, and signed in again the same post is published', async ({
    page,
    request,
  }, testInfo) => {
    const account = await signedIn(page, request, 'light');
    await openEditor(page);
    const body = page.getByTestId('post_editor.body');
    await body.click();
    await body.pressSequentially(BODY);
    const password = await passwordChangedElsewhere(request, account);
    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('post-editor-session-ended.png') });
    await signInAgainOverThePage(page, password);
    await expect(page.getByTestId('post_editor.body.rich')).toHaveText(BODY);
    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden();
    const login = await (
      await request.post('/api/v1/api/user/login', { data: { email: account.email, password } })
    ).json();
    const mine = await (
      await request.post('/api/v1/api/community/article/findArticleListByPage', {
        headers: { authorization: `Bearer ${login.data.token as string}` },
        data: { selectArticleType: 'PERSONAL', page: 1, size: 5, idList: [], userId: account.id },
      })
    ).json();
    expect((mine.data.records as { contentText: string }[]).map((post) => post.contentText)).toEqual([BODY]);
  });

  test('the comment: its send opens sign-in over the input, and signed in again the same comment is sent', async ({
    page,
    request,
  }) => {
    const account = await signedIn(page, request, 'light');
    await page.goto('/postDetail?postId=p0003');
    await page.getByTestId('post_detail.entry').click();
    const field = page.getByTestId('comment_input.field');
    const words = `Typed as the session ended ${Date.now() % 1_000_000}`;
    await field.pressSequentially(words);
    const password = await passwordChangedElsewhere(request, account);
    await page.getByTestId('comment_input.send').click();
    await signInAgainOverThePage(page, password);
    await expect(field).toHaveValue(words);
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
    await expect(page.getByText(words, { exact: true })).toBeVisible();
  });
});

test.describe('the post editor guide', () => {
  // The community guide seen, the editor's not: a writer's first visit to the editor.
  test.use({
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://localhost:${process.env.E2E_PORT ?? 8790}`,
          localStorage: [{ name: 'guide_shown_community_home_page', value: 'true' }],
        },
      ],
    },
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`explains the tools once, then gives the body the focus (${look})`, async ({ page, request }, testInfo) => {
      await signedIn(page, request, look);
      await openEditor(page);
      const guide = page.getByTestId('post_editor.guide');
      await expect(guide).toBeVisible();
      if (look !== 'arabic') {
        for (const text of ['Add Emoji', 'Select a topic', 'Show or hide title input box', 'Add a link', 'Get started'])
          await expect(guide).toContainText(text);
      }
      // The bubble stands right above the toolbar it explains.
      const bubble = (await guide.boundingBox())!;
      const toolbar = (await page.getByTestId('post_editor.toolbar').boundingBox())!;
      expect(Math.abs(bubble.y + bubble.height - toolbar.y)).toBeLessThan(24);
      await settled(guide);
      await page.screenshot({ path: testInfo.outputPath(`post-editor-guide-${look}.png`) });
      await page.getByTestId('guide.overlay').click();
      await expect(page.getByTestId('guide.overlay')).toBeHidden();
      await expect(page.getByTestId('post_editor.body')).toBeFocused();
      // Seen once, it stays away, also after a reload of the editor's address.
      await page.getByTestId('post_editor.close').click();
      await page.getByTestId('community.action.add_post').click();
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.getByTestId('guide.overlay')).toBeHidden();
      await expect(page.getByTestId('post_editor.body')).toBeFocused();
    });
  }
});
