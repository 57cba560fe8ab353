import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type SandboxAccount = { email: string; password: string; token: string; id: number };

/** An account made through the sandbox's own sign-up, as the app would make it. */
export async function makeAccount(request: APIRequestContext, prefix = 'user'): Promise<SandboxAccount> {
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
  const password = 'Journey2024!';
  await request.post('/api/v1/api/user/sendVerificationCode', { data: { email, type: 1 } });
  let code = '';
  for (let attempt = 0; attempt < 20 && code === ''; attempt += 1) {
    const json = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
    code = (json.data.messages as { type: number; code: string }[]).find((m) => m.type === 1)?.code ?? '';
    if (code === '') await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const answer = await (
    await request.post('/api/v1/api/user/verifyRegistrationCode', { data: { email, verificationCode: code, password } })
  ).json();
  expect(answer.code).toBe(0);
  return { email, password, token: answer.data.token as string, id: answer.data.user.id as number };
}

/**
 * Dates the account `days` back, as a returning user's would be: the sandbox shows an account nothing older than
 * itself, so a new one's message centre holds its welcome alone.
 */
export async function ageAccount(request: APIRequestContext, account: SandboxAccount, days: number): Promise<void> {
  const answer = await request.post('/api/sandbox/account/created', { data: { email: account.email, daysAgo: days } });
  expect((await answer.json()).code).toBe(0);
}

/** Changes the account's configuration on the server, as its settings pages would, and checks it was taken. */
export async function updateServerConfig(
  request: APIRequestContext,
  account: SandboxAccount,
  change: (config: Record<string, any>) => void,
) {
  const auth = { authorization: `Bearer ${account.token}` };
  const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
  change(config);
  expect(
    (await (await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config })).json()).code,
  ).toBe(0);
}

/** Gives the account Arabic in its configuration on the server, where a signed-in user's language comes from. */
export async function setServerLanguage(request: APIRequestContext, account: SandboxAccount, lang: string) {
  await updateServerConfig(request, account, (config) => (config.userProfileConfig.lang = lang));
}

/** Signs the account in through the app's own e-mail page. */
export async function signInWithEmail(page: Page, account: SandboxAccount): Promise<void> {
  await page.goto('/emailSignInPage');
  for (const [field, value] of [
    ['email_sign_in.email', account.email],
    ['email_sign_in.password', account.password],
  ] as const) {
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(value);
  }
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('email_sign_in')).toBeHidden();
}

/** Another device of the account changes its password: every other session of the account ends on the server. */
export async function passwordChangedElsewhere(
  request: APIRequestContext,
  account: SandboxAccount,
  password = 'Elsewhere2024!',
): Promise<string> {
  const other = await (
    await request.post('/api/v1/api/user/login', { data: { email: account.email, password: account.password } })
  ).json();
  const changed = await request.post('/api/v1/api/user/password', {
    headers: { authorization: `Bearer ${other.data.token as string}` },
    data: { oldPassword: account.password, password, repeatedPassword: password },
  });
  expect((await changed.json()).code).toBe(0);
  return password;
}
