/*
 * Exercises the path of a creator subscription with fakes in place of the network, the payment
 * sheet and the navigator: reading plans from JSON, pricing fee rows, paying, opening the
 * subscribe sheet, listing subscriptions and checking the creator permission. Dependencies go in
 * as plain objects, so each test decides what a step answers and then reads arrays or mocks to see
 * what was called and in which order. The payment set-up keeps state between calls, so its test
 * resets it before and after. Several tests start a promise without awaiting it, because what
 * happens before it settles is the thing under test.
 */
import { ApiException } from '../../core/http/AppNetworkError';
import { PaymentSheetFailure } from '../../platform/payment';
import { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import { ensureCreatorPermission, type CreatorPermissionDeps } from './ensureCreatorPermission';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { openSubscribeFlow, topPageWatch, type SubscribeFlowDeps } from './openSubscribeFlow';
import {
  mapPaymentFailure,
  paymentErrorText,
  payForPlan,
  PayCancelException,
  PayFailException,
  PaymentChannelUnsupportedException,
  type PaymentDeps,
} from './PaymentManager';
import { CHANNEL_UNSUPPORTED_MESSAGE, resetPaymentSetUp, setUpPayment } from './setUpPayment';
import { buildFeeRows, validateFeeRows } from './SubscriptionFeeController';
import { SubscribeSheetState, type SubscribeSheetDeps } from './SubscribeSheet';
import {
  creatorFeeFromJson,
  feeConfigFromJson,
  feeOfferFromJson,
  mergeFirstOffers,
  planDurationText,
  type SubscriptionFeeOfferModel,
} from './subscriptionModels';
import { MySubscribeController } from './SubscriptionListControllers';

// Jest lifts this call above the imports, so modules that import ToastService get a silent mock
// and no test needs a mounted overlay.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

/**
 * The id is joined from the arguments, so offer(1, 'MONTH', 9.99) has the id '1MONTH9.99' and
 * later assertions can tell which plan was kept or paid. `extra` is spread last and may override
 * any field before it.
 */
const offer = (num: number, unit: string, price: number, extra: Record<string, unknown> = {}) =>
  feeOfferFromJson({ num, subscriptionUnit: unit, price, productId: 1, id: `${num}${unit}${price}`, ...extra });

describe('plans', () => {
  // Numeric strings are parsed, while unreadable text and objects become 0 instead of NaN or an
  // exception, so later price comparisons always work on a number.
  it.each<[unknown, number]>([
    ['9.9', 9.9],
    ['abc', 0],
    [5, 5],
    [{}, 0],
  ])('a price of %p reads %p', (price, read) => {
    expect(creatorFeeFromJson({ num: 1, subscriptionUnit: 'MONTH', price }).price).toBe(read);
  });

  it('reads units, flags and ids as the server means them', () => {
    // Matching is strict: lower-case 'day' is not taken as a day and reads as 'month', and the
    // string 'true' is not the boolean true. A numeric id becomes a string, and an absent
    // productId becomes -1.
    const fee = creatorFeeFromJson({ num: 3, subscriptionUnit: 'day', isFirstTimeDiscount: 'true', id: 12 });
    expect([fee.subscriptionUnit, fee.isFirstTimeDiscount, fee.id, fee.productId]).toEqual(['month', false, '12', -1]);
    // The entry whose num is 'x' is left out instead of failing the whole list, so one malformed
    // plan does not hide the good one.
    expect(
      feeConfigFromJson({ subscriptionFeeItemVOList: [{ num: 'x' }, { num: 1, subscriptionUnit: 'DAY' }] })
        .subscriptionFeeItemVOList,
    ).toHaveLength(1);
  });

  // The plural starts at 2, so 0 reads '0 Day' just as 1 reads '1 Day'.
  it.each<[number, string, string]>([
    [1, 'DAY', '1 Day'],
    [2, 'DAY', '2 Days'],
    [3, 'MONTH', '3 Months'],
    [0, 'DAY', '0 Day'],
  ])('%p %p reads %p', (num, unit, text) => {
    expect(planDurationText(creatorFeeFromJson({ num, subscriptionUnit: unit }))).toBe(text);
  });

  it('a first-subscription offer the viewer may still use replaces the regular price; others are dropped', () => {
    // Two offers share one month, one regular and one first-time. The three-day offer is
    // first-time too but has no regular plan of the same length, so it has nothing to replace and
    // must disappear.
    const plans = [
      offer(1, 'MONTH', 9.99),
      offer(1, 'MONTH', 4.99, { isFirstTimeDiscount: true, isFirst: true }),
      offer(12, 'MONTH', 99.99),
      offer(3, 'DAY', 0.99, { isFirstTimeDiscount: true, isFirst: true }),
    ];
    const merged = mergeFirstOffers(plans);
    // The merged row keeps the regular plan's place, shows 4.99 and remembers 9.99 as
    // regularPrice. Its id is the discounted offer's, which matters because the id is what gets
    // ordered.
    expect(merged.map((p) => [p.num, p.price, p.regularPrice, p.id])).toEqual([
      [1, 4.99, 9.99, '1MONTH4.99'],
      [12, 99.99, null, '12MONTH99.99'],
    ]);
    // With isFirst false the viewer has used up the discount: the 4.99 offer is dropped, 9.99
    // stays the price, and regularPrice is null because nothing was replaced.
    const used = mergeFirstOffers([plans[0], { ...plans[1], isFirst: false }, plans[2]]);
    expect(used.map((p) => [p.price, p.regularPrice])).toEqual([
      [9.99, null],
      [99.99, null],
    ]);
  });
});

describe('fee rows', () => {
  // The first two slots have the same length and differ only in isFirstTimeDiscount, so the length
  // alone cannot identify a row. `as const` keeps the unit a literal type instead of widening it
  // to string.
  const slots = [
    { num: 1, subscriptionUnit: 'month' as const, isFirstTimeDiscount: true },
    { num: 1, subscriptionUnit: 'month' as const, isFirstTimeDiscount: false },
    { num: 3, subscriptionUnit: 'month' as const, isFirstTimeDiscount: false },
  ];
  // Builds rows with no saved plans, so they start unpriced, then fills them by position: the
  // first price goes to the first-time row, the next two to the regular ones.
  const priced = (prices: (number | null)[]) => {
    const rows = buildFeeRows(slots, []);
    prices.forEach((price, at) => (rows[at].price = price));
    return rows;
  };

  // A row is too low only when it costs less than the nearest priced row before it; equal is
  // allowed. For [null, 5, 3] the third row is flagged as 3 < 5. The first-time price may be
  // missing, but a regular one may not: [2, null, 6] is invalid although no row is flagged.
  it.each<[string, (number | null)[], boolean, boolean[]]>([
    ['rising prices', [2, 5, 9], true, [false, false, false]],
    ['equal prices', [5, 5, 5], true, [false, false, false]],
    ['a fall', [null, 5, 3], false, [false, false, true]],
    ['no first-time price, compared with the nearest priced row', [null, 5, 6], true, [false, false, false]],
    ['a regular row without price', [2, null, 6], false, [false, false, false]],
  ])('%s', (_name, prices, valid, low) => {
    const rows = priced(prices);
    expect(validateFeeRows(rows)).toBe(valid);
    // The flags are read after validation has run on these same row objects, so the result and the
    // marks on the rows are checked together.
    expect(rows.map((row) => row.priceTooLow)).toEqual(low);
  });

  it('two equal slots take two saved plans in order; a slot without a match stays unpriced', () => {
    // Each saved plan may be used by one slot only. The equal slots take 'a' and then 'b', where a
    // plain lookup would give 'a' twice, and the three-month slot finds nothing and keeps a null
    // id.
    const twice = [slots[1], slots[1], slots[2]];
    const saved = [
      creatorFeeFromJson({ num: 1, subscriptionUnit: 'MONTH', price: 3, id: 'a' }),
      creatorFeeFromJson({ num: 1, subscriptionUnit: 'MONTH', price: 4, id: 'b' }),
    ];
    expect(buildFeeRows(twice, saved).map((row) => row.id)).toEqual(['a', 'b', null]);
  });
});

describe('payment', () => {
  // Describes a payment that succeeds unless `present` or `createOrder` says otherwise. The
  // channel defaults to one where payment is supported, so a test for the other case has to
  // override it.
  const deps = (
    present: () => Promise<void>,
    createOrder?: PaymentDeps['createOrder'],
  ): PaymentDeps & { reported: unknown[] } => {
    // The closure and the returned object hold the same array, so errors passed to `report` are
    // visible through `reported`.
    const reported: unknown[] = [];
    return {
      reported,
      sheet: () => ({ present }),
      createOrder:
        createOrder ?? (async () => ({ id: '1', sessionId: null, paymentIntentId: 'pi', clientSecret: 'pi_secret' })),
      colourMode: () => 'dark',
      report: (error) => reported.push(error),
      channel: () => 'vivo',
      setUp: jest.fn(),
    };
  };

  // The columns are name, failure, expected text and whether it is reported. For 'failed' the
  // detail 'card_declined' is not shown to the user; only the cancel, being the user's own choice,
  // stays out of the reports.
  it.each<[string, PaymentSheetFailure, string, boolean]>([
    [
      'a failure shows "Payment Failed" whatever its message',
      new PaymentSheetFailure('failed', 'card_declined'),
      'Payment Failed',
      true,
    ],
    ['a cancel is not reported', new PaymentSheetFailure('canceled'), 'Cancel Payment', false],
    ['a time-out', new PaymentSheetFailure('timedOut'), 'Payment Timeout', true],
    ['an unknown failure without message', new PaymentSheetFailure('unknown'), 'FailureCode.Unknown', true],
  ])('%s', async (_name, failure, toast, reported) => {
    const d = deps(async () => {
      throw failure;
    });
    // The catch turns the rejection into a value, so the same error can be turned into text and
    // the reports checked afterwards.
    const error = await payForPlan('12', 34, d).catch((e: unknown) => e);
    expect(paymentErrorText(error)).toBe(toast);
    expect(d.reported.length > 0).toBe(reported);
  });

  it('on the Google Play channel a payment runs the set-up, orders nothing and fails without a toast', async () => {
    const createOrder = jest.fn();
    // The later `channel` key wins over the spread one, while the other fakes stay as they were.
    const d = { ...deps(async () => undefined, createOrder), channel: () => 'GooglePlay' };
    const error = await payForPlan('12', 34, d).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentChannelUnsupportedException);
    // A null text means the caller has nothing to toast for this error; on this channel the set-up
    // brings its own message.
    expect(paymentErrorText(error)).toBeNull();
    // No order may exist on a channel that cannot be paid through, so the channel has to be
    // checked before createOrder is reached.
    expect([createOrder.mock.calls.length, (d.setUp as jest.Mock).mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['vivo', [], []],
    ['GooglePlay', [CHANNEL_UNSUPPORTED_MESSAGE], [CHANNEL_UNSUPPORTED_MESSAGE]],
  ])('the set-up on the %s channel logs %j and toasts %j ten seconds later, once per run', (channel, logs, toasts) => {
    // The set-up remembers outside any object that it has run. Without this reset, an earlier run
    // in the same process would turn both calls below into no-ops and the log would stay empty.
    resetPaymentSetUp();
    const [logged, toasted] = [[] as string[], [] as string[]];
    let pending: { run: () => void; ms: number } | null = null;
    const setUpDeps = {
      channel,
      log: (line: string) => logged.push(line),
      toast: (text: string) => toasted.push(text),
      // Keeps the callback instead of starting a timer, so the test can look at the delay and run
      // the toast by hand without waiting ten seconds.
      later: (run: () => void, ms: number) => (pending = { run, ms }),
    };
    setUpPayment(setUpDeps);
    // The second call must add nothing: the expected log holds one line, not two.
    setUpPayment(setUpDeps);
    expect(toasted).toEqual([]);
    // TypeScript does not follow the assignment made inside the `later` callback and would still
    // take `pending` for null here; the cast restores its declared type. On the 'vivo' channel
    // nothing is scheduled and it really is null.
    const scheduled = pending as { run: () => void; ms: number } | null;
    if (scheduled) {
      expect(scheduled.ms).toBe(10_000);
      scheduled.run();
    }
    expect([logged, toasted]).toEqual([logs, toasts]);
    resetPaymentSetUp();
  });

  it('orders the plan by its id for the creator with the card method, and opens the sheet with its secret', async () => {
    const present = jest.fn(async () => undefined);
    const createOrder = jest.fn(async () => ({
      id: '1',
      sessionId: null,
      paymentIntentId: 'pi',
      clientSecret: 'pi_secret',
    }));
    await payForPlan('12', 34, deps(present, createOrder));
    // The plan id goes first and the creator's id second. The secret given to the sheet below must
    // be the one this order returned.
    expect(createOrder).toHaveBeenCalledWith('12', 34, 'STRIPE');
    expect(present).toHaveBeenCalledWith({
      clientSecret: 'pi_secret',
      merchantDisplayName: 'PelMarox',
      colourMode: 'dark',
    });
  });

  it('prepares the sheet before the order is asked for, and lets it go when the order fails', async () => {
    const steps: string[] = [];
    const d: PaymentDeps = {
      ...deps(async () => undefined),
      sheet: () => ({
        // Returns the function that undoes the preparation; payForPlan has to call it when no
        // payment follows, or the prepared sheet would be left behind.
        prepare: () => {
          steps.push('prepare');
          return () => steps.push('release');
        },
        present: async () => void steps.push('present'),
      }),
      createOrder: async () => {
        steps.push('order');
        throw new ApiException(500, 'Order creation failed');
      },
    };
    // Deliberately not awaited: an async function runs synchronously up to its first await, so the
    // next check sees just the steps taken before that. The catch is attached at once so the
    // expected failure is not an unhandled rejection.
    const paying = payForPlan('12', 34, d).catch(() => undefined);
    // Still within the tap, before anything is awaited.
    expect(steps).toEqual(['prepare']);
    await paying;
    // 'present' is missing because there is no secret to open the sheet with once the order has
    // failed, and 'release' comes last.
    expect(steps).toEqual(['prepare', 'order', 'release']);
  });

  it('waits for the sheet to be ready before ordering; a sheet that cannot get ready orders nothing', async () => {
    const createOrder = jest.fn(async () => ({ id: '1', sessionId: null, paymentIntentId: 'pi', clientSecret: 's' }));
    const d: PaymentDeps = {
      ...deps(async () => undefined, createOrder),
      sheet: () => ({
        // Readiness fails before any order is made, so the server is not left with an order nobody
        // can pay. Unlike the 'unknown' failure without a message, this one carries its own text,
        // and that text is shown.
        ready: async () => {
          throw new PaymentSheetFailure('unknown', 'Invalid publishable key');
        },
        present: async () => undefined,
      }),
    };
    const error = await payForPlan('12', 34, d).catch((e: unknown) => e);
    expect(paymentErrorText(error)).toBe('Invalid publishable key');
    expect(createOrder).not.toHaveBeenCalled();
  });

  it('an order refused by the server shows its message', async () => {
    const d = deps(
      async () => undefined,
      async () => {
        throw new ApiException(400, 'Order creation failed');
      },
    );
    expect(paymentErrorText(await payForPlan('12', 34, d).catch((e: unknown) => e))).toBe('Order creation failed');
    // mapPaymentFailure throws the mapped exception instead of returning it, so the call has to be
    // wrapped in a function for toThrow to catch it.
    expect(() => mapPaymentFailure(new PaymentSheetFailure('failed'), () => undefined)).toThrow(PayFailException);
  });
});

describe('the subscribe sheet and flow', () => {
  // The plan at index 1 has its id removed: it can be selected but not ordered.
  const plans: SubscriptionFeeOfferModel[] = [offer(1, 'MONTH', 9.99), { ...offer(3, 'MONTH', 20), id: null }];
  const sheetDeps = (pay: SubscribeSheetDeps['pay']): SubscribeSheetDeps => ({
    pay,
    reloadCreator: async () => ({ userId: 5 }),
    overlay: () => () => undefined,
    showError: jest.fn(),
  });

  it('pays once for the chosen plan however often Submit is tapped, and does nothing for a plan without id', async () => {
    // Holds the resolver of the pending payment. It is an empty function until `pay` is called, so
    // the sheet must reach `pay` without awaiting anything first, or finish() below would resolve
    // nothing and the test would hang.
    let finish = () => {};
    const pay = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onSuccess = jest.fn();
    const sheet = new SubscribeSheetState(5, plans, onSuccess, sheetDeps(pay));
    // Nothing is selected yet, so this must return without paying.
    await sheet.pay();
    expect(pay).not.toHaveBeenCalled();
    sheet.select(0);
    const first = sheet.pay();
    // Arrives while the first payment is still pending, which is the double tap the busy state has
    // to absorb.
    void sheet.pay();
    finish();
    await first;
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('1MONTH9.99', 5);
    // The success callback receives what reloadCreator answered, not the creator id the sheet was
    // made with.
    expect(onSuccess).toHaveBeenCalledWith({ userId: 5 });
    sheet.select(1);
    await sheet.pay();
    // The count stays at 1 because the second plan has a null id.
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('a failed payment keeps the sheet on its choice and shows the error', async () => {
    const deps = sheetDeps(async () => {
      throw new PayCancelException();
    });
    const onSuccess = jest.fn();
    const sheet = new SubscribeSheetState(5, plans, onSuccess, deps);
    sheet.select(0);
    await sheet.pay();
    // The choice stays at index 0 and busy is back to false, so the user can try again without
    // selecting the plan anew.
    expect([onSuccess.mock.calls.length, sheet.selectedIndex, sheet.busy]).toEqual([0, 0, false]);
    expect(deps.showError).toHaveBeenCalledWith(expect.any(PayCancelException));
  });

  it('a paid plan stays paid when what follows the payment fails: no payment error, the sheet is told once', async () => {
    const deps = sheetDeps(async () => undefined);
    // Throws after the money has been taken. The sheet must swallow this: showing a payment error
    // would invite the user to pay a second time, and a rejection would fail the await below.
    const onSuccess = jest.fn(() => {
      throw new Error('a page that listens failed');
    });
    const sheet = new SubscribeSheetState(5, plans, onSuccess, deps);
    sheet.select(0);
    await sheet.pay();
    expect([onSuccess.mock.calls.length, sheet.busy]).toEqual([1, false]);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // Defaults describe a signed-in viewer of confirmed age whose page stays open, so each case
  // overrides just the condition it is about. `opened` counts opened sheets only while openSheet
  // itself is not overridden.
  const flowDeps = (overrides: Partial<SubscribeFlowDeps>): SubscribeFlowDeps & { opened: jest.Mock } => {
    const opened = jest.fn(() => () => undefined);
    return {
      opened,
      isSignedIn: () => true,
      requireSignIn: jest.fn(async () => undefined),
      loadPlans: async () => plans,
      checkAge: async () => true,
      confirmAge: jest.fn(async () => null),
      overlay: () => () => undefined,
      toast: jest.fn(),
      openSheet: opened,
      reloadCreator: jest.fn(),
      postRelation: jest.fn(),
      callerPage: () => ({ isOpen: () => true, onClosed: () => () => undefined }),
      onSignedOut: () => () => undefined,
      ...overrides,
    };
  };

  /** A page stack the test moves by hand, watched as the navigator's would be. */
  const pageStack = (...ids: string[]) => {
    let listeners: (() => void)[] = [];
    const stack = {
      pageIds: ids,
      addStackListener: (listener: () => void) => {
        listeners.push(listener);
        return () => (listeners = listeners.filter((other) => other !== listener));
      },
      pop: () => {
        // The ids change before the listeners run, because a listener reads the stack to learn
        // which page has gone.
        stack.pageIds = stack.pageIds.slice(0, -1);
        // Loops over a copy, so a listener may unsubscribe while it is being called.
        for (const listener of [...listeners]) listener();
      },
      listenerCount: () => listeners.length,
    };
    return stack;
  };

  // An age answer of null counts as no objection, while false requires the confirmation. The
  // default confirmAge answers null, which stands for a dismissed dialog and therefore opens
  // nothing.
  it.each<[string, Partial<SubscribeFlowDeps>, boolean]>([
    ['signed out asks to sign in', { isSignedIn: () => false }, false],
    ['an age answer of null opens the sheet', { checkAge: async () => null }, true],
    ['an unconfirmed age asks first and stops when dismissed', { checkAge: async () => false }, false],
    [
      'an unconfirmed age confirmed opens the sheet',
      { checkAge: async () => false, confirmAge: async () => true },
      true,
    ],
    ['a failed plan list opens nothing', { loadPlans: async () => Promise.reject(new ApiException(1, 'down')) }, false],
    [
      'a page left while the plans load opens nothing over the next one',
      { callerPage: () => ({ isOpen: () => false, onClosed: () => () => undefined }) },
      false,
    ],
  ])('%s', async (_name, overrides, opens) => {
    const deps = flowDeps(overrides);
    await openSubscribeFlow(5, 'Bela', { deps });
    expect(deps.opened.mock.calls.length).toBe(opens ? 1 : 0);
  });

  it.each<[string, boolean, { userId: number } | null]>([
    ['with a callback and the relation read again', true, { userId: 5 }],
    ['without a callback', false, { userId: 5 }],
    ['with the relation not read again', true, null],
  ])(
    'after a purchase (%s): the callback, then the event, then the sheet closes',
    async (_name, withCallback, read) => {
      const order: unknown[] = [];
      // The mock's recorded arguments give access to the sheet state the flow built, and the
      // returned function records when the flow closes the sheet.
      const openSheet = jest.fn((_name: string, _state: SubscribeSheetState) => () => void order.push(['closed']));
      const deps = flowDeps({ postRelation: (relation) => void order.push(['event', relation]), openSheet });
      const onSubscribed = (relation: unknown) => void order.push(['callback', relation]);
      await openSubscribeFlow(5, null, { deps, onSubscribed: withCallback ? onSubscribed : undefined });
      const [name, state] = openSheet.mock.calls[0];
      // A creator without a display name is given an empty one.
      expect(name).toBe('');
      // Called directly to play the end of a purchase, so no payment has to be simulated.
      state.onSubscribed(read);
      // The event is posted with or without a callback, and even when the relation is null because
      // it could not be read again. Closing comes last in each case.
      expect(order).toEqual([...(withCallback ? [['callback', read]] : []), ['event', read], ['closed']]);
    },
  );

  it('the sheet goes with the page it was opened on (a browser back), and only with that page', async () => {
    const stack = pageStack('community_1', 'personalHome_2');
    const removed = jest.fn();
    const deps = flowDeps({
      // The watch is tied to the page on top when the flow starts, here 'personalHome_2'.
      callerPage: () => topPageWatch(stack as unknown as AppNavigator),
      openSheet: () => removed,
    });
    await openSubscribeFlow(5, 'Bela', { deps });
    // Puts another page over the caller. The pop that follows removes only 'docPage_3', so the
    // caller is still in the stack and the sheet must stay.
    stack.pageIds = [...stack.pageIds, 'docPage_3'];
    stack.pop();
    expect([removed.mock.calls.length, stack.listenerCount()]).toEqual([0, 1]);
    stack.pop();
    // Now the caller itself is gone: the sheet is removed once and the stack listener is released,
    // so nothing keeps watching for a closed sheet.
    expect([removed.mock.calls.length, stack.listenerCount()]).toEqual([1, 0]);
  });
  it('the sheet goes when the session ends under it, and stops watching once it has gone', async () => {
    let watchers: (() => void)[] = [];
    const removed = jest.fn();
    const deps = flowDeps({
      openSheet: () => removed,
      onSignedOut: (run) => {
        watchers.push(run);
        return () => (watchers = watchers.filter((other) => other !== run));
      },
    });
    await openSubscribeFlow(5, 'Bela', { deps });
    expect([removed.mock.calls.length, watchers.length]).toEqual([0, 1]);
    // The copy matters because running a watcher makes the flow unsubscribe it, which replaces
    // `watchers` during the loop.
    for (const run of [...watchers]) run();
    expect([removed.mock.calls.length, watchers.length]).toEqual([1, 0]);
  });
});

describe('my subscriptions', () => {
  const creator = (userId: number, isExpired: boolean) => CreatorSummaryModel.fromJson({ userId, isExpired });

  it('puts the Expired header above the first expired row, across pages', async () => {
    // The first page holds 20 active rows and the second two active ones before the expired one,
    // so the header belongs at index 20 + 2 = 22, counted over the joined list and not within a
    // page.
    const pages = [
      Array.from({ length: 20 }, (_, i) => creator(i + 1, false)),
      [creator(21, false), creator(22, false), creator(23, true)],
    ];
    const client = {
      post: jest.fn(async (_path: string, decode: (b: unknown) => unknown, options: { body: { page: number } }) =>
        decode({
          code: 0,
          data: { records: pages[options.body.page - 1].map((c) => ({ userId: c.userId, isExpired: c.isExpired })) },
        }),
      ),
    };
    const list = new MySubscribeController(true, {
      client: () => client as never,
      bus: () => ({ on: jest.fn(), cancel: jest.fn() }) as never,
      currentUserId: () => 1,
    });
    await list.loader.refresh();
    // Null means no expired row has been loaded so far, not that none exists on a later page.
    expect(list.firstExpiredIndex).toBeNull();
    await list.loader.loadMore();
    expect(list.firstExpiredIndex).toBe(22);
    // User 1 is the current user, so the first row is their own. In this list the renew flag
    // follows expiry: true for an active row, false for the expired one at 22.
    expect([list.isOwn(list.items[0]), list.buttonRenews(list.items[0]), list.buttonRenews(list.items[22])]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the creators list', () => {
  it('reads every row again for the user who has just signed in', async () => {
    // Read through a closure at each request and each isOwn check, so changing it later acts like
    // a sign-in without rebuilding the controller.
    let viewer: number | null = null;
    const client = {
      post: jest.fn(async (_path: string, decode: (b: unknown) => unknown) =>
        decode({
          code: 0,
          data: { records: [{ userId: 5, isExpired: true, isSubscription: viewer === 9 }, { userId: 9 }] },
        }),
      ),
    };
    const list = new MySubscribeController(false, {
      client: () => client as never,
      bus: () => ({ on: jest.fn(), cancel: jest.fn() }) as never,
      currentUserId: () => viewer,
    });
    await list.loader.refresh();
    expect(list.items.map((row) => [list.buttonRenews(row), list.isOwn(row)])).toEqual([
      [false, false],
      [false, false],
    ]);
    // onLoginChanged starts the reload without being awaited here, so the spy, which still runs
    // the real method, is what provides the promise to wait for. It has to be in place before the
    // login change.
    const reload = jest.spyOn(list, 'reload');
    viewer = 9;
    list.onLoginChanged(true);
    await reload.mock.results[0].value;
    expect(client.post).toHaveBeenCalledTimes(2);
    // Creator 5 now counts as subscribed although isExpired is true, so this list goes by
    // isSubscription and not by expiry. Row 9 has become the viewer's own.
    expect(list.items.map((row) => [list.buttonRenews(row), list.isOwn(row)])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('the width of the my-subscriptions status column', () => {
  it('is measured again after a change of language', () => {
    const list = new MySubscribeController(true, {
      client: () => ({}) as never,
      bus: () => ({ on: jest.fn(), cancel: jest.fn() }) as never,
      currentUserId: () => 1,
    });
    // Labels differ in length between languages, so a width measured for the old one must not
    // survive; 0 marks it as not measured.
    list.setStatusLabelWidth(84);
    list.onLanguageChanged('ar_SA');
    expect(list.statusLabelWidth).toBe(0);
  });
});

describe('the creator permission', () => {
  // A falsy `failure` makes the check pass; anything else is thrown as it is. `confirm` is the
  // answer of the age dialog, null when it is dismissed.
  const deps = (failure: unknown, confirm: boolean | null = null): CreatorPermissionDeps & { asked: string[] } => {
    const asked: string[] = [];
    return {
      asked,
      check: jest.fn(async () => {
        if (failure) throw failure;
      }),
      overlay: () => () => undefined,
      confirmAge: jest.fn(async () => confirm),
      askFeeSetup: (message) => asked.push(message),
      toast: jest.fn(),
      isMounted: () => true,
    };
  };

  // The last two columns are the answer and the number of fee prompts. A missing fee blocks by
  // default, but with the prompt switched off it lets the creator through; another refusal blocks
  // without prompting.
  it.each<[string, unknown, { showFeeSetupPrompt?: boolean }, boolean, number]>([
    ['granted', null, {}, true, 0],
    ['fee missing, prompt on', new ApiException(5019, 'Set a fee'), {}, false, 1],
    [
      'fee missing, no prompt (the studio)',
      new ApiException(5019, 'Set a fee'),
      { showFeeSetupPrompt: false },
      true,
      0,
    ],
    ['another refusal', new ApiException(7, 'No'), {}, false, 0],
  ])('%s', async (_name, failure, options, allowed, prompts) => {
    const d = deps(failure);
    expect(await ensureCreatorPermission(options, d)).toBe(allowed);
    expect(d.asked).toHaveLength(prompts);
  });

  it('an unconfirmed age asks for it, answers false and checks again once confirmed', async () => {
    const d = deps(null, true);
    // The first check is refused for the age and later ones pass, so a second call proves that the
    // confirmation led to a new check.
    d.check = jest.fn().mockRejectedValueOnce(new ApiException(5018, 'Age')).mockResolvedValue(undefined);
    expect(await ensureCreatorPermission({}, d)).toBe(false);
    // The answer false comes back before the new check has run. A zero timeout fires after the
    // queued promise callbacks, which gives the confirmation and the second check time to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(d.check).toHaveBeenCalledTimes(2);
  });
});
