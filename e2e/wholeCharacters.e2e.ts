import { expect, test, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';

const FAMILY = '👨‍👩‍👧‍👦';
const FLAG = '🇸🇦';

/** Pastes the text into the field through the clipboard, as a user would, after whatever the field holds. */
async function paste(page: Page, testId: string, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.press('ControlOrMeta+V');
}

/** True when the first `length` code units of the text end between two of its characters. */
function endsOnCharacter(text: string, length: number): boolean {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return length === text.length || [...segments].some((segment) => segment.index === length);
}

test.describe('texts cut at their limits keep whole characters', () => {
  test.beforeEach(async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('communityUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_edit_post_page', 'true');
    });
  });

  test('a post title pasted past 300 ends at its last whole emoji, and a full title takes no more', async ({
    page,
    request,
  }) => {
    await signInWithEmail(page, await makeAccount(request, 'titles'));
    await page.goto('/');
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('community.action.add_post').click();
    await page.getByTestId('post_editor.tool.title').click();
    const title = page.getByTestId('post_editor.title');
    await expect(title).toBeVisible();

    // 294 letters leave six places: the family needs eleven, so it goes whole.
    await paste(page, 'post_editor.title', `${'a'.repeat(294)}${FAMILY}`);
    await expect(title).toHaveValue('a'.repeat(294));
    // Four places left: a flag fits, a second one does not.
    await paste(page, 'post_editor.title', `${FLAG}${FLAG}`);
    await expect(title).toHaveValue(`${'a'.repeat(294)}${FLAG}`);
    // Two left: typing goes on at the cursor until the title is full, then nothing more is taken.
    await page.keyboard.type('bcd');
    await expect(title).toHaveValue(`${'a'.repeat(294)}${FLAG}bc`);
    await page.keyboard.press('Home');
    await page.keyboard.type('z');
    await expect(title).toHaveValue(`${'a'.repeat(294)}${FLAG}bc`);
  });

  test('the name and bio keep whole emoji at 20 and 200; the bio folded under "More" shows whole characters', async ({
    page,
    request,
  }) => {
    await signInWithEmail(page, await makeAccount(request, 'bio'));
    await page.goto('/editProfile');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    const name = page.getByTestId('edit_profile.name');
    await name.fill('');
    await paste(page, 'edit_profile.name', `Ann Lee ${FLAG} ${FAMILY}`);
    // The family would end at 24: only the name, the flag and the blank after it are kept.
    await expect(name).toHaveValue(`Ann Lee ${FLAG} `);

    const bio = page.getByTestId('edit_profile.bio');
    // More than two lines, and 200 code units end inside a family.
    const long = `Derby days ${FAMILY} and away trips ${FLAG}, every week of the season, home or away. ${`${FAMILY} ${FLAG} `.repeat(12)}`;
    await paste(page, 'edit_profile.bio', long);
    const kept = await bio.inputValue();
    expect(kept.length).toBeLessThanOrEqual(200);
    expect(long.startsWith(kept)).toBe(true);
    expect(endsOnCharacter(long, kept.length)).toBe(true);

    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    const more = page.getByTestId('mine.bio.more');
    await expect(more).toHaveText('More');
    const folded = (await page.getByTestId('mine.bio.text').textContent())!;
    const shown = folded.replace(/\.\.\. More$/, '');
    expect(kept.startsWith(shown)).toBe(true);
    expect(endsOnCharacter(kept, shown.length)).toBe(true);
    await more.click();
    await expect(page.getByTestId('mine.bio.text')).toHaveText(kept);
  });

  test('the feedback text keeps its cursor as it is typed, and a paste past 3000 leaves out a family it would split', async ({
    page,
  }) => {
    await page.goto('/feedback');
    const content = page.getByTestId('feedback.content');
    await content.click();
    await page.keyboard.type('froze');
    await page.keyboard.press('ControlOrMeta+Home');
    await page.keyboard.type('It ');
    await expect(content).toHaveValue('It froze');
    await content.fill('');
    await paste(page, 'feedback.content', `${'a'.repeat(2995)}${FAMILY}`);
    await expect(content).toHaveValue('a'.repeat(2995));
  });
});
