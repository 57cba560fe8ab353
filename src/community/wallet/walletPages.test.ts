/*
 * Runs the wallet's controllers against an in-memory server, without drawing a page. Requests go
 * through the real endpoint decoders: a test supplies an answer for each path, and the controller
 * sees decoded data or an error. Tests change the signed-in user or a failure flag between steps,
 * and the answers read that state when called. Navigation is recorded rather than performed, with
 * popPage replaced on each controller that would close. The cases cover user switches, paging,
 * failed loads, drafts, form rules and double taps.
 */
import { autorun } from 'mobx';

import type { ApiClient } from '../../core/http/ApiClient';
import { MemoryTabDraftStore } from '../../platform/tabDraft';
import { applyEdit } from '../../ui/input/applyEdit';
import { CountryCache } from './CountryCache';
import { BANK_FIELD_RULES, EditBankController, type BankField } from './EditBankController';
import { RewardRecordListController } from './RewardRecordListController';
import { WalletController } from './WalletController';
import type { WalletDeps, WalletPageController } from './WalletPageController';
import { parseAmountText, WithdrawController } from './WithdrawController';

// Jest lifts this call above the imports, so the controllers receive the mock when they load. The
// failed withdrawal case reads the same mock back to check its message.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

/**
 * Returns a response envelope, or throws to act as a failed request.
 */
type Answer = (query: Record<string, string> | undefined, body: unknown) => unknown;

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * The total is the length of the records passed in, not of the whole history: page 1 of 45 records
 * reports 20. The paging cases still expect more pages after it.
 */
const pageOf = (records: unknown[]) => ok({ total: records.length, page: 1, size: 20, records });
/**
 * Extra fields are spread last, so they can replace a default as well as add a key.
 */
const record = (id: number, amount: number, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 1,
  amount,
  transactionType: 'SUBSCRIPTION',
  createTime: 1_700_000_000_000,
  updateTime: 1_700_000_000_000,
  ...extra,
});
/**
 * Complete and with an id, so it counts as a bound account that withdrawals may be paid to.
 */
const savedCard = {
  id: 3,
  countryId: 1,
  bankName: 'North Bank',
  swift: 'NBANKGB2L',
  cardNo: '12345678',
  cardHolder: 'A',
};

/** A signed-in user and a server over a table of answers by path (per user, to show a user switch). */
function fakeServer(answers: Record<string, Answer>) {
  // A shared object rather than a plain value: assigning session.user changes what currentUserId
  // returns and what the answers see from the next call on.
  const session = { user: 1 as number | null };
  const calls: string[] = [];
  const send = async (
    path: string,
    decode: (b: unknown) => unknown,
    options: { query?: Record<string, string>; body?: unknown } = {},
  ) => {
    // Recorded before the answer is looked up, so failed requests are counted as well.
    calls.push(path);
    const answer = answers[path];
    // Because send is async, a path without an answer becomes a rejected request, not an exception
    // at the call.
    if (!answer) throw new Error(`no answer for ${path}`);
    // The caller's own decoder runs here, so an envelope with a failure code is judged by the same
    // code as in the app.
    return decode(answer(options.query, options.body));
  };
  // Get and post share one function and one path table. Loading and saving the bank account
  // therefore use the same answer, and both add to the count for that path.
  const client = { get: jest.fn(send), post: jest.fn(send) } as unknown as ApiClient;
  /** The routes the pages opened. */
  const opened: string[] = [];
  /** The pages the navigator holds beneath the one under test. */
  const openPages: WalletPageController[] = [];
  const deps: WalletDeps = {
    client: () => client,
    currentUserId: () => session.user,
    pages: {
      // Keeps the route for later checks and opens nothing.
      open: (route) => void opened.push(route),
      // Matches by class, so a test can put any instance of the opener's controller beneath the
      // page.
      isOpen: (page) => openPages.some((open) => open instanceof page),
    },
  };
  return { session, calls, deps, opened, openPages };
}

/**
 * A zero timer fires after the pending promise callbacks, so loads that a controller started
 * without returning a promise have finished by then, as the fake answers involve no real waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the wallet pages forget the previous user', () => {
  it('a user switch drops the old balance and history and loads the new user’s; signing out closes the page', async () => {
    // The answers mention server inside its own initialiser; this works because they run only once
    // a request is made.
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: server.session.user === 1 ? 900 : 12 }),
      'v1/api/wallet/transactions': () => pageOf(server.session.user === 1 ? [record(1, 900)] : []),
    });
    const wallet = new WalletController(server.deps);
    const pop = jest.spyOn(wallet, 'popPage').mockImplementation(() => undefined);
    await wallet.refresh();
    expect(wallet.balance?.balance).toBe(900);
    expect(wallet.records).toHaveLength(1);

    server.session.user = 2;
    wallet.onLoginChanged(true);
    // Checked before any waiting: the old user's balance must be gone at once, not merely replaced
    // when the new answer arrives.
    expect(wallet.balance).toBeNull();
    expect(wallet.records).toEqual([]);
    await settle();
    expect(wallet.balance?.balance).toBe(12);

    server.session.user = null;
    wallet.onLoginChanged(false);
    expect(wallet.balance).toBeNull();
    // One call in total, which also shows that the earlier switch from user 1 to user 2 did not
    // close the page.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the withdraw page drops the bank account and the typed amount of the previous user', async () => {
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: 900 }),
      'v1/api/wallet/bankCard': () => ok(server.session.user === 1 ? savedCard : null),
    });
    const withdraw = new WithdrawController(server.deps, () => () => undefined);
    await withdraw.reload();
    // The text and the parsed amount are set separately: setText fills the field, and
    // onAmountChanged tells the controller, as the form's change callback does. 600 lies between
    // the minimum of 500 and the balance of 900.
    withdraw.amountField.setText('600');
    withdraw.onAmountChanged('600');
    expect(withdraw.canSubmit).toBe(true);

    server.session.user = 2;
    withdraw.onLoginChanged(true);
    expect(withdraw.bankCard).toBeNull();
    expect(withdraw.amountField.text).toBe('');
    expect(withdraw.canSubmit).toBe(false);
    await settle();
    // Repeated after the reload, since a late or cached answer could bring the first user's
    // account back.
    expect(withdraw.bankCard).toBeNull();
  });

  it('a refresh by the same user keeps what is shown', async () => {
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: 5 }),
      'v1/api/wallet/transactions': () => pageOf([]),
    });
    const wallet = new WalletController(server.deps);
    await wallet.refresh();
    // The user id has not changed, so this must not clear anything. The next check runs without
    // settling and would catch a balance that was dropped and then fetched again.
    wallet.onLoginChanged(true);
    expect(wallet.balance?.balance).toBe(5);
  });
});

describe('the wallet history', () => {
  it('pages with See More, and a failed page is asked for again', async () => {
    let fail = false;
    // The slice gives records 1 to 20, 21 to 40 and 41 to 45 for pages 1, 2 and 3.
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: 1 }),
      'v1/api/wallet/transactions': (query) => {
        if (fail) throw new Error('offline');
        const page = Number(query?.page);
        const all = Array.from({ length: 45 }, (_, i) => record(i + 1, 1));
        return pageOf(all.slice((page - 1) * 20, page * 20));
      },
    });
    const wallet = new WalletController(server.deps);
    await wallet.refresh();
    expect([wallet.records.length, wallet.noMore]).toEqual([20, false]);
    fail = true;
    // A failed page must resolve rather than reject, and leave the page number at 1. Had it moved
    // to 2, the next attempt would ask for page 3 and lose twenty records.
    await wallet.loadMore();
    expect([wallet.records.length, wallet.page]).toEqual([20, 1]);
    fail = false;
    await wallet.loadMore();
    await wallet.loadMore();
    // Two further loads bring 20 and 5 records, and the short third page ends the list.
    expect([wallet.records.length, wallet.noMore, wallet.page]).toEqual([45, true, 3]);
  });

  it('a second See More while the first page is still coming skips no page', async () => {
    const held: (() => void)[] = [];
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: 1 }),
      'v1/api/wallet/transactions': (query) => {
        const page = Number(query?.page);
        const all = Array.from({ length: 45 }, (_, i) => record(i + 1, 1));
        return pageOf(all.slice((page - 1) * 20, page * 20));
      },
    });
    const wallet = new WalletController(server.deps);
    await wallet.refresh();
    const client = server.deps.client();
    // Taken before the replacement below, which calls it on release; looking it up later would
    // find the replacement itself.
    const answer = (client.get as jest.Mock).getMockImplementation()!;
    // Each request now waits in the held list, so two loads can overlap under the test's control.
    (client.get as jest.Mock).mockImplementation(
      (...args: unknown[]) => new Promise((resolve) => held.push(() => resolve(answer(...args)))),
    );
    const first = wallet.loadMore();
    const second = wallet.loadMore();
    // Releases only what is queued at this moment, so loadMore has to send its request before its
    // first wait; otherwise the promises below would not settle.
    held.forEach((release) => release());
    await Promise.all([first, second]);
    // The ids run from 1 to 40 without a gap or a repeat. Two overlapping calls count as one step,
    // so the page is 2 and not 3.
    expect(wallet.records.map((r) => r.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(wallet.page).toBe(2);
  });
});

describe('wallet pages that cannot load', () => {
  // One shared error object, so a test can check by identity that the controller kept the very
  // error it received.
  const refused = Object.assign(new Error('Service is unavailable'), { httpStatus: 503 });
  /** A server whose every wallet answer fails while `fail.on` holds. */
  function failingServer() {
    // Wrapped in an object so that the test and the answers see the same flag after it is flipped.
    const fail = { on: true };
    const answer = (value: unknown) => () => {
      if (fail.on) throw refused;
      return value;
    };
    const server = fakeServer({
      'v1/api/wallet/balance': answer(ok({ balance: 1 })),
      'v1/api/wallet/transactions': answer(pageOf([])),
      'v1/api/wallet/bankCard': answer(ok(null)),
    });
    return { fail, deps: server.deps };
  }

  // The two controllers name their load method differently, so each row adapts its page to one
  // load and error pair.
  it.each<[string, (deps: WalletDeps) => { load: () => Promise<void>; error: () => unknown }]>([
    [
      'the wallet',
      (deps) => {
        const page = new WalletController(deps);
        return { load: () => page.refresh(), error: () => page.loadError };
      },
    ],
    [
      'the withdraw page',
      (deps) => {
        const page = new WithdrawController(deps, () => () => undefined);
        return { load: () => page.reload(), error: () => page.loadError };
      },
    ],
  ])('%s keeps why for its error view, and forgets it once a load brings the balance', async (_name, make) => {
    const { fail, deps } = failingServer();
    const page = make(deps);
    await page.load();
    expect(page.error()).toBe(refused);
    fail.on = false;
    await page.load();
    // A successful load must clear the old error, or the page could go on explaining a failure
    // that is over.
    expect(page.error()).toBeNull();
  });

  /** What the wallet says after a first load and then a refresh, each with the given requests failing. */
  it.each<[string, { first: string[]; then: string[] }, { failed: boolean; historyFailed: boolean; rows: number }]>([
    [
      'the balance never came, the history did',
      { first: ['balance'], then: ['balance'] },
      { failed: true, historyFailed: false, rows: 1 },
    ],
    [
      'the history never came, the balance did',
      { first: ['transactions'], then: ['transactions'] },
      { failed: false, historyFailed: true, rows: 0 },
    ],
    [
      'both came, then a refresh failed',
      { first: [], then: ['balance', 'transactions'] },
      { failed: false, historyFailed: false, rows: 1 },
    ],
    [
      'neither came, then both did',
      { first: ['balance', 'transactions'], then: [] },
      { failed: false, historyFailed: false, rows: 1 },
    ],
  ])('%s', async (_name, failing, shown) => {
    // Names the requests that fail now. Replacing the list between the two refreshes changes the
    // outcome without building a new server or controller.
    let down = failing.first;
    const answer = (path: string, value: unknown) => () => {
      if (down.includes(path)) throw refused;
      return value;
    };
    const server = fakeServer({
      'v1/api/wallet/balance': answer('balance', ok({ balance: 620 })),
      'v1/api/wallet/transactions': answer('transactions', pageOf([record(1, 620)])),
    });
    const wallet = new WalletController(server.deps);
    await wallet.refresh();
    down = failing.then;
    await wallet.refresh();
    // The balance and the history fail independently: when one is refused, the other is still
    // shown. A refresh that fails after both have loaded keeps the old row and raises neither
    // flag.
    expect({
      failed: wallet.loadFailed,
      historyFailed: Boolean(wallet.historyError),
      rows: wallet.records.length,
    }).toEqual(shown);
    // A balance shown is the server's, never a stand-in for one that did not come.
    if (!wallet.loadFailed) expect(wallet.balance?.balance).toBe(620);
  });
});

describe('the withdrawal amount', () => {
  // Empty text is null, not 0, so nothing typed differs from a typed zero. Grouping commas are
  // dropped, and an unfinished "0." already reads as 0.
  it.each<[string, number | null]>([
    ['', null],
    ['12,345', 12345],
    ['0.', 0],
    ['500.5', 500.5],
  ])('%p reads as %p', (text, value) => {
    expect(parseAmountText(text)).toBe(value);
  });

  it('a failed request keeps the amount and shows why', async () => {
    // The withdrawal is answered normally but with code 400 in the envelope, so the failure has to
    // come from decoding the body, not from the transport.
    const server = fakeServer({
      'v1/api/wallet/balance': () => ok({ balance: 800 }),
      'v1/api/wallet/bankCard': () => ok(savedCard),
      'v1/api/wallet/withdraw': () => ({ code: 400, msg: 'Insufficient balance', data: null }),
    });
    const withdraw = new WithdrawController(server.deps, () => () => undefined);
    const pop = jest.spyOn(withdraw, 'popPage').mockImplementation(() => undefined);
    await withdraw.reload();
    // 800 equals the balance and passes the local check, so the request is really sent and the
    // refusal is the server's.
    withdraw.onAmountChanged('800');
    await withdraw.submit();
    expect(pop).not.toHaveBeenCalled();
    expect(withdraw.amount).toBe(800);
    expect(jest.requireMock('../../services/overlay/ToastService').showToast).toHaveBeenCalledWith(
      'Insufficient balance',
    );
  });
});

describe('the typed amount across a reload', () => {
  const answers = {
    'v1/api/wallet/balance': () => ok({ balance: 800 }),
    'v1/api/wallet/bankCard': () => ok(savedCard),
    'v1/api/wallet/withdraw': () => ok(null),
    'v1/api/wallet/transactions': () => pageOf([]),
  };
  // A new controller over the same draft store plays the part of the page after a reload: memory
  // is gone, and what the store holds remains.
  const open = (server: ReturnType<typeof fakeServer>, drafts: MemoryTabDraftStore) => {
    const page = new WithdrawController(server.deps, () => () => undefined, drafts);
    jest.spyOn(page, 'popPage').mockImplementation(() => undefined);
    return page;
  };

  it('comes back with its button state, and goes once applied for, left by Back, or the user changes', async () => {
    const server = fakeServer(answers);
    const drafts = new MemoryTabDraftStore();
    open(server, drafts).onAmountChanged('1,500');
    const reloaded = open(server, drafts);
    // Text and amount are back before any request is made, so the draft is read when the
    // controller is built.
    expect([reloaded.amountField.text, reloaded.amount]).toEqual(['1,500', 1500]);
    await reloaded.reload();
    // More than the balance: the button stays off for the restored amount as for a typed one.
    expect(reloaded.canSubmit).toBe(false);
    reloaded.amountField.setText('500');
    reloaded.onAmountChanged('500');
    // Applying successfully removes the draft; a page opened afterwards starts empty.
    await reloaded.submit();
    expect(server.calls).toContain('v1/api/wallet/withdraw');
    expect(open(server, drafts).amountField.text).toBe('');

    const left = open(server, drafts);
    left.onAmountChanged('300');
    // Leaving through close is a deliberate exit, unlike a reload, so the 300 is not restored.
    left.close();
    expect(open(server, drafts).amountField.text).toBe('');

    const switched = open(server, drafts);
    switched.onAmountChanged('200');
    server.session.user = 2;
    switched.onLoginChanged(true);
    // Going back to user 1 before reopening shows that the draft was erased, not just hidden from
    // user 2. The store's size of 0 confirms that nothing stays behind under another key.
    server.session.user = 1;
    expect(open(server, drafts).amountField.text).toBe('');
    expect(drafts.values.size).toBe(0);
  });
});

describe('the bank account form', () => {
  // Imitates one edit with the caret at the end of the old text, then runs the field's own rules.
  // The third argument is the full text after the edit, not just the added characters.
  const typed = (field: BankField, before: string, text: string) =>
    applyEdit(
      { text: before, selection: { base: before.length, extent: before.length }, composing: null },
      text,
      BANK_FIELD_RULES[field],
    ).text;

  // The bank name limit is 200 for Latin letters but 100 for the ideograph, so each ideograph
  // takes two units. An edit that goes over leaves the field as it was before.
  it.each<[string, BankField, string, string, string]>([
    ['a leading space is refused', 'bankName', '', ' North', ''],
    ['spaces inside a bank name stay', 'bankName', 'North', 'North Bank', 'North Bank'],
    ['a SWIFT/BIC keeps letters and digits only', 'swift', '', 'NBAN KGB-2L', 'NBANKGB2L'],
    ['an account number drops its spaces', 'cardNo', '', 'GB29 NWBK 6016', 'GB29NWBK6016'],
    ['200 Latin characters fit a bank name', 'bankName', '', 'a'.repeat(200), 'a'.repeat(200)],
    ['a 201st is refused', 'bankName', 'a'.repeat(200), 'a'.repeat(201), 'a'.repeat(200)],
    ['100 ideographs fit, the 101st is refused', 'bankName', '银'.repeat(100), '银'.repeat(101), '银'.repeat(100)],
    ['a 51st account character is refused', 'cardNo', '1'.repeat(50), '1'.repeat(51), '1'.repeat(50)],
  ])('%s', (_name, field, before, text, shown) => {
    expect(typed(field, before, text)).toBe(shown);
  });

  it('a saved account fills the form and enables Confirm; clearing a field disables it; a missing country name still counts as chosen', async () => {
    // Country 99 is absent from the cache's list, so the form has an id but no name to show for
    // it.
    const server = fakeServer({ 'v1/api/wallet/bankCard': () => ok({ ...savedCard, countryId: 99 }) });
    const cache = new CountryCache(
      async () => [{ id: 1, nameEn: 'Brazil', tag: 'B', showHeader: false }],
      () => () => undefined,
    );
    const form = new EditBankController(
      server.deps,
      () => cache,
      () => () => undefined,
    );
    await form.load();
    expect(form.fields.bankName.text).toBe('North Bank');
    expect(form.countryName()).toBe('');
    // Saving depends on the chosen id, not on its name, so a list that lacks the country does not
    // block a saved account.
    expect(form.canSave).toBe(true);
    form.onFieldChanged('swift', '');
    expect(form.canSave).toBe(false);
    form.onFieldChanged('swift', 'NBANKGB2L');
    form.chooseCountry({ id: 1, nameEn: 'Brazil', tag: 'B', showHeader: false });
    expect([form.canSave, form.countryName()]).toEqual([true, 'Brazil']);
  });

  it('the region name drawn before the country list came is redrawn when it comes', async () => {
    const cache = new CountryCache(
      async () => [{ id: 1, nameEn: 'Brazil', tag: 'B', showHeader: false }],
      () => () => undefined,
    );
    const names: string[] = [];
    // autorun calls its function at once and again when an observable it read changes. The first
    // run records the empty name, and the loaded list triggers the second.
    const stop = autorun(() => void names.push(cache.nameOf(1)));
    await cache.ensureLoaded();
    stop();
    expect(names).toEqual(['', 'Brazil']);
  });

  it('without a saved account the form starts empty with Confirm disabled', async () => {
    const server = fakeServer({ 'v1/api/wallet/bankCard': () => ok(null) });
    const cache = new CountryCache(
      async () => [],
      () => () => undefined,
    );
    const form = new EditBankController(
      server.deps,
      () => cache,
      () => () => undefined,
    );
    await form.load();
    // An account that was never saved gives empty text rather than null in the fields, and no
    // country, so the form is incomplete.
    expect([form.fields.cardNo.text, form.countryId, form.canSave]).toEqual(['', null, false]);
  });
});

describe('leaving the page with a typed account', () => {
  it('asks before a reload drops what was typed, and no longer once it is saved or the form is closed', async () => {
    const server = fakeServer({ 'v1/api/wallet/bankCard': () => ok(savedCard) });
    const cache = new CountryCache(
      async () => [],
      () => () => undefined,
    );
    // Keeps the question the form registers and whether its watch was ended, so the test can ask
    // it at any moment as the guard would.
    const watches: { hasUnsaved: () => boolean; stopped: boolean }[] = [];
    const guard = {
      watch: (hasUnsaved: () => boolean) => {
        const watch = { hasUnsaved, stopped: false };
        watches.push(watch);
        return () => void (watch.stopped = true);
      },
    };
    const form = new EditBankController(
      server.deps,
      () => cache,
      () => () => undefined,
      guard,
    );
    jest.spyOn(form, 'popPage').mockImplementation(() => undefined);
    form.onInit();
    // onInit gives no promise to wait for here, so the load it starts is left to finish first.
    await settle();
    const [watch] = watches;
    // Filling the form from the saved account does not count as typing; otherwise an untouched
    // form would ask before leaving.
    expect(watch.hasUnsaved()).toBe(false);
    form.onFieldChanged('bankName', 'South Bank');
    expect(watch.hasUnsaved()).toBe(true);
    await form.save();
    // Two requests on the path: one to load the account and one to save it. After the save the
    // typed values are the saved ones, so nothing is left to warn about.
    expect([server.calls.filter((path) => path === 'v1/api/wallet/bankCard').length, watch.hasUnsaved()]).toEqual([
      2,
      false,
    ]);
    form.close();
    expect(watch.stopped).toBe(true);
  });
});

describe('a done withdrawal or account save closes onto the page it was opened from', () => {
  const answers = {
    'v1/api/wallet/balance': () => ok({ balance: 800 }),
    'v1/api/wallet/bankCard': () => ok(savedCard),
    'v1/api/wallet/withdraw': () => ok(null),
    'v1/api/wallet/transactions': () => pageOf([]),
  };
  // Performs a whole withdrawal and returns the spy on popPage, so the caller can check how the
  // page closed.
  const withdrawn = async (server: ReturnType<typeof fakeServer>) => {
    const withdraw = new WithdrawController(server.deps, () => () => undefined);
    const pop = jest.spyOn(withdraw, 'popPage').mockImplementation(() => undefined);
    await withdraw.reload();
    withdraw.onAmountChanged('500');
    await withdraw.submit();
    return pop;
  };
  const saved = async (server: ReturnType<typeof fakeServer>) => {
    const cache = new CountryCache(
      async () => [],
      () => () => undefined,
    );
    const form = new EditBankController(
      server.deps,
      () => cache,
      () => () => undefined,
    );
    const pop = jest.spyOn(form, 'popPage').mockImplementation(() => undefined);
    await form.load();
    form.onFieldChanged('bankName', 'South Bank');
    await form.save();
    return pop;
  };

  // The page each flow is opened from: the wallet for a withdrawal, the withdrawal page for the
  // bank account form.
  const openers = {
    wallet: (deps: WalletDeps) => new WalletController(deps),
    withdraw: (deps: WalletDeps) => new WithdrawController(deps, () => () => undefined),
  };

  it('two taps on Apply or Yes before the page redraws send one request', async () => {
    const server = fakeServer(answers);
    const withdraw = new WithdrawController(server.deps, () => () => undefined);
    jest.spyOn(withdraw, 'popPage').mockImplementation(() => undefined);
    await withdraw.reload();
    withdraw.onAmountChanged('500');
    // Both calls start before the first answer arrives, so a guard that waited for a redraw to
    // disable the button would let the second through.
    await Promise.all([withdraw.submit(), withdraw.submit()]);
    const form = new EditBankController(
      server.deps,
      () =>
        new CountryCache(
          async () => [],
          () => () => undefined,
        ),
      () => () => undefined,
    );
    jest.spyOn(form, 'popPage').mockImplementation(() => undefined);
    await form.load();
    await Promise.all([form.save(), form.save()]);
    expect(server.calls.filter((path) => path === 'v1/api/wallet/withdraw')).toHaveLength(1);
    // Three requests share this path: the withdrawal page's load, the form's load and a single
    // save. A second save would make it four.
    expect(server.calls.filter((path) => path === 'v1/api/wallet/bankCard').length).toBe(3);
  });

  it.each([
    ['a withdrawal', withdrawn, 'wallet'],
    ['a bank account save', saved, 'withdraw'],
  ] as const)(
    '%s pops onto its opener, or opens it when the page was reopened from its address',
    async (_name, done, route) => {
      const beneath = fakeServer(answers);
      // With the opener's controller beneath, isOpen answers true for its class and popping alone
      // is enough.
      beneath.openPages.push(openers[route](beneath.deps));
      // A list holding one empty list means a single call without arguments.
      expect((await done(beneath)).mock.calls).toEqual([[]]);
      expect(beneath.opened).toEqual([]);

      // With no opener beneath, the page opens it.
      const reopened = fakeServer(answers);
      expect((await done(reopened)).mock.calls).toEqual([[]]);
      // The page still pops once, and its opener is then asked for by route, so the user does not
      // land on an empty stack.
      expect(reopened.opened).toEqual([route]);
    },
  );
});

describe('the reward records of the last seven days', () => {
  const run = async (total: number) => {
    const windows: [string | undefined, string | undefined][] = [];
    const fetch = jest.fn(
      async (_client: ApiClient, request: { page: number; startTime?: number; endTime?: number }) => {
        // Noted for each page, so the test can check that the time window does not move between
        // requests.
        windows.push([String(request.startTime), String(request.endTime)]);
        // These are already decoded records, so the type is the model's own "subscription" and the
        // nullable fields are present, unlike the wire shape record builds.
        const all = Array.from({ length: total }, (_, i) => ({
          ...record(i + 1, 1),
          createTime: 0,
          updateTime: 0,
          withdrawOrder: null,
          businessId: null,
          currency: null,
          remark: null,
          transactionType: 'subscription' as const,
          amount: 1,
        }));
        return all.slice((request.page - 1) * 20, request.page * 20);
      },
    );
    // A fixed clock makes the seven-day window a known pair of numbers.
    const list = new RewardRecordListController(
      fetch as never,
      () => 1_000_000_000_000,
      () => ({}) as ApiClient,
    );
    await list.loader.refresh();
    // The cap of five turns a loader that does not reach its end into a failed expectation instead
    // of an endless loop.
    for (let guard = 0; guard < 5 && !list.loader.noMore; guard += 1) await list.loader.loadMore();
    return { items: list.items, windows, pages: fetch.mock.calls.length };
  };

  // Five records fit on one page and gain one hint row. With 19 the hint brings the rows to a full
  // 20 and a second page is still asked for; it is empty and must not add another hint. With 20
  // the second page is empty too.
  it.each<[number, number, number]>([
    [5, 6, 1],
    [19, 20, 2],
    [20, 21, 2],
  ])('%p records end with one hint line (%p rows, %p pages asked)', async (total, rows, pages) => {
    const result = await run(total);
    expect(result.items).toHaveLength(rows);
    // The hint is recognised by id and user id both being -1. It has to appear once, and the next
    // check requires it to be last.
    expect(result.items.filter((item) => item.id === -1 && item.userId === -1)).toHaveLength(1);
    expect(result.items[result.items.length - 1].id).toBe(-1);
    expect(result.pages).toBe(pages);
    // The two ends are 604,800,000 milliseconds apart, which is seven days. A set with one member
    // means that later pages reuse the first page's window; a moving one could shift records
    // between pages.
    expect(new Set(result.windows.map((w) => w.join('-')))).toEqual(new Set(['999395200000-1000000000000']));
  });

  it('no records at all is the empty list, without the hint', async () => {
    expect((await run(0)).items).toEqual([]);
  });
});
