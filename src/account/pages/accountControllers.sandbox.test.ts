/*
 * Runs the account page controllers against a sandbox server over real HTTP, without rendering a
 * page. phone() builds what one device has (session, stores, client, recording navigation), and a
 * test calls a controller as its page would, then compares pushes, pops, toasts and session state,
 * often also what the server stored. Codes are read from the sandbox's mailbox, and failures come
 * from faults set on the server. The server lives for the whole suite, so accounts need fresh
 * addresses and a fault has to be cleared by the test that set it. Teardown waits for leftover
 * session requests, then cancels timers and resets the process-wide instances.
 */
import { reaction } from 'mobx';
import { Keyboard } from 'react-native';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { setSandboxFault } from '../../../sandbox/testClient';
import { networkTextKeyOf } from '../../core/http/networkTextKeyOf';
import { createTestApiClient } from '../../core/http/testing';
import { SecretArgument } from '../../navigation/SecretArgument';
import { FixedDeviceInfo } from '../../platform/device/testing/FixedDeviceInfo';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { MemorySecureStore } from '../../platform/secure/testing/MemorySecureStore';
import { TestPlatformSignIn } from '../../platform/signin/testing/TestPlatformSignIn';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { ToastService } from '../../services/overlay/ToastService';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import type { AccountServices } from '../AccountServices';
import { loginWithEmail, sendVerificationCode, verifyRegistrationCode } from '../api/userEndpoints';
import type { CountdownTimer } from '../forms/ResendCountdownState';
import { apiSessionAdapter } from '../session/sessionApi';
import { SessionManager, type SessionApi } from '../session/SessionManager';
import { OtherAccountController } from './bound/OtherAccountController';
import { DeregisterConfirmController } from './deletion/DeregisterControllers';
import { ManageDeviceController } from './devices/ManageDeviceController';
import { EmailSignInController } from './email/EmailSignInController';
import { ModifyEmailController } from './email_change/ModifyEmailController';
import { SetEmailController } from './email_change/SetEmailController';
import { ForgotPasswordController } from './password/ForgotPasswordController';
import { ResetPasswordController } from './password/ResetPasswordController';
import { ResetPasswordVerifyController } from './password/ResetPasswordVerifyController';
import { EditProfileController, profilePictureDeps } from './profile/EditProfileController';
import { MemoryMediaFiles } from '../../platform/media/MemoryMediaFiles';
import { MemoryPageLeaveGuard } from '../../platform/pageLeave';
import { MemoryTabDraftStore } from '../../platform/tabDraft';
import { AccountSettingController } from './settings/AccountSettingController';
import { ChangePasswordController } from './settings/ChangePasswordController';
import { SignInController } from './signin/SignInController';
import { SignUpController } from './signup/SignUpController';
import { VerifyEmailController } from './signup/VerifyEmailController';

/**
 * Hands out a handle and never ticks, so a countdown stays at the value it started with and no
 * real interval is left behind.
 */
const idleTimer: CountdownTimer = { setInterval: () => 1, clearInterval: () => undefined };

describe('account page controllers against the sandbox', () => {
  let sandbox: RunningSandbox;
  // Goes up with each phone built and is shared by all tests; it makes device ids differ, and
  // tests that build a single phone use it to name that phone's id again.
  let counter = 0;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // Sessions built by the running test, kept so that teardown can cancel their timers; an armed
  // timer could otherwise fire during a later test.
  const sessions: SessionManager[] = [];
  /** The session's requests still under way: a save reloads the profile behind the page, unawaited. */
  const sessionRequests: Promise<unknown>[] = [];
  afterEach(async () => {
    // The requests are settled before the timers are cancelled, so nothing a late answer starts
    // can slip in after the cleanup. allSettled is needed because faults make some of these
    // requests fail, and splice(0) empties the list for the next test.
    await Promise.allSettled(sessionRequests.splice(0));
    // A signed-in session arms its renewal and profile timers.
    for (const session of sessions.splice(0)) session.cancelTimers();
    WidgetEnvironment.replaceInstance(null);
    ToastService.replaceInstance(null);
  });

  // Uses plain fetch, so that what the server holds is read without the client under test.
  const sandboxGet = async (path: string) => (await fetch(`${sandbox.origin}/api/${path}`)).json();
  // Returns the messages of an address with all their types, so a test can also count how many
  // mails went out.
  const mailbox = async (email: string) =>
    (await sandboxGet(`sandbox/mailbox?email=${encodeURIComponent(email)}`)).data.messages as {
      type: number;
      code: string;
    }[];
  // Takes the last message of the type, which matters when a test sends two codes to one address.
  // The tests ask for type 1 after a sign-up, 2 for a forgotten password, 3 for a new address and
  // 4 for a deletion. With no such message it throws, as the "!" has no effect at run time.
  const lastCode = async (email: string, type: number) =>
    (await mailbox(email)).filter((m) => m.type === type).at(-1)!.code;

  // Hands back the very promise it was given, so the caller sees the result or failure as usual;
  // the list merely lets teardown wait for it.
  const settledLater = <T>(request: Promise<T>): Promise<T> => {
    sessionRequests.push(request);
    return request;
  };
  // Three calls are wrapped for teardown and the rest pass through as they are. The spread copies
  // own properties only, so it relies on the adapter holding its functions directly and not on a
  // prototype.
  const awaitedInTeardown = (api: SessionApi): SessionApi => ({
    ...api,
    requestRefreshToken: () => settledLater(api.requestRefreshToken()),
    fetchUserProfile: () => settledLater(api.fetchUserProfile()),
    logoutRequest: () => settledLater(api.logoutRequest()),
  });

  /**
   * One phone: its own session, stores and client, a recording navigator and a scripted Google. Given the stores
   * of another, it is that phone after a reload: the same stored token, nothing held in memory.
   */
  async function phone(reloadOf?: { prefs: PreferencesStore; secureStore: MemorySecureStore; udid: string }) {
    counter += 1;
    const page = makeFakePageServices();
    // The environment is one instance for the process, so building a second phone in a test
    // replaces the page services of the first with its own.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: page.services }));
    const prefs =
      reloadOf?.prefs ?? (await new PreferencesStore(new MemoryKeyValueStore({ appUsageAgree: true })).open());
    const secureStore = reloadOf?.secureStore ?? new MemorySecureStore();
    // A reload keeps the device id along with the stores, so the server still sees the same
    // device.
    const udid = reloadOf?.udid ?? `ctl-udid-${counter}`;
    // The client is new even for a reload, since whatever a client keeps in memory does not
    // survive one.
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    const session = new SessionManager({
      preferences: () => prefs,
      secureStore,
      device: new FixedDeviceInfo(undefined, undefined, udid),
      api: awaitedInTeardown(apiSessionAdapter(() => client)),
    });
    sessions.push(session);
    // An object and not a bare number: the test gets the same reference the gate counts on, so it
    // sees openings that happen after phone() has returned.
    const signInGate = { opened: 0 };
    session.connect({ signInGate: { requireSignIn: async () => void (signInGate.opened += 1) } });
    // Awaited before the phone is handed out, because later sign-ins take session.deviceInfo as
    // present.
    await session.initDeviceIdentity();
    const pushes: { name: string; args?: Record<string, unknown> }[] = [];
    const results = new Map<string, unknown>();
    const locations: string[] = [];
    const signIn = new TestPlatformSignIn();
    const account: AccountServices = {
      client,
      session,
      preferences: prefs,
      signIn,
      // Makes a plain Date without shifting it, so results do not depend on a time zone chosen by
      // the app.
      toAppZone: (ms) => new Date(ms),
      push: async (name, args?) => {
        pushes.push({ name, args: args as Record<string, unknown> | undefined });
        // A test scripts what a pushed page answers by putting it into results under the page's
        // name. Without an entry the answer is null, the same as a page left by Back, and it comes
        // at once instead of when some page closes.
        return results.get(name) ?? null;
      },
      openLocation: (location) => void locations.push(location),
    };
    return {
      account,
      session,
      prefs,
      secureStore,
      udid,
      pushes,
      results,
      locations,
      signIn,
      pops: page.navigation.pops,
      signInGate,
    };
  }

  /** Settles once the editor has nothing left to save: its save went through (a page to close is closed by then). */
  const savedNow = (controller: EditProfileController) =>
    new Promise<void>((resolve) => {
      // The reaction does not look at the value it starts with, only at later changes. Call
      // savedNow while there are edits and before the save can finish; if saveEnabled is already
      // false, the promise stays open and the test hangs.
      const stop = reaction(
        () => controller.saveEnabled,
        (enabled) => {
          if (enabled) return;
          stop();
          resolve();
        },
      );
    });

  // Creates an account through the endpoint functions, with no page involved, and leaves this
  // phone signed in to it. A second call on the same phone makes another user the signed-in one,
  // which the session tests below use. The address starts with "c" and its local part ends in a
  // digit, and the patterns for masked addresses count on that.
  async function signedUp(p: Awaited<ReturnType<typeof phone>>, password = 'Secret123x!') {
    const email = `ctl-${counter}-${Date.now()}@pelmarox.test`;
    await sendVerificationCode(p.account.client, { email });
    const response = await verifyRegistrationCode(p.account.client, {
      email,
      verificationCode: await lastCode(email, 1),
      password,
    });
    // Remembering the address is what lets the e-mail sign-in test find it filled in after a
    // logout.
    await p.session.applySignIn(response, { rememberEmail: true });
    return email;
  }

  test('sign-up: a bad address sends nothing, two quick taps mail one code, and the verify page gets the address', async () => {
    const p = await phone();
    const controller = new SignUpController(p.account);
    controller.onInit();
    const email = `signup-${Date.now()}@pelmarox.test`;
    controller.onEmailChanged('name@');
    // The rejected address stops the submit before any request and leaves its error on the field,
    // which the next typing clears.
    await controller.submit();
    expect(controller.emailError).toBe('Enter valid email address (e.g. name@example.com)');
    controller.onEmailChanged(email);
    expect(controller.emailError).toBeNull();
    // Both submits start before either has finished, as in a double tap. The second must notice
    // the running one, or there would be two mails and two verify pages.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(await mailbox(email)).toHaveLength(1);
    expect(p.pushes).toEqual([{ name: 'verifyEmailPage', args: { email } }]);
    controller.close();
  });

  test('a reloaded code step starts its flow again from the address it had: Continue mails a new code there', async () => {
    const p = await phone();
    const email = `again-${Date.now()}@pelmarox.test`;
    // The second argument is the address a reloaded page gets back; with it Continue is enabled
    // without any typing.
    const signUp = new SignUpController(p.account, email);
    expect(signUp.email).toBe(email);
    expect(signUp.continueEnabled).toBe(true);
    await signUp.submit();
    expect(await mailbox(email)).toHaveLength(1);
    expect(p.pushes).toEqual([{ name: 'verifyEmailPage', args: { email } }]);
    signUp.close();

    const delays: (() => void)[] = [];
    // The account belongs to a second phone, so this one stays signed out, as someone who forgot
    // the password would be. The fake scheduler keeps the delayed step without running it, and the
    // test ends at the notice.
    const forgot = new ForgotPasswordController(
      p.account,
      (run) => {
        delays.push(run);
        return 0 as unknown as ReturnType<typeof setTimeout>;
      },
      await signedUp(await phone()),
    );
    expect(forgot.continueEnabled).toBe(true);
    await forgot.submit();
    expect(forgot.noticeShown).toBe(true);
    forgot.close();
  });

  test('verify e-mail: Continue needs six digits and a password that passes; success signs in and closes with true', async () => {
    const p = await phone();
    const email = `verify-${Date.now()}@pelmarox.test`;
    await sendVerificationCode(p.account.client, { email });
    const controller = new VerifyEmailController(email, p.account, idleTimer);
    controller.onInit();
    controller.onPageReady();
    // The code was mailed before this page opened, so the wait for a new one starts when the page
    // is ready. With the idle timer it stays at the full 180.
    expect(controller.countdown.remaining).toBe(180);
    // Five of the six digits: the password is already good here, so the code's length alone holds
    // Continue back.
    controller.onCodeChanged((await lastCode(email, 1)).slice(0, 5));
    controller.onPasswordChanged('Secret123x!');
    expect(controller.continueEnabled).toBe(false);
    controller.onCodeChanged(await lastCode(email, 1));
    expect(controller.continueEnabled).toBe(true);
    await Promise.all([controller.submit(), controller.submit()]);
    expect(p.session.isSignedIn).toBe(true);
    expect(p.prefs.getString('signInEmail')).toBe(email);
    // A single true in the list shows that the second of the two submits neither signed in nor
    // closed a page again.
    expect(p.pops).toEqual([true]);
    controller.close();
  });

  test('e-mail sign-in: the remembered address, Continue from 8 to 20 characters, a refusal toasted and the page kept', async () => {
    const first = await phone();
    const email = await signedUp(first);
    // Logging out drops the session but keeps the remembered address, which the controller then
    // picks up in onInit.
    await first.session.logout();
    const controller = new EmailSignInController(first.account);
    controller.onInit();
    expect(controller.email).toBe(email);
    // Both ends of the range are tried from each side: 7 and 21 characters are refused, 8 and 20
    // accepted. The rules on digits and marks do not apply at sign-in, so twenty times "x" will
    // do.
    for (const [password, enabled] of [
      ['1234567', false],
      ['12345678', true],
      ['x'.repeat(20), true],
      ['x'.repeat(21), false],
    ] as const) {
      controller.onPasswordChanged(password);
      expect(controller.loginEnabled).toBe(enabled);
    }
    // Ten characters, so the length check lets it through and the refusal really comes from the
    // server.
    controller.onPasswordChanged('Wrong123x!');
    await controller.login();
    expect(ToastService.instance.toast?.message).toBe('Incorrect email or password');
    expect(first.pops).toEqual([]);
    controller.onPasswordChanged('Secret123x!');
    await controller.login();
    expect(first.session.isSignedIn).toBe(true);
    // The page closes with 0, one of the answers the sign-in page takes as signed in; see the
    // table on where sign-in continues.
    expect(first.pops).toEqual([0]);
  });

  test('the forgotten password: notice, then the code page; the code gives a reset token that only travels in memory', async () => {
    const p = await phone();
    const email = await signedUp(p);
    await p.session.logout();
    const delays: (() => void)[] = [];
    // The controller gets its scheduler passed in, so the test decides when the pause after the
    // notice is over. Until delays[0] runs, no page may be pushed.
    const forgot = new ForgotPasswordController(p.account, (run) => {
      delays.push(run);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    });
    forgot.onEmailChanged(email);
    await forgot.submit();
    expect(forgot.noticeShown).toBe(true);
    expect(p.pushes).toEqual([]);
    delays[0]();
    // initSendCode is false because submit has already mailed a code; the next page must not send
    // a second one on opening.
    expect(p.pushes).toEqual([{ name: 'resetPasswordVerifyPage', args: { email, initSendCode: false } }]);

    const verify = new ResetPasswordVerifyController(email, false, p.account, idleTimer);
    verify.onInit();
    // With five digits verify returns without a request, so the number of pushes stays at 1.
    verify.onCodeChanged((await lastCode(email, 2)).slice(0, 5));
    await verify.verify();
    expect(p.pushes).toHaveLength(1);
    verify.onCodeChanged(await lastCode(email, 2));
    await Promise.all([verify.verify(), verify.verify()]);
    expect(p.pushes).toHaveLength(2);
    const args = p.pushes[1].args!;
    expect(p.pushes[1].name).toBe('resetPassword');
    expect(args['resetToken']).toBeInstanceOf(SecretArgument);
    // The arguments may end up as text, for instance in an address. The pattern fails if
    // resetToken is written there as a plain string, and allows a text that begins with "[".
    expect(JSON.stringify(args)).not.toMatch(/"resetToken":"[^[]/);
    // The new-password step's address names where the code went (a reload starts over with it typed).
    expect(args['email']).toBe(email);

    // The token is unwrapped from its holder by hand here, as the receiving page would do it.
    const reset = new ResetPasswordController((args['resetToken'] as SecretArgument).value, true, p.account);
    reset.onPasswordChanged('Renewed123x!');
    await reset.submit();
    expect(p.pops).toEqual([true]);
    // The token is used up: a second reset with it is refused.
    const again = new ResetPasswordController((args['resetToken'] as SecretArgument).value, true, p.account);
    again.onPasswordChanged('Another123x!');
    await again.submit();
    expect(ToastService.instance.toast?.message).toBe('The reset link has expired');
  });

  test('change password: a wrong current password is said under it; the change signs out and opens sign-in', async () => {
    const p = await phone();
    await signedUp(p, 'Before123x!');
    const controller = new ChangePasswordController(p.account);
    controller.onCurrentPasswordChanged('Nope123x!');
    controller.onNewPasswordChanged('After123x!');
    await controller.submit();
    // The message belongs to the field, so the toast stays empty and the page open, and the user
    // can correct the password in place.
    expect(controller.currentPasswordError).toBe('Incorrect password, please try again');
    expect(ToastService.instance.toast).toBeNull();
    expect(p.pops).toEqual([]);
    controller.onCurrentPasswordChanged('Before123x!');
    await controller.submit();
    expect(p.session.isSignedIn).toBe(false);
    // The page went before the sign-in page came, so going back from sign-in does not show it signed out.
    expect([p.pops, p.signInGate.opened]).toEqual([[undefined], 1]);
  });

  // The controllers are built without onInit, so closing has to work even on a page that never got
  // that far.
  test.each([
    ['change-password', (account: AccountServices) => new ChangePasswordController(account)],
    ['password check of an address change', (account: AccountServices) => new ModifyEmailController(account)],
    ['new address', (account: AccountServices) => new SetEmailController('Secret123x!', false, account, idleTimer)],
    ['deletion code', (account: AccountServices) => new DeregisterConfirmController(account, idleTimer)],
    ['profile editor', (account: AccountServices) => new EditProfileController(account, () => {})],
  ])('closing the %s page cancels its running request and closes the keyboard', async (_page, open) => {
    const p = await phone();
    const controller = open(p.account);
    // Stands in for a running request: its signal is what a real call would be listening to when
    // the page closes.
    const signal = controller.newCancelToken().signal;
    // The spy is set after the page was built, so the count holds what close() does and nothing
    // from before.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    controller.close();
    expect(signal.aborted).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('profile editor: Save and a picture pick close the keyboard first', async () => {
    const p = await phone();
    await signedUp(p);
    // Both tools report a failure, which does no harm here because the cancelled pick gives them
    // no file to work on.
    const tool = {
      ffmpeg: async () => ({ returnCode: 1, output: '' }),
      ffprobe: async () => ({ returnCode: 1, output: '' }),
    };
    // The pick is cancelled: only the keyboard's closing is of interest here.
    const picker = { pick: async () => null };
    const controller = new EditProfileController(
      p.account,
      () => {},
      profilePictureDeps(picker, new MemoryMediaFiles(), tool),
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      controller.onBioChanged('Typed with the keyboard up');
      await controller.save();
      expect(dismiss).toHaveBeenCalledTimes(1);
      await controller.pickAvatar();
      // The spy counts on: the save made one call and the pick adds the second.
      expect(dismiss).toHaveBeenCalledTimes(2);
    } finally {
      dismiss.mockRestore();
      controller.close();
    }
  });

  test('the account page: set-password mode without a password, set-e-mail without an address', async () => {
    const p = await phone();
    p.signIn.google = { id: 'google-tester-0001', idToken: 'x', displayName: null, photoUrl: null, email: null };
    await signedUp(p);
    const controller = new AccountSettingController(p.account);
    await controller.changePassword();
    await controller.email();
    expect(p.pushes.map((push) => push.name)).toEqual(['changePasswordPage', 'modifyEmail']);
    // A record without password and address (an account made through Google).
    p.session.user = Object.assign(Object.create(Object.getPrototypeOf(p.session.user)), p.session.user, {
      passwordExist: false,
      email: null,
    });
    await controller.changePassword();
    await controller.email();
    // slice(2) skips the two pushes made while the account still had a password and an address.
    expect(p.pushes.slice(2)).toEqual([
      { name: 'resetPassword', args: { isReset: false } },
      { name: 'setEmail', args: { onlySetPassword: true } },
    ]);
  });

  test('set e-mail: a new address re-arms Send Code; the confirmation of a change signs out', async () => {
    const p = await phone();
    await signedUp(p, 'Mailbox123x!');
    const controller = new SetEmailController('Mailbox123x!', false, p.account, idleTimer);
    const address = `moved-${Date.now()}@pelmarox.test`;
    controller.onEmailChanged(address);
    expect(controller.codeState.canSend).toBe(true);
    await controller.sendCode();
    expect(controller.codeState.canSend).toBe(false);
    // One more letter makes it another address, so the rest period of the first no longer applies:
    // sending is allowed at once and the countdown is back to null.
    controller.onEmailChanged(`${address}x`);
    expect([controller.codeState.canSend, controller.codeState.countdown.remaining]).toEqual([true, null]);
    controller.onEmailChanged(address);
    await controller.sendCode();
    // Two codes have gone to this address by now, and lastCode takes the one mailed last.
    controller.onCodeChanged(await lastCode(address, 3));
    expect(p.pops).toEqual([]);
    await controller.submit();
    expect(p.session.isSignedIn).toBe(false);
    // This page and the password check under it went before the sign-in page came.
    expect([p.pops, p.signInGate.opened]).toEqual([[true, undefined], 1]);
    controller.close();
  });

  test('devices: this one marked and not removable; another removed, and the list follows', async () => {
    const p = await phone();
    const email = await signedUp(p);
    // A login sent straight to the server under another device id gives the account a second
    // device without building a second phone.
    await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Secret123x!', deviceUdid: 'second-phone', deviceName: 'Second' }),
    });
    const controller = new ManageDeviceController(p.account);
    controller.onInit();
    // onInit starts the load without a promise to wait for, so the test allows 100 ms for the
    // sandbox to answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.status).toBe('success');
    const current = controller.devices.findIndex((d) => d.isCurrent);
    expect(controller.devices[current].udid).toBe(`ctl-udid-${counter}`);
    // Removing the current device must do nothing, which the unchanged count of 2 shows.
    await controller.removeDeviceAt(current);
    expect(controller.devices).toHaveLength(2);
    const other = controller.devices.findIndex((d) => !d.isCurrent);
    // Both calls carry the same index. If the second ran after the first had shortened the list,
    // the index could point at this very device, so it must be ignored while a removal is going
    // on.
    await Promise.all([controller.removeDeviceAt(other), controller.removeDeviceAt(other)]);
    expect(controller.devices.map((d) => d.udid)).toEqual([`ctl-udid-${counter}`]);
    // A sign-in elsewhere shows after a pull on the list.
    await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Secret123x!', deviceUdid: 'third-phone', deviceName: 'Third' }),
    });
    await controller.refreshDevices();
    // Both sides are sorted, because the order the server lists devices in is not part of this
    // check.
    expect(controller.devices.map((d) => d.udid).sort()).toEqual([`ctl-udid-${counter}`, 'third-phone'].sort());
    controller.close();
  });

  test('devices and connected accounts keep why their load failed, for the error face, until a load succeeds', async () => {
    const p = await phone();
    await signedUp(p);
    const setFault = (fault: Record<string, unknown> | null) => setSandboxFault(sandbox.origin, fault);
    const devices = new ManageDeviceController(p.account);
    const bindings = new OtherAccountController(p.account);
    // The two pages share one set of checks: each is paired with its own load, and status and
    // loadError are read from either in the same way.
    const pages = [
      { page: devices, load: () => devices.loadDevices() },
      { page: bindings, load: () => bindings.loadBindings() },
    ];
    try {
      await setFault({ path: '/api/v1/api/user/', mode: 'fail', status: 500 });
      for (const { page, load } of pages) {
        await load();
        expect([page.status, networkTextKeyOf(page.loadError)]).toEqual(['networkErr', 'serverErrorHint']);
      }
      // The first fault is cleared before the next one is set, so the second round sees a dropped
      // connection alone and not the 500 as well.
      await setFault(null);
      await setFault({ path: '/api/v1/api/user/', mode: 'drop' });
      for (const { page, load } of pages) {
        await load();
        // A dropped connection gets another text than an answer with status 500, so the page must
        // keep the error itself and not merely the fact that it failed.
        expect(networkTextKeyOf(page.loadError)).toBe('reqErrorHint');
      }
      await setFault(null);
      for (const { page, load } of pages) {
        await load();
        // A load that succeeds has to clear the stored error, or the page would show content and
        // still hold an old failure.
        expect([page.status, page.loadError]).toEqual(['success', null]);
      }
    } finally {
      // The server is shared, so a fault left behind by a failed expectation would break the tests
      // after this one.
      await setFault(null);
      for (const { page } of pages) page.close();
    }
  });

  test('connected accounts: a cancel binds nothing, a failure says "Authorization Failed", a disconnect without a password sets one first', async () => {
    const p = await phone();
    await signedUp(p);
    const controller = new OtherAccountController(p.account);
    controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([controller.status, controller.googleBound]).toEqual(['success', false]);
    // For the scripted Google, null is the user cancelling and an Error is a failed attempt; a
    // cancel must not change the binding.
    p.signIn.google = null;
    await controller.bind('google');
    expect(controller.googleBound).toBe(false);
    p.signIn.google = new Error('popup blocked');
    await controller.bind('google');
    expect(ToastService.instance.toast?.message).toBe('Authorization Failed');
    // Applied directly, without a request: the entry without a platform must be skipped and must
    // not disturb the one for Apple.
    controller.applyBindings([
      { platform: 'apple', status: true },
      { platform: null, status: true },
    ]);
    expect([controller.googleBound, controller.appleBound]).toEqual([false, true]);
    p.session.markPasswordSet();
    // The record now says there is no password. Dropping the last way to sign in would lock the
    // user out, so unbind first sends them to set one.
    p.session.user = Object.assign(Object.create(Object.getPrototypeOf(p.session.user)), p.session.user, {
      passwordExist: false,
    });
    await controller.unbind('apple');
    expect(p.pushes).toEqual([{ name: 'resetPassword', args: { isReset: false } }]);
    // The pushed page answers null, meaning no password was set, so the account stays connected.
    expect(controller.appleBound).toBe(true);
    controller.close();
  });

  test('sign-in with Google: a cancel leaves the page open, a second tap while it runs starts nothing', async () => {
    const p = await phone();
    const controller = new SignInController(null, p.account);
    p.signIn.google = null;
    await controller.signInWithGoogle();
    expect([p.pops, controller.googleBusy, ToastService.instance.toast]).toEqual([[], false, null]);
    p.signIn.google = { id: 'forged', idToken: 'not-signed', displayName: null, photoUrl: null, email: null };
    // Both taps start in the same turn. The cancelled attempt before made one call, so a total of
    // 2 means the second tap added none.
    await Promise.all([controller.signInWithGoogle(), controller.signInWithGoogle()]);
    expect(p.signIn.calls).toBe(2);
    // The made-up token is turned down, and the session has to stay signed out even though Google
    // gave an account.
    expect(ToastService.instance.toast?.message).toBe('The sign-in could not be verified');
    expect(p.session.isSignedIn).toBe(false);
  });

  // Both 0 and true count as signed in, while "back" becomes null and leaves the page open. A name
  // without a slash gets one, and the sign-in page itself is not accepted as a target, since it
  // would lead back to where the user just was.
  test.each([
    ['/manageDevice', 0, '/manageDevice'],
    ['accountSetting', 0, '/accountSetting'],
    ['/signIn?continueTo=%2FsignIn', 0, null],
    [null, 0, null],
    ['/manageDevice', true, '/manageDevice'],
    ['/manageDevice', 'back', null],
  ])(
    'sign-in asked to continue to %p: after the e-mail page answered %p, opens %p',
    async (continueTo, answer, opened) => {
      const p = await phone();
      p.results.set('emailSignInPage', answer === 'back' ? null : answer);
      const controller = new SignInController(continueTo, p.account);
      controller.openEmail();
      // openEmail returns before its page has answered; a zero timeout lets the waiting promise
      // steps run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(p.pops).toEqual(answer === 'back' ? [] : [true]);
      expect(p.locations).toEqual(opened === null ? [] : [opened]);
    },
  );

  test.each<[string, 'email' | 'signUp' | null, string[]]>([
    ['on another page, and opens nothing', null, []],
    ['by its own e-mail page, and opens the page asked for', 'email', ['/manageDevice']],
    ['by its own sign-up flow, and opens the page asked for', 'signUp', ['/manageDevice']],
  ])('a sign-in page closes once with true when signed in %s', async (_, own, opened) => {
    const p = await phone();
    // Both pages have their answers scripted, although a row opens one of them at most.
    p.results.set('emailSignInPage', 0);
    p.results.set('signUp', true);
    const controller = new SignInController('/manageDevice', p.account);
    // Word of being signed out must not close the page; it waits for a sign-in.
    controller.onLoginChanged(false);
    expect(p.pops).toEqual([]);
    if (own === 'email') controller.openEmail();
    if (own === 'signUp') controller.openSignUp();
    // The session tells every page of the sign-in before the page that made it answers.
    controller.onLoginChanged(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(p.pops).toEqual([true]);
    expect(p.locations).toEqual(opened);
  });

  test('account deletion: the code goes to the account address; a right code deletes it and signs out here', async () => {
    const p = await phone();
    const email = await signedUp(p);
    const controller = new DeregisterConfirmController(p.account, idleTimer);
    expect(controller.maskedEmail).toMatch(/^c\*\*\*\d@pelmarox\.test$/);
    await controller.sendCode();
    expect(controller.codeState.canSend).toBe(false);
    // Picks a code that is wrong for certain: normally six zeros, or six ones should the mailed
    // code happen to be the zeros.
    controller.onCodeChanged('000000' === (await lastCode(email, 4)) ? '111111' : '000000');
    await controller.confirm();
    // After a wrong code the account and the session stay as they were, so the right one can still
    // be entered.
    expect(p.session.isSignedIn).toBe(true);
    controller.onCodeChanged(await lastCode(email, 4));
    await controller.confirm();
    expect(p.session.isSignedIn).toBe(false);
    // The page stays, so it says the deletion went through.
    expect(ToastService.instance.toast?.message).toBe('Logout Successful');
    // The account is gone: neither Confirm nor Send Code is offered again, whatever is typed.
    controller.onCodeChanged('123456');
    expect(controller.confirmEnabled).toBe(false);
    expect(controller.codeState.canSend).toBe(false);
    controller.close();
  });

  test('profile editor: any changed field asks before leaving; Cancel drops it, Save sends only that field and closes', async () => {
    const p = await phone();
    await signedUp(p);
    // Stands in for the question dialog: each entry is the function that answers it, so the test
    // decides when and how the user chooses.
    const asked: ((choice: 'save' | 'discard') => void)[] = [];
    const controller = new EditProfileController(p.account, (answer) => asked.push(answer));
    // Without changes mayLeave answers true by itself, and the empty list shows that nobody was
    // asked.
    expect(await controller.mayLeave()).toBe(true);
    expect(asked).toHaveLength(0);
    const nickname = controller.edited!.nickname!;
    for (const edit of [
      () => controller.onBioChanged('Fan of the game'),
      () => controller.setBirthday({ year: 2000, month: 1, day: 31 }),
      () => controller.onNameChanged(`${nickname}x`),
    ]) {
      edit();
      expect(controller.saveEnabled).toBe(true);
      expect(controller.initialFlag).toBe(false);
      // The promise is not awaited yet, because it waits for the answer given on the next line;
      // awaiting it here would hang.
      const leaving = controller.mayLeave();
      asked.at(-1)!('discard');
      expect(await leaving).toBe(true);
      // Puts back a copy of the loaded record, so the next edit is judged alone and not together
      // with the one before.
      controller.edit({ ...controller.loaded! });
      expect(controller.saveEnabled).toBe(false);
    }
    controller.onNameChanged('');
    controller.onBioChanged('Only the bio');
    // An empty name blocks saving even though the bio has changed, so a valid change does not
    // carry an invalid one along.
    expect(controller.saveEnabled).toBe(false);
    controller.onNameChanged(nickname);
    controller.setBirthday({ year: 1999, month: 12, day: 31 });
    // The name was typed back to what it was, so it is missing here; a field that equals the
    // loaded record is not sent.
    expect(controller.changes()).toEqual({ birthday: '1999-12-31', info: 'Only the bio' });
    const leaving = controller.mayLeave();
    // Set up before the answer is given, since the save begins with it and savedNow has to see
    // saveEnabled fall.
    const saved = savedNow(controller);
    asked.at(-1)!('save');
    // false keeps the page from leaving at once; the save then closes it itself, which is the one
    // pop checked below. If the save failed, the edits would still be there.
    expect(await leaving).toBe(false);
    await saved;
    expect(p.pops).toEqual([undefined]);
    const profile = await (
      await fetch(`${sandbox.origin}/api/v1/api/user/profile`, {
        headers: { authorization: `Bearer ${p.session.token}` },
      })
    ).json();
    expect(profile.data).toMatchObject({ birthday: '1999-12-31', info: 'Only the bio', nickname });
    controller.close();
  });
  test('profile editor: a bio typed into and emptied again is no change; a stored bio emptied is one', async () => {
    const p = await phone();
    await signedUp(p);
    const asked: unknown[] = [];
    const controller = new EditProfileController(p.account, (answer) => asked.push(answer));
    // A new account has no bio at all.
    expect(controller.loaded!.info).toBeNull();
    controller.onBioChanged('x');
    expect(controller.saveEnabled).toBe(true);
    // The loaded bio is null and the field now holds an empty string. They have to count as equal,
    // or merely touching the field would make the page ask before leaving.
    controller.onBioChanged('');
    expect(controller.saveEnabled).toBe(false);
    expect(await controller.mayLeave()).toBe(true);
    expect(asked).toHaveLength(0);
    controller.onBioChanged('Stored bio');
    await controller.save();
    expect(controller.loaded!.info).toBe('Stored bio');
    controller.onBioChanged('');
    // Here a bio was stored, so the empty string is a real change and is sent to clear it.
    expect(controller.changes()).toEqual({ info: '' });
    expect(controller.saveEnabled).toBe(true);
    controller.close();
  });
  test('profile editor: a save shows in the session at once, even when the reload after it fails', async () => {
    const p = await phone();
    await signedUp(p);
    const controller = new EditProfileController(p.account, () => {});
    const nickname = 'Saved Name';
    controller.onNameChanged(nickname);
    controller.onBioChanged('Saved while the profile cannot be read');
    try {
      // Reading the profile now fails while the save still goes through, so the new name and bio
      // can only reach the session from the save itself.
      await setSandboxFault(sandbox.origin, { path: '/api/v1/api/user/profile', mode: 'fail', status: 503 });
      await controller.save();
      expect(controller.saveEnabled).toBe(false);
      expect(p.session.user).toMatchObject({ nickname, info: 'Saved while the profile cannot be read' });
      // Opened again, the editor starts from what was saved and has nothing to save.
      const again = new EditProfileController(p.account, () => {});
      expect(again.loaded).toMatchObject({ nickname, info: 'Saved while the profile cannot be read' });
      expect(again.saveEnabled).toBe(false);
      again.close();
    } finally {
      await setSandboxFault(sandbox.origin, null);
      controller.close();
    }
  });
  test('profile editor: typed name and bio come back after a reload, and go once saved or left by Back', async () => {
    const p = await phone();
    await signedUp(p);
    const drafts = new MemoryTabDraftStore();
    // Each call builds the editor anew over the same drafts, which is what a reload of the tab
    // comes to. The dialog answers "discard" by itself.
    const open = () =>
      new EditProfileController(p.account, (answer) => answer('discard'), undefined, undefined, undefined, drafts);
    const first = open();
    const nickname = first.edited!.nickname!;
    first.onNameChanged('Typed Name');
    first.onBioChanged('Typed bio');
    first.setBirthday({ year: 2001, month: 2, day: 3 });
    // A reload: the page is built again over the same tab, the first one never closed.
    const reloaded = open();
    expect(reloaded.edited).toMatchObject({ nickname: 'Typed Name', info: 'Typed bio' });
    // The birthday set before the reload is missing: only the typed name and bio are kept as a
    // draft.
    expect(reloaded.changes()).toEqual({ nickname: 'Typed Name', info: 'Typed bio' });
    expect(reloaded.saveEnabled).toBe(true);
    // Typed back to the saved name: only the bio is left to bring back.
    reloaded.onNameChanged(nickname);
    // Typing the saved name again has to remove it from the draft as well, or it would come back
    // as a change after the next reload.
    expect(open().changes()).toEqual({ info: 'Typed bio' });
    await reloaded.save();
    expect(p.session.user).toMatchObject({ nickname, info: 'Typed bio' });
    const afterSave = open();
    expect(afterSave.saveEnabled).toBe(false);

    afterSave.onBioChanged('Changed my mind');
    // Leaving with "discard" must also delete the draft; the editor opened next would otherwise
    // bring the dropped text back.
    expect(await afterSave.mayLeave()).toBe(true);
    afterSave.close();
    const afterBack = open();
    expect(afterBack.edited).toMatchObject({ nickname, info: 'Typed bio' });
    expect(drafts.values.size).toBe(0);
    for (const controller of [first, reloaded, afterBack]) controller.close();
  });
  describe('a page that picks the next page by the user record, after a reload whose profile load failed', () => {
    afterEach(() => setSandboxFault(sandbox.origin, null));
    test.each<[string, (account: AccountServices) => Promise<void>, string | null]>([
      ['Change Password', (account) => new AccountSettingController(account).changePassword(), 'changePasswordPage'],
      ['Email Address', (account) => new AccountSettingController(account).email(), 'modifyEmail'],
      [
        '"Forgot Password?" of the password page',
        (account) => new ChangePasswordController(account).forgotPassword(),
        'resetPasswordVerifyPage',
      ],
      // With its password verified, the account has one: the unbind goes to the server, never to setting one.
      ['Disconnect after the password check', (account) => new OtherAccountController(account).unbind('google'), null],
    ])(
      '%s: the failure as a toast and no page; with the record, the page of an account with both',
      async (_n, tap, page) => {
        const p = await phone();
        await signedUp(p);
        await setSandboxFault(sandbox.origin, { path: '/api/v1/api/user/profile', mode: 'fail', status: 503 });
        // The same stores with a new session: the token is still there, but the user record has to
        // be loaded again, and the fault stops that.
        const q = await phone(p);
        await q.session.restoreSession();
        expect(q.session.user).toBeNull();
        // Without the record the page cannot tell whether there is a password or an address. It
        // must report the failure and open nothing, where a guess might offer to set a password
        // that already exists.
        await tap(q.account);
        expect(q.pushes).toEqual([]);
        expect(networkTextKeyOf(q.session.profileLoadError)).toBe('serverErrorHint');
        expect(ToastService.instance.toast?.message).toBeTruthy();
        await setSandboxFault(sandbox.origin, null);
        await tap(q.account);
        // The same tap now finds the record and goes on. In the disconnect row the list stays
        // empty because no page is needed.
        expect(q.pushes.map((push) => push.name)).toEqual(page === null ? [] : [page]);
      },
    );
  });

  test("the address change's password page opened by a reload: the address shows once the record loads", async () => {
    const p = await phone();
    await signedUp(p);
    try {
      await setSandboxFault(sandbox.origin, { path: '/api/v1/api/user/profile', mode: 'fail', status: 503 });
      const q = await phone(p);
      await q.session.restoreSession();
      const controller = new ModifyEmailController(q.account);
      // Created before the reload is started, so the change of user cannot happen unseen; the
      // reaction stops itself after the first one.
      const loaded = new Promise<void>((resolve) => {
        const stop = reaction(
          () => q.session.user,
          () => {
            stop();
            resolve();
          },
        );
      });
      controller.onInit();
      // With no record there is no address to mask, and the text is empty instead of showing a
      // broken mask.
      expect(controller.maskedEmail).toBe('');
      await setSandboxFault(sandbox.origin, null);
      void q.session.reloadProfile({ force: true });
      await loaded;
      expect(controller.maskedEmail).toMatch(/^c\*\*\*\d@pelmarox\.test$/);
      controller.close();
    } finally {
      await setSandboxFault(sandbox.origin, null);
    }
  });

  describe('profile editor opened after a reload, before the user record is back', () => {
    /** The editor of a reloaded phone; the bio typed before the reload is kept in the tab. */
    const reloadedEditor = async (profileFault: Record<string, unknown>) => {
      const p = await phone();
      await signedUp(p);
      const nickname = p.session.user!.nickname;
      const drafts = new MemoryTabDraftStore();
      const before = new EditProfileController(p.account, () => {}, undefined, undefined, undefined, drafts);
      before.onBioChanged('Typed before the reload');
      // The fault is set after the sign-up, which needs the profile, and before the reload, whose
      // profile load is meant to run into it.
      await setSandboxFault(sandbox.origin, { path: '/api/v1/api/user/profile', ...profileFault });
      const q = await phone(p);
      await q.session.restoreSession();
      const controller = new EditProfileController(q.account, () => {}, undefined, undefined, undefined, drafts);
      return { q, nickname, controller };
    };
    const settled = (controller: EditProfileController) =>
      new Promise<void>((resolve) => {
        const stop = reaction(
          () => controller.loadStatus,
          (status) => {
            if (status === 'loading') return;
            stop();
            resolve();
          },
          { fireImmediately: true },
        );
      });
    afterEach(() => setSandboxFault(sandbox.origin, null));

    test('a load still under way: the form waits for it and opens with the record and what was typed', async () => {
      const { q, nickname, controller } = await reloadedEditor({ mode: 'slow', ms: 3000 });
      // restoreSession comes back before the slowed profile does, which is the very moment this
      // test needs: signed in, but without a record.
      expect(q.session.user).toBeNull();
      expect(controller.loadStatus).toBe('loading');
      controller.onInit();
      await settled(controller);
      expect(controller.loadStatus).toBe('ready');
      // The name comes from the record that has just arrived and the bio from the draft, so the
      // draft is laid over the record and does not replace it.
      expect(controller.edited).toMatchObject({ nickname, info: 'Typed before the reload' });
      expect(controller.saveEnabled).toBe(true);
      controller.close();
    });

    test('a failed load: the failure with Try Again, never an empty form; Try Again opens the form', async () => {
      const { nickname, controller } = await reloadedEditor({ mode: 'fail', status: 503 });
      controller.onInit();
      await settled(controller);
      expect(controller.loadStatus).toBe('failed');
      expect(networkTextKeyOf(controller.loadError)).toBe('serverErrorHint');
      // With no record to compare against, saving must be off; an empty form saved now could wipe
      // the profile.
      expect(controller.saveEnabled).toBe(false);
      await setSandboxFault(sandbox.origin, null);
      // The call behind Try Again. The fault is gone, and the draft must have survived the failed
      // attempt.
      await controller.loadProfile();
      expect(controller.loadStatus).toBe('ready');
      expect(controller.edited).toMatchObject({ nickname, info: 'Typed before the reload' });
      await controller.save();
      expect(controller.saveEnabled).toBe(false);
      controller.close();
    });
  });

  describe('profile editor: a session ended elsewhere', () => {
    /** Ends the phone's session on the server, as a sign-out in another tab of the same browser does. */
    const signOutElsewhere = async (p: Awaited<ReturnType<typeof phone>>) => {
      // Goes around the phone's client, so its session still believes it is signed in until a
      // request of its own is rejected.
      const answer = await fetch(`${sandbox.origin}/api/v1/api/user/logout`, {
        method: 'POST',
        headers: { authorization: `Bearer ${p.session.token}` },
      });
      // The outcome is read from the code in the body, where 0 means it worked.
      expect((await answer.json()).code).toBe(0);
    };
    /** The sign-in step: each opening waits until the test closes it. */
    const signInStep = () => {
      // One entry for each time sign-in was opened. Calling an entry closes that step: it runs
      // afterClose first and then resolves the promise the controller may be waiting on.
      const opened: (() => void)[] = [];
      const step = (afterClose: () => void) =>
        new Promise<void>((resolve) =>
          opened.push(() => {
            afterClose();
            resolve();
          }),
        );
      return { step, opened };
    };
    /** A phone whose client signs out here when the server rejects its token, as the app's does. */
    const wiredPhone = async () => {
      const p = await phone();
      // localOnly ends the session on this phone alone; the server has already rejected the token,
      // so there is nothing left to tell it.
      p.account.client.setUnauthorizedHandler(() => p.session.logout({ localOnly: true }));
      return p;
    };
    const editedBio = 'Typed before the session ended';
    // Signs in on a phone of its own to read the stored bio, so the session and the stores under
    // test are left alone.
    const serverBio = async (email: string, password: string) => {
      const p = await phone();
      await p.session.applySignIn(await loginWithEmail(p.account.client, { email, password }, p.session.deviceInfo!), {
        rememberEmail: false,
      });
      return p.session.user!.info;
    };

    test.each([
      ['the server ends it while the page is open: Save opens sign-in', 'server'],
      ['this phone already knows it is signed out: Save opens sign-in', 'local'],
    ])('%s; signed in again as the same user, the edits are saved and kept', async (_name, where) => {
      const p = await wiredPhone();
      const email = await signedUp(p);
      const gate = signInStep();
      const controller = new EditProfileController(p.account, () => {}, undefined, undefined, gate.step);
      controller.onBioChanged(editedBio);
      await signOutElsewhere(p);
      // In the "local" row the phone knows before the tap that it is signed out; in the other row
      // it learns it from the rejected save. Both have to end with sign-in opened once.
      if (where === 'local') await p.session.logout({ localOnly: true });
      await controller.save();
      expect(p.session.isSignedIn).toBe(false);
      expect(gate.opened).toHaveLength(1);
      // A second tap while sign-in is open opens no second one; the edits stay.
      await controller.save();
      expect(gate.opened).toHaveLength(1);
      expect(controller.edited!.info).toBe(editedBio);
      expect(controller.saveEnabled).toBe(true);
      // The sign-in happens while the step is still open, as on the real page, and the editor goes
      // on only after the step closes.
      await p.session.applySignIn(
        await loginWithEmail(p.account.client, { email, password: 'Secret123x!' }, p.session.deviceInfo!),
        { rememberEmail: false },
      );
      // Waiting starts before the step is closed, because closing it sets off the save of the kept
      // edits.
      const saved = savedNow(controller);
      gate.opened[0]();
      await saved;
      expect(await serverBio(email, 'Secret123x!')).toBe(editedBio);
      // This save leaves the editor open, so no pop is recorded.
      expect(p.pops).toEqual([]);
      controller.close();
    });

    test('closing sign-in unsigned keeps the page and its edits; another user signing in closes it unsaved', async () => {
      const p = await wiredPhone();
      const email = await signedUp(p);
      const gate = signInStep();
      const controller = new EditProfileController(p.account, () => {}, undefined, undefined, gate.step);
      controller.onBioChanged(editedBio);
      await signOutElsewhere(p);
      await controller.save();
      // Closes the step with nobody signed in, so the page keeps its edits and the next Save has
      // to open sign-in once more.
      gate.opened[0]();
      expect(p.pops).toEqual([]);
      expect(controller.edited!.info).toBe(editedBio);
      expect(controller.saveEnabled).toBe(true);
      await controller.save();
      expect(gate.opened).toHaveLength(2);
      // The second step ends with a different user signed in. The edits belong to the first, so
      // the page closes and saves them for neither.
      await signedUp(p);
      gate.opened[1]();
      expect(p.pops).toEqual([undefined]);
      expect(await serverBio(email, 'Secret123x!')).not.toBe(editedBio);
      controller.close();
    });

    test('another user signed in elsewhere while the page is open: Save closes it, writing nothing into their profile', async () => {
      const p = await wiredPhone();
      const email = await signedUp(p);
      const controller = new EditProfileController(p.account, () => {}, undefined, undefined, signInStep().step);
      controller.onBioChanged(editedBio);
      // The session stays valid throughout but now belongs to someone else, so no request gets
      // rejected; the editor has to compare the user by itself.
      const other = await signedUp(p);
      await controller.save();
      expect(p.pops).toEqual([undefined]);
      // Both accounts are looked at, since the bio might have been written to either of them.
      for (const who of [other, email]) expect(await serverBio(who, 'Secret123x!')).not.toBe(editedBio);
      controller.close();
    });
  });

  test('profile editor: a reload or closed tab asks first only while there are unsaved edits', async () => {
    const p = await phone();
    await signedUp(p);
    const guard = new MemoryPageLeaveGuard();
    const controller = new EditProfileController(p.account, () => {}, undefined, guard);
    controller.onInit();
    // leave() answers whether the user would be asked before the tab closes, and without edits
    // that is false.
    expect(guard.leave()).toBe(false);
    const nickname = controller.loaded!.nickname!;
    controller.onNameChanged(`${nickname}x`);
    expect(guard.leave()).toBe(true);
    controller.onNameChanged(nickname);
    expect(guard.leave()).toBe(false);
    controller.onBioChanged('Typed again');
    // Closed with an unsaved edit on purpose: the guard has to be released even then, or it would
    // keep asking for a page that is gone.
    controller.close();
    expect(guard.leave()).toBe(false);
    expect(guard.watching).toBe(0);
  });
  test('profile editor: a stored picture that is no web address is shown as none, never uploaded, and Save goes through', async () => {
    const p = await phone();
    await signedUp(p);
    // Puts a relative path straight into the record, a value that is neither a web address nor a
    // picture just picked.
    p.session.user!.avatar = 'media/avatar-3.svg';
    const upload = jest.fn(async () => 'https://never.example/a.jpg');
    const files = new MemoryMediaFiles();
    const controller = new EditProfileController(p.account, () => {}, {
      picker: { pick: async () => null },
      files,
      upload,
    });
    expect(controller.pickedAvatar).toBeNull();
    controller.onBioChanged('Saved anyway');
    await controller.save();
    // Taking the path for a local file would start an upload and hold up the save of the bio.
    expect(upload).not.toHaveBeenCalled();
    expect(controller.saveEnabled).toBe(false);
    const profile = await (
      await fetch(`${sandbox.origin}/api/v1/api/user/profile`, {
        headers: { authorization: `Bearer ${p.session.token}` },
      })
    ).json();
    expect(profile.data.info).toBe('Saved anyway');
    controller.close();
  });

  test('profile editor: a gif is refused, a cropped picture replaces the last one on disk and is uploaded on Save', async () => {
    const p = await phone();
    await signedUp(p);
    const files = new MemoryMediaFiles();
    // The paths the picker returns next, in order; a test adds one before each pick.
    const picks: string[] = [];
    const picker = {
      // appOwnedCopy is false, so the picked file belongs to the user, and the checks below expect
      // it to stay on disk.
      pick: async () => [{ path: picks.shift()!, type: 'image' as const, durationSeconds: null, appOwnedCopy: false }],
    };
    const tool = {
      ffmpeg: async () => ({ returnCode: 1, output: '' }),
      ffprobe: async () => ({ returnCode: 1, output: '' }),
    };
    const controller = new EditProfileController(p.account, () => {}, profilePictureDeps(picker, files, tool));
    const before = controller.loaded!.avatar;
    const picked = files.addPicked(new Blob([new Uint8Array([1])]), 'mine.png');
    // Both files hold the same single byte and are picked as images, so the name is what tells the
    // gif apart.
    const gif = files.addPicked(new Blob([new Uint8Array([1])]), 'moving.gif');

    picks.push(gif);
    await controller.pickAvatar();
    expect(p.pushes).toEqual([]);
    expect(controller.edited!.avatar).toBe(before);

    // A cancelled crop changes nothing.
    picks.push(picked);
    // No result is scripted for the crop page yet, so it answers null, which stands for a
    // cancelled crop.
    await controller.pickAvatar();
    expect(p.pushes).toEqual([{ name: 'cropImage', args: { imagePath: picked } }]);
    expect(controller.saveEnabled).toBe(false);

    // Two rounds, because replacing needs an earlier crop: after the second, the first crop's file
    // must be gone while the user's original is still there.
    for (const cropped of ['/tmp/1.jpg', '/tmp/2.jpg']) {
      await files.write(cropped, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
      p.results.set('cropImage', cropped);
      picks.push(picked);
      await controller.pickAvatar();
      expect(controller.edited!.avatar).toBe(cropped);
    }
    expect(controller.saveEnabled).toBe(true);
    expect(await files.exists('/tmp/1.jpg')).toBe(false);
    expect(await files.exists(picked)).toBe(true);

    await controller.save();
    // After the save the local path has given way to the address of the upload, and the cropped
    // file has been deleted because it is no longer needed.
    const url = controller.loaded!.avatar!;
    expect(url).toMatch(/^https?:\/\/.*\.jpg$/);
    expect(controller.saveEnabled).toBe(false);
    expect(await files.exists('/tmp/2.jpg')).toBe(false);
    expect(await files.exists(picked)).toBe(true);
    const profile = await (
      await fetch(`${sandbox.origin}/api/v1/api/user/profile`, {
        headers: { authorization: `Bearer ${p.session.token}` },
      })
    ).json();
    expect(profile.data.avatar).toBe(url);
    // Fetches the picture back and compares the bytes, which shows that the cropped file was
    // uploaded and not the single-byte original.
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    controller.close();
  });
});
