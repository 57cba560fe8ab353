import type { AccountServices } from '../../AccountServices';
import { makeFakePageServices } from '../../../widgets/page/__fixtures__/fakePageServices';
import { AccountSettingController } from '../settings/AccountSettingController';
import { DeregisterAccountController } from './DeregisterControllers';

/** Account services whose push hands back the promise of the pushed page's result, settled by the test. */
function accountWith(session: { token: string | null }) {
  const pushed: { name: string; settle: (result: unknown) => void }[] = [];
  const account = {
    session,
    push: (name: string) => new Promise((resolve) => pushed.push({ name, settle: resolve })),
  } as unknown as AccountServices;
  return { account, pushed };
}

describe('the pages of an account being deleted', () => {
  test('signed out under the confirmation page, the deletion page and then the account page close', async () => {
    const session = { token: 'token' as string | null };
    const { account, pushed } = accountWith(session);
    const hub = makeFakePageServices();
    const accountPage = new AccountSettingController(account, { services: hub.services });
    accountPage.onInit();
    accountPage.open('deregisterAccount');
    const deletionPage = new DeregisterAccountController(account, { services: hub.services });
    deletionPage.onInit();
    deletionPage.toggleAgreed();

    session.token = null;
    hub.login.notify(false);
    expect(hub.navigation.pops).toEqual([true]);
    // The navigator settles the deletion page's push with the result it was closed with.
    pushed[0]!.settle(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hub.navigation.pops).toEqual([true, undefined]);
  });

  test.each([
    ['Back from the deletion page, signed in', 'token', null],
    ['Back from the deletion page after a sign-out elsewhere', null, null],
    ['the deletion page closed signed in', 'token', true],
  ])('%s: the account page stays', async (_name, token, result) => {
    const { account, pushed } = accountWith({ token });
    const hub = makeFakePageServices();
    const accountPage = new AccountSettingController(account, { services: hub.services });
    accountPage.onInit();
    accountPage.open('deregisterAccount');
    pushed[0]!.settle(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hub.navigation.pops).toEqual([]);
  });

  test('a sign-in on the deletion page closes nothing', () => {
    const { account } = accountWith({ token: 'token' });
    const hub = makeFakePageServices();
    const deletionPage = new DeregisterAccountController(account, { services: hub.services });
    deletionPage.onInit();
    hub.login.notify(true);
    expect(hub.navigation.pops).toEqual([]);
  });
});
