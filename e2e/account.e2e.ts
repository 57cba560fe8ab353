/*
 * Drives a browser through an account's life: sign-up, sign-in, password reset, changes of
 * password and address, login devices, profile edits and deletion. Tests mostly make an address or
 * account of their own, then act through the page's test ids and, where a second session or a look
 * at the stored data is needed, through direct requests to the server. A mailed code travels from
 * the page's request to the sandbox mailbox, where mailedCode picks it up for typing back into the
 * page. Whether the browser is signed in is read from `secure_token` in its local storage. Init
 * scripts that prepare that storage must be added before the first page load.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount, passwordChangedElsewhere, signInWithEmail } from './accounts';

/** The newest code the sandbox "mailed" to an address. */
async function mailedCode(request: APIRequestContext, email: string, type: number): Promise<string> {
  // Tries twenty times with a quarter of a second between, so about five seconds plus the
  // requests' own time. The page can move on before the mail is in the box, and a single read
  // would then find nothing. Running out throws with the type and address, which tells a missing
  // mail from a later failure in the page.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const json = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
    // One mailbox holds every kind of code sent to the address, so the type is filtered before the
    // last message is taken. In this suite 1 goes with sign-up, 2 with a password reset, 3 with a
    // new address and 4 with deletion. Taking the last relies on the mailbox listing older
    // messages first. An earlier code of the same type is answered at once, without waiting for a
    // newer one.
    const message = (json.data.messages as { type: number; code: string }[]).filter((m) => m.type === type).at(-1);
    if (message) return message.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no code of type ${type} for ${email}`);
}

/**
 * The clock keeps repeated runs apart, and up to five random base-36 characters keep apart calls
 * made in the same millisecond; slice(2, 7) skips the leading "0.". The tag must stay in front:
 * the address-change test expects the masked address to begin with the "o" of its tag "old".
 */
function uniqueEmail(tag: string): string {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
}

/** Types into the input of an app field (the editor inside it). */
async function type(page: Page, fieldId: string, text: string): Promise<void> {
  // The given id belongs to the field, and the element that takes text carries the same id with
  // `.editor` added. fill replaces what is there, so a second call for a field overwrites the
  // first; the tests count on this when they correct a wrong address or password.
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

/**
 * Puts one digit in each box, counted from 0: for "482913" box 0 gets "4" and box 5 gets "3". Each
 * box is addressed by its own id, so the result does not hang on the page moving the focus along
 * by itself.
 */
async function typeCodeBoxes(page: Page, boxesId: string, code: string): Promise<void> {
  for (let at = 0; at < code.length; at += 1) await page.getByTestId(`${boxesId}.${at}`).fill(code[at]);
}

/**
 * Tells whether a token is stored, not whether the server still accepts it. The write or removal
 * follows a server answer, so callers poll this instead of reading it once. The page must already
 * be on the app's origin, since local storage belongs to an origin.
 */
async function signedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => window.localStorage.getItem('secure_token') !== null);
}

/** Before the app loads: the usage terms accepted and the Matches guide seen, as a returning user has them. */
async function returningUser(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, reloads included. It
  // has no effect on a document already loaded, so tests call this before their first goto.
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
  });
}

/** Signed in: from the account page through the password check of an address change to its new-address step. */
async function toNewAddressStep(page: Page): Promise<void> {
  // Needs a signed-in account whose password is the one typed below; both callers pass one from
  // makeAccount. With another password the new-address step would not open and the last
  // expectation would time out.
  await page.goto('/accountSetting');
  await page.getByTestId('account_setting.email').click();
  await type(page, 'modify_email.password.input', 'Journey2024!');
  await page.getByTestId('modify_email.continue').click();
  await expect(page.getByTestId('set_email')).toBeVisible();
}

/** Sign-up through the app: the address, the mailed code and a password that passes the rules. */
async function signUpInApp(page: Page, request: APIRequestContext, email: string, password: string, shots?: string) {
  // Starts from an open sign-in page and ends with the token stored. The address must be fresh,
  // because the code of type 1 is looked up by it.
  await page.getByTestId('sign_in.sign_up').click();
  await expect(page.getByTestId('sign_up')).toBeVisible();
  // A malformed address comes first: Continue must keep the user here with an error under the
  // input. The real address then replaces it in the same field, which also shows that the error
  // does not block a second try.
  await type(page, 'sign_up.email', 'not-an-address');
  await page.getByTestId('sign_up.continue').click();
  await expect(page.getByTestId('input.error')).toBeVisible();
  await type(page, 'sign_up.email', email);
  await page.getByTestId('sign_up.continue').click();
  await expect(page.getByTestId('verify_email')).toBeVisible();
  // Accepts 03:59 down to 02:00, so a countdown from three minutes passes whether it is read at
  // 03:00 or a few seconds later at 02:57.
  await expect(page.getByTestId('verify_email.countdown.running')).toContainText(/0[23]:\d\d/);
  const code = await mailedCode(request, email, 1);
  await type(page, 'verify_email.code', code);
  // A password that breaks the first rule must be marked before the good one is typed. The loop
  // after it then waits for all three rules to turn to pass, so the marks are seen to follow the
  // input.
  await type(page, 'verify_email.password.input', 'short');
  await expect(page.getByTestId('verify_email.password.rule1.fail')).toBeVisible();
  await type(page, 'verify_email.password.input', password);
  for (const rule of [1, 2, 3]) await expect(page.getByTestId(`verify_email.password.rule${rule}.pass`)).toBeVisible();
  if (shots) await page.screenshot({ path: shots });
  await page.getByTestId('verify_email.continue').click();
  await expect(page.getByTestId('verify_email')).toBeHidden();
  // The page can close before the token has been written. Waiting for the token here lets callers
  // load another address straight away without cutting that write off and arriving signed out.
  await expect.poll(() => signedIn(page)).toBe(true);
}

test.describe('account and sign-in', () => {
  test('a new user on a fresh browser: the sign-in page, and sign-up there with an e-mailed code', async ({
    page,
    request,
  }, testInfo) => {
    // Nothing stored: no token, no terms accepted, no remembered address. A page that needs an account, opened by
    // its address, opens the sign-in page with the page to go on to.
    await page.goto('/accountSetting');
    // The wanted path sits percent-encoded in the query, "/accountSetting" becoming
    // "%2FaccountSetting". The `$` makes sure nothing else is carried along. This value is what
    // brings the user to the account page at the end of the test.
    await expect(page).toHaveURL(/\/signIn\?continueTo=%2FaccountSetting$/);
    // A new user is asked to accept the usage terms first.
    await expect(page.getByTestId('usage_agreement')).toBeVisible();
    // Text matching otherwise ignores case and accepts parts of a longer text, so "Agree" could
    // also hit a word such as "agreement" in the terms. exact narrows it to the button's own text.
    await page.getByTestId('usage_agreement').getByText('Agree', { exact: true }).click();
    await expect(page.getByTestId('usage_agreement')).toBeHidden();
    await expect(page.getByTestId('sign_in.title')).toHaveText('Welcome to PelMarox');
    await page.screenshot({ path: testInfo.outputPath('sign-in-light.png') });
    // The address opens the page again on reload.
    await page.reload();
    await expect(page.getByTestId('sign_in.email')).toBeVisible();

    const email = uniqueEmail('new');
    await signUpInApp(page, request, email, 'Kickoff2024!', testInfo.outputPath('verify-email.png'));
    await expect(page.getByTestId('sign_in')).toBeHidden();
    // Signed in, the page asked for opens.
    await expect(page.getByTestId('account_setting')).toBeVisible();
    // Looks for the password without its final "!", so the check holds whether or not that sign
    // would be escaped in an address.
    expect(page.url()).not.toContain('Kickoff2024');
  });

  test('a code step reloaded opens its first page again with the address typed there, and a new code goes to it', async ({
    page,
    request,
  }) => {
    await returningUser(page);
    const email = uniqueEmail('again');
    await page.goto('/signUp');
    await type(page, 'sign_up.email', email);
    await page.getByTestId('sign_up.continue').click();
    await expect(page.getByTestId('verify_email')).toBeVisible();
    // The code itself is not used. Waiting for it makes sure the first mail is in the box before
    // the reload, so the count of 2 below stands for one mail from each press of Continue.
    await mailedCode(request, email, 1);
    await page.reload();
    await expect(page.getByTestId('sign_up.email.editor')).toHaveValue(email);
    await page.getByTestId('sign_up.continue').click();
    await expect(page.getByTestId('verify_email.subtitle')).toContainText(email);
    // Counts all messages to the address rather than reading the newest, because mailedCode would
    // be satisfied by the first code and could not show that a second was sent.
    const mailed = async () =>
      (await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json()).data.messages
        .length;
    await expect.poll(mailed).toBe(2);
  });

  test("back from a sign-up page opened again by a reload goes to the page before it, not to the flow's old first page", async ({
    page,
  }) => {
    await returningUser(page);
    const email = uniqueEmail('back');
    await page.goto('/signIn');
    await page.getByTestId('sign_in.sign_up').click();
    await type(page, 'sign_up.email', email);
    await page.getByTestId('sign_up.continue').click();
    await expect(page.getByTestId('verify_email')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('sign_up.email.editor')).toHaveValue(email);
    // The way here was sign-in, sign-up, code step, then a reload that opened sign-up again. One
    // Back must reach sign-in. The count of 0 is stricter than hidden: a sign-up page left
    // standing underneath would still be found in the document.
    await page.goBack();
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await expect(page.getByTestId('sign_up')).toHaveCount(0);
    // Forward comes back to the page Back left, with the address typed there, not to the old empty copy.
    await page.goForward();
    await expect(page.getByTestId('sign_up.email.editor')).toHaveValue(email);
    // The typed address travels in the query, which is how the page can fill its field again after
    // a reload or a step forward. The pattern stays open at the end because the address is
    // different in each run.
    await expect(page).toHaveURL(/\/signUp\?email=/);
  });

  test("back from the account page an address change's reload opened goes past the change's password page; forward returns", async ({
    page,
    request,
  }) => {
    await returningUser(page);
    await signInWithEmail(page, await makeAccount(request, 'flow'));
    await toNewAddressStep(page);
    await page.reload();
    // The reload does not restore the new-address step: the flow falls back to the account page.
    // The Back and Forward below start from there.
    await expect(page.getByTestId('account_setting')).toBeVisible();

    // A single Back must land on the home page, with no stop at the password page the flow went
    // through. The URL pattern ends at the slash, and modify_email must be gone from the document,
    // not just covered. Forward then has to return to the account page without bringing it back.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await expect(page.getByTestId('modify_email')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await expect(page).toHaveURL(/\/accountSetting$/);
    await expect(page.getByTestId('modify_email')).toHaveCount(0);
  });

  test("the browser's forward onto an address change whose password went with back asks for the password again", async ({
    page,
    request,
  }) => {
    await returningUser(page);
    await signInWithEmail(page, await makeAccount(request, 'again'));
    await toNewAddressStep(page);
    await page.goBack();
    await expect(page.getByTestId('set_email')).toHaveCount(0);
    await page.goForward();
    // Pages lie over one another in the document, so the password page may stand there twice; the
    // last one is on top. The editor is looked up inside it so that an older copy cannot answer
    // for it. An empty field shows that the password was not carried forward.
    const check = page.getByTestId('modify_email').last();
    await expect(check).toBeVisible();
    await expect(check.getByTestId('modify_email.password.input.editor')).toHaveValue('');
    await expect(page.getByTestId('set_email')).toHaveCount(0);
  });

  test('a page reloaded at once after signing in, and again after each start, opens signed in', async ({
    page,
    request,
  }) => {
    await returningUser(page);
    const account = await makeAccount(request, 'reload');
    await signInWithEmail(page, account);
    // Each start renews the token, which ends the one it replaced: every reload must find the newest one kept.
    for (let round = 0; round < 4; round += 1) {
      // goto loads the app afresh, so each round is a full start. The first uses the token from
      // signing in, and each later one uses whatever the start before it left in storage. A
      // renewed token that was not kept would show as the sign-in page in a following round.
      await page.goto('/accountSetting');
      await expect(page.getByTestId('account_setting')).toBeVisible();
      await expect(page.getByTestId('sign_in')).toHaveCount(0);
    }
  });

  test('a page reloaded while its start-up renewal is answered, the answer lost, opens signed in', async ({
    page,
    request,
  }) => {
    await returningUser(page);
    const account = await makeAccount(request, 'renewal-lost');
    await signInWithEmail(page, account);
    // The renewal reaches the server, which renews the token; its answer never reaches the page, which reloads.
    let renewed!: () => void;
    // A promise's executor runs at once, so `renewed` is set before the route handler can call it;
    // the `!` on its declaration tells the compiler so.
    const served = new Promise<void>((resolve) => (renewed = resolve));
    // route.fetch sends the request on and waits for the server's answer, but the route is never
    // fulfilled, so the page's own request stays open. The end of the pattern accepts the path
    // with or without a query.
    await page.route(/\/v1\/api\/user\/refreshToken(\?|$)/, async (route) => {
      await route.fetch();
      renewed();
    });
    await page.goto('/accountSetting');
    // Reloading before this point could overtake the renewal, and the test would then see an
    // ordinary start with a token that had not been replaced.
    await served;
    // The interception must go before the reload, or the new start's renewal would hang like the
    // first. ignoreErrors covers a handler that is still at work when its route is taken away.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
  });

  test('the forgotten password: the code to the address, the new password, then sign-in with it', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('reset');
    await page.goto('/signIn');
    await signUpInApp(page, request, email, 'Original2024!');
    // Signed out again: a fresh start without the token, the address remembered.
    await page.evaluate(() => window.localStorage.removeItem('secure_token'));
    await page.goto('/emailSignInPage');
    // Only the token was removed, so the field must come back filled with the address used at
    // sign-up.
    await expect(page.getByTestId('email_sign_in.email.editor')).toHaveValue(email);
    await page.getByTestId('email_sign_in.forgot').click();
    await expect(page.getByTestId('forgot_password')).toBeVisible();
    await type(page, 'forgot_password.email', email);
    await page.getByTestId('forgot_password.continue').click();
    await expect(page.getByTestId('forgot_password.notice')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('forgot-password-notice.png') });
    // The notice gives way to the code step without a click, so this wait is given ten seconds to
    // cover the time the notice stays up.
    await expect(page.getByTestId('reset_verify')).toBeVisible({ timeout: 10_000 });
    const code = await mailedCode(request, email, 2);
    // A mistyped last digit is refused; backspace in its box clears it, wherever the click left the caret.
    const wrong = `${code.slice(0, 5)}${(Number(code[5]) + 1) % 10}`;
    // The wrong code differs in its last digit alone: "482913" becomes "482914", and a final 9
    // wraps to 0, so it stays one digit long and never equals the real one. The first five boxes
    // are therefore already right when the last is corrected.
    await typeCodeBoxes(page, 'reset_verify.boxes', wrong);
    await page.getByTestId('reset_verify.verify').click();
    await expect(page.getByText('The code is wrong or has expired')).toBeVisible();
    const lastBox = page.getByTestId('reset_verify.boxes.5');
    // Clicking near the left edge can leave the caret before the digit, where an ordinary input's
    // Backspace has nothing to delete. The box must be emptied all the same and the focus must
    // step back to box 4, whose digit has to survive.
    await lastBox.click({ position: { x: 2, y: 10 } });
    await page.keyboard.press('Backspace');
    await expect(lastBox).toHaveValue('');
    await expect(page.getByTestId('reset_verify.boxes.4')).toBeFocused();
    await expect(page.getByTestId('reset_verify.boxes.4')).toHaveValue(code[4]);
    await lastBox.click();
    // Keys go to whatever has the focus, which Backspace moved to box 4. Without the click just
    // before, the digit would be typed there.
    await page.keyboard.type(code[5]);
    await expect(lastBox).toHaveValue(code[5]);
    await page.screenshot({ path: testInfo.outputPath('reset-code.png') });
    await page.getByTestId('reset_verify.verify').click();
    await expect(page.getByTestId('reset_password')).toBeVisible();
    expect(page.url()).not.toMatch(/resetToken|token=/i);
    await type(page, 'reset_password.password.input', 'Renewed2024?');
    await page.getByTestId('reset_password.continue').click();
    // The chain closes back to the e-mail sign-in page.
    await expect(page.getByTestId('email_sign_in')).toBeVisible();
    // The old password is tried first and must be refused, which shows that the reset replaced it
    // and did not just add another. The new one then overwrites it in the same field.
    await type(page, 'email_sign_in.password', 'Original2024!');
    await page.getByTestId('email_sign_in.continue').click();
    await expect(page.getByText('Incorrect email or password')).toBeVisible();
    await type(page, 'email_sign_in.password', 'Renewed2024?');
    await page.getByTestId('email_sign_in.continue').click();
    await expect.poll(() => signedIn(page)).toBe(true);
    await expect(page.getByTestId('email_sign_in')).toBeHidden();
  });

  test("the browser's forward onto a reset whose token went with back starts the reset again, the address kept", async ({
    page,
    request,
  }) => {
    await returningUser(page);
    const account = await makeAccount(request, 'forward');
    await page.goto(`/forgotPassword?email=${encodeURIComponent(account.email)}`);
    // The address comes from the query, so Continue is pressed with nothing typed. The check at
    // the end looks for the same address after the reset has started over.
    await page.getByTestId('forgot_password.continue').click();
    await expect(page.getByTestId('reset_verify')).toBeVisible({ timeout: 10_000 });
    await typeCodeBoxes(page, 'reset_verify.boxes', await mailedCode(request, account.email, 2));
    await page.getByTestId('reset_verify.verify').click();
    await expect(page.getByTestId('reset_password')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('reset_verify')).toBeVisible();
    await expect(page.getByTestId('reset_password')).toHaveCount(0);
    await page.goForward();
    // The first forgot-password page may still lie underneath, so the last one, on top, is the
    // restarted one. reset_password must be absent altogether, because Back dropped the token it
    // needs.
    const restarted = page.getByTestId('forgot_password').last();
    await expect(restarted).toBeVisible();
    await expect(restarted.getByTestId('forgot_password.email.editor')).toHaveValue(account.email);
    await expect(page.getByTestId('reset_password')).toHaveCount(0);
  });

  test('change the password (the session ends and sign-in opens), then sign in with the new one', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('change');
    await page.goto('/signIn');
    await signUpInApp(page, request, email, 'Before2024!x');
    await page.goto('/accountSetting');
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('account-setting.png') });
    await page.getByTestId('account_setting.change_password').click();
    await expect(page.getByTestId('change_password')).toBeVisible();
    await type(page, 'change_password.current.input', 'Wrong2024!x');
    await type(page, 'change_password.new.input', 'After2024!x');
    await page.getByTestId('change_password.submit').click();
    // The error belongs to the current password alone, so just that field is typed again; the
    // second submit relies on the new password still being in place.
    await expect(page.getByTestId('change_password.current.error')).toHaveText('Incorrect password, please try again');
    await type(page, 'change_password.current.input', 'Before2024!x');
    await page.getByTestId('change_password.submit').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    // The token has to leave storage as well. Without this wait, the later check for a signed-in
    // state could be met by the old token before the new password had been accepted.
    await expect.poll(() => signedIn(page)).toBe(false);
    await page.getByTestId('sign_in.email').click();
    await type(page, 'email_sign_in.password', 'After2024!x');
    await page.getByTestId('email_sign_in.continue').click();
    await expect.poll(() => signedIn(page)).toBe(true);
    await expect(page.getByTestId('sign_in')).toBeHidden();
    // The change-password page went with the old session: signed in again, the user is back on the account page.
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await expect(page.getByTestId('change_password')).toHaveCount(0);
  });

  test('change the e-mail address with the password and a code mailed to the new address', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('old');
    const newEmail = uniqueEmail('new-address');
    await page.goto('/signIn');
    await signUpInApp(page, request, email, 'Mailbox2024!');
    await page.goto('/accountSetting');
    await page.getByTestId('account_setting.email').click();
    // The mask keeps the "o" of the tag, then three stars, then one last character before the at
    // sign: a local part "old-17-x7k2q" reads "o***q". The pattern allows any word character there
    // because the random ending changes.
    await expect(page.getByTestId('modify_email.masked')).toHaveText(/^Your email:\s*o\*\*\*\w@pelmarox\.test$/);
    // A wrong password is said under the input, and nothing under it moves for the line.
    await type(page, 'modify_email.password.input', 'Mailbox2024?');
    // Measured before the error appears and compared whole afterwards: position, width and height.
    // An error line that pushed the button down would change its y and fail the comparison.
    const continueAt = await page.getByTestId('modify_email.continue').boundingBox();
    await page.getByTestId('modify_email.continue').click();
    await expect(page.getByTestId('modify_email.password.error')).toHaveText('Incorrect password, please try again');
    expect(await page.getByTestId('modify_email.continue').boundingBox()).toEqual(continueAt);
    await type(page, 'modify_email.password.input', 'Mailbox2024!');
    await page.getByTestId('modify_email.continue').click();
    await expect(page.getByTestId('set_email')).toBeVisible();
    expect(page.url()).not.toContain('Mailbox2024');
    await type(page, 'set_email.email', newEmail);
    await page.getByTestId('set_email.code.send').click();
    await expect(page.getByTestId('set_email.code.countdown.running')).toBeVisible();
    // The button has a different test id while it cannot be used, so finding this one shows that a
    // second code cannot be asked for during the countdown.
    await expect(page.getByTestId('set_email.code.send.disabled')).toBeVisible();
    // The code is read from the new address's mailbox, which proves that it was sent there and not
    // to the old one.
    await type(page, 'set_email.code.input', await mailedCode(request, newEmail, 3));
    await page.screenshot({ path: testInfo.outputPath('set-email.png') });
    await page.getByTestId('set_email.continue').click();
    // An address change ends the session: sign in again with the new address.
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.getByTestId('sign_in.email').click();
    await type(page, 'email_sign_in.email', newEmail);
    await type(page, 'email_sign_in.password', 'Mailbox2024!');
    await page.getByTestId('email_sign_in.continue').click();
    await expect.poll(() => signedIn(page)).toBe(true);
    // The two pages of the change went with the old session: the user is back on the account page.
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await expect(page.getByTestId('set_email')).toHaveCount(0);
    await expect(page.getByTestId('modify_email')).toHaveCount(0);
  });

  test('the login devices: this one marked, another removed (its session ends)', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('devices');
    await page.goto('/signIn');
    await signUpInApp(page, request, email, 'Devices2024!');
    // The same account signed in on a second phone.
    const other = await (
      await request.post('/api/v1/api/user/login', {
        data: { email, password: 'Devices2024!', deviceUdid: 'other-phone-1', deviceName: 'Other Phone' },
      })
    ).json();
    // Makes sure the second session really began. Otherwise the refusal at the end could come from
    // a sign-in that had failed, not from the removal.
    expect(other.code).toBe(0);
    await page.goto('/manageDevice');
    await expect(page.getByTestId('devices.row.1')).toBeVisible();
    // Matches the marker by the end of its id, so it is found in whichever row it stands. Exactly
    // one device may be marked as the current one.
    const current = page.locator('[data-testid$=".current"]');
    await expect(current).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('devices.png') });
    // The order of the rows is not assumed: the row is found by the device's name, and its own id
    // leads to its remove button. Removing by a fixed number could hit this browser's session
    // instead.
    const otherRow = page.locator('[data-testid^="devices.row."]', { hasText: 'Other Phone' }).first();
    const otherId = await otherRow.getAttribute('data-testid');
    await page.getByTestId(`${otherId}.remove`).click();
    await expect(page.getByText('Other Phone')).toBeHidden();
    await expect(page.getByTestId('devices.row.1')).toBeHidden();
    const profile = await (
      await request.get('/api/v1/api/user/profile', { headers: { authorization: `Bearer ${other.data.token}` } })
    ).json();
    // The token of the removed device is used once more. The refusal shows in the answer's own
    // code, 802 where a served request has 0.
    expect(profile.code).toBe(802);
  });

  test('delete the account: the risk statement ticked, a code mailed to the account, and the session ends', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const email = uniqueEmail('leaving');
    await page.goto('/signIn');
    await signUpInApp(page, request, email, 'Goodbye2024!');
    // Goes in through the settings, so that the settings page lies under the account and deletion
    // pages. The Back at the end has to land on it.
    await page.goto('/setting');
    await page.getByTestId('setting.account').click();
    await page.getByTestId('account_setting.deregister').click();
    await expect(page.getByTestId('deregister')).toBeVisible();
    await page.getByTestId('deregister.agree.off').click();
    await page.screenshot({ path: testInfo.outputPath('deregister.png') });
    await page.getByTestId('deregister.next').click();
    await expect(page.getByTestId('deregister_confirm')).toBeVisible();
    await page.getByTestId('deregister_confirm.code.send').click();
    await expect(page.getByTestId('deregister_confirm.code.countdown.running')).toBeVisible();
    await type(page, 'deregister_confirm.code.input', await mailedCode(request, email, 4));
    await page.getByTestId('deregister_confirm.confirm').click();
    await expect(page.getByText('Logout Successful', { exact: true })).toBeVisible();
    await expect.poll(() => signedIn(page)).toBe(false);
    // The account is gone: the page stays, with nothing left to confirm or to send a code for.
    await expect(page.getByTestId('deregister_confirm.confirm')).toBeDisabled();
    await expect(page.getByTestId('deregister_confirm.code.send.disabled')).toBeVisible();
    // The pages of the deleted account went from under this one: Back leads to the settings, not into them.
    await expect(page.getByTestId('deregister')).toHaveCount(0);
    await expect(page.getByTestId('account_setting')).toHaveCount(0);
    // More than one page in the stack can have a back button; the last belongs to the page on top.
    // It must lead past the deletion and account pages to the settings, which no longer offer to
    // log out.
    await page.getByTestId('page.back').last().click();
    await expect(page.getByTestId('deregister_confirm')).toHaveCount(0);
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page.getByTestId('setting.log_out')).toHaveCount(0);
    const login = await (
      await request.post('/api/v1/api/user/login', { data: { email, password: 'Goodbye2024!' } })
    ).json();
    // Any code but 0 will do: what matters is that the address and password no longer open a
    // session.
    expect(login.code).not.toBe(0);
  });

  test('sign in with the Google test identity, then see the account connected', async ({ page }, testInfo) => {
    await returningUser(page);
    await page.goto('/signIn');
    // The wait for the popup starts before the click and is awaited after it. Started later, it
    // could miss a window that had already opened.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('sign_in.google').click();
    const popup = await popupOpened;
    await expect(popup.getByText('Google Tester')).toBeVisible();
    await popup.screenshot({ path: testInfo.outputPath('google-provider.png') });
    // The provider's page closes itself once it has answered, which can be while the click is still settling.
    await popup
      .getByRole('button', { name: 'Continue' })
      .click()
      .catch((error: unknown) => {
        // An error from the click is let through as long as the popup is still open, so a button
        // that is missing or cannot be clicked fails the test. It is dropped when the window has
        // closed, since the click then did its work.
        if (!popup.isClosed()) throw error;
      });
    // The provider's answer, the sign-in request and the token's write come one after another.
    await expect.poll(() => signedIn(page), { timeout: 30_000 }).toBe(true);
    await expect(page.getByTestId('sign_in')).toBeHidden();
    await page.goto('/otherAccount');
    await expect(page.getByTestId('other_account.google.bound')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('other-accounts.png') });
  });

  test("the browser's back over the password check closes it and keeps the connected accounts page", async ({
    page,
  }) => {
    await returningUser(page);
    await page.goto('/signIn');
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('sign_in.google').click();
    const popup = await popupOpened;
    // The provider's page names the identity once its script, which answers Continue, has run.
    await expect(popup.getByText('Google Tester')).toBeVisible();
    await popup
      .getByRole('button', { name: 'Continue' })
      .click()
      .catch((error: unknown) => {
        // As in the test before, a click cut short by the popup closing counts as done, and any
        // other error is thrown on.
        if (!popup.isClosed()) throw error;
      });
    await expect.poll(() => signedIn(page), { timeout: 30_000 }).toBe(true);
    await page.goto('/otherAccount');
    await page.getByTestId('other_account.google.bound').click();
    await expect(page.getByTestId('password_verify')).toBeVisible();

    // The password check lies over the page and takes a step of the history for itself. Back must
    // use up that step alone: the check goes while the address and the connected account stay.
    await page.goBack();
    await expect(page.getByTestId('password_verify')).toBeHidden();
    await expect(page).toHaveURL(/\/otherAccount/);
    await expect(page.getByTestId('other_account.google.bound')).toBeVisible();

    // Opened again, the check still answers; the next back leaves the page.
    await page.getByTestId('other_account.google.bound').click();
    await expect(page.getByTestId('password_verify')).toBeVisible();
    // A click aims at the middle of an element unless told otherwise, and the check's own panel
    // may lie there. The point near the top left corner reaches the barrier. Closed this way, the
    // check must leave no step behind in the history, or the next Back would not leave the page.
    await page.getByTestId('password_verify.barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('password_verify')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('other_account')).toBeHidden();
  });

  test('the profile editor asks before unsaved changes go, and saves the picked birthday as that day', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    await page.goto('/signIn');
    const email = uniqueEmail('profile');
    await signUpInApp(page, request, email, 'Profile2024!');
    await page.goto('/accountSetting');
    await page.getByTestId('account_setting.edit_profile').click();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    // The bio's input fills its box, bar the box's padding: no dead band under the text it scrolls.
    const [inputHeight, boxHeight] = await page
      .getByTestId('edit_profile.bio')
      .evaluate((input) => [input.getBoundingClientRect().height, input.parentElement!.getBoundingClientRect().height]);
    // The input and its parent are measured in the same call, so both heights come from one
    // layout. Up to 26 pixels of difference are put down to padding.
    expect(boxHeight - inputHeight).toBeLessThanOrEqual(26);
    await page.getByTestId('edit_profile.bio').fill('Here for the derbies');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();
    // Back with a change asks; Cancel leaves without saving.
    await page.getByTestId('page.back').last().click();
    await expect(page.getByText('Are you sure you want to discard your changes?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit-profile-leave.png') });
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('account_setting')).toBeVisible();

    await page.getByTestId('account_setting.edit_profile').click();
    await page.getByTestId('edit_profile.birthday').click();
    // One press takes the year back by one from where the picker opens. The new account has no
    // birthday, and the date expected below is today with the year less one.
    await page.getByTestId('birthday_picker.year.down').click();
    await page.getByTestId('birthday_picker.done').click();
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();
    // Read before saving, as the user saw it. It is later compared by its year alone, while the
    // full date is checked against the server.
    const shown = await page.getByTestId('edit_profile.birthday.text').textContent();
    await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    // What the server keeps, read with a session of its own (the app's stored token is sealed).
    const login = await (
      await request.post('/api/v1/api/user/login', { data: { email, password: 'Profile2024!' } })
    ).json();
    const token = login.data.token as string;
    const profile = await (
      await request.get('/api/v1/api/user/profile', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    const today = new Date();
    // Builds the day from local parts, because toISOString would give the UTC day, which can be a
    // different one. getMonth counts from 0, hence the + 1, and padStart keeps two digits: on 7
    // March 2031 this gives "2030-03-07".
    const expected = `${today.getFullYear() - 1}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(profile.data.birthday).toBe(expected);
    expect(shown).toContain(String(today.getFullYear() - 1));
    // Saved: back closes at once.
    await page.getByTestId('page.back').last().click();
    await expect(page.getByTestId('account_setting')).toBeVisible();
  });

  test.describe('on a device in New Zealand', () => {
    // Thirteen hours ahead of UTC in December, twelve in May: noon UTC is already the next day there.
    test.use({ timezoneId: 'Pacific/Auckland' });

    test('the profile editor shows the stored birthday as that day', async ({ page, request }, testInfo) => {
      await returningUser(page);
      const account = await makeAccount(request, 'kiwi');
      // The birthday is stored by a direct request, not picked in the app, so what the editor
      // shows depends on how it reads a stored day and not on how it would have saved one.
      const saved = await request.post('/api/v1/api/user/updateUser', {
        headers: { authorization: `Bearer ${account.token}` },
        data: { birthday: '1990-05-17' },
      });
      expect((await saved.json()).code).toBe(0);
      await signInWithEmail(page, account);
      await page.goto('/editProfile');
      // The day must come out as the 17th. Read as noon UTC and turned into Auckland time it would
      // be midnight at the start of the 18th.
      await expect(page.getByTestId('edit_profile.birthday.text')).toHaveText('5/17/1990');
      await page.screenshot({ path: testInfo.outputPath('edit-profile-auckland.png') });
    });
  });

  test('the profile editor whose session ended elsewhere: Save opens sign-in, and signed in again the edit is saved', async ({
    page,
    request,
  }, testInfo) => {
    await returningUser(page);
    const account = await makeAccount(request, 'ended');
    await signInWithEmail(page, account);
    await page.goto('/accountSetting');
    await page.getByTestId('account_setting.edit_profile').click();
    await page.getByTestId('edit_profile.bio').fill('Typed before the session ended');
    // Must come after the bio is typed: the editor then holds an unsaved edit while its session is
    // no longer valid. The password it returns is the one used for the sign-ins below.
    const password = await passwordChangedElsewhere(request, account, 'Changed2024!');

    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit-profile-sign-in.png') });
    await page.getByTestId('sign_in.email').click();
    await type(page, 'email_sign_in.email', account.email);
    await type(page, 'email_sign_in.password', password);
    await page.getByTestId('email_sign_in.continue').click();
    // Save is not pressed a second time. The save that was refused has to go through by itself
    // after sign-in, with the typed text still in the editor.
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await expect(page.getByTestId('edit_profile.bio')).toHaveValue('Typed before the session ended');
    const login = await (
      await request.post('/api/v1/api/user/login', { data: { email: account.email, password } })
    ).json();
    const profile = await (
      await request.get('/api/v1/api/user/profile', {
        headers: { authorization: `Bearer ${login.data.token as string}` },
      })
    ).json();
    expect(profile.data.info).toBe('Typed before the session ended');
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`the sign-in page in ${look}`, async ({ page }, testInfo) => {
      await returningUser(page);
      await page.addInitScript((which) => {
        // Both settings are stored as JSON, so the value kept is "dark" with its quotes. The look
        // is handed over as an argument because the script runs in the browser, where the test's
        // variables do not exist.
        if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
        else window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
      }, look);
      await page.goto('/signIn');
      await expect(page.getByTestId('sign_in.email')).toBeVisible();
      // The Arabic texts met here begin with "[ar] ", so the prefix shows that the stored language
      // took effect without comparing a translation.
      if (look === 'arabic') await expect(page.getByTestId('sign_in.title')).toHaveText(/^\[ar\] /);
      await page.screenshot({ path: testInfo.outputPath(`sign-in-${look}.png`) });
      await page.getByTestId('sign_in.email').click();
      await expect(page.getByTestId('email_sign_in')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`email-sign-in-${look}.png`) });
      await page.getByTestId('email_sign_in.forgot').click();
      await expect(page.getByTestId('forgot_password')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`forgot-password-${look}.png`) });
    });

    test(`the account pages in ${look}`, async ({ page, request }, testInfo) => {
      // An account made outside the app, whose own settings hold the language (they win over the device's).
      const email = uniqueEmail(look);
      // The code has to be requested before mailedCode can find it; verifying it together with a
      // password then creates the account and answers with its token.
      await request.post('/api/v1/api/user/sendVerificationCode', { data: { type: 1, email } });
      const answer = await (
        await request.post('/api/v1/api/user/verifyRegistrationCode', {
          data: { email, verificationCode: await mailedCode(request, email, 1), password: 'Looks2024!x', type: 1 },
        })
      ).json();
      const auth = { authorization: `Bearer ${answer.data.token}` };
      if (look === 'arabic') {
        // The whole configuration is read, one field is changed and the whole is sent back, so the
        // other settings return as they came.
        const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
        config.userProfileConfig.lang = 'ar_SA';
        const saved = await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config });
        expect((await saved.json()).code).toBe(0);
      }
      await returningUser(page);
      await page.addInitScript(
        ({ which, token }) => {
          if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
          else window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
          // This runs again at each goto of the loop below. A start renews the token and ends the
          // old one, so writing the first token back every time would sign the browser out on the
          // second page. It is therefore stored only while the key is absent.
          if (window.localStorage.getItem('secure_token') === null) window.localStorage.setItem('secure_token', token);
        },
        {
          which: look,
          token: JSON.stringify({
            code: 0,
            msg: null,
            data: { token: answer.data.token, expiredAt: answer.data.expiredAt },
          }),
        },
      );
      // Each route is paired with an element that shows its page is ready for the picture. For the
      // devices that is the first row and for the connected accounts the Google entry, so the
      // screenshot waits for the content and not just the frame.
      for (const [route, id] of [
        ['accountSetting', 'account_setting'],
        ['changePasswordPage', 'change_password'],
        ['manageDevice', 'devices.row.0'],
        ['otherAccount', 'other_account.google.unbound'],
      ] as const) {
        await page.goto(`/${route}`);
        await expect(page.getByTestId(id)).toBeVisible();
        // Title bars of pages underneath may be in the document too; the last one belongs to the
        // page on top.
        if (look === 'arabic') await expect(page.getByTestId('page.title_bar.title').last()).toHaveText(/^\[ar\] /);
        await page.screenshot({ path: testInfo.outputPath(`${route}-${look}.png`) });
      }
    });
  }
});
