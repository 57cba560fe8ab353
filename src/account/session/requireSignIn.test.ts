/*
 * Runs requireSignIn against the real agreement gate, with in-memory preferences and a navigator
 * that only records. Two steps wait for the test: the sheet, answered through the options it was
 * shown with, and the sign-in page, whose push stays pending until closePage. So a test starts the
 * call without awaiting it, lets queued work run with settle, answers, and awaits the call last;
 * awaiting it earlier would hang.
 */
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { StartupServices, type UsageAgreementSheetOptions } from '../../core/services/StartupServices';
import { UsageAgreementGate } from '../../core/services/UsageAgreementGate';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { requireSignIn } from './requireSignIn';

/** The real usage-agreement gate over a sheet the test answers, and a navigator that records pushes. */
async function setup(stored: Record<string, boolean> = {}) {
  const prefs = await new PreferencesStore(new MemoryKeyValueStore(stored)).open();
  const services = new StartupServices();
  const gate = new UsageAgreementGate(services, () => prefs);
  const sheets: UsageAgreementSheetOptions[] = [];
  // Read by the home frame at each request, so a test can change it after setup. While false, the
  // request answers false without reaching the gate.
  let languageReady = true;
  const identities: boolean[] = [];
  services
    .provide('usageAgreementSheet', { show: (options) => void sheets.push(options) })
    .provide('homeFrame', {
      requestUsageAgreement: () => (languageReady ? gate.showUsageAgreementOnce() : Promise.resolve(false)),
    })
    .provide('session', {
      initDeviceIdentity: async (reload) => void identities.push(reload),
      refreshToken: async () => undefined,
      notifyLoginListeners: () => undefined,
      deviceId: () => null,
    });
  const pushes: unknown[] = [];
  // Set by the first push; until then there is nothing to close and calling it throws.
  let closePage!: (result: unknown) => void;
  const deps = {
    ensureUsageAgreed: () => gate.ensureUsageAgreed(),
    pushNamed: (name: string, args?: unknown) => {
      pushes.push([name, args]);
      return new Promise((resolve) => (closePage = resolve));
    },
  };
  return {
    prefs,
    sheets,
    pushes,
    identities,
    deps,
    // A wrapper, because no push has happened when setup returns: handing out the variable itself
    // would fix it at undefined.
    closePage: (result: unknown) => closePage(result),
    setLanguageReady: (ready: boolean) => (languageReady = ready),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits gets as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requireSignIn', () => {
  it('shows the agreement first; agreeing goes on to the sign-in page in the same call, with real device values', async () => {
    const t = await setup();
    const callback = jest.fn();
    const gate = requireSignIn({ callback }, t.deps);
    await settle();
    expect(t.sheets).toHaveLength(1);
    await t.sheets[0].onAgree();
    await settle();
    expect(t.prefs.getBool('appUsageAgree')).toBe(true);
    expect(t.identities).toEqual([true]);
    expect(t.pushes).toEqual([['signIn', { isSignIn: true }]]);
    // The page is still open here: the callback sits in a finally behind the pending push.
    expect(callback).not.toHaveBeenCalled();
    t.closePage(undefined);
    await gate;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and calls nobody when the user disagrees, or before the language is ready', async () => {
    const t = await setup();
    const callback = jest.fn();
    const gate = requireSignIn({ callback }, t.deps);
    await settle();
    t.sheets[0].onDisagree();
    await gate;
    t.setLanguageReady(false);
    // This call can be awaited directly, since no sheet opens that would need an answer; the sheet
    // counted below is the first call's.
    await requireSignIn({ callback }, t.deps);
    expect(t.pushes).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(t.sheets).toHaveLength(1);
  });

  it('with the agreement given opens the page at once, and calls back even when the user backs out', async () => {
    const t = await setup({ appUsageAgree: true });
    const callback = jest.fn();
    const gate = requireSignIn({ callback }, t.deps);
    await settle();
    expect(t.sheets).toEqual([]);
    // requireSignIn ignores what the page answers, so null runs the callback just as undefined
    // does in the first test.
    t.closePage(null);
    await gate;
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
