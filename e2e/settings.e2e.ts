/*
 * Drives the settings pages, and the pages reached from them, in a real browser and checks a
 * choice where it matters: on the page, in the browser's storage or on the server. The helpers at
 * the top do the recurring steps: seeding localStorage, choosing from the option sheet,
 * registering over HTTP and signing in through the form. Server state is read with the bearer
 * token from registration, so it does not depend on what the page believes. Most state is per
 * test; the last group also starts a sandbox for each test and closes it afterwards.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { FOOTBALL_CATALOG, SportsWorld } from '../sandbox/world';
import { iconContrast } from './iconContrast';
import { APP_ORIGIN, startSceneSandbox } from './sceneSandbox';
import { settled } from './settled';
import { showTab } from './tabVisibility';

/** Before the app loads: the usage terms accepted and the Matches guide seen, as a returning user has them. */
async function returningUser(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // The function is serialised and run inside the page, where it cannot see this scope, so the
  // values travel as its argument. It runs again on each navigation, reloads included.
  await page.addInitScript((values) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
    // Only as the first state: a choice the journey makes must survive a reload.
    for (const [key, value] of Object.entries(values)) {
      // Values are stored as JSON, so light is written with its quotation marks. The theme test
      // reads the stored value back in the same form.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, stored);
}

/** Chooses an entry of the open option sheet by its text. */
async function pick(page: Page, label: string | RegExp): Promise<void> {
  // The sheet has to be open already; callers click the settings row first.
  const sheet = page.getByTestId('option_picker');
  await expect(sheet).toBeVisible();
  // A string must equal the entry's whole text, while a pattern is matched as written: /^Dark/
  // also finds an entry that carries more text after the word.
  await sheet.getByText(label, { exact: typeof label === 'string' }).click();
  // Waiting until the sheet is gone keeps the caller's next click from landing on it.
  await expect(sheet).toBeHidden();
}

/**
 * The clock and a short random base-36 tail keep addresses apart, also for tests that start in the
 * same millisecond. The part before the @ matters too: the notification test expects it as the new
 * account's name.
 */
function uniqueEmail(tag: string): string {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
}

/** A new account made through the server's own requests; answers its bearer token. */
async function registerAccount(request: APIRequestContext, email: string, password: string): Promise<string> {
  // Registration takes three steps in a fixed order: ask for a code, read it from the sandbox's
  // mailbox, and post it with the password. The type 1 sent here is the one the mailbox filter
  // looks for.
  expect(
    (await (await request.post('/api/v1/api/user/sendVerificationCode', { data: { email, type: 1 } })).json()).code,
  ).toBe(0);
  let code = '';
  // The message may arrive a little after the request is answered, so the mailbox is read up to 20
  // times with 250 ms between reads, about five seconds of waiting. If nothing comes, the loop
  // ends with an empty code and the registration is posted with it.
  for (let attempt = 0; attempt < 20 && code === ''; attempt += 1) {
    const json = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
    // The last matching message wins, so an earlier code for the same address is passed over. With
    // no match the result is an empty string, which keeps the loop going.
    code = (json.data.messages as { type: number; code: string }[]).filter((m) => m.type === 1).at(-1)?.code ?? '';
    if (code === '') await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const answer = await (
    await request.post('/api/v1/api/user/verifyRegistrationCode', { data: { email, password, verificationCode: code } })
  ).json();
  expect(answer.code).toBe(0);
  return answer.data.token as string;
}

/**
 * Signs in through the form, as a user does, so the page ends up with a session of its own;
 * registerAccount only gives the test a token.
 */
async function signInInApp(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/emailSignInPage');
  for (const [field, value] of [
    ['email_sign_in.email', email],
    ['email_sign_in.password', password],
  ] as const) {
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(value);
  }
  await page.getByTestId('email_sign_in.continue').click();
  // The form disappearing is the sign that the sign-in went through. Callers navigate right after
  // this, and leaving earlier could cut the request short.
  await expect(page.getByTestId('email_sign_in')).toBeHidden();
}

/**
 * Each call parses a fresh answer, so a caller may change the returned object and post it back
 * through updateConfig. Only the data part is returned; the answer's code is not checked here.
 */
async function serverConfig(request: APIRequestContext, token: string) {
  const json = await (
    await request.get('/api/v1/api/user/getConfig', { headers: { authorization: `Bearer ${token}` } })
  ).json();
  return json.data;
}

/**
 * Takes the id of the row, not of the switch. Tests read the state from the switch's aria-checked
 * attribute.
 */
const switchOf = (page: Page, id: string) => page.getByTestId(`${id}.switch`);

/** The back button of the page on top (the pages under it keep theirs). */
const back = (page: Page) => page.getByTestId('page.back').last().click();

test.describe('settings', () => {
  test('the theme changes the look at once and is kept; Arabic turns the whole app right to left', async ({
    page,
  }, testInfo) => {
    await returningUser(page, { AppThemeMode: 'light' });
    await page.goto('/setting');
    await expect(page.getByTestId('setting.theme.value')).toHaveText('Light');
    await page.screenshot({ path: testInfo.outputPath('settings-light.png') });
    // Reads the colour the browser has computed, so it can be polled after a change of theme.
    // Several pages can lie on top of each other, hence the first scaffold.
    const background = () =>
      page
        .getByTestId('page.scaffold')
        .first()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();

    await page.getByTestId('setting.theme').click();
    await pick(page, /^Dark/);
    await expect(page.getByTestId('setting.theme.value')).toHaveText('Dark');
    // Polled, because the row's text can change before the new colour is drawn. The test asks only
    // for a colour other than the light one.
    await expect.poll(background).not.toBe(light);
    expect(await page.evaluate(() => window.localStorage.getItem('AppThemeMode'))).toBe('"dark"');
    await page.screenshot({ path: testInfo.outputPath('settings-dark.png') });
    // The reload runs the seeding script again. It finds a stored theme and leaves it alone, so
    // Dark after the reload comes from the choice made above, not from the light seed.
    await page.reload();
    await expect(page.getByTestId('setting.theme.value')).toHaveText('Dark');

    await page.getByTestId('setting.language').click();
    await pick(page, 'Arabic - العربية');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('page.title_bar.title')).toHaveText('[ar] Settings');
    await expect(page.getByTestId('setting.language.value')).toHaveText('Arabic - العربية');
    await page.screenshot({ path: testInfo.outputPath('settings-ar.png') });
    // The whole app, not only this page: the home frame below speaks Arabic too, and so does a fresh start.
    await back(page);
    await expect(page.getByText('[ar] Matches').last()).toBeVisible();
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('the page around the app: the launch colour before the scripts run, then the look, as it changes', async ({
    page,
  }, testInfo) => {
    // The stored choice is dark while the platform is light: the page must follow the choice, not the platform.
    await page.emulateMedia({ colorScheme: 'light' });
    await returningUser(page, { AppThemeMode: 'dark' });
    // A promise runs its executor at once, so release is set before the route below can wait on
    // scriptsHeld. The exclamation mark tells TypeScript so.
    let release!: () => void;
    const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
    // Holds back the app's script files until release is called. The document itself still
    // arrives, which leaves the page in its state before any of the app's code has run.
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    // The scheme is read from the inline style, so it is empty until something sets it on the
    // element. The background is the computed colour, which a style sheet can supply without
    // scripts.
    const look = () =>
      page.evaluate(() => ({
        scheme: document.documentElement.style.colorScheme,
        background: getComputedStyle(document.documentElement).backgroundColor,
        bar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null,
      }));
    // Waits only until the navigation is committed. The default waits for the load event, which
    // the held scripts would keep from firing, and release comes later in this same test.
    await page.goto('/setting', { waitUntil: 'commit' });
    // Attached, not visible: the root element may still be empty and without a size at this point.
    await page.waitForSelector('#root', { state: 'attached' });
    // Not the browser's white: the launch view's blue, which the launch view then shows in both looks.
    expect(await look()).toEqual({ scheme: '', background: 'rgb(0, 140, 255)', bar: '#008CFF' });
    await page.screenshot({ path: testInfo.outputPath('before-scripts.png') });
    release();

    // The bar has a colour of its own: near black but lighter than the page in dark, and in light
    // still the launch blue, since #008CFF is rgb(0, 140, 255).
    const dark = { scheme: 'dark', background: 'rgb(8, 8, 8)', bar: '#181818' };
    const light = { scheme: 'light', background: 'rgb(243, 245, 249)', bar: '#008CFF' };
    await expect(page.getByTestId('setting.theme.value')).toHaveText('Dark');
    await expect.poll(look).toEqual(dark);
    await page.getByTestId('setting.theme').click();
    await pick(page, /^Light/);
    await expect.poll(look).toEqual(light);
    // "System" follows the platform, also when it changes while the app is open.
    await page.getByTestId('setting.theme').click();
    await pick(page, 'System');
    await expect(page.getByTestId('setting.theme.value')).toHaveText('System');
    // Only the platform changes here, with no click in the app, so the new look must come from the
    // app listening to the platform.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(look).toEqual(dark);
    await page.screenshot({ path: testInfo.outputPath('system-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(look).toEqual(light);
  });

  test('an open sheet’s pictures follow a change of look, as its rows do', async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // No theme is stored, so the look follows the emulated platform. That lets it change while the
    // sheet stays open; choosing a theme would close the sheet.
    await returningUser(page);
    await page.goto('/setting');
    await page.getByTestId('setting.theme').click();
    const sheet = page.getByTestId('option_picker');
    const icons = [0, 1, 2].map((i) => sheet.getByTestId(`option.${i}`).locator('img').first());
    // Takes the folder name out of each picture's address, dark_image or image. A missing or
    // different address gives undefined, which matches neither expected list, so the poll goes on.
    const folders = () =>
      Promise.all(
        icons.map(async (icon) => /\/assets\/(dark_image|image)\//.exec((await icon.getAttribute('src')) ?? '')?.[1]),
      );
    await expect.poll(folders).toEqual(['dark_image', 'dark_image', 'dark_image']);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('root.shell.light')).toBeVisible();
    await expect.poll(folders).toEqual(['image', 'image', 'image']);
    // The contrast is read from a drawn picture, so the sheet must have stopped moving and the new
    // image must be decoded first. The changed address alone does not mean that its pixels are
    // there.
    await settled(sheet);
    await icons[0].evaluate((img: HTMLImageElement) => img.decode());
    // Drawn in the light look's ink on the light sheet, not the dark look's near-white.
    expect(await iconContrast(page, icons[0])).toBeGreaterThan(3);
    await page.screenshot({ path: testInfo.outputPath('theme-sheet-light.png') });
  });

  test.describe('in a browser on UTC', () => {
    // With the browser on UTC, the automatic zone shows UTC times, so choosing a zone moves a
    // kick-off by exactly that zone's offset.
    test.use({ timezoneId: 'UTC' });

    test('another time zone moves the kick-off times of the match list', async ({ page }, testInfo) => {
      await returningUser(page);
      await page.goto('/');
      await page.getByTestId('home.tab.matches').click();
      // Matches on the start and the end of the test id, which finds the time of each row without
      // knowing the match ids between them.
      const times = page.locator('[data-testid^="matches.row."][data-testid$=".time1"]');
      await expect(times.first()).toBeVisible();
      // Two hours on before noon, two hours back after it: the app's day (the browser's) stays the same day, and so
      // does a match away from midnight.
      const pickRow = async () => {
        for (const time of await times.all()) {
          const text = (await time.textContent()) ?? '';
          const hour = Number(/^(\d\d):\d\d$/.exec(text)?.[1] ?? -1);
          // Hours 2 to 21 leave room for the shift both ways: 21 + 2 is 23 and 2 - 2 is 0, so the
          // sum below never leaves the day. A text that is not a plain time gives -1 and is passed
          // over.
          if (hour >= 2 && hour <= 21) return { id: (await time.getAttribute('data-testid')) ?? '', text };
        }
        return null;
      };
      // The first suitable row is remembered by its test id as well as its text, so the same match
      // can be found again after the change of zone.
      const before = await pickRow();
      expect(before).not.toBeNull();
      const [hour, minute] = before!.text.split(':').map(Number);
      // At 11:59 UTC the chosen zone reads 13:59, and at 12:00 it reads 10:00; the date is the
      // same in both cases.
      const shift = new Date().getUTCHours() < 12 ? 2 : -2;

      await page.getByTestId('home.tab.profile').click();
      await page.getByTestId('mine.settings').click();
      await expect(page.getByTestId('setting.time_zone.value')).toHaveText('Automatic');
      await page.getByTestId('setting.time_zone').click();
      const zone = shift > 0 ? 'UTC+02:00' : 'UTC-02:00';
      await pick(page, zone);
      await expect(page.getByTestId('setting.time_zone.value')).toHaveText(zone);
      await page.screenshot({ path: testInfo.outputPath('settings-zone.png') });
      // Opened again, the long list shows the zone checked, far down its rows.
      await page.getByTestId('setting.time_zone').click();
      const checked = page.getByTestId('option_picker').locator('[aria-checked="true"]');
      await expect(checked).toHaveText(zone);
      // A ratio of 1 asks for the whole row to be in view, so a row cut off at the sheet's edge
      // does not pass.
      await expect(checked).toBeInViewport({ ratio: 1 });
      // Closes the sheet without choosing, so the zone stays as it was set.
      await page.getByTestId('sheet.mask').click();
      await expect(page.getByTestId('option_picker')).toBeHidden();
      await back(page);
      await page.getByTestId('home.tab.matches').click();
      // With a shift of 2, 09:05 becomes 11:05; with -2, 02:30 becomes 00:30. The padding restores
      // the leading zeros that Number removed.
      const later = `${String(hour + shift).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
      await expect(page.getByTestId(before!.id)).toHaveText(later);
      await page.screenshot({ path: testInfo.outputPath('matches-zone.png') });
    });
  });

  test('notification switches are saved on the server and kept after a restart; the profile tab', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('notify');
    // This token serves the test's own reads of the server. The page signs in separately on the
    // next line.
    const token = await registerAccount(request, email, 'Notify2024!');
    await signInInApp(page, email, 'Notify2024!');

    await page.goto('/footballNotificationSetting');
    // The starting states of a new account: goals on, yellow cards off. The click below then has a
    // known direction.
    await expect(switchOf(page, 'football_events.goal')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'football_events.yellowCard')).toHaveAttribute('aria-checked', 'false');
    await switchOf(page, 'football_events.goal').click();
    await expect(switchOf(page, 'football_events.goal')).toHaveAttribute('aria-checked', 'false');
    // The switch can change on the page before the save has reached the server, so the stored
    // value is polled. Only then does the test navigate, since leaving the page could break off an
    // unfinished save.
    await expect.poll(async () => (await serverConfig(request, token)).userSportConfig.footballConfig.goal).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('football-events.png') });

    await page.goto('/communityNotificationSetting');
    await expect(page.getByTestId('community_notifications.likes')).toBeVisible();
    // This switch governs the finer ones: turned off, it takes the row for likes off the page.
    await switchOf(page, 'community_notifications.interactive').click();
    await expect(page.getByTestId('community_notifications.likes')).toBeHidden();
    await expect.poll(async () => (await serverConfig(request, token)).userCommunityConfig.interactNotify).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('community-notifications.png') });

    // A restart reads them back from the server.
    await page.reload();
    // Together with the goals below, this covers settings from two separate pages, so neither save
    // has undone the other.
    await expect(switchOf(page, 'community_notifications.interactive')).toHaveAttribute('aria-checked', 'false');
    await page.goto('/footballNotificationSetting');
    await expect(switchOf(page, 'football_events.goal')).toHaveAttribute('aria-checked', 'false');

    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    // A new account's counters are its own: nobody follows it yet.
    await expect(page.getByTestId('mine.followers.count')).toHaveText('0');
    await expect(page.getByTestId('mine.name')).toHaveText(email.split('@')[0]);
    await page.screenshot({ path: testInfo.outputPath('profile-tab.png') });
    await page.getByTestId('mine.settings').click();
    await expect(page.getByTestId('setting.log_out')).toBeVisible();
    await page.getByTestId('setting.log_out').click();
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('Logout Successful');
    await expect(page.getByTestId('setting.log_out')).toBeHidden();
  });

  test("signed out, the settings are the device's own again, without a restart", async ({ page, request }) => {
    await returningUser(page);
    await page.goto('/matchSetting');
    // Chosen before any account exists in this browser, so it belongs to the device. The account
    // gets a different provider below, which makes it plain whose setting is on show.
    await page.getByTestId('odds_settings.provider').click();
    await pick(page, 'Pinnacle');
    await expect(page.getByTestId('odds_settings.provider.value')).toHaveText('Pinnacle');

    const email = uniqueEmail('signout');
    const token = await registerAccount(request, email, 'Signout2024!');
    // The whole configuration is read, one field is changed and everything is posted back, so the
    // other fields keep the values the server gave.
    const users = await serverConfig(request, token);
    users.userSportConfig.oddsProvider = 'william';
    const stored = await request.post('/api/v1/api/user/updateConfig', {
      headers: { authorization: `Bearer ${token}` },
      data: users,
    });
    expect((await stored.json()).code).toBe(0);
    await signInInApp(page, email, 'Signout2024!');
    // Settings is opened first and the match settings from inside it, so that going back later
    // returns to a settings page that was already open before the sign-out.
    await page.goto('/setting');
    await page.getByTestId('setting.matches').click();
    await expect(page.getByTestId('odds_settings.provider.value')).toHaveText('William Hill');

    await back(page);
    // From here to the end there is no goto and no reload. Either would start the app afresh and
    // read the settings anew, which would hide a page still holding the account's values.
    await page.getByTestId('setting.log_out').click();
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId('setting.log_out')).toBeHidden();
    await page.getByTestId('setting.matches').click();
    await expect(page.getByTestId('odds_settings.provider.value')).toHaveText('Pinnacle');
  });

  test('a switch saved in another tab is not sent back by this one once it is shown again', async ({ page }) => {
    await returningUser(page);
    // Both tabs of one browser are the same device, so they edit one record on the server.
    const other = await page.context().newPage();
    // The pattern ends at a question mark or the end of the address, so a longer path that begins
    // the same way does not count as the save.
    const saved = (tab: Page) => tab.waitForResponse(/\/v1\/api\/user\/updateConfig(\?|$)/);
    // Both tabs load with goals on before either changes anything. This tab therefore holds an
    // outdated copy once the other one has saved.
    for (const tab of [page, other]) {
      await tab.goto('/footballNotificationSetting');
      await expect(switchOf(tab, 'football_events.goal')).toHaveAttribute('aria-checked', 'true');
    }
    // This tab goes to the background while the other one turns goals off.
    await showTab(page, false);
    const goalOff = saved(other);
    await switchOf(other, 'football_events.goal').click();
    // The save must be answered before this tab is shown again, or its new read could still find
    // goals on.
    await goalOff;
    await expect(switchOf(other, 'football_events.goal')).toHaveAttribute('aria-checked', 'false');

    const reread = page.waitForResponse(/\/v1\/api\/user\/getConfig(\?|$)/);
    await showTab(page, true);
    // The next click has to wait for this read. A save built from the old copy would carry goals
    // as on and undo what the other tab stored.
    await reread;
    await expect(switchOf(page, 'football_events.goal')).toHaveAttribute('aria-checked', 'false');
    const yellowOn = saved(page);
    await switchOf(page, 'football_events.yellowCard').click();
    await yellowOn;

    // The reload shows what was stored rather than what the tab remembers: yellow cards on from
    // this tab and goals off from the other.
    await page.reload();
    await expect(switchOf(page, 'football_events.yellowCard')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'football_events.goal')).toHaveAttribute('aria-checked', 'false');
    await other.close();
  });

  test('a help article reloaded from its address shows its text again', async ({ page }) => {
    await returningUser(page);
    await page.goto('/helpCenter');
    await page.getByTestId('help_center.doc.201').click();
    // Checked before the reload as well, so that the same text afterwards is known to have been
    // there when the article was opened from the list.
    await expect(page.getByTestId('doc_page.content')).toContainText('Open Settings, then Account & Security');
    // The address does not carry the text: the article finds it again by its title.
    await page.reload();
    await expect(page.getByTestId('doc_page.title')).toHaveText('How do I change my password?');
    await expect(page.getByTestId('doc_page.content')).toContainText('Open Settings, then Account & Security');
  });

  test('the help centre searches and opens documents; feedback is sent', async ({ page, request }, testInfo) => {
    await returningUser(page);
    await page.goto('/setting');
    await page.getByTestId('setting.faq').click();
    await expect(page.getByTestId('help_center.category.0')).toHaveText('Matches');
    await page.screenshot({ path: testInfo.outputPath('help-centre.png') });
    // A plain text that happens to hold the letters "ops" is shown as the text it is.
    await page.getByTestId('help_center.doc.103').click();
    await expect(page.getByTestId('doc_page.content')).toContainText('the stops of a tour and the shops');
    await back(page);

    // The space after the word is part of the test: it must not keep the article from being found.
    await page.getByTestId('help_center.search.editor').fill('password ');
    await expect(page.getByTestId('help_center.doc.201')).toBeVisible();
    await expect(page.getByTestId('help_center.doc.101')).toBeHidden();
    // While a search is on, the category headings are gone, not just hidden; the articles that
    // match stand on their own.
    await expect(page.getByTestId('help_center.category.0')).toHaveCount(0);
    await page.getByTestId('help_center.doc.201').click();
    await expect(page.getByTestId('doc_page.title')).toHaveText('How do I change my password?');
    await expect(page.getByTestId('doc_page.content')).toContainText('Open Settings, then Account & Security');
    await page.screenshot({ path: testInfo.outputPath('help-document.png') });
    await back(page);

    await page.getByTestId('help_center.feedback').click();
    await expect(page.getByTestId('feedback')).toBeVisible();
    // The time makes the text unlike that of other runs, so the record looked for at the end can
    // only be this one.
    const content = `The kick-off time was wrong ${Date.now()}`;
    await page.getByTestId('feedback.content').fill(content);
    await page.getByTestId('feedback.type').click();
    await page.getByTestId('feedback.type.2').click();
    await page.getByTestId('feedback.email.editor').fill('fan@pelmarox.test');
    // The text box writes in the app's font, as the e-mail field does, and draws no focus ring of the browser's.
    const styleOf = (id: string) =>
      page
        .getByTestId(id)
        .evaluate((e) => ({ font: getComputedStyle(e).fontFamily, ring: getComputedStyle(e).outlineStyle }));
    // An outline for focus is drawn only while the element has it, so the box is focused before
    // its style is read.
    await page.getByTestId('feedback.content').focus();
    const [box, email] = [await styleOf('feedback.content'), await styleOf('feedback.email.editor')];
    expect(box.font).toBe(email.font);
    expect(box.ring).toBe('none');
    await page.screenshot({ path: testInfo.outputPath('feedback.png') });
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('toast')).toHaveText('Feedback submitted successfully');
    await expect(page.getByTestId('feedback')).toBeHidden();
    // The sandbox hands back the feedback it has received. The list may hold entries from other
    // tests, so the check looks for one equal record and not for an exact list.
    const sent = (await (await request.get('/api/sandbox/feedback')).json()).data.received as {
      email: string;
      type: string;
      content: string;
    }[];
    expect(sent).toContainEqual({ email: 'fan@pelmarox.test', type: 'Match Data Error', content });
  });

  test('in the dark look the help centre keeps its picture and its rows readable', async ({ page }, testInfo) => {
    // The dark theme is seeded as a stored choice, so the look does not depend on what the
    // platform prefers.
    await returningUser(page, { AppThemeMode: 'dark' });
    await page.goto('/helpCenter');
    await expect(page.getByTestId('help_center.category.0')).toHaveText('Matches');
    expect(await iconContrast(page, page.getByTestId('help_center.picture'))).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: testInfo.outputPath('help-centre-dark.png') });
  });

  test('free up space empties the cached texts and nothing else', async ({ page }, testInfo) => {
    // German makes the app show translated texts, which gives the cache something to hold and
    // later shows whether the texts in use survive.
    await returningUser(page, { AppStorageLanguage: 'de_DE' });
    await page.goto('/setting');
    await expect(page.getByTestId('page.title_bar.title')).toHaveText('[de] Settings');
    // A file of the user's own kept by the app next to the caches.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('pelmarox_files', 1);
          // Runs only when the database is not yet at version 1. If it already is, this step is
          // skipped and the draft goes into the store that is there.
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onsuccess = () => {
            const tx = open.result.transaction('files', 'readwrite');
            tx.objectStore('files').put('{"title":"my draft"}', 'drafts/post-1.json');
            // Resolves when the transaction completes, not when put succeeds, because only then is
            // the draft committed. The clearing below must find it in place.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.getByTestId('setting.free_up_space').click();
    // Accepts a size such as 12 KB or 12.5 KB. Only the end of the text is matched, since the
    // words before the colon are translated.
    await expect(page.getByTestId('clear_cache.size')).toHaveText(/: \d+(\.\d)? KB$/);
    await page.screenshot({ path: testInfo.outputPath('free-up-space.png') });
    await page.getByTestId('clear_cache.clear').click();
    await expect(page.getByTestId('toast')).toHaveText('[de] Cleared successfully!');
    // The sheet is opened a second time to have the size worked out again after the clearing.
    await page.getByTestId('setting.free_up_space').click();
    await expect(page.getByTestId('clear_cache.size')).toHaveText(/: 0 B$/);
    // Reads the keys back from the same store. The exact comparison below shows that the draft is
    // still there and that nothing else was left beside it.
    const kept = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const open = indexedDB.open('pelmarox_files', 1);
          open.onsuccess = () => {
            const keys = open.result.transaction('files').objectStore('files').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
    expect(kept).toEqual(['drafts/post-1.json']);
    // The texts in use stay: the page still speaks German.
    await expect(page.getByTestId('page.title_bar.title')).toHaveText('[de] Settings');
  });

  test('the match settings and the about page', async ({ page }, testInfo) => {
    await returningUser(page);
    await page.goto('/matchSetting');
    // Makes sure the page itself is drawn before the hint is looked for.
    await expect(page.getByTestId('match_setting')).toBeVisible();
    // Notifications are not allowed in this browser: the bar says so until it is closed.
    await expect(page.getByTestId('push_hint')).toContainText('Push notifications are disabled');
    await page.getByTestId('push_hint.close').click();
    // Closed, the hint leaves the page altogether, which a count of zero checks more strictly than
    // being hidden.
    await expect(page.getByTestId('push_hint')).toHaveCount(0);
    await page.getByTestId('match_setting.primary_sport').click();
    await pick(page, 'Basketball');
    await expect(page.getByTestId('match_setting.primary_sport.value')).toHaveText('Basketball');
    await page.getByTestId('match_setting.football_stats').click();
    // The starting state is checked first, so the single click below is known to turn the switch
    // on.
    await expect(page.getByTestId('match_stats.yellow_card.switch')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('match_stats.yellow_card.switch').click();
    await expect(page.getByTestId('match_stats.yellow_card.switch')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('match-stats.png') });
    await page.goto('/about');
    // The version is left open in the pattern, so a build with another number still passes.
    await expect(page.getByTestId('about.header')).toHaveText(/^PelMarox \(v.*\)$/);
    await page.screenshot({ path: testInfo.outputPath('about.png') });
  });

  test('in Arabic the match settings switches keep their thumbs inside and clear of their labels, on and off', async ({
    page,
  }, testInfo) => {
    // Arabic is seeded before the first load, so the page is laid out right to left from the start
    // and not turned round while it is open.
    await returningUser(page, { AppStorageLanguage: 'ar_SA' });
    await page.goto('/matchSetting');
    const row = page.getByTestId('match_setting.match_notify');
    await expect(row).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const toggle = row.getByTestId('match_setting.match_notify.switch');
    // Measures the thumb's distance from the track's left edge and checks the layout on the way.
    // Boxes are counted from the left of the window even in Arabic. With a track at 20 that is 50
    // wide and a thumb at 24 that is 22 wide, the thumb ends at 46, inside the track's 70, and the
    // result is 4. The label must then start at 70 or beyond.
    const inside = async () => {
      const [track, thumb, label] = await Promise.all(
        [
          toggle,
          toggle.getByTestId('match_setting.match_notify.switch.thumb'),
          row.getByTestId('match_setting.match_notify.label'),
        ].map(async (part) => (await part.boundingBox())!),
      );
      expect(thumb.x).toBeGreaterThanOrEqual(track.x);
      expect(thumb.x + thumb.width).toBeLessThanOrEqual(track.x + track.width);
      // Right to left the label is on the right of its switch.
      expect(label.x).toBeGreaterThanOrEqual(track.x + track.width);
      return thumb.x - track.x;
    };
    // The test does not assume whether the switch starts on or off; it remembers the state and
    // works out the expected direction from it.
    const before = await toggle.getAttribute('aria-checked');
    const from = await inside();
    await toggle.click();
    await expect(toggle).not.toHaveAttribute('aria-checked', before!);
    // The thumb has run its way once it comes to rest.
    await expect.poll(inside).not.toBe(from);
    // The poll above ends as soon as the thumb has moved at all, perhaps halfway. Its resting
    // place is what the comparison needs.
    await settled(toggle.getByTestId('match_setting.match_notify.switch.thumb'));
    // Turned on, the thumb might go from 24 to 4, so the new distance must be smaller; turned off,
    // it goes the other way and must be larger.
    const to = await inside();
    // Right to left, on is at the left end.
    expect(before === 'true' ? to > from : to < from).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('match-settings-arabic.png') });
  });

  test.describe('with a match of its own', () => {
    // Set by each test of this group and cleared by the hook, which also runs after a failed test.
    // The null keeps a test that fails before starting its sandbox from closing an earlier one
    // again.
    let sandbox: RunningSandbox | null = null;
    test.afterEach(async () => {
      await sandbox?.close();
      sandbox = null;
    });

    test('the odds format chosen in the match settings writes the prices of a match', async ({ page }, testInfo) => {
      // Twenty match minutes into a first-level league match, whatever the hour the journey runs at.
      const speed = 60;
      // Read once, so the world's clock stands still while a match is looked for and the
      // comparisons below all use the same moment.
      const now = Date.now();
      const levelOne = new Set(FOOTBALL_CATALOG.leagues.filter((l) => l.isLevel1).map((l) => l.id));
      const world = new SportsWorld({ now: () => now, speed });
      // Days are counted from the epoch, 86,400,000 ms each, so this is the number of the current
      // UTC day.
      const today = Math.floor(now / 86_400_000);
      // Tomorrow's matches are searched too, because late in the day none of today's may still lie
      // ahead. The first match that fits is taken: at least a minute away, with a normal course
      // and in one of the chosen leagues.
      const fixture = [...world.footballDay(today), ...world.footballDay(today + 1)].find(
        (f) => f.kickoff > now + 60_000 && f.fate === 'normal' && levelOne.has(f.leagueId),
      );
      // Stops here with a clear failure if no match fits; the lines below take the fixture as
      // given.
      expect(fixture).toBeDefined();
      // At speed 60 a match minute lasts one real second, so twenty of them are 20 * 60,000 / 60 =
      // 20,000 ms after kick-off. The sandbox gets the same speed as the world the match was taken
      // from, since the sum depends on it.
      sandbox = await startSceneSandbox(page, page.context(), fixture!.kickoff + (20 * 60_000) / speed, {
        speed,
        guidesSeen: ['match_home_page', 'match_detail_page'],
      });
      await page.goto('/matchSetting');
      await expect(page.getByTestId('odds_settings.format.value')).toHaveText('EU(1.50)');
      await page.getByTestId('odds_settings.format').click();
      await pick(page, 'Fractional Odds');
      // The same price in another notation: a win of 1/2 on top of the stake of 1 is 1.50.
      await expect(page.getByTestId('odds_settings.format.value')).toHaveText('UK(1/2)');
      await page.screenshot({ path: testInfo.outputPath('match-settings-fractional.png') });
      // A fresh start reads the choice back from the server, and the match writes its prices in it.
      await page.goto(`/footballDetail?scheduleId=${fixture!.id}&initTabEnum=odds`);
      const europeHome = page.getByTestId('match_detail.odds.europe.table.row.bet365.opening.home');
      // Only digits, a slash and digits pass, so a price still written as a decimal fails. The
      // longer timeout leaves room for a full start of the app and the loading of the odds.
      await expect(europeHome).toHaveText(/^\d+\/\d+$/, { timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath('match-fractional.png') });
    });

    test('a change made while the settings could not be read keeps the others the server holds', async ({
      page,
      playwright,
    }, testInfo) => {
      sandbox = await startSceneSandbox(page, page.context(), Date.now(), {
        speed: 1,
        guidesSeen: ['match_home_page'],
      });
      const own = sandbox;
      // Aimed at this test's sandbox, so the account is made and read on the same server the page
      // talks to. A context made by hand is not closed by the test runner's request fixture, hence
      // the dispose at the end.
      const request = await playwright.request.newContext({ baseURL: own.origin });
      // Turned on, reading the settings answers with status 503 while other requests go through as
      // usual; turned off, the faults are removed. The fault also hits serverConfig, so the test
      // cannot read the settings until it is lifted.
      const readFails = async (on: boolean) => {
        const answer = on
          ? await request.post('/api/sandbox/faults', {
              data: { path: '/api/v1/api/user/getConfig', mode: 'fail', status: 503 },
            })
          : await request.delete('/api/sandbox/faults');
        expect(answer.ok()).toBe(true);
      };
      const email = uniqueEmail('standin');
      const token = await registerAccount(request, email, 'Standin2024!');
      const auth = { authorization: `Bearer ${token}` };
      const kept = await serverConfig(request, token);
      // Three settings that the page below never touches are stored first. A save built from the
      // defaults on show would overwrite them, and the last comparison would notice.
      kept.userCommunityConfig.hideFans = true;
      kept.userCommunityConfig.commentSort = 'TIME_ASC';
      kept.userSportConfig.footballConfig.goal = false;
      const stored = await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: kept });
      expect((await stored.json()).code).toBe(0);
      await signInInApp(page, email, 'Standin2024!');

      // A restart whose read of the settings fails: the page shows the defaults in their stead.
      await readFails(true);
      await page.goto('/matchSetting');
      await expect(page.getByTestId('odds_settings.format.value')).toHaveText('EU(1.50)');
      await page.getByTestId('odds_settings.format').click();
      await pick(page, 'American Odds');
      // The choice is turned down with a message and the row goes back to the old format, so the
      // page does not claim a setting that was not saved.
      await expect(page.getByTestId('toast')).toBeVisible();
      await expect(page.getByTestId('odds_settings.format.value')).toHaveText('EU(1.50)');
      await page.screenshot({ path: testInfo.outputPath('match-settings-not-read.png') });

      // The server answers again: nothing was sent meanwhile; now the choice is saved, and only it.
      await readFails(false);
      // Read only after the fault is lifted. A format still at decimal shows that the refused
      // choice did not reach the server, and the hidden fans that no set of defaults did.
      const meanwhile = await serverConfig(request, token);
      expect([meanwhile.userSportConfig.oddsFormat, meanwhile.userCommunityConfig.hideFans]).toEqual(['decimal', true]);
      await page.getByTestId('odds_settings.format').click();
      await pick(page, 'American Odds');
      await expect(page.getByTestId('odds_settings.format.value')).toHaveText('US(200)');
      // Polled for the same reason as the other saves: the row can show the new format before the
      // server has stored it.
      await expect.poll(async () => (await serverConfig(request, token)).userSportConfig.oddsFormat).toBe('american');
      // Read after the new format has arrived, so these values are the ones that stood beside it
      // once the save was done.
      const after = await serverConfig(request, token);
      expect([
        after.userCommunityConfig.hideFans,
        after.userCommunityConfig.commentSort,
        after.userSportConfig.footballConfig.goal,
      ]).toEqual([true, 'TIME_ASC', false]);
      // The app starts again with a working read, so the stored value must also show on the page
      // and not only in the server's answer.
      await page.goto('/communitySetting');
      await expect(switchOf(page, 'community_setting.hide_fans')).toHaveAttribute('aria-checked', 'true');
      await request.dispose();
    });

    test('the about page offers a newer build, fetched without the sign-in token and handed on once its hash matches', async ({
      page,
    }, testInfo) => {
      sandbox = await startSceneSandbox(page, page.context(), Date.now(), {
        speed: 1,
        guidesSeen: ['match_home_page'],
      });
      const api = `${sandbox.origin}/api`;
      // Calls the sandbox from the test process, not from the page, so these requests are not seen
      // by the listener below. Without a body it sends a GET, with one a POST in JSON. It does not
      // look at the status.
      const call = async (path: string, body?: unknown) =>
        (
          await fetch(`${api}/${path}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          })
        ).json();
      const email = uniqueEmail('update');
      await call('v1/api/user/sendVerificationCode', { email, type: 1 });
      // Read once, without the repeated tries of registerAccount, so the message has to be in the
      // mailbox by the time the request for the code is answered.
      const code = (await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`)).data.messages.at(-1).code;
      await call('v1/api/user/verifyRegistrationCode', { email, password: 'Update2024!', verificationCode: code });
      await signInInApp(page, email, 'Update2024!');
      // The sandbox supplies both the path and the hash of its package, so the offer below carries
      // the hash that belongs to the file.
      const pkg = (await call('sandbox/version/package')).data;
      // The download address lies on the app's own origin, the same one its signed-in requests
      // use. This is why the package request is checked for a token separately.
      await call('sandbox/version/offer', {
        versionCode: '2.2.0',
        description: 'Faster match pages',
        downloadUrl: `${APP_ORIGIN}${pkg.path}`,
        sha256: pkg.sha256,
      });

      const headers: Record<string, string | undefined> = {};
      // Attached before the page loads, so the check made at start-up is recorded as well. A later
      // request of the same kind replaces the earlier value.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('/PelMarox.apk')) headers.package = request.headers()['authorization'];
        if (path.endsWith('/version/check')) headers.check = request.headers()['authorization'];
      });
      await page.goto('/about');
      // The start-up check offers it too; declined there, it is still offered on the about page.
      await expect(page.getByTestId('version_update.dialog')).toBeVisible();
      await page.getByTestId('version_update.close').click();
      await expect(page.getByTestId('version_update.dialog')).toBeHidden();
      await expect(page.getByTestId('about.version.dot')).toBeVisible();
      await expect(page.getByTestId('about.version.value')).toHaveText('2.2.0');
      // The update is asked for by hand this time, and the description shows that the dialog is
      // the sandbox's offer.
      await page.getByTestId('about.version').click();
      await expect(page.getByTestId('version_update.dialog')).toContainText('Faster match pages');
      await page.screenshot({ path: testInfo.outputPath('about-update.png') });
      // The wait begins before the click, since the download event could otherwise fire before
      // anyone listens.
      const download = page.waitForEvent('download');
      await page.getByTestId('version_update.update').click();
      expect((await download).suggestedFilename()).toBe('PelMarox.apk');
      await expect(page.getByTestId('version_update.dialog')).toBeHidden();
      // Handed on, the offer is over: Back, refused while the dialog showed, leaves the page again.
      await back(page);
      await expect(page.getByTestId('about')).toBeHidden();
      // The two requests are compared on purpose: the version check carries the session's token,
      // the package request must not. A header never recorded is undefined too, so it is the
      // download above that shows the package was handed on.
      expect(headers.check).toMatch(/^Bearer /);
      expect(headers.package).toBeUndefined();
    });
  });
});
