/*
 * Types unsaved text into the profile editor of a signed-in account and checks what a reload and
 * the browser's back do with it. A reload is held by the browser's own beforeunload prompt, which
 * reaches reloadAnswering as a dialog event, while going back brings up a question drawn in the
 * page and answered by clicks. The tests share one order: the storage flag is set before sign-in,
 * the editor is opened, an edit makes the save button appear, and then the test tries to leave.
 * Each test asks makeAccount for its own account.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';

/** Reloads the page as its address bar would; answers the kind of prompt the browser showed first ('' for none). */
async function reloadAnswering(page: Page, stay: boolean): Promise<string> {
  let prompt = '';
  const answer = (dialog: Dialog) => {
    prompt = dialog.type();
    // Dismissing a beforeunload prompt keeps the page, and accepting it lets the reload go on.
    void (stay ? dialog.dismiss() : dialog.accept());
  };
  // Playwright closes dialogs by itself while no listener is attached; once there is one, a dialog
  // has to be answered or the page stalls. The listener is therefore in place before the reload
  // starts.
  page.on('dialog', answer);
  if (stay) {
    // A reload the user stays away from is no navigation: the page is simply still there.
    await page.evaluate(() => window.location.reload());
    // The listener sets the prompt when the dialog event arrives, which can be after evaluate
    // returns, so the value is polled.
    await expect.poll(() => prompt).toBe('beforeunload');
  } else {
    // Resolves once the new document has loaded, so a prompt shown on the way has been recorded by
    // then and an empty string means there was none.
    await page.reload();
  }
  // Without this, a second call on the same page would leave two listeners answering one dialog,
  // and a dialog can be answered just once.
  page.off('dialog', answer);
  return prompt;
}

test.describe('a signed-in fan edits the profile', () => {
  test('a reload with unsaved edits asks first and keeps them; once saved, a reload asks nothing', async ({
    page,
    request,
  }, testInfo) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const account = await makeAccount(request, 'editor');
    await signInWithEmail(page, account);
    await page.goto('/editProfile');
    const name = page.getByTestId('edit_profile.name');
    // Waiting for the account's own name first keeps the fill below from racing the arrival of the
    // profile.
    await expect(name).toHaveValue(/^editor-/);
    await name.fill('Terrace Regular');
    // The save control carries one test id while there is something to save and another, ending in
    // .disabled, while there is not. A string given to getByTestId matches the whole id, so the
    // two are not confused.
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();

    expect(await reloadAnswering(page, true)).toBe('beforeunload');
    await expect(name).toHaveValue('Terrace Regular');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit-profile-kept-over-reload.png') });

    await page.getByTestId('edit_profile.save').click();
    // The disabled button shows that the edit is no longer pending; a reload before that could
    // still bring up the prompt.
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    expect(await reloadAnswering(page, false)).toBe('');
    // This reload went through, so the field was filled anew and the name has to come from what
    // was saved, not from text left in the page.
    await expect(name).toHaveValue('Terrace Regular');
  });
});

test.describe('a signed-in fan leaves the profile editor with the browser', () => {
  test("the browser's back with unsaved edits asks first, keeps them on staying, and leaves on Cancel", async ({
    page,
    request,
  }, testInfo) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const account = await makeAccount(request, 'leaver');
    await signInWithEmail(page, account);
    await page.goto('/accountSetting');
    // Opening the editor from the settings page puts that page below it in the history, which is
    // where leaving has to lead.
    await page.getByTestId('account_setting.edit_profile').click();
    const bio = page.getByTestId('edit_profile.bio');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await bio.fill('Season ticket since the old stand');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();

    await page.goBack();
    const question = page.getByText('Are you sure you want to discard your changes?');
    await expect(question).toBeVisible();
    // Held: the editor and its address stay while the question is open.
    await expect(page).toHaveURL(/\/editProfile/);
    await expect(bio).toHaveValue('Season ticket since the old stand');
    await page.screenshot({ path: testInfo.outputPath('edit-profile-browser-back.png') });

    // Cancel gives up the edit, not the question: the editor closes and the settings page comes
    // back.
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await expect(page).toHaveURL(/\/accountSetting/);
    await expect(question).toBeHidden();
  });

  test("opened by its address, the editor's address stays while the browser's back is held, and back asks again", async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const account = await makeAccount(request, 'launcher');
    await signInWithEmail(page, account);
    // A fresh load of the editor's address: the home entry below it is the browser's, not the router's.
    await page.goto('/editProfile');
    const bio = page.getByTestId('edit_profile.bio');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await bio.fill('Away days only');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();

    const question = page.getByText('Are you sure you want to discard your changes?');
    await page.goBack();
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(/\/editProfile/);

    // Closed by a tap on the dimmed background: the editor stays with the edit, and the next back asks again
    // instead of leaving the app.
    const viewport = page.viewportSize();
    // Clicks 4 pixels in from the left and bottom edges, away from the question itself. A viewport
    // 800 high gives the point (4, 796); with no viewport size set, the fallback of 600 gives (4,
    // 596).
    await page.mouse.click(4, (viewport?.height ?? 600) - 4);
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/\/editProfile/);
    await page.goBack();
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(/\/editProfile/);
    await expect(bio).toHaveValue('Away days only');

    await page.getByText('Cancel', { exact: true }).click();
    await expect(question).toBeHidden();
    // Here the check is that the editor has gone; the address it leaves for is not compared.
    await expect(page.getByTestId('edit_profile')).toBeHidden();
  });

  test("the browser's back over the open birthday picker closes the picker first; the next back asks", async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    const account = await makeAccount(request, 'birthday');
    await signInWithEmail(page, account);
    await page.goto('/editProfile');
    const bio = page.getByTestId('edit_profile.bio');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await bio.fill('Born on derby day');
    // The bio is edited before the picker opens, so the first back finds both an open picker and
    // unsaved text and has to choose between them.
    await page.getByTestId('edit_profile.birthday').click();
    await expect(page.getByTestId('birthday_picker')).toBeVisible();

    const question = page.getByText('Are you sure you want to discard your changes?');
    await page.goBack();
    await expect(page.getByTestId('birthday_picker')).toBeHidden();
    // The picker uses up the first back: the question must not appear along with it, and the edit
    // stays.
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/\/editProfile/);
    await expect(bio).toHaveValue('Born on derby day');

    await page.goBack();
    await expect(question).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('edit_profile')).toBeHidden();
  });
});
