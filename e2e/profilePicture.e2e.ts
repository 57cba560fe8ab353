/*
 * Drives the profile editor in a real browser through picking, cropping, turning and saving an
 * avatar, and compares what the page shows with the profile the server returns. Each test makes
 * its own account, signs in with a chosen look, opens the editor and hands it a picture drawn in
 * the browser, so no image file is needed on disk. The account's token lets a test read the
 * profile apart from the page, which is how a picture that is only cropped is told from one that
 * is saved.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount, setServerLanguage, signInWithEmail, type SandboxAccount } from './accounts';

type Look = 'light' | 'dark' | 'arabic';

/**
 * The look has to be in local storage before the app starts, so the init script is registered
 * ahead of the sign-in. It runs again on each later load, which keeps the look through `goto` and
 * `reload`.
 */
async function signedInAs(page: Page, request: APIRequestContext, look: Look): Promise<SandboxAccount> {
  const account = await makeAccount(request, 'avatar');
  // Arabic is set twice, on the server for this account and in the browser's storage below; the
  // other looks leave the server's language alone.
  if (look === 'arabic') await setServerLanguage(request, account, 'ar_SA');
  // The callback is serialised and run inside the page, where this function's variables do not
  // exist, so the look travels as an argument.
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
  await signInWithEmail(page, account);
  return account;
}

/** A 600 × 400 PNG of four coloured quarters, drawn by the browser, so a turn or a cut shows in the screenshot. */
async function quartersPng(page: Page): Promise<Buffer> {
  // Only serialisable values come back from the page, so the picture crosses as base64 text and
  // becomes bytes again on this side.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const c = canvas.getContext('2d')!;
    // Each entry is a quarter's left, top and colour. With quarters of 300 × 200 the last one runs
    // from (300, 200) to (600, 400), so no pixel stays transparent.
    for (const [x, y, colour] of [
      [0, 0, '#e53935'],
      [300, 0, '#43a047'],
      [0, 200, '#1e88e5'],
      [300, 200, '#fdd835'],
    ] as const) {
      c.fillStyle = colour;
      c.fillRect(x, y, 300, 200);
    }
    // A data URL is a header, a comma and the payload; base64 has no comma of its own, so index 1
    // is the whole payload.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function profileOf(request: APIRequestContext, account: SandboxAccount) {
  const answer = await (
    await request.get('/api/v1/api/user/profile', { headers: { authorization: `Bearer ${account.token}` } })
  ).json();
  return answer.data as { avatar: string | null };
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_profile.avatar').click();
  await (await chooser).setFiles(file);
}

test.describe('the profile picture', () => {
  test('a picked picture is cropped, turned, uploaded, saved and shown as the new avatar', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const account = await signedInAs(page, request, 'light');
    await page.goto('/editProfile');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    // Kept for two comparisons: the crop alone must leave this value as it is, and saving must
    // change it.
    const before = (await profileOf(request, account)).avatar;

    await pickPicture(page, { name: 'quarters.png', mimeType: 'image/png', buffer: await quartersPng(page) });
    await expect(page.getByTestId('crop_image.picture')).toBeVisible();
    await expect(page.getByTestId('crop_image.frame')).toBeVisible();
    // The picture takes the whole page: the square is 80% of its width, centred on it, the bar lies over its foot.
    const [area, frame, bar] = await Promise.all(
      ['area', 'frame', 'bar'].map(async (part) => (await page.getByTestId(`crop_image.${part}`).boundingBox())!),
    );
    const viewport = page.viewportSize()!;
    expect([area.y, area.height]).toEqual([0, viewport.height]);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, which leaves room for
    // fractional layout. An area 375 wide and taller than that expects a frame of 300.
    expect(frame.width).toBeCloseTo(0.8 * Math.min(area.width, area.height), 0);
    expect(frame.y + frame.height / 2).toBeCloseTo(area.y + area.height / 2, 0);
    expect(bar.y + bar.height).toBeCloseTo(area.y + area.height, 0);
    await page.screenshot({ path: testInfo.outputPath('crop-light.png') });
    await page.getByTestId('crop_image.rotate').click();
    await page.screenshot({ path: testInfo.outputPath('crop-turned-light.png') });
    await page.getByTestId('crop_image.confirm').click();

    // Back on the editor, the cropped picture shows and Save is on; nothing is on the server yet.
    await expect(page.getByTestId('edit_profile.save')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('edit_profile.avatar.image.image.picture')).toBeVisible();
    // The default avatar shows until the picture has loaded and faded in.
    await expect(page.getByTestId('edit_profile.avatar.image.default.picture')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('edit-profile-cropped-light.png') });
    expect((await profileOf(request, account)).avatar).toBe(before);

    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    const saved = (await profileOf(request, account)).avatar;
    expect(saved).toMatch(/^https?:\/\//);
    expect(saved).not.toBe(before);

    // The uploaded file is the 400 × 400 JPEG the crop made.
    const size = await page.evaluate(async (url) => {
      // `decode` rejects when the picture cannot be loaded, so a saved address that serves no
      // image fails here rather than giving a size of zero.
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.src = url;
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, saved!);
    // 400 is the shorter side of the 600 × 400 source, so the square holds its full height, and a
    // quarter turn keeps a square's size.
    expect(size).toEqual([400, 400]);

    // Reopened, the editor shows the saved picture from the server.
    await page.reload();
    await expect(page.getByTestId('edit_profile.avatar.image.image.picture')).toBeVisible();
    // The default avatar shows until the picture has loaded and faded in.
    await expect(page.getByTestId('edit_profile.avatar.image.default.picture')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('edit-profile-new-picture-light.png') });
  });

  test('cancelling the crop and picking a gif change nothing', async ({ page, request }) => {
    await signedInAs(page, request, 'light');
    await page.goto('/editProfile');
    const png = await quartersPng(page);
    await pickPicture(page, { name: 'quarters.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('crop_image.cancel').click();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    // The bytes are still the PNG's; only the name and MIME type say gif, so the refusal expected
    // here rests on what the file is declared to be.
    await pickPicture(page, { name: 'moving.gif', mimeType: 'image/gif', buffer: png });
    await expect(page.getByText('This file format is not supported')).toBeVisible();
    // The message alone would not show that the crop page stayed shut, so its absence is checked
    // too.
    await expect(page.getByTestId('crop_image')).toHaveCount(0);
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`the crop page in ${look}`, async ({ page, request }, testInfo) => {
      await signedInAs(page, request, look);
      await page.goto('/editProfile');
      await pickPicture(page, { name: 'quarters.png', mimeType: 'image/png', buffer: await quartersPng(page) });
      await expect(page.getByTestId('crop_image.picture')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`crop-${look}.png`) });
      await page.getByTestId('crop_image.cancel').click();
      await expect(page.getByTestId('edit_profile')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`edit-profile-${look}.png`) });
    });
  }
});
