import { expect, test, type Locator, type Page } from '@playwright/test';

import { SportsWorld } from '../sandbox/world';

/** The shared widgets as the pages show them, left to right and right to left. */

/** A forward of the journeys' team who starts every match, so his page has its statistics tab beside the profile. */
const player = () => new SportsWorld({ now: () => Date.now(), speed: 1 }).players('football', 10000)[14];

async function prepare(page: Page, locale: string | null): Promise<void> {
  await page.addInitScript((language) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
    if (language) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(language));
  }, locale);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.describe('shared widgets', () => {
  for (const locale of [null, 'ar_SA']) {
    const name = locale ?? 'English';

    test(`${name}: the fixed tab bar's underline stands under the selected tab`, async ({ page }, testInfo) => {
      await prepare(page, locale);
      await page.goto(`/playerDetail?playerId=${player().id}&sportType=football`);
      const selected = page.getByTestId('player_detail.tabs.tab.0');
      const underline = page.getByTestId('player_detail.tabs.underline');
      await expect(underline).toBeVisible();
      // The underline slides in; wait until it has come to rest under the tab it belongs to.
      await expect
        .poll(async () => {
          const [tab, line] = [await box(selected), await box(underline)];
          return Math.abs(tab.x + tab.width / 2 - (line.x + line.width / 2)) < 2;
        })
        .toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`player-tabs-${name}.png`) });
    });

    test(`${name}: a scrolling tab bar opened on its last tab brings that tab into view`, async ({ page }) => {
      await prepare(page, locale);
      await page.goto('/teamDetail?teamId=10000&sportType=football&initTabEnum=post');
      // The posts tab is the last one.
      const selected = page.locator('[data-testid^="team_detail.tabs.tab."]').last();
      await expect(selected).toBeVisible();
      // The strip scrolls there; wait until the whole tab stands inside the 375-wide screen (within a pixel).
      await expect
        .poll(async () => {
          const tab = await box(selected);
          return tab.x > -1 && tab.x + tab.width < 376;
        })
        .toBe(true);
    });

    test(`${name}: a form field starts its text at the reading side, 16 in, without the browser's ring`, async ({
      page,
    }) => {
      await prepare(page, locale);
      await page.goto('/emailSignInPage');
      const fieldBox = page.getByTestId('email_sign_in.email.box');
      const editor = page.getByTestId('email_sign_in.email.editor');
      await editor.focus();
      await expect(editor).toBeFocused();
      const align = await editor.evaluate((node) => getComputedStyle(node).textAlign);
      expect(align).toBe(locale ? 'right' : 'left');
      expect(await editor.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
      const [outer, inner] = [await box(fieldBox), await box(editor)];
      // The start edge keeps 16 (and the 1 of the focus border).
      const startRoom = locale ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
      expect(Math.round(startRoom)).toBe(17);
    });
  }

  test('a button is set in the English font in English only', async ({ page }) => {
    for (const [locale, english] of [
      [null, true],
      ['fr_FR', false],
    ] as const) {
      await prepare(page, locale);
      await page.goto('/emailSignInPage');
      const label = page.getByTestId('email_sign_in.continue').getByText(/Continue$/);
      await expect(label).toHaveText(english ? 'Continue' : '[fr] Continue');
      const family = await label.evaluate((node) => getComputedStyle(node).fontFamily);
      expect(family.startsWith('Lato')).toBe(english);
    }
  });

  test("the home bar's sport title stands at its start, 20 in", async ({ page }) => {
    await prepare(page, null);
    await page.goto('/');
    await page
      .getByText(/^Matches$/)
      .last()
      .click();
    const title = page.getByTestId('home.matches.sport_picker');
    await expect(title).toBeVisible();
    expect(Math.round((await box(title)).x)).toBe(20);
  });

  test("the community tab's pinned tab bar casts the card shadow, with no hairline under it", async ({ page }) => {
    await prepare(page, null);
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_community_home_page', 'true'));
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    const bar = page.getByTestId('community.tabs');
    await expect(bar).toBeVisible();
    const look = await bar.evaluate((node) => {
      const style = getComputedStyle(node);
      return { shadow: style.boxShadow, border: style.borderBottomWidth };
    });
    expect(look.shadow).toContain('rgba(0, 0, 0, 0.08)');
    expect(look.border).toBe('0px');
  });

  test('a picture that cannot be loaded shows the failed-photo picture in its own proportions', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await prepare(page, null);
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_community_home_page', 'true'));
    await page.route(/\/community\/photo-0\.png/, (route) => route.abort());
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('community.post.p0001.media.0').click();
    const failed = await box(page.getByTestId('gallery.failed'));
    // The packed picture is 360 × 270, drawn across the page.
    expect(failed.width).toBeCloseTo(375, 0);
    expect(failed.width / failed.height).toBeCloseTo(360 / 270, 2);
    expect(errors).toEqual([]);
  });

  test("a field's clear button and password eye leave the caret in the field, so typing goes on there", async ({
    page,
  }) => {
    await prepare(page, null);
    await page.goto('/search');
    const search = page.getByTestId('search.box.editor');
    await search.click();
    await page.keyboard.type('derby');
    await page.getByTestId('search.box.clear').click();
    await expect(search).toHaveValue('');
    await expect(search).toBeFocused();
    await page.keyboard.type('cup');
    await expect(search).toHaveValue('cup');

    await page.goto('/emailSignInPage');
    const password = page.getByTestId('email_sign_in.password.editor');
    await password.click();
    await page.keyboard.type('Secret');
    await page.getByTestId('input.eye').click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.keyboard.type('2024');
    await expect(password).toHaveValue('Secret2024');
    await expect(password).toBeFocused();
  });
});
