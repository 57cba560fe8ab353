/*
 * Drives the usage-agreement gate through its whole life with an in-memory preference store and a
 * sheet that only records the options it is given. A test asks the gate for an answer, then plays
 * the user by calling onAgree, onDisagree or onClosed on the recorded options, and checks the
 * returned promise, the stored flags and the gate's state. The share and session stubs write into
 * a common call log together with the flag's value at that moment, which shows that the agreement
 * was stored before they ran. The last group covers the community rules, which come after the
 * usage terms.
 */
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { NoopPerformanceService } from '../cloud/NoopPerformanceService';
import { PerformanceProxy } from '../cloud/PerformanceProxy';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { StartupServices, type UsageAgreementSheetOptions } from './StartupServices';
import { hasAgreedAppUsage, UsageAgreementGate } from './UsageAgreementGate';

/**
 * Builds a fresh gate over its own store, so no flag or showing state passes between tests. The
 * stored argument seeds preferences as an earlier run would have left them; with none, both
 * agreements are absent and read as false.
 */
async function setUp(stored: Record<string, boolean> = {}) {
  const backend = new MemoryKeyValueStore(stored);
  const prefs = await new PreferencesStore(backend).open();
  const calls: string[] = [];
  const sheets: UsageAgreementSheetOptions[] = [];
  const services = new StartupServices()
    .provide('usageAgreementSheet', { show: (options) => sheets.push(options) })
    .provide('share', {
      ensureRegistered: async () => {
        // The flag is read when the stub runs, not when the test asserts, so a registration
        // started before the flag was written would log agreed=false.
        calls.push(`share registered, agreed=${hasAgreedAppUsage(prefs)}`);
        return true;
      },
    })
    .provide('session', {
      initDeviceIdentity: async (reload) => {
        calls.push(`device identity, reload=${reload}, agreed=${hasAgreedAppUsage(prefs)}`);
      },
      refreshToken: async () => undefined,
      notifyLoginListeners: () => undefined,
      deviceId: () => null,
    });
  const gate = new UsageAgreementGate(services, () => prefs);
  return { gate, prefs, backend, calls, sheets, services };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Tests use it where the gate starts work without awaiting it or goes on after an
 * internal await.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The performance service sits in a static slot that outlives a single test, so it is emptied
// here; otherwise the logging subclass of the first test would stay installed for the later ones.
afterEach(() => PerformanceProxy.replaceInstance(null));

describe('UsageAgreementGate', () => {
  it('accepting stores the flag, then starts request traces, registers sharing and rebuilds the device identity', async () => {
    const { gate, prefs, backend, calls, sheets } = await setUp();
    PerformanceProxy.replaceInstance(
      new (class extends NoopPerformanceService {
        override async startPerformanceMonitoring(): Promise<void> {
          calls.push(`request traces started, agreed=${hasAgreedAppUsage(prefs)}`);
        }
      })() as unknown as PerformanceProxy,
    );
    expect(hasAgreedAppUsage(prefs)).toBe(false);
    const answer = gate.showUsageAgreementOnce();
    // The sheet opens synchronously inside the call above, so sheets[0] exists already, yet
    // nothing the agreement unlocks has started.
    expect(calls).toEqual([]);
    await sheets[0].onAgree();
    await expect(answer).resolves.toBe(true);
    // onAgree waits for the device identity but not for share registration, so the queue is
    // drained before the log is read.
    await settle();
    expect(backend.values.get('appUsageAgree')).toBe(true);
    // The order of the three entries is left open, because share registration starts in a later
    // microtask; what counts is that each one saw agreed=true.
    expect(calls).toEqual(
      expect.arrayContaining([
        'request traces started, agreed=true',
        'share registered, agreed=true',
        'device identity, reload=true, agreed=true',
      ]),
    );
    expect(gate.isShowing).toBe(false);
  });

  it.each(['agree', 'disagree'] as const)(
    'is settled once the sheet is answered (%s), and at once on a start after an agreement',
    async (choice) => {
      const { gate, sheets, prefs } = await setUp();
      const settled = jest.fn();
      // The waiter is registered before a sheet exists, and the gate keeps it until an answer
      // arrives.
      void gate.whenSettled().then(settled);
      expect(gate.isSettled).toBe(false);
      void gate.showUsageAgreementOnce();
      await settle();
      expect(settled).not.toHaveBeenCalled();
      if (choice === 'agree') await sheets[0].onAgree();
      else sheets[0].onDisagree();
      await settle();
      expect([gate.isSettled, settled.mock.calls.length]).toEqual([true, 1]);

      // A second gate over the same preferences plays the next start. The answer given in this run
      // lives in the first gate only, so a refusal is forgotten, while an agreement is read back
      // from the store.
      const next = new UsageAgreementGate(new StartupServices(), () => prefs);
      expect(next.isSettled).toBe(choice === 'agree');
    },
  );

  it('shows one sheet at a time and tells the callbacks', async () => {
    const { gate, sheets } = await setUp();
    const heard: boolean[] = [];
    const first = gate.showUsageAgreementOnce((accepted) => heard.push(accepted));
    const second = gate.showUsageAgreementOnce((accepted) => heard.push(accepted));
    await expect(second).resolves.toBe(false);
    expect(sheets).toHaveLength(1);
    // Neither callback carries the user's choice: the first hears false because its sheet is about
    // to open, the second because one is already up. Only the returned promise gives the answer.
    expect(heard).toEqual([false, false]);
    sheets[0].onDisagree();
    await expect(first).resolves.toBe(false);
    expect(gate.isShowing).toBe(false);
  });

  it('answers false when the sheet is dismissed without a choice, and may show again', async () => {
    const { gate, sheets, calls } = await setUp();
    const answer = gate.showUsageAgreementOnce();
    // Closing without a button marks the sheet as cut short and then answers false, so the caller
    // is released while the terms stay unsettled.
    sheets[0].onClosed();
    await expect(answer).resolves.toBe(false);
    expect(calls).toEqual([]);
    // Nothing waiting for the terms (a page's guide) goes ahead on a sheet nobody answered.
    expect([gate.closedUnanswered, gate.isSettled]).toEqual([true, false]);
    void gate.showUsageAgreementOnce();
    expect(sheets).toHaveLength(2);
    expect(gate.closedUnanswered).toBe(false);
    // Opening the second sheet cleared the cut-short mark, so this refusal counts as an answer and
    // settles the gate.
    sheets[1].onDisagree();
    await settle();
    expect(gate.isSettled).toBe(true);
  });

  it('tells a sheet closed before a choice from one answered either way', async () => {
    const { gate, sheets } = await setUp();
    const rejected = gate.showUsageAgreementOnce();
    sheets[0].onDisagree();
    // A sheet reports its closing after a button too. The choice was recorded first, so this late
    // call must not mark the sheet as cut short.
    sheets[0].onClosed();
    await expect(rejected).resolves.toBe(false);
    expect(gate.closedUnanswered).toBe(false);

    const agreed = gate.showUsageAgreementOnce();
    await sheets[1].onAgree();
    sheets[1].onClosed();
    await expect(agreed).resolves.toBe(true);
    expect(gate.closedUnanswered).toBe(false);
  });

  it('fails loudly when nobody installed the sheet, rather than answering false for ever', async () => {
    const prefs = await new PreferencesStore(new MemoryKeyValueStore({})).open();
    const gate = new UsageAgreementGate(new StartupServices(), () => prefs);
    // The error is thrown synchronously rather than as a rejected promise, hence the wrapping
    // function. It comes before the gate marks itself as showing.
    expect(() => gate.showUsageAgreementOnce()).toThrow('start-up slot "usageAgreementSheet" is empty');
  });

  it('asks for a sheet that a tap beside it does not close', async () => {
    const { gate, sheets } = await setUp();
    void gate.showUsageAgreementOnce();
    expect(sheets.map((sheet) => sheet.dismissible)).toEqual([false]);
  });

  it('shows nothing once the terms were accepted', async () => {
    const { gate, sheets } = await setUp({ appUsageAgree: true });
    const heard: boolean[] = [];
    await expect(gate.showUsageAgreementOnce((accepted) => heard.push(accepted))).resolves.toBe(true);
    expect(heard).toEqual([true]);
    expect(sheets).toHaveLength(0);
  });

  it('yields false without a home frame, and asks the home frame when there is one', async () => {
    const { gate, services } = await setUp();
    await expect(gate.ensureUsageAgreed()).resolves.toBe(false);
    // The slot is filled after the gate was built; this works because the gate looks the home
    // frame up on each request.
    services.provide('homeFrame', { requestUsageAgreement: () => gate.showUsageAgreementOnce() });
    void gate.ensureUsageAgreed();
    expect(gate.isShowing).toBe(true);
  });

  describe('the community agreement', () => {
    it('asks the usage terms first, then the community rules; agreeing once is remembered', async () => {
      const { gate, sheets, backend } = await setUp();
      const answer = gate.ensureCommunityAgreement();
      // The usage sheet passes no kind, and an absent kind means the app's usage terms.
      expect(sheets.map((s) => s.kind ?? 'appUsage')).toEqual(['appUsage']);
      await sheets[0].onAgree();
      // The community sheet opens only after the awaited usage answer has come back to the waiting
      // call, a few microtasks later.
      await settle();
      expect(sheets.map((s) => s.kind ?? 'appUsage')).toEqual(['appUsage', 'community']);
      expect(sheets[1].dismissible).toBe(false);
      // While the community sheet is up, any other agreement request answers false at once.
      await expect(gate.ensureCommunityAgreement()).resolves.toBe(false);
      await expect(gate.showUsageAgreementOnce()).resolves.toBe(false);
      await sheets[1].onAgree();
      await expect(answer).resolves.toBe(true);
      expect(backend.values.get('communityUsageAgree')).toBe(true);
      // Both flags are stored now, so the request runs through both checks and answers true
      // without a third sheet.
      await expect(gate.ensureCommunityAgreement()).resolves.toBe(true);
      expect(sheets).toHaveLength(2);
      expect(gate.isShowing).toBe(false);
    });

    it('rejecting stores nothing and asks again next time; a closed page gets false without a sheet', async () => {
      const { gate, sheets, backend } = await setUp({ appUsageAgree: true });
      const answer = gate.ensureCommunityAgreement();
      // Even with the usage terms accepted, the gate awaits that check first, so the community
      // sheet is not there until the queue has drained.
      await settle();
      sheets[0].onDisagree();
      await expect(answer).resolves.toBe(false);
      expect(backend.values.has('communityUsageAgree')).toBe(false);
      // The page reports itself closed, which is checked before the sheet opens, so the count
      // below stays at one.
      await expect(gate.ensureCommunityAgreement(() => false)).resolves.toBe(false);
      expect(sheets).toHaveLength(1);
      void gate.ensureCommunityAgreement();
      await settle();
      expect(sheets).toHaveLength(2);
    });
  });
});
