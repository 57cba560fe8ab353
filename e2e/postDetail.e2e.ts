import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { tableBody } from '../src/community/richtext/__fixtures__/tableBody';
import { makeAccount, setServerLanguage, signInWithEmail } from './accounts';
import { pullDown } from './touchGestures';
import { feedCard } from './feedCards';
import { answerAgreement } from './agreement';
import { scrolledTo } from './sceneSandbox';

/** Before the app loads: the usage terms accepted, so sign-in opens its page at once. */
async function returningUser(page: Page, locale: string | null = null): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (value !== null) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

async function type(page: Page, fieldId: string, text: string): Promise<void> {
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await expect(page.getByTestId('sign_in')).toBeVisible();
  await page.getByTestId('sign_in.email').click();
  await type(page, 'email_sign_in.email', account.email);
  await type(page, 'email_sign_in.password', account.password);
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('sign_in')).toBeHidden();
}

const comments = (page: Page) => page.locator('[data-testid^="post_detail.comment."][data-testid$=".text"]');

/** The comment draft as the browser stores it. */
const storedDraft = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.endsWith('draftComment'));
    const stored = key === undefined ? null : window.localStorage.getItem(key);
    return stored === null ? null : (JSON.parse(stored) as string);
  });

/** The page of the swipe screen that shows the post. */
const screenPage = (page: Page, postId: string) => page.getByTestId(`post_detail_screen.page.${postId}`);

/** Opens the first post of the For you feed by a tap on its text. */
async function openFirstPost(page: Page): Promise<void> {
  await page.goto('/');
  const card = await feedCard(page, 'p0001');
  await card.getByTestId('community.post.p0001.summary').click();
  await expect(screenPage(page, 'p0001').getByTestId('post_detail.post')).toBeVisible();
}

/** A new reader on the first post, signed in from its title-bar menu (which asks for it first). */
async function signedInFromPostMenu(page: Page, request: APIRequestContext): Promise<void> {
  const account = await makeAccount(request, 'reader');
  await returningUser(page);
  await openFirstPost(page);
  await page.getByTestId('post_detail_screen.more').click();
  await signIn(page, account);
}

/** The author of a post, as the sandbox serves it. */
async function authorOf(request: APIRequestContext, postId: string): Promise<{ userId: number; userName: string }> {
  const json = await (await request.get(`/api/v1/api/community/article/findArticleDetail/${postId}`)).json();
  return { userId: json.data.userId, userName: json.data.userName };
}

/** Picks the entry of the open action sheet that has the label. */
async function pick(page: Page, sheet: string, label: string): Promise<void> {
  await page
    .getByTestId(sheet)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await expect(page.getByTestId(sheet)).toBeHidden();
}

test.describe('the post page', () => {
  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`opens from the feed with its comments, and reopens from its address (${look})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await openFirstPost(page);
      await expect(page).toHaveURL(/postDetailScreen\?.*postId=p0001/);
      const first = screenPage(page, 'p0001');
      await expect(first.getByTestId('post_detail.author')).toBeVisible();
      await expect(first.getByTestId('post_detail.match')).toBeVisible();
      await expect(comments(page).first()).toBeVisible();
      // The page is as high as the pager: its entry bar stands on screen and its comments scroll under the post.
      await expect(first.getByTestId('post_detail.entry')).toBeInViewport();
      const list = first.getByTestId('post_detail.list');
      expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`post-detail-${look}.png`) });

      // A swipe shows the next post of the feed, loaded when it comes on screen.
      await screenPage(page, 'p0002').evaluate((el) => el.scrollIntoView({ inline: 'start', block: 'nearest' }));
      await expect(screenPage(page, 'p0002').getByTestId('post_detail.post')).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`post-detail-swiped-${look}.png`) });
      // The address follows the post being read, so a reload opens that one.
      await expect(page).toHaveURL(/postDetailScreen\?(.*&)?postId=p0002(&|$)/);

      await page.reload();
      await expect(screenPage(page, 'p0002').getByTestId('post_detail.post')).toBeVisible();
      await expect(screenPage(page, 'p0001')).toHaveCount(0);
      await expect(comments(page).first()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('community.list.for_you')).toBeVisible();
    });
  }

  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`the swipe hint lies over the first post once, until tapped (${look})`, async ({ page }, testInfo) => {
      await returningUser(page, locale);
      // As on a fresh install: the hint not seen yet (once, not again on the reload below).
      await page.addInitScript(() => {
        if (window.sessionStorage.getItem('hintReset') === null) {
          window.localStorage.removeItem('guide_shown_post_detail_screen_page');
          window.sessionStorage.setItem('hintReset', '1');
        }
      });
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await openFirstPost(page);
      const hint = page.getByTestId('post_detail_screen.swipe_hint');
      await expect(hint).toBeVisible();
      if (locale === null) {
        await expect(hint.getByTestId('post_detail_screen.swipe_hint.prev')).toHaveText('Previous post');
        await expect(hint.getByTestId('post_detail_screen.swipe_hint.next')).toHaveText('Next post');
      }
      await page.screenshot({ path: testInfo.outputPath(`swipe-hint-${look}.png`) });
      await page.getByTestId('guide.overlay').click();
      await expect(hint).toBeHidden();
      await page.reload();
      await expect(screenPage(page, 'p0001').getByTestId('post_detail.post')).toBeVisible();
      await page.waitForTimeout(800);
      await expect(hint).toHaveCount(0);
    });
  }

  test('a finger pulling the post page down reads the comments, then the post, then the comments again', async ({
    page,
  }, testInfo) => {
    await returningUser(page);
    await page.goto('/postDetail?postId=p0003');
    await expect(comments(page).first()).toBeVisible();
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('findArticleDetail')) asked.push('post');
      else if (r.url().includes('findArticleCommentListByPage')) asked.push('comments');
    });
    await pullDown(page, { hold: async () => page.screenshot({ path: testInfo.outputPath('post-detail-pull.png') }) });
    await expect.poll(() => asked).toEqual(['comments', 'post', 'comments']);
    await expect(comments(page).first()).toBeVisible();
  });

  test("a post in another language than the app's offers its translation, shown and hidden by a tap", async ({
    page,
    request,
  }, testInfo) => {
    const written = (await (await request.get('/api/v1/api/community/article/findArticleDetail/p0001')).json()).data;
    // The sandbox's posts are in English: in English nothing is offered.
    await returningUser(page);
    await page.goto('/postDetail?postId=p0001');
    await expect(page.getByTestId('post_detail.post')).toBeVisible();
    await expect(page.getByTestId('post_detail.translate')).toHaveCount(0);

    for (const look of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: look });
      await page.evaluate(() => window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA')));
      await page.reload();
      await page.getByTestId('post_detail.translate').click();
      await expect(page.getByTestId('post_detail.translated_text')).toHaveText(`[ar] ${written.contentText}`);
      await page.screenshot({ path: testInfo.outputPath(`post-detail-translated-arabic-${look}.png`) });
      await page.getByTestId('post_detail.translate').click();
      await expect(page.getByTestId('post_detail.translated_text')).toHaveCount(0);
    }
  });

  test("a comment in another language than the app's shows its translation and, on the next tap, its original", async ({
    page,
  }, testInfo) => {
    await returningUser(page, 'ar_SA');
    await page.goto('/postDetail?postId=p0003');
    const text = comments(page).first();
    await expect(text).toBeVisible();
    const id = (await text.getAttribute('data-testid'))!.replace(/\.text$/, '');
    const written = (await text.textContent())!;
    const toggle = page.getByTestId(`${id}.translate`);
    for (const look of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: look });
      await toggle.click();
      await expect(page.getByTestId(`${id}.text`)).toHaveText(`[ar] ${written}`);
      await page.screenshot({ path: testInfo.outputPath(`post-detail-comment-translated-arabic-${look}.png`) });
      await toggle.click();
      await expect(page.getByTestId(`${id}.text`)).toHaveText(written);
    }
  });

  test('a post the server does not have shows "This page does not exist"', async ({ page }) => {
    await returningUser(page);
    await page.goto('/postDetail?postId=p9999');
    await expect(page.getByTestId('post_detail.not_found.text')).toHaveText('This page does not exist');
  });

  test('a post deleted while its card was shown: its page says so without the title-bar menu, and back, the card is gone', async ({
    page,
    request,
  }) => {
    const author = await makeAccount(request, 'author');
    const auth = { authorization: `Bearer ${author.token}` };
    const published = await request.post('/api/v1/api/community/article/add', {
      headers: auth,
      data: { title: 'Soon gone', content: 'Read it while you can.', sportType: 'FOOTBALL', editorType: 'DEFAULT' },
    });
    const postId = (await published.json()).data.id as string;
    await returningUser(page);
    await page.goto(`/personalHome?userId=${author.id}`);
    const posts = page.getByTestId('personal_home.posts');
    await expect(posts.getByTestId(`community.post.${postId}`)).toBeVisible();
    // The author deletes it elsewhere while the reader still has its card before them.
    const deleted = await request.post(`/api/v1/api/community/article/deleteArticle?articleId=${postId}`, {
      headers: auth,
    });
    expect((await deleted.json()).code).toBe(0);

    await posts.getByTestId(`community.post.${postId}.summary`).click();
    const gone = screenPage(page, postId).getByTestId('post_detail.not_found.text');
    await expect(gone).toHaveText('This page does not exist');
    for (const action of ['search', 'write', 'more'])
      await expect(page.getByTestId(`post_detail_screen.${action}`)).toHaveCount(0);
    await page.goBack();
    await expect(posts.getByText('No posts', { exact: true })).toBeVisible();
    await expect(posts.getByTestId(`community.post.${postId}`)).toHaveCount(0);
  });

  test('signed in: sort, comment, reply, like a comment and delete the own comment', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'reader');
    await returningUser(page);
    await openFirstPost(page);
    // Posts other journeys published stand before it in the feed, so their pages are in the screen too.
    const post = screenPage(page, 'p0001');

    // Writing needs an account: the entry bar opens the sign-in page first. Signing in loads the post again and then
    // its first page of comments, which replaces the shown threads: the steps below start once that has come.
    let postAskedAgain = false;
    const onRequest = (r: Request) => {
      if (r.url().includes('findArticleDetail')) postAskedAgain = true;
    };
    const commentsAgain = page.waitForResponse(
      (r) => postAskedAgain && r.url().includes('findArticleCommentListByPage'),
    );
    await post.getByTestId('post_detail.entry').click();
    page.on('request', onRequest);
    await signIn(page, account);
    await expect(post.getByTestId('post_detail.post')).toBeVisible();
    await commentsAgain;
    page.off('request', onRequest);

    // Oldest first, then newest first again: each order is asked of the server.
    const oldest = page.waitForRequest(
      (r) => r.url().includes('findArticleCommentListByPage') && r.postDataJSON()?.sortType === 'TIME_ASC',
    );
    await post.getByTestId('post_detail.sort').click();
    await expect(page.getByTestId('option_picker')).toContainText('Order comments by');
    // Each of the four orders shows its picture, beside the selected one's mark.
    await expect
      .poll(() =>
        page
          .getByTestId('option_picker')
          .evaluate(
            (sheet) => [...sheet.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0).length,
          ),
      )
      .toBeGreaterThanOrEqual(5);
    await page.getByTestId('option_picker').getByText('Oldest', { exact: true }).click();
    await oldest;
    await expect(post.getByTestId('post_detail.sort.label')).toHaveText('Order by: Oldest');
    // The threads of the new order replace the shown ones when they come: the replies are opened after that.
    const newest = page.waitForResponse(
      (r) => r.url().includes('findArticleCommentListByPage') && r.request().postDataJSON()?.sortType === 'TIME_DESC',
    );
    await post.getByTestId('post_detail.sort').click();
    await page.getByTestId('option_picker').getByText('Newest', { exact: true }).click();
    const newestFirst = ((await (await newest).json()) as { data: { records: { id: string }[] } }).data.records[0].id;
    await expect(post.getByTestId('post_detail.sort.label')).toHaveText('Order by: Newest');
    // Replies opened in the old order's threads would go with them: wait until the new order is on screen, its
    // first comment the top-most (the list's cells need not stand in the page in the order they are drawn).
    const topComment = () =>
      post.locator('[data-testid^="post_detail.comment."][data-testid$=".text"]').evaluateAll(
        (texts) =>
          texts
            .map((text) => ({ id: text.getAttribute('data-testid'), box: text.getBoundingClientRect() }))
            .filter(({ box }) => box.height > 0)
            .sort((a, b) => a.box.top - b.box.top)[0]?.id,
      );
    await expect.poll(topComment).toBe(`post_detail.comment.${newestFirst}.text`);

    // A thread's replies come 5 at a time under their comment: a thread of this post, not of a neighbouring page's
    // post, which another journey may be writing to.
    const more = post.locator('[data-testid$=".more_replies"]').first();
    const thread = (await more.getAttribute('data-testid'))!.replace(/\.more_replies$/, '');
    const replies = post.locator(`[data-testid^="${thread}-r"][data-testid$=".text"]`);
    await expect(replies).toHaveCount(0);
    await more.click();
    await expect(replies.first()).toBeVisible();
    expect(await replies.count()).toBeLessThanOrEqual(5);

    // The first words in the community wait for its rules to be agreed to; then the input opens in its sheet.
    await post.getByTestId('post_detail.entry').click();
    await expect(page.getByTestId('usage_agreement.text')).toContainText('Content must follow community rules');
    await page.screenshot({ path: testInfo.outputPath('post-detail-agreement.png') });
    // Its links open the documents; back from one, the same sheet still waits for an answer.
    await page.getByTestId('usage_agreement.link.rules').click();
    await expect(page.getByTestId('web.title')).toHaveText('Community Guidelines');
    await expect(page.getByTestId('usage_agreement')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('post-detail-agreement-rules.png') });
    await page.getByTestId('web.back').click();
    await expect(page.getByTestId('usage_agreement.text')).toContainText('Content must follow community rules');
    await answerAgreement(page, 'agree');
    const field = page.getByTestId('comment_input.field');
    await expect(field).toBeFocused();
    // Blanks are not sent.
    await field.fill('    ');
    await expect(page.getByTestId('comment_input.send')).toHaveAttribute('aria-disabled', 'true');
    // A syllable an input method is still composing is shown but not kept; once committed it is.
    await field.fill('Go');
    const ime = await page.context().newCDPSession(page);
    await ime.send('Input.imeSetComposition', { text: '고', selectionStart: 1, selectionEnd: 1 });
    await expect(field).toHaveValue('Go고');
    await expect.poll(() => storedDraft(page)).toBe('p0001_Go');
    await ime.send('Input.insertText', { text: '골' });
    await expect(field).toHaveValue('Go골');
    await expect.poll(() => storedDraft(page)).toBe('p0001_Go골');
    // A longer text makes the field grow past its first three lines, so all of it can be read before sending.
    const threeLines = (await field.boundingBox())!.height;
    await field.fill(Array.from({ length: 9 }, (_, line) => `Line ${line + 1}`).join('\n'));
    await expect.poll(async () => (await field.boundingBox())!.height).toBeGreaterThan(threeLines * 2);
    // Words of this run only: the sandbox keeps what earlier runs wrote on the post.
    const words = `Great match, well played ${Date.now() % 1_000_000}`;
    await field.fill(words);
    await page.screenshot({ path: testInfo.outputPath('post-detail-input.png') });
    // Closed without sending (a tap above the sheet), the text waits for the next opening on this post.
    await page.getByTestId('sheet.mask').last().click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
    await post.getByTestId('post_detail.entry').click();
    await expect(field).toHaveValue(words);
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
    const mine = comments(page).filter({ hasText: words });
    await expect(mine).toHaveCount(1);
    const id = (await mine.getAttribute('data-testid'))!.replace(/\.text$/, '');

    // A reply names whom it answers and stands in the thread at once; the next input starts empty.
    await page.getByTestId(`${id}.reply`).click();
    await expect(field).toHaveAttribute('placeholder', /^Reply to /);
    await expect(field).toHaveValue('');
    await field.fill(`Agreed, what a finish ${words.slice(-6)}`);
    await page.getByTestId('comment_input.send').click();
    await expect(comments(page).filter({ hasText: `Agreed, what a finish ${words.slice(-6)}` })).toHaveCount(1);

    const like = page.getByTestId(`${id}.like`);
    await like.click();
    await expect(like).toHaveAttribute('aria-label', /^Liked\b/);
    await expect(page.getByTestId(`${id}.like.count`)).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('post-detail-commented.png') });

    await page.getByTestId(`${id}.more`).click();
    await expect(page.getByTestId('community.comment_menu')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('post-detail-comment-menu.png') });
    await pick(page, 'community.comment_menu', 'Delete comment');
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId(`${id}.text`)).toHaveText('Comment deleted');
    await page.reload();
    await expect(page.getByTestId(`${id}.text`)).toHaveText('Comment deleted');
  });

  test('a comment with a picture: picked, shown before sending, uploaded and shown under the text', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const account = await makeAccount(request, 'picture');
    await returningUser(page);
    await page.addInitScript(() => window.localStorage.setItem('communityUsageAgree', 'true'));
    await openFirstPost(page);
    const post = screenPage(page, 'p0001');
    await post.getByTestId('post_detail.entry').click();
    await signIn(page, account);
    await post.getByTestId('post_detail.entry').click();
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 200;
        const c = canvas.getContext('2d')!;
        c.fillStyle = '#43a047';
        c.fillRect(0, 0, 320, 200);
        c.fillStyle = '#fdd835';
        c.fillRect(120, 60, 80, 80);
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment_input.photo').click();
    await (await chooser).setFiles({ name: 'pitch.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('comment_input.image')).toBeVisible();
    await page.getByTestId('comment_input.field').fill('Look at this pitch');
    await page.screenshot({ path: testInfo.outputPath('comment-input-picture.png') });
    const uploaded = page.waitForResponse((r) => r.url().includes('uploadFile'), { timeout: 90_000 });
    await page.getByTestId('comment_input.send').click();
    expect((await (await uploaded).json()).code).toBe(0);
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden({ timeout: 30_000 });
    const mine = comments(page).filter({ hasText: 'Look at this pitch' });
    await expect(mine).toHaveCount(1);
    const id = (await mine.getAttribute('data-testid'))!.replace(/\.text$/, '');
    await expect(page.getByTestId(`${id}.image`)).toBeVisible();
    await page.getByTestId(`${id}.image`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('comment-with-picture.png') });
  });

  test('a file named like a picture with none in it is left out of a comment; the picture picked before it is sent', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const account = await makeAccount(request, 'picture');
    await returningUser(page);
    await page.addInitScript(() => window.localStorage.setItem('communityUsageAgree', 'true'));
    await signInWithEmail(page, account);
    await openFirstPost(page);
    await screenPage(page, 'p0001').getByTestId('post_detail.entry').click();
    await expect(page.getByTestId('comment_input.field')).toBeVisible();
    const pickFile = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('comment_input.photo').click();
      await (await chooser).setFiles(file);
    };
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 200;
        canvas.getContext('2d')!.fillRect(0, 0, 320, 200);
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    await pickFile({ name: 'pitch.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('comment_input.image')).toBeVisible({ timeout: 60_000 });
    await pickFile({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('Team sheet, not a picture.\n'.repeat(20)),
    });
    // Its own words: other runs comment on the same post.
    const words = `The pitch before kick-off, seen by ${account.email}`;
    await page.getByTestId('comment_input.field').fill(words);
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden({ timeout: 30_000 });
    const mine = comments(page).filter({ hasText: words });
    await expect(mine).toHaveCount(1);
    const id = (await mine.getAttribute('data-testid'))!.replace(/\.text$/, '');
    // Sent in place of the picture, the file would stand under the comment as a picture that never draws.
    await expect
      .poll(() =>
        page
          .getByTestId(`${id}.image`)
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1)),
      )
      .toBe(320);
  });

  test("a comment written in a card's comments sheet stands first in the sheet, in view", async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'sheet');
    await returningUser(page);
    await page.addInitScript(() => window.localStorage.setItem('communityUsageAgree', 'true'));
    await signInWithEmail(page, account);
    await page.goto('/');
    const card = await feedCard(page, 'p0001');
    await card.getByTestId('community.post.p0001.comment').click();
    const sheet = page.getByTestId('post_detail.comment_sheet');
    await expect(comments(page).first()).toBeVisible();
    await sheet.getByTestId('post_detail.entry').click();
    const words = `From the sheet ${Date.now() % 1_000_000}`;
    await page.getByTestId('comment_input.field').fill(words);
    const reloaded = page.waitForResponse((r) => r.url().includes('findArticleCommentListByPage'));
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
    await reloaded;
    // The page read again puts the new comment above the threads shown before: the sheet shows it, under the
    // order header, rather than keeping the old first comment where it stood.
    const mine = sheet.locator('[data-testid$=".text"]').filter({ hasText: words });
    await expect(mine).toBeInViewport();
    await expect(sheet.getByTestId('post_detail.sort.label')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('comment-sheet-sent.png') });
  });

  test("signed out, a reply in a card's comments sheet opens sign-in over the sheet, and comes back to it", async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'sheetsignin');
    await returningUser(page);
    await page.addInitScript(() => window.localStorage.setItem('communityUsageAgree', 'true'));
    await page.goto('/');
    const card = await feedCard(page, 'p0001');
    await card.getByTestId('community.post.p0001.comment').click();
    const sheet = page.getByTestId('post_detail.comment_sheet');
    await expect(comments(page).first()).toBeVisible();
    await sheet.locator('[data-testid^="post_detail.comment."][data-testid$=".reply"]').first().click();
    // The sign-in page stands over the sheet: its buttons take the taps.
    await expect(sheet).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('comment-sheet-sign-in.png') });
    const again = page.waitForResponse((r) => r.url().includes('findArticleCommentListByPage'));
    await signIn(page, account);
    // Back on the sheet, read again for the signed-in reader; a reply now opens the input.
    await expect(sheet).toBeVisible();
    await again;
    await sheet.locator('[data-testid^="post_detail.comment."][data-testid$=".reply"]').first().click();
    await expect(page.getByTestId('comment_input.field')).toHaveAttribute('placeholder', /^Reply to /);
    await page.screenshot({ path: testInfo.outputPath('comment-sheet-reply.png') });
  });

  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`a muted writer: the server's refusal, then "You are currently muted" (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await makeAccount(request, 'muted');
      if (locale !== null) await setServerLanguage(request, account, locale);
      await returningUser(page, locale);
      await page.addInitScript(() => window.localStorage.setItem('communityUsageAgree', 'true'));
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await openFirstPost(page);
      const post = screenPage(page, 'p0001');
      await post.getByTestId('post_detail.entry').click();
      await signIn(page, account);
      const setStatus = async (status: number) =>
        expect(
          (await (await request.post('/api/sandbox/account/status', { data: { email: account.email, status } })).json())
            .code,
        ).toBe(0);

      // Muted after signing in: the app does not know yet, so the server says no and the text stays.
      await setStatus(-6);
      await post.getByTestId('post_detail.entry').click();
      await page.getByTestId('comment_input.field').fill('Can I still write?');
      await page.getByTestId('comment_input.send').click();
      await expect(page.getByText('You are currently muted and cannot post.')).toBeVisible();
      await expect(page.getByTestId('comment_input.field')).toHaveValue('Can I still write?');
      await page.screenshot({ path: testInfo.outputPath(`comment-input-refused-${look}.png`) });

      // Once the app has read the account again, the input says so itself and takes no text.
      await page.reload();
      await expect(screenPage(page, 'p0001').getByTestId('post_detail.post')).toBeVisible();
      await screenPage(page, 'p0001').getByTestId('post_detail.entry').click();
      const field = page.getByTestId('comment_input.field');
      if (locale === null)
        await expect(field).toHaveAttribute('placeholder', 'You are currently muted and cannot post.');
      await expect(field).not.toBeEditable();
      await expect(page.getByTestId('comment_input.send')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`comment-input-muted-${look}.png`) });
    });
  }

  test('signed in: report a post, mute its author from the page and block another from a card', async ({
    page,
    request,
  }, testInfo) => {
    await signedInFromPostMenu(page, request);

    // Report: the reasons come from the server, the picked one goes back with the post.
    await page.getByTestId('post_detail_screen.more').click();
    await expect(page.getByTestId('community.post_menu')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('post-menu.png') });
    await pick(page, 'community.post_menu', 'Report post');
    await expect(page.getByTestId('community.report')).toContainText('Reason for reporting');
    await page.screenshot({ path: testInfo.outputPath('post-report.png') });
    await pick(page, 'community.report', 'Spam or advertising');
    await expect(page.getByText('Your report has been received', { exact: false })).toBeVisible();
    const reports = await (await request.get('/api/_test/community/reports')).json();
    expect(reports.data).toContainEqual(expect.objectContaining({ contentId: 'p0001', contentType: 'ARTICLE' }));

    // Mute asks first; then the author's posts leave the feed behind the page.
    const muted = await authorOf(request, 'p0001');
    await page.getByTestId('post_detail_screen.more').click();
    await pick(page, 'community.post_menu', 'Mute');
    await expect(page.getByTestId('confirm_dialog')).toContainText('You will no longer see this user');
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByText(`Muted @${muted.userName}`)).toBeVisible();
    await page.getByTestId('post_detail_screen.more').click();
    await expect(page.getByTestId('community.post_menu').getByRole('button', { name: /^Unmute/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goBack();
    const feed = page.getByTestId('community.list.for_you');
    await expect(feed.getByTestId('community.post.p0001')).toHaveCount(0);

    // Block from a card's more control: that author's posts leave the open list too.
    const card = feed.locator('[data-testid^="community.post.p"][data-testid$=".more"]').first();
    const cardId = (await card.getAttribute('data-testid'))!.replace(/^community\.post\./, '').replace(/\.more$/, '');
    const blocked = await authorOf(request, cardId);
    await card.click();
    await pick(page, 'community.post_menu', 'Block');
    await expect(page.getByTestId('confirm_dialog')).toContainText('They can still view your public posts');
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByText(`${blocked.userName} has been blocked`)).toBeVisible();
    await expect(feed.getByTestId(`community.post.${cardId}`)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('post-blocked-feed.png') });
    // The servers' lists agree: a reload of the feed leaves both authors out.
    await page.reload();
    // Posts other journeys publish stand above the seeded ones: scroll down to the first seeded card.
    await expect(feed.locator('[data-testid^="community.post."]').first()).toBeVisible();
    await scrolledTo(page, feed.locator('[data-testid^="community.post.p"][data-testid$=".more"]').first());
    const shown = await feed.locator('[data-testid^="community.post.p"][data-testid$=".author"]').allTextContents();
    expect(shown).not.toContain(muted.userName);
    expect(shown).not.toContain(blocked.userName);

    // A card's comment control opens the post's comments in a sheet.
    await feed.locator('[data-testid^="community.post.p"][data-testid$=".comment"]').first().click();
    const sheet = page.getByTestId('post_detail.comment_sheet');
    await expect(sheet).toBeVisible();
    await expect(comments(page).first()).toBeVisible();
    // Above its threads the sheet names them and the order they come in, as the post page does.
    await expect(sheet.getByTestId('post_detail.sort.label')).toHaveText('Order by: Newest');
    await page.screenshot({ path: testInfo.outputPath('post-comment-sheet.png') });
  });

  for (const [look, locale] of [
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`the post menu and the report sheet (${look})`, async ({ page, request }, testInfo) => {
      const account = await makeAccount(request, 'reader');
      if (locale !== null) await setServerLanguage(request, account, locale);
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await openFirstPost(page);
      await page.getByTestId('post_detail_screen.more').click();
      await signIn(page, account);
      await page.getByTestId('post_detail_screen.more').click();
      await expect(page.getByTestId('community.post_menu')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`post-menu-${look}.png`) });
      await page.getByTestId('community.post_menu').getByTestId('option.0').click();
      // The sheet has come all the way up once its last reason is on screen.
      await expect(page.getByTestId('community.report').getByTestId('option.5')).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`post-report-${look}.png`) });
    });
  }

  test('a failed load of the report reasons says so and opens no sheet', async ({ page, request }) => {
    await signedInFromPostMenu(page, request);
    await request.post('/api/_test/community/reportReasons/fail', { data: { fail: true } });
    try {
      await page.getByTestId('post_detail_screen.more').click();
      await pick(page, 'community.post_menu', 'Report post');
      await expect(page.getByText('Report reasons are not available right now')).toBeVisible();
      await expect(page.getByTestId('community.report')).toHaveCount(0);
    } finally {
      await request.post('/api/_test/community/reportReasons/fail', { data: { fail: false } });
    }
  });

  test('a report sent without a connection says so, and is not thanked for', async ({ page, context, request }) => {
    await signedInFromPostMenu(page, request);
    await page.getByTestId('post_detail_screen.more').click();
    await pick(page, 'community.post_menu', 'Report post');
    await expect(page.getByTestId('community.report')).toContainText('Reason for reporting');
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/addInform'));
    await context.setOffline(true);
    try {
      await pick(page, 'community.report', 'Spam or advertising');
      await failed;
      // Which of the two the app says depends on whether it has heard yet that the browser went offline.
      await expect(page.getByTestId('toast')).toHaveText(
        /^(Something wrong, please check your connection and try again|Request error, please try again later)$/,
      );
      await expect(page.getByText('Your report has been received', { exact: false })).toHaveCount(0);
    } finally {
      await context.setOffline(false);
    }
  });
});

test.describe('a post’s own controls', () => {
  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`a post hidden from For you comes back with Undo (${look})`, async ({ page, request }, testInfo) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      await returningUser(page, locale);
      const account = await makeAccount(request, 'hider');
      if (locale) await setServerLanguage(request, account, locale);
      await signInWithEmail(page, account);
      await page.goto('/');
      const card = await feedCard(page, 'p0001');
      await card.getByTestId('community.post.p0001.more').click();
      await page.getByTestId('community.post_menu').getByTestId('option.0').click();
      const notice = page.getByTestId('community.list.for_you').getByTestId('community.post.p0001.hidden');
      await expect(notice).toBeVisible();
      await expect(page.getByTestId('community.post.p0001.summary')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`post-hidden-${look}.png`) });
      await notice.getByTestId('community.post.p0001.hidden.undo').click();
      await expect(notice).toHaveCount(0);
      await expect(
        page.getByTestId('community.list.for_you').getByTestId('community.post.p0001.summary'),
      ).toBeVisible();
    });

    test(`the post page follows its author and shares its address (${look})`, async ({
      page,
      context,
      request,
    }, testInfo) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      await returningUser(page, locale);
      const account = await makeAccount(request, 'follower');
      if (locale) await setServerLanguage(request, account, locale);
      await signInWithEmail(page, account);
      await openFirstPost(page);
      const post = screenPage(page, 'p0001');
      const follow = post.getByTestId('post_detail.author.follow');
      const author = await authorOf(request, 'p0001');
      // New accounts follow a few members: the button says which way it goes for this author.
      const followed = /Following$/.test((await follow.textContent()) ?? '');
      const label = (on: boolean) => (on ? /Following$/ : /Follow$/);
      await follow.click();
      await expect(follow).toHaveText(label(!followed));
      await expect(page.getByTestId('toast')).toContainText(author.userName);
      await page.screenshot({ path: testInfo.outputPath(`post-followed-${look}.png`) });
      // And back.
      await follow.click();
      await expect(follow).toHaveText(label(followed));

      // This browser has no share sheet: the address is copied, and a toast says so.
      await post.getByTestId('post_detail.share').click();
      await expect(page.getByTestId('toast')).toContainText(look === 'arabic' ? '[ar] ' : 'Copied to your clipboard');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/\/posts\/p0001\?lang=[a-z]{2}_[A-Z]{2}$/);

      // The copied address, opened as a link from outside the app, opens that post over the home page.
      const other = await context.newPage();
      await other.goto(copied);
      await expect(other.getByTestId('post_detail.post')).toBeVisible();
      await expect(other).toHaveURL(/\/postDetail\?postId=p0001$/);
      await other.screenshot({ path: testInfo.outputPath(`post-from-link-${look}.png`) });
      await other.goBack();
      await expect(other.getByTestId('home.frame')).toBeVisible();
    });
  }
});

test.describe('a very long post body', () => {
  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`a table of 16,000 rows opens with its first rows, its comments below, and the rest on "See More" (${look})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      const body = tableBody(16_000);
      // The post is one shared record: the feed below the page carries it too, so both answers carry the body.
      const long = (post: { id: string }) =>
        post.id === 'p0003' ? { ...post, content: body, editorType: 'RICH_TEXT', isSubscription: true } : post;
      await page.route(/\/article\/(findArticleDetail\/p0003|findArticleListByPage)(\?|$)/, async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        if (Array.isArray(json.data?.records)) json.data.records = json.data.records.map(long);
        else json.data = long(json.data);
        await route.fulfill({ response, json });
      });
      await page.goto('/postDetail?postId=p0003');
      const table = page.getByTestId('post_detail.rich_text.0.table');
      await expect(table).toBeVisible();
      await expect(table.getByText('Player 0', { exact: true })).toBeVisible();
      const drawnRows = () => table.locator(':scope > div').count();
      const firstPage = await drawnRows();
      expect(firstPage).toBeGreaterThan(10);
      expect(firstPage).toBeLessThan(200);
      await expect(comments(page).first()).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`long-table-${look}.png`) });

      const more = page.getByTestId('post_detail.rich_text.0.table.more');
      await more.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`long-table-more-${look}.png`) });
      await more.click();
      await expect.poll(drawnRows).toBe(firstPage * 2);
      await expect(table.getByText(`Player ${firstPage * 2 - 1}`, { exact: true })).toBeAttached();
      // The text after the table waits for the table's own rows, not for the whole body.
      await expect(page.getByText('Source: the club', { exact: true })).toBeAttached();
    });
  }
});
