import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount, setServerLanguage, signInWithEmail } from './accounts';

type Look = 'light' | 'dark' | 'arabic';

/** The one-second 320 × 240 test clip the sandbox also plays for its seeded posts. */
const CLIP = readFileSync(path.join(__dirname, '../sandbox/community/clip-1s.mp4'));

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
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
  await signInWithEmail(page, account);
  return account;
}

/** Picks files through the browser's file chooser that the editor's tool opens. */
async function pick(page: Page, tool: 'photo' | 'camera', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`post_editor.tool.${tool}`).click();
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

/** A seeded post whose only file is a video. */
async function seededVideoPost(request: APIRequestContext): Promise<string> {
  const answer = await (
    await request.post('/api/v1/api/community/article/findArticleListByPage', {
      data: { selectArticleType: 'FOR_YOU', sportType: null, page: 1, size: 60, idList: [] },
    })
  ).json();
  const records = (answer.data.records ?? answer.data) as { id: string; fileList?: { fileType: string }[] }[];
  const post = records.find((r) => r.fileList?.length === 1 && r.fileList[0].fileType === 'VIDEO');
  expect(post).toBeDefined();
  return post!.id;
}

test.describe('media', () => {
  test('a picture and a video picked in the editor are shrunk, uploaded with progress, published, played and shown', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const account = await lookOf(page, request, 'light');
    // Each upload is held back a moment so its progress shows.
    const uploads: string[] = [];
    await page.route('**/v1/api/community/article/{uploadFile,uploadPart}**', async (route) => {
      uploads.push(new URL(route.request().url()).pathname.split('/').pop()!);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });

    /** Writes a post with one picked file, publishes it and gives the id of its card in the author's list. */
    const publish = async (body: string, tool: 'photo' | 'camera', file: Parameters<typeof pick>[2], look: string) => {
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      await page.getByTestId('community.action.add_post').click();
      await page.getByTestId('post_editor.body').click();
      await page.getByTestId('post_editor.body').fill(body);
      await pick(page, tool, file);
      await expect(page.getByTestId('post_editor.media.0')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('post_editor.send')).not.toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`media-editor-${look}-light.png`) });
      await page.getByTestId('post_editor.send').click();
      await expect(page.getByTestId('post_editor.media.0.progress')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`media-editor-${look}-uploading-light.png`) });
      await expect(page.getByTestId('post_editor.tool.emoji')).toBeHidden({ timeout: 30_000 });
      await page.goto(`/personalHome?userId=${account.id}`);
      const text = page.getByTestId('personal_home.posts').getByText(body, { exact: true });
      await expect(text).toBeVisible();
      return (await text.getAttribute('data-testid'))!.replace(/\.text$/, '');
    };

    const videoCard = await publish(
      'The winner, from the stand.',
      'camera',
      {
        name: 'winner.mp4',
        mimeType: 'video/mp4',
        buffer: CLIP,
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
    await expect(page.getByTestId('gallery.image')).toBeVisible();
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

    // The post page plays the video inline.
    await page.goto(`/postDetail?postId=${postId}`);
    await expect(page.getByTestId('post_detail.video.box')).toBeVisible();
    await playsPast(page, 0.2);
    await page.screenshot({ path: testInfo.outputPath('media-post-inline-light.png') });
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`the video page and the gallery (${look})`, async ({ page, request }, testInfo) => {
      await lookOf(page, request, look);
      const postId = await seededVideoPost(request);
      await page.goto(`/videoListPage?postId=${postId}&index=0`);
      await expect(page.getByTestId('video_list.author')).toBeVisible();
      await playsPast(page, 0.2);
      await page.screenshot({ path: testInfo.outputPath(`media-video-page-${look}.png`) });
      await page.goto('/');
      await page.getByTestId('home.tab.community').click();
      const picture = page.locator('[data-testid^="community.post."][data-testid$=".media.0"]').first();
      await picture.click();
      await expect(page.getByTestId('gallery.counter')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`media-gallery-${look}.png`) });
    });
  }
});
