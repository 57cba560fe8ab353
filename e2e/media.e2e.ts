import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DOUBLE_TAP_MS } from '../src/widgets/media/PhotoZoom';
import { makeAccount, setServerLanguage, signInWithEmail } from './accounts';
import { iconContrast } from './iconContrast';
import { feedCard, onlyVideo, seededFeedPost, type SeededPost } from './feedCards';
import { expect, test } from './ownSandbox';
import { settled } from './settled';
import { touchDrag } from './touchGestures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/chromium.js') as {
  findChromium: () => string;
  CHROMIUM_ARGS: string[];
};

type Look = 'light' | 'dark' | 'arabic';

/**
 * The one-second 320 × 240 test clip the sandbox also plays for its seeded posts, made this run's own by a free box
 * of random bytes at its end (which players pass over). Uploads are named and looked up by their digest: another
 * run's upload of the same bytes never stands in for this one's.
 */
function uniqueClip(): Buffer {
  const clip = readFileSync(path.join(__dirname, '../sandbox/community/clip-1s.mp4'));
  const free = Buffer.alloc(8 + 16);
  free.writeUInt32BE(free.length, 0);
  free.write('free', 4, 'ascii');
  randomBytes(16).copy(free, 8);
  return Buffer.concat([clip, free]);
}

/** A PNG of `width` × `height` grey pixels, made here: wide enough that the editor must shrink it. */
function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function lookOf(page: Page, request: APIRequestContext, look: Look) {
  const account = await makeAccount(request, 'media');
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

/** Picks files through the browser's file chooser, from the files tile of the picker the editor's tool opens. */
/** Waits until the editor's media tile shows its picture, loaded. */
async function tileDrawn(page: Page, index: number) {
  await expect
    .poll(() =>
      page
        .getByTestId(`post_editor.media.${index}`)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

async function pick(page: Page, tool: 'photo' | 'camera', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId(`post_editor.tool.${tool}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media_source.library').click();
  await (await chooser).setFiles(file);
}

/** The current time of the first video element on the page, once it has moved past `after`. */
async function playsPast(page: Page, after: number) {
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .first()
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(after);
}

/** A seeded post whose only file is a video, with comments, so its comment sheet has rows to show. */
async function seededVideoPost(request: APIRequestContext): Promise<string> {
  return (await seededFeedPost(request, (p) => onlyVideo(p) && p.commentCount > 0)).id;
}

/**
 * Marks the video element, and counts its picture updates and any pause, so a check can tell that the same element
 * played on throughout (the test clip is one second long and loops, so its time alone says little).
 */
async function watchPlayback(page: Page) {
  await page
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => {
      v.dataset.watched = '0';
      v.addEventListener('timeupdate', () => (v.dataset.watched = String(Number(v.dataset.watched) + 1)));
      v.addEventListener('pause', () => (v.dataset.paused = 'yes'));
    });
  const read = () =>
    page
      .locator('video[data-watched]')
      .evaluate((v: HTMLVideoElement) => ({ updates: Number(v.dataset.watched), paused: v.dataset.paused ?? 'no' }));
  return {
    /** Waits for more picture updates than seen so far, and for no pause in between. */
    async playedOn() {
      const before = (await read()).updates;
      await expect.poll(async () => (await read()).updates, { timeout: 10_000 }).toBeGreaterThan(before + 2);
      expect((await read()).paused).toBe('no');
    },
  };
}

/**
 * The browser's orientation lock turns the window here: a phone's browser in full screen would turn its screen,
 * which the test browser cannot, so the lock resizes the page to the turned shape.
 */
async function turnableScreen(page: Page) {
  const turns: string[] = [];
  await page.exposeFunction('turnScreen', async (to: 'landscape' | 'portrait') => {
    turns.push(to);
    await page.setViewportSize(to === 'landscape' ? { width: 812, height: 375 } : { width: 375, height: 812 });
  });
  await page.addInitScript(() => {
    const turn = (window as unknown as { turnScreen: (to: string) => Promise<void> }).turnScreen;
    Object.assign(screen.orientation, {
      lock: (kind: string) => turn(kind.startsWith('landscape') ? 'landscape' : 'portrait'),
      unlock: () => void turn('portrait'),
    });
  });
  return turns;
}

/** The height of the video above the comment panel. */
async function videoHeight(page: Page): Promise<number> {
  return (await page.getByTestId('video_list.video.header').boundingBox())!.height;
}

/** A post of the account's own through the server's API, its body and link card given. */
async function publishPost(
  request: APIRequestContext,
  token: string,
  fields: { content: string; contentText: string; insertLink?: string },
): Promise<string> {
  const answer = await (
    await request.post('/api/v1/api/community/article/add', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        content: fields.content,
        contentText: fields.contentText,
        sportType: 'FOOTBALL',
        readPermission: 'PUBLIC',
        openCommentState: 'PUBLIC',
        articleLink: fields.insertLink ? { insertLink: fields.insertLink } : null,
      },
    })
  ).json();
  expect(answer.code).toBe(0);
  return answer.data.id as string;
}

/**
 * Plays the video site's embedded player: a dark page that, once told someone listens, reports the video as cued,
 * or for the ids in `failing` (until they are taken out) a player error.
 */
async function fakeEmbeddedPlayer(page: Page, failing: Set<string>) {
  const loads: string[] = [];
  await page.route('https://www.youtube-nocookie.com/embed/**', async (route) => {
    const id = new URL(route.request().url()).pathname.split('/').pop()!;
    // The frame's own loads; the app asks the host first with a request of its own.
    if (route.request().resourceType() === 'document') loads.push(id);
    const reply = failing.has(id) ? { event: 'onError', info: 150 } : { event: 'onStateChange', info: 5 };
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#181818;color:#eee;font:600 15px sans-serif">&#9654; ${id}<script>
addEventListener('message', (e) => {
  let m; try { m = JSON.parse(e.data); } catch { return; }
  if (m.event === 'listening') e.source.postMessage(JSON.stringify(${JSON.stringify(reply)}), e.origin);
});
</script></body>`,
    });
  });
  return loads;
}

/** A seeded post written in the rich editor whose body holds a picture and a table with a video. */
async function seededRichPost(request: APIRequestContext): Promise<string> {
  const tableWithVideo = (p: SeededPost) => p.content.includes('"table"') && p.content.includes('customVideo');
  return (await seededFeedPost(request, (p) => p.editorType === 'RICH_TEXT' && tableWithVideo(p))).id;
}

/** The scale the picture is drawn at, read from its transform. */
async function scaleOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.round(Math.hypot(matrix.a, matrix.b) * 100) / 100;
  });
}

/** Two fingers on the middle of the screen closing from `from` to `to` pixels apart. */
async function pinch(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const points = (spread: number) => [
    { x: 187 - spread / 2, y: 406, id: 1 },
    { x: 187 + spread / 2, y: 406, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let spread = from; spread >= to; spread -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('media', () => {
  test('a picture and a video picked in the editor are shrunk, uploaded with progress, published, played and shown', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const account = await lookOf(page, request, 'light');
    // Each upload is held back until its progress has shown.
    const uploads: string[] = [];
    let releaseUploads = () => undefined as void;
    let held = Promise.resolve();
    await page.route('**/v1/api/community/article/{uploadFile,uploadPart}**', async (route) => {
      uploads.push(new URL(route.request().url()).pathname.split('/').pop()!);
      await held;
      await route.fallback();
    });

    /** Writes a post with one picked file, publishes it and gives the id of its card in the author's list. */
    const publish = async (body: string, tool: 'photo' | 'camera', file: Parameters<typeof pick>[2], look: string) => {
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.action.add_post').click();
      await page.getByTestId('post_editor.body').click();
      await page.getByTestId('post_editor.body').fill(body);
      held = new Promise<void>((resolve) => (releaseUploads = resolve));
      await pick(page, tool, file);
      await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`media-editor-${look}-light.png`) });
      await page.getByTestId('post_editor.send').click();
      await expect(page.getByTestId('post_editor.media.0.progress')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`media-editor-${look}-uploading-light.png`) });
      releaseUploads();
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden({ timeout: 30_000 });
      await page.goto(`/personalHome?userId=${account.id}`);
      const text = page.getByTestId('personal_home.posts').getByText(body, { exact: true });
      await expect(text).toBeVisible();
      return (await text.getAttribute('data-testid'))!.replace(/\.summary$/, '');
    };

    const videoCard = await publish(
      'The winner, from the stand.',
      'camera',
      {
        name: 'winner.mp4',
        mimeType: 'video/mp4',
        buffer: uniqueClip(),
      },
      'video',
    );
    // The video in one part, and the cover frame the editor cut from it.
    expect([...uploads].sort()).toEqual(['uploadFile', 'uploadPart']);
    uploads.length = 0;
    // 2100 pixels wide: the editor shrinks it into a JPEG before it is sent.
    const pictureCard = await publish(
      'The winner, wide angle from the upper tier.',
      'photo',
      {
        name: 'wide.png',
        mimeType: 'image/png',
        buffer: png(2100, 12),
      },
      'picture',
    );
    expect(uploads).toEqual(['uploadFile']);
    const posts = page.getByTestId('personal_home.posts');
    const cardId = pictureCard;
    // The picture opens the gallery: the shrunk copy, one of one.
    await posts.getByTestId(`${cardId}.media.0`).click();
    await expect(page.getByTestId('gallery.counter')).toHaveText('1/1');
    // White on the black gallery, also in the light theme whose text is dark.
    await expect(page.getByTestId('gallery.counter')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('gallery.image')).toBeVisible();
    // The save button shows its icon, not an empty box to tap blindly.
    await expect
      .poll(() =>
        page
          .getByTestId('gallery.action')
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
          .catch(() => false),
      )
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('media-gallery-light.png') });
    await page.getByTestId('gallery.image').click();
    await expect(page.getByTestId('gallery')).toBeHidden();

    // The video opens its page and plays; the page's address reopens it.
    const postId = videoCard.replace(/^community\.post\./, '');
    await posts.getByTestId(`${videoCard}.media.0`).click();
    await expect(page).toHaveURL(new RegExp(`/videoListPage\\?.*postId=${postId}`));
    await playsPast(page, 0.2);
    await page.screenshot({ path: testInfo.outputPath('media-video-page-light.png') });
    await page.reload();
    await expect(page.getByTestId('video_list.video')).toBeVisible();
    await playsPast(page, 0.2);
    // Wider than tall: the full-screen button leaves only the progress bar; back leaves full screen first.
    await page.getByTestId('video_list.full_screen').click();
    await expect(page.getByTestId('video_list.author')).toBeHidden();
    await expect(page.getByTestId('video_controls.time')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('media-video-full-screen-light.png') });
    await page.getByTestId('video_list.back').click();
    await expect(page.getByTestId('video_list.author')).toBeVisible();
    // The new post has no comments yet: its comment button opens the comment input rather than an empty panel,
    // and the comment sent there counts on the button at once.
    await expect(page.getByTestId('video_list.entry.hint')).toHaveText('Add comment');
    await page.getByTestId('video_list.comments').click();
    await expect(page.getByTestId('comment_input.field')).toBeVisible();
    await expect(page.getByTestId('video_list.video.panel')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('media-video-comments-empty-light.png') });
    await page.getByTestId('comment_input.field').fill('First words under the video');
    await page.getByTestId('comment_input.send').click();
    await expect(page.getByTestId('comment_input.field')).toBeHidden();
    await expect(page.getByTestId('video_list.comments')).toContainText('1');
    // The bar over the video writes a comment as well; with one there, the button opens the panel.
    await page.getByTestId('video_list.entry').click();
    await expect(page.getByTestId('comment_input.field')).toBeVisible();
    // A tap above the sheet lets it go.
    await page.mouse.click(187, 100);
    await expect(page.getByTestId('comment_input.field')).toBeHidden();
    await page.getByTestId('video_list.comments').click();
    await expect(page.getByTestId('video_list.video.panel')).toBeVisible();
    await expect(page.getByTestId('video_list.video.panel')).toContainText('First words under the video');

    // The post page plays the video inline.
    await page.goto(`/postDetail?postId=${postId}`);
    await expect(page.getByTestId('post_detail.video.box')).toBeVisible();
    await playsPast(page, 0.2);
    await page.screenshot({ path: testInfo.outputPath('media-post-inline-light.png') });
  });

  test('a refused upload keeps the post open with its text and pictures, and Send then publishes it', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    const account = await lookOf(page, request, 'light');
    // The second picture's first upload is refused; every other one goes through.
    let refused = 0;
    let seen = 0;
    await page.route('**/v1/api/community/article/uploadFile**', async (route) => {
      seen += 1;
      if (seen === 2 && refused === 0) {
        refused += 1;
        await route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":503,"msg":"Busy"}' });
        return;
      }
      await route.fallback();
    });
    const body = 'Both ends of the ground before kick-off.';
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('community.action.add_post').click();
    await page.getByTestId('post_editor.body').click();
    await page.getByTestId('post_editor.body').fill(body);
    await pick(page, 'photo', { name: 'north.png', mimeType: 'image/png', buffer: png(40, 30) });
    await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 30_000 });
    await pick(page, 'photo', { name: 'south.png', mimeType: 'image/png', buffer: png(30, 40) });
    await expect(page.getByTestId('post_editor.media.1')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('post_editor.send').click();

    await expect.poll(() => refused).toBe(1);
    await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText(body, { exact: true })).toBeVisible();
    // The picture that went up shows from the server, the refused one from the phone.
    for (const index of [0, 1]) {
      await tileDrawn(page, index);
    }
    await page.screenshot({ path: testInfo.outputPath('media-editor-upload-refused-light.png') });

    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden({ timeout: 30_000 });
    // Only the picture that was refused went up again.
    expect(seen).toBe(3);
    await page.goto(`/personalHome?userId=${account.id}`);
    await expect(page.getByTestId('personal_home.posts').getByText(body, { exact: true })).toBeVisible();
  });

  test('a file named like a picture with none in it is left out; the picture picked after it joins the post', async ({
    page,
    request,
  }) => {
    await lookOf(page, request, 'light');
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('community.action.add_post').click();
    await page.getByTestId('post_editor.body').click();
    await page.getByTestId('post_editor.body').fill('The away end, before the rain came.');
    await pick(page, 'photo', {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('Shopping list, not a picture.\n'.repeat(20)),
    });
    await pick(page, 'photo', { name: 'away.png', mimeType: 'image/png', buffer: png(40, 30) });
    // Kept, the unreadable file would stand first as a blank tile, and the picture second.
    await tileDrawn(page, 0);
    await expect(page.getByTestId('post_editor.media.1')).toBeHidden();
  });

  test('refused at Send, a post keeps its title, text, picture and match over a reload, and Send then publishes it', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    const account = await lookOf(page, request, 'light');
    // The first publish is refused by a busy server; the picture it uploaded first stays uploaded.
    let refused = 0;
    await page.route(
      (url) => url.pathname.endsWith('/v1/api/community/article/add'),
      async (route) => {
        if (refused === 0) {
          refused += 1;
          await route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":503,"msg":"Busy"}' });
          return;
        }
        await route.fallback();
      },
    );
    const title = 'Away end, an hour early';
    const body = 'The away end was full an hour before the start.';
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('community.action.add_post').click();
    await page.getByTestId('post_editor.tool.title').click();
    await page.getByTestId('post_editor.title').fill(title);
    await page.getByTestId('post_editor.body').click();
    await page.getByTestId('post_editor.body').fill(body);
    await pick(page, 'photo', { name: 'away.png', mimeType: 'image/png', buffer: png(40, 30) });
    await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('post_editor.tool.match').click();
    const sheet = page.getByTestId('post_editor.match_sheet');
    await sheet.locator('[data-testid^="post_editor.match_sheet.league.all."]').first().click();
    await sheet.locator('[data-testid^="post_editor.match_sheet.match."]').first().click();
    await expect(sheet).toBeHidden();
    const match = (await page.getByTestId('post_editor.match').textContent()) ?? '';
    expect(match).not.toBe('');
    await page.getByTestId('post_editor.send').click();
    await expect.poll(() => refused).toBe(1);
    // The send is over (the button works again) and nothing went.
    await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');

    // The browser asks before the reload; the post comes back whole, its picture from the server.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.reload();
    await expect(page.getByTestId('post_editor.title')).toHaveValue(title);
    await expect(page.getByTestId('post_editor.body')).toHaveValue(body);
    await expect(page.getByTestId('post_editor.match')).toHaveText(match);
    await tileDrawn(page, 0);
    await page.screenshot({ path: testInfo.outputPath('media-editor-kept-after-refused-send-light.png') });

    await page.getByTestId('post_editor.send').click();
    await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden({ timeout: 30_000 });
    await page.goto(`/personalHome?userId=${account.id}`);
    // A card with a title shows the title in place of the text; its match and its picture come with it.
    const card = page
      .getByTestId('personal_home.posts')
      .locator('[data-testid^="community.post."]')
      .filter({ hasText: title });
    await expect(card.first()).toContainText(match);
    await expect(card.first().locator('[data-testid$=".media.0"]')).toBeVisible();
  });

  test('signed out, the comment bar over the video says Add comment and its tap asks to sign in', async ({
    page,
    request,
  }, testInfo) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const postId = await seededVideoPost(request);
    await page.goto(`/videoListPage?postId=${postId}&index=0`);
    await expect(page.getByTestId('video_list.entry.hint')).toHaveText('Add comment');
    await page.screenshot({ path: testInfo.outputPath('media-video-bar-signed-out.png') });
    await page.getByTestId('video_list.entry').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('video_list.entry')).toBeVisible();
  });

  test('in the light look, the comment mark of the dark video page shows', async ({ page, request }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const postId = await seededVideoPost(request);
    await page.goto(`/videoListPage?postId=${postId}&index=0`);
    const icon = page.getByTestId('video_list.comments.icon');
    await expect(icon).toBeVisible();
    // Read again until its picture has been drawn.
    await expect.poll(() => iconContrast(page, icon)).toBeGreaterThanOrEqual(3);
  });

  test("a tap in the room between the video page's like and comment leaves the overlay up", async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const postId = await seededVideoPost(request);
    await page.goto(`/videoListPage?postId=${postId}&index=0`);
    const author = page.getByTestId('video_list.author');
    await expect(author).toBeVisible();
    // The wide clip's full-screen button comes once the player is ready; its row lies across the column.
    await expect(page.getByTestId('video_list.full_screen')).toBeVisible();
    const like = (await page.getByTestId('video_list.like').boundingBox())!;
    const comments = (await page.getByTestId('video_list.comments').boundingBox())!;
    const gap = { x: comments.x + comments.width / 2, y: (like.y + like.height + comments.y) / 2 };
    expect(comments.y).toBeGreaterThan(like.y + like.height + 4);
    // Each tap is checked on its own: a second one missing as well would bring the overlay back.
    await page.mouse.click(gap.x, gap.y);
    await expect(author).toBeVisible();
    // Just beside the column as well, within the room around it.
    await page.mouse.click(comments.x - 4, comments.y + comments.height / 2);
    await expect(author).toBeVisible();
    // The same tap elsewhere on the video does reach the overlay's tap-anywhere action.
    await page.mouse.click(60, gap.y);
    await expect(author).toBeHidden();
  });

  test('a tap on the video playing in a post page opens it full screen', async ({ page, request }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      // The clip is a second long: looped, it is still playing whenever the tap comes.
      const create = Document.prototype.createElement;
      Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
        const element = create.call(this, tag, options);
        if (element instanceof HTMLVideoElement) element.loop = true;
        return element;
      } as typeof Document.prototype.createElement;
    });
    // A plain post: its one video plays in the page itself.
    const post = await seededFeedPost(request, (p) => p.editorType === 'DEFAULT' && onlyVideo(p));
    await page.goto(`/postDetail?postId=${post.id}`);
    await playsPast(page, 0.2);
    await expect(page.getByTestId('post_detail.video.play')).toBeHidden();
    await page.getByTestId('post_detail.video.box').click();
    await expect(page).toHaveURL(new RegExp(`/videoListPage\\?.*postId=${post.id}`));
    await expect(page.getByTestId('video_list.video')).toBeVisible();
  });

  test("the browser's back in full screen leaves full screen and keeps the video page; the next back closes it", async ({
    page,
    request,
  }) => {
    const turns = await turnableScreen(page);
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const post = await seededFeedPost(request, onlyVideo);
    await page.goto('/');
    const card = await feedCard(page, post.id);
    await card.getByTestId(`community.post.${post.id}.media.0`).click();
    await expect(page.getByTestId('video_list.author')).toBeVisible();
    await page.getByTestId('video_list.full_screen').click();
    await expect.poll(() => turns).toEqual(['landscape']);
    await expect(page.getByTestId('video_list.rotating')).toBeHidden();
    await expect(page.getByTestId('video_list.author')).toBeHidden();

    await page.goBack();
    await expect.poll(() => turns).toEqual(['landscape', 'portrait']);
    await expect(page.getByTestId('video_list.author')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/videoListPage\\?.*postId=${post.id}`));

    await page.goBack();
    await expect(page.getByTestId('video_list.author')).toBeHidden();
    await expect(card).toBeVisible();
  });

  test('opened by its address on an untouched page, the video the browser will not start plays from its button', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      // The browser's rule for sound, which this test browser waives: no start before the user's first tap.
      let tapped = false;
      document.addEventListener('pointerdown', () => (tapped = true), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (tapped || this.muted) return play.call(this);
        return Promise.reject(new DOMException('The user did not interact with the document first', 'NotAllowedError'));
      };
    });
    const postId = await seededVideoPost(request);
    await page.goto(`/videoListPage?postId=${postId}&index=0`);
    await expect(page.getByTestId('video_list.author')).toBeVisible();
    // Refused, it stays still on its first picture, and no busy veil may stay over the page and its play button.
    const still = () =>
      page
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.paused && v.readyState >= 2);
    await expect.poll(still).toBe(true);
    await expect(page.getByTestId('video_list.busy')).toBeHidden();
    await expect(page.getByTestId('loading_overlay.page')).toBeHidden();
    await page.getByTestId('video_controls.play').click();
    await playsPast(page, 0.2);
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`the video page and the gallery (${look})`, async ({ page, request }, testInfo) => {
      await lookOf(page, request, look);
      const postId = await seededVideoPost(request);
      await page.goto(`/videoListPage?postId=${postId}&index=0`);
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      await playsPast(page, 0.2);
      // The like and the comment stand at the right, in Arabic too.
      for (const id of ['video_list.like', 'video_list.comments']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.x).toBeGreaterThan(375 / 2);
      }
      await page.screenshot({ path: testInfo.outputPath(`media-video-page-${look}.png`) });
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      const picture = page.locator('[data-testid^="community.post."][data-testid$=".media.0"]').first();
      await picture.click();
      await expect(page.getByTestId('gallery.counter')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`media-gallery-${look}.png`) });

      // A double tap zooms in without closing; two fingers pinch it back down; a double tap returns it.
      const image = page.getByTestId('gallery.image').first();
      await expect(image).toBeVisible();
      // Taps count once the gallery has come to rest.
      await settled(image);
      await image.dblclick();
      await expect.poll(() => scaleOf(image)).toBe(2);
      await expect(page.getByTestId('gallery')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`media-gallery-zoomed-${look}.png`) });
      await pinch(page, 120, 80);
      await expect.poll(() => scaleOf(image)).toBeLessThan(1.5);
      expect(await scaleOf(image)).toBeGreaterThan(1.2);
      // Taps are no taps for a quarter of a second after a pinch (its fingers leave the glass one by one): a time
      // the gallery keeps, with nothing on the page to wait for.
      await page.waitForTimeout(DOUBLE_TAP_MS + 100);
      await image.dblclick();
      await expect.poll(() => scaleOf(image)).toBe(1);
      await image.click();
      await expect(page.getByTestId('gallery')).toBeHidden();
    });
  }
  for (const look of ['light', 'arabic'] as const) {
    test(`the gallery opens on the picture tapped, not on the first (${look})`, async ({ page, request }) => {
      await lookOf(page, request, look);
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.post.p0002.media.1').click();
      await expect(page.getByTestId('gallery.counter')).toHaveText('2/3');
      const pictures = page.getByTestId('gallery.image');
      await expect(pictures.nth(1)).toBeInViewport({ ratio: 0.9 });
      await expect(pictures.nth(0)).not.toBeInViewport();
    });
  }
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`the video shrinks above its comments and plays on; full screen turns the screen (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      const turns = await turnableScreen(page);
      await lookOf(page, request, look);
      const postId = await seededVideoPost(request);
      await page.goto(`/videoListPage?postId=${postId}&index=0`);
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      await playsPast(page, 0.2);
      const playback = await watchPlayback(page);
      // The screen less the room of the comment bar.
      expect(Math.abs((await videoHeight(page)) - (812 - 49.84))).toBeLessThanOrEqual(1);

      // The comments: the video shrinks into the top 30 % above the panel, which fills the rest, and plays on.
      await page.getByTestId('video_list.comments').click();
      await expect(page.getByTestId('video_list.video.panel')).toBeVisible();
      await expect(page.getByTestId('video_list.author')).toBeHidden();
      await expect.poll(() => videoHeight(page)).toBeLessThan(250);
      expect(Math.abs((await videoHeight(page)) - 0.3 * 812)).toBeLessThanOrEqual(2);
      const panel = (await page.getByTestId('video_list.video.panel').boundingBox())!;
      expect(Math.abs(panel.y - (await videoHeight(page)))).toBeLessThanOrEqual(1);
      expect(Math.abs(panel.height - 0.7 * 812)).toBeLessThanOrEqual(1);
      await expect(page.getByTestId('video_list.video.panel').getByTestId('post_detail.entry')).toBeVisible();
      await playback.playedOn();
      await page.screenshot({ path: testInfo.outputPath(`media-video-comments-${look}.png`) });

      // A tap on the video closes the panel: the video grows back and the post's overlay returns.
      await page.getByTestId('video_list.video.tap').click({ position: { x: 187, y: 120 } });
      await expect(page.getByTestId('video_list.video.panel')).toBeHidden();
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      await expect.poll(async () => Math.abs((await videoHeight(page)) - (812 - 49.84))).toBeLessThanOrEqual(1);
      await playback.playedOn();

      // Opened again and let go more than a tenth of the way down, the panel closes: the view eases back to the
      // video's full height, and a tap on the video brings the overlay back.
      await page.getByTestId('video_list.comments').click();
      await expect.poll(() => videoHeight(page)).toBeLessThan(250);
      await touchDrag(page, { x: 187, y: 256 }, { x: 187, y: 420 });
      await expect.poll(async () => Math.abs((await videoHeight(page)) - (812 - 49.84))).toBeLessThanOrEqual(1);
      await expect(page.getByTestId('video_list.video.panel')).toBeHidden();
      await expect(page.getByTestId('video_list.author')).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`media-video-comments-eased-back-${look}.png`) });
      await page.getByTestId('video_list.video.tap').click({ position: { x: 187, y: 120 } });
      await expect(page.getByTestId('video_list.author')).toBeVisible();

      // Full screen turns the screen: the video takes the whole landscape window with only its progress bar.
      await page.getByTestId('video_list.full_screen').click();
      await expect.poll(() => turns).toEqual(['landscape']);
      await expect(page.getByTestId('video_list.rotating')).toBeHidden();
      await expect(page.getByTestId('video_list.author')).toBeHidden();
      await expect(page.getByTestId('video_controls.time')).toBeVisible();
      expect(Math.abs((await videoHeight(page)) - 375)).toBeLessThanOrEqual(1);
      await playback.playedOn();
      await page.screenshot({ path: testInfo.outputPath(`media-video-full-screen-${look}.png`) });
      // Back leaves full screen upright and keeps the page.
      await page.getByTestId('video_list.back').click();
      await expect.poll(() => turns).toEqual(['landscape', 'portrait']);
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      await expect.poll(async () => Math.abs((await videoHeight(page)) - (812 - 49.84))).toBeLessThanOrEqual(1);

      // Turning the device sideways enters full screen, and upright again leaves it.
      const tilt = (x: number, y: number) =>
        page.evaluate(
          ([gx, gy]) =>
            window.dispatchEvent(
              new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: gx, y: gy, z: 0.5 } }),
            ),
          [x, y],
        );
      await tilt(9.8, 0);
      await expect(page.getByTestId('video_list.author')).toBeHidden();
      await expect.poll(() => turns.length).toBe(3);
      await page.waitForTimeout(250);
      await tilt(0, 9.8);
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      expect(turns).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
      await playback.playedOn();
    });
  }
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a post's video-site link plays in the embedded player, and a failed player offers Reload (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await lookOf(page, request, look);
      const failing = new Set(['zyxwvutsrqp']);
      const loads = await fakeEmbeddedPlayer(page, failing);
      const wide = await publishPost(request, account.token, {
        content: JSON.stringify([{ insert: 'The goals of the night.\n' }]),
        contentText: 'The goals of the night.',
        insertLink: 'https://www.youtube.com/watch?v=abcdefghijk',
      });
      await page.goto(`/postDetail?postId=${wide}`);
      const player = page.getByTestId('post_detail.link_video');
      await expect(player).toBeVisible();
      await expect(page.getByTestId('post_detail.link_video.loading')).toBeHidden();
      // Across the screen less 20 (its thin border inside that), shaped 16:9.
      const box = (await player.boundingBox())!;
      expect(Math.abs(box.width - 355)).toBeLessThanOrEqual(3);
      expect(Math.abs(box.height - 355 / (16 / 9))).toBeLessThanOrEqual(1);
      expect(loads).toEqual(['abcdefghijk']);
      await page.screenshot({ path: testInfo.outputPath(`media-link-video-${look}.png`) });

      // An upright video whose player fails: the failure view, then Reload cues it again.
      const upright = await publishPost(request, account.token, {
        content: JSON.stringify([{ insert: 'From the stand.\n' }]),
        contentText: 'From the stand.',
        insertLink: 'https://www.youtube.com/shorts/zyxwvutsrqp',
      });
      await page.goto(`/postDetail?postId=${upright}`);
      await expect(page.getByTestId('post_detail.link_video.failed')).toBeVisible();
      const tall = (await page.getByTestId('post_detail.link_video').boundingBox())!;
      // 9:14 would be 552 high: two thirds of the 812-high screen holds it.
      expect(Math.abs(tall.height - (812 * 2) / 3)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: testInfo.outputPath(`media-link-video-failed-${look}.png`) });
      failing.clear();
      await page.getByTestId('load_failed.reload').click();
      await expect(page.getByTestId('post_detail.link_video.failed')).toBeHidden();
      await expect.poll(() => loads.filter((id) => id === 'zyxwvutsrqp').length).toBe(2);
    });
  }
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a rich body shows its picture at its shape and plays the video of its table inline (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      await lookOf(page, request, look);
      const postId = await seededRichPost(request);
      await page.goto(`/postDetail?postId=${postId}`);
      const picture = page.locator('[data-testid^="post_detail.rich_text."][data-testid$=".image"]').first();
      await expect(picture).toBeVisible();
      // Stored as "640" by 360: a 16:9 box.
      const box = (await picture.boundingBox())!;
      expect(Math.abs(box.height - (box.width * 360) / 640)).toBeLessThanOrEqual(1);
      const video = page.locator('[data-testid^="post_detail.rich_text."][data-testid$=".video.box"]').first();
      await expect(video).toBeVisible();
      await expect(page.getByText('Final', { exact: true })).toBeVisible();
      await video.scrollIntoViewIfNeeded();
      await playsPast(page, 0.2);
      await page.screenshot({ path: testInfo.outputPath(`media-rich-body-${look}.png`) });
      await picture.click();
      await expect(page.getByTestId('gallery.image')).toBeVisible();
    });
  }
});

test('the two videos of a post page, loaded together, do not play at once', async ({ page, request }) => {
  // The most videos playing at the same moment, counted from the players' own events.
  await page.addInitScript(() => {
    const w = window as unknown as { mostPlaying: number };
    w.mostPlaying = 0;
    const count = () => {
      const playing = [...document.querySelectorAll('video')].filter((v) => !v.paused && !v.ended).length;
      w.mostPlaying = Math.max(w.mostPlaying, playing);
    };
    for (const type of ['playing', 'play', 'pause', 'ended']) document.addEventListener(type, count, true);
  });
  // The seeded post whose body holds a video in its table and the video of its file list.
  const answer = await (await request.get('/api/v1/api/community/article/findArticleDetail/p0067')).json();
  expect((answer.data.content as string).match(/customVideo/g)).toHaveLength(2);
  await page.goto('/postDetail?postId=p0067');
  const videos = page.locator('video');
  await expect(videos).toHaveCount(2);
  // Both loaded, and one of them played through.
  await expect
    .poll(() => videos.evaluateAll((all: HTMLVideoElement[]) => all.every((v) => v.readyState >= 2)))
    .toBe(true);
  await expect
    .poll(() => videos.evaluateAll((all: HTMLVideoElement[]) => all.some((v) => v.ended)), { timeout: 15_000 })
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { mostPlaying: number }).mostPlaying)).toBe(1);
});

/** Opens the editor with its body written, ready for a picture or video. */
async function editorWithBody(page: Page, body: string) {
  await page.goto('/');
  await page.getByTestId('home.tab.community').click();
  await page.getByTestId('community.action.add_post').click();
  await page.getByTestId('post_editor.body').click();
  await page.getByTestId('post_editor.body').fill(body);
}

test.describe('the camera, with the browser fake camera and microphone', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a photo taken and a video recorded from the picker's camera tile join the post (${look})`, async ({
      playwright,
      request,
      routeToSandbox,
      baseURL,
      viewport,
      storageState,
    }, testInfo) => {
      test.setTimeout(120_000);
      // This journey's own browser: a fake camera and microphone, their permission given without a prompt.
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
      });
      try {
        const context = await browser.newContext({ baseURL, viewport, storageState, deviceScaleFactor: 2 });
        await routeToSandbox(context);
        const page = await context.newPage();
        const account = await lookOf(page, request, look);
        await editorWithBody(page, 'Taken with the camera at the ground today.');
        await page.getByTestId('post_editor.tool.photo').click();
        // Shot once the sheet has slid all the way up.
        await expect(page.getByTestId('media_source.camera')).toBeInViewport({ ratio: 1 });
        await settled(page.getByTestId('media_source.camera'));
        await page.screenshot({ path: testInfo.outputPath(`media-picker-${look}.png`) });
        await page.getByTestId('media_source.camera').click();
        await expect(page.getByTestId('camera.shutter')).not.toHaveAttribute('aria-disabled', 'true');
        await expect
          .poll(() => page.getByTestId('camera.preview.video').evaluate((v: HTMLVideoElement) => v.videoWidth))
          .toBeGreaterThan(0);
        await page.screenshot({ path: testInfo.outputPath(`media-camera-photo-${look}.png`) });
        await page.getByTestId('camera.shutter').click();
        await expect(page.getByTestId('camera')).toBeHidden();
        await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId('media_source.sheet')).toBeHidden();
        await page.screenshot({ path: testInfo.outputPath(`media-camera-photo-taken-${look}.png`) });

        // The photo off again, a video recorded instead: the tap starts it, the next one ends it.
        await page.getByTestId('post_editor.media.0.remove').click();
        await page.getByTestId('post_editor.tool.camera').click();
        await page.getByTestId('media_source.camera').click();
        await expect(page.getByTestId('camera.shutter')).not.toHaveAttribute('aria-disabled', 'true');
        await page.getByTestId('camera.shutter').click();
        await expect(page.getByTestId('camera.hint')).toHaveText(/^00:0[1-9]$/);
        await page.screenshot({ path: testInfo.outputPath(`media-camera-recording-${look}.png`) });
        await page.getByTestId('camera.shutter').click();
        await expect(page.getByTestId('camera')).toBeHidden();
        await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 60_000 });
        await page.screenshot({ path: testInfo.outputPath(`media-camera-video-${look}.png`) });
        await page.getByTestId('post_editor.send').click();
        await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden({ timeout: 60_000 });
        await page.goto(`/personalHome?userId=${account.id}`);
        const posts = page.getByTestId('personal_home.posts');
        const text = posts.getByText('Taken with the camera at the ground today.');
        const card = (await text.getAttribute('data-testid'))!.replace(/\.(text|summary)$/, '');
        // The feed under the page may hold the same card.
        await expect(posts.getByTestId(`${card}.media.0`)).toBeVisible();
      } finally {
        await browser.close();
      }
    });
  }
});

test.describe('the camera where the browser gives none', () => {
  test("the camera tile opens the app's camera screen, which says it could not be shown", async ({
    page,
    request,
  }, testInfo) => {
    await lookOf(page, request, 'light');
    await editorWithBody(page, 'No camera on this computer at all.');
    await page.getByTestId('post_editor.tool.photo').click();
    await page.getByTestId('media_source.camera').click();
    await expect(page.getByTestId('camera.failed.text')).toHaveText('Loading failed');
    await page.screenshot({ path: testInfo.outputPath('media-camera-none-light.png') });
    await page.getByTestId('camera.close').click();
    await expect(page.getByTestId('camera')).toBeHidden();
    await expect(page.getByTestId('post_editor.media.0')).toBeHidden();
  });
});
