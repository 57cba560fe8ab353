import { DebugLog } from '../core/http/debugLog';
import { SecretArgument } from '../navigation/SecretArgument';
import type { PushArgs, PushArgsParam, RouteName } from '../navigation/RouteArgs';
import type { AccountServices } from './AccountServices';
import type { UserInfoResponse } from './api/UserInfoResponse';

/**
 * The openers the account pages share. Each pushes its route and hands the popped result to an optional callback
 * without waiting; passwords and reset tokens go as `SecretArgument`s, which stay in memory.
 */
function open<N extends RouteName>(
  account: AccountServices,
  callback: ((result: unknown) => void) | undefined,
  name: N,
  ...args: PushArgsParam<N>
) {
  void account.push(name, ...args).then(
    (result) => callback?.(result),
    (error: unknown) => DebugLog.write('account', `opening ${name}: ${String(error)}`),
  );
}

export function openSignUp(account: AccountServices, callback?: (result: unknown) => void): void {
  open(account, callback, 'signUp');
}

export function openEmailSignInPage(account: AccountServices, callback?: (result: unknown) => void): void {
  open(account, callback, 'emailSignInPage');
}

export function openVerifyEmailPage(account: AccountServices, email: string, callback?: (r: unknown) => void): void {
  open(account, callback, 'verifyEmailPage', { email });
}

export function openResetPasswordVerifyPage(
  account: AccountServices,
  email: string,
  initSendCode = false,
  callback?: (result: unknown) => void,
): void {
  open(account, callback, 'resetPasswordVerifyPage', { email, initSendCode });
}

export function openResetPassword(
  account: AccountServices,
  resetToken: string | null,
  isReset = true,
  callback?: (result: unknown) => void,
  email?: string,
): void {
  const args: PushArgs<'resetPassword'> = { isReset };
  if (resetToken !== null) args.resetToken = new SecretArgument(resetToken);
  if (email !== undefined) args.email = email;
  open(account, callback, 'resetPassword', args);
}

export function openSetEmail(
  account: AccountServices,
  password: string | null,
  onlySetEmail = false,
  callback?: (result: unknown) => void,
): void {
  const args: PushArgs<'setEmail'> = { onlySetPassword: onlySetEmail };
  if (password) args.password = new SecretArgument(password);
  open(account, callback, 'setEmail', args);
}

export function openEditProfile(account: AccountServices, callback?: (result: unknown) => void): void {
  open(account, callback, 'editProfile');
}

/**
 * "Forgot Password?": signed in (with the shortcut on), the code goes to the account's own address at once, or an
 * account without one sets an address first; otherwise the forgot-password page asks for the address. Which of
 * the two is read from the user's record that `userRecord` gives (a page loads it when the session has none);
 * without a record nothing opens.
 */
export async function openForgotPassword(
  account: AccountServices,
  signedInShortcut = true,
  userRecord: () => Promise<UserInfoResponse | null> = () => Promise.resolve(account.session.user),
): Promise<void> {
  if (signedInShortcut && account.session.token !== null) {
    const user = await userRecord();
    if (!user) return;
    if (user.email) openResetPasswordVerifyPage(account, user.email, true);
    else openSetEmail(account, null, true);
    return;
  }
  open(account, undefined, 'forgotPassword');
}
