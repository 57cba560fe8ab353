/*
 * Checks that the subscription list and fee pages follow their controllers: changes made to rows
 * after drawing, reloads, unsaved prices and repeated taps. Most cases draw the real page over a
 * controller whose loading is replaced by fixed data; the reload cases skip the page and run the
 * controller against a fake client keyed by path. Observable state is set inside `runInAction`,
 * and `act` lets pending promises and redraws settle before anything is expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ShownOverlays } from '../../ui/__fixtures__/ShownOverlays';
import { AlignedBox } from '../../ui/faces/AlignedBox';
import { AppImage } from '../../ui/image/AppImage';
import { EventBus } from '../../services/events/EventBus';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { OverlayService } from '../../services/overlay/OverlayService';
import { UserRelationChangedEvent } from '../../stores/community/events/communityEvents';
import { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import { buildFeeRows, SubscriptionFeeController } from './SubscriptionFeeController';
import { SubscriptionFeePage } from './SubscriptionFeePage';
import { MySubscribeController } from './SubscriptionListControllers';
import { MySubscribePage } from './SubscriptionListPages';

beforeEach(() => setDesignWindow());

/**
 * Passed where a controller expects its client factory, so asking for a client throws instead of
 * reaching a network.
 */
const noClient = () => {
  throw new Error('no requests here');
};

/** The viewer's subscriptions, one page holding the records given. */
class HeldSubscriptions extends MySubscribeController {
  /**
   * `records` is assigned only after `super` returns, so it cannot be read while the base
   * constructor runs. The private bus keeps events of other tests away from this list.
   */
  constructor(private readonly records: CreatorSummaryModel[]) {
    const bus = new EventBus(() => undefined);
    super(true, { client: noClient as never, bus: () => bus, currentUserId: () => 1 });
  }
  protected override async fetchPage(): Promise<CreatorSummaryModel[]> {
    // The override has to set this index itself, since it replaces the base fetch: one expired
    // record gives 0, an empty list gives -1.
    runInAction(() => (this.firstExpiredIndex = this.records.findIndex((r) => r.isExpired)));
    return this.records;
  }
}

describe('no subscriptions', () => {
  it('shows the no-comments picture and "No relevant data" a little above the centre', async () => {
    const list = new HeldSubscriptions([]);
    render(<MySubscribePage list={list} />);
    // An empty async `act` lets the first fetch finish and the page redraw.
    await act(async () => undefined);
    expect(screen.getByTestId('face.empty_data')).toHaveTextContent('No relevant data');
    // Position is a prop, not text, so the box is looked up by component type and then by its test
    // id.
    const box = screen.UNSAFE_getAllByType(AlignedBox).find((node) => node.props.testID === 'face.empty_data')!;
    // Zero is the centre on both axes, and a negative y lies above it.
    expect(box.props.alignment).toEqual({ x: 0, y: -0.2 });
    expect(box.findByType(AppImage).props.assetPath).toMatch(/placeholder\/app_no_comments/);
  });
});

describe('rows changed in place redraw', () => {
  it('a subscription renewed in the subscribe flow shows its new end on its row', async () => {
    const record = Object.assign(new CreatorSummaryModel(), { userId: 7, userName: 'Ines', isExpired: true });
    const list = new HeldSubscriptions([record]);
    render(<MySubscribePage list={list} />);
    await act(async () => undefined);
    // Both halves matter: the row starts as expired and shows no 2027, so the year found later can
    // only come from the event.
    expect([screen.queryByText('Expired') !== null, screen.queryByText(/2027/)]).toEqual([true, null]);
    // Months count from 0, so this is 2 January 2027. Starting on the 2nd keeps the year stable in
    // every time zone: twelve hours behind UTC it is still 1 January 2027.
    const renewal = { userId: 7, userSubscriptionVO: { expirationTime: Date.UTC(2027, 0, 2) } };
    // The handler is called directly, so this covers the row's redraw and not delivery over the
    // bus.
    act(() => list.onRelationChanged(new UserRelationChangedEvent(renewal)));
    expect(screen.getByText(/2027/)).toBeTruthy();
  });

  it('a price picked fills its row, and a lower price after it marks that row too low', () => {
    const fees = new SubscriptionFeeController({ client: noClient as never, now: () => 0, isSignedIn: () => true });
    const slot = (num: number) => ({ num, subscriptionUnit: 'MONTH', isFirstTimeDiscount: false });
    // Replaced before the page is drawn, so a load the page might start can neither overwrite the
    // rows below nor reach `noClient`.
    fees.loadAll = async () => undefined;
    runInAction(() => {
      fees.rows = buildFeeRows([slot(1), slot(3)] as never, []);
      fees.status = 'ready';
    });
    render(<SubscriptionFeePage controller={fees} />);
    expect(screen.queryByTestId('fee.row.0.price')).toBeNull();
    act(() => fees.onPriceChosen(0, { price: 9.99, id: 'p1' } as never));
    expect(screen.getByTestId('fee.row.0.price')).toHaveTextContent('9.99');
    // Row 0 is one month at 9.99 and row 1 three months at 4.99; the longer plan costs less than
    // the shorter one before it, so row 1 is marked.
    act(() => fees.onPriceChosen(1, { price: 4.99, id: 'p2' } as never));
    expect(screen.getByTestId('fee.row.1.too_low')).toBeTruthy();
  });
});

describe('fee page that could not load', () => {
  it('still offers "Common Settings", whose tap loads the page again', async () => {
    const fees = new SubscriptionFeeController({ client: noClient as never, now: () => 0, isSignedIn: () => true });
    let loads = 0;
    fees.loadAll = async () => void (loads += 1);
    runInAction(() => (fees.status = 'error'));
    render(<SubscriptionFeePage controller={fees} />);
    expect(screen.getByText('Try Again')).toBeTruthy();
    // Counted after drawing, so a load started by the page's appearance is left out and only the
    // tap adds one.
    const before = loads;
    await act(async () => fireEvent.press(screen.getByTestId('fee.common')));
    expect(loads).toBe(before + 1);
  });
});

describe('leaving the fee page with picked prices', () => {
  it('asks before a reload drops prices picked since the rows loaded, and not once they are loaded again', async () => {
    const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
    // Bodies in the server's own shape, keyed by path. The fake client passes them through the
    // real decoders, so envelope and model parsing are exercised as well.
    const answers: Record<string, unknown> = {
      'v1/api/community/subscription/fee/config': ok([{ num: 1, subscriptionUnit: 'MONTH' }]),
      'v1/api/community/subscription/fee/list': ok({ subscriptionFeeItemVOList: [] }),
      'v1/api/community/subscription/fee/getCommonConfig': ok([]),
      'v1/api/product': ok({ total: 1, page: 1, size: 20, records: [{ id: 5, price: 4.99 }] }),
    };
    const client = { get: async (path: string, decode: (body: unknown) => unknown) => decode(answers[path]) };
    // Holds each unsaved-changes question the controller registers, so the test can ask it as the
    // guard would; `stops` records when the registration is ended.
    const watches: (() => boolean)[] = [];
    const stops: string[] = [];
    const leaveGuard = {
      watch: (hasUnsaved: () => boolean) => {
        watches.push(hasUnsaved);
        return () => void stops.push('stopped');
      },
    };
    const fees = new SubscriptionFeeController({
      client: () => client as never,
      now: () => 0,
      isSignedIn: () => true,
      leaveGuard,
    });
    fees.onInit();
    await act(async () => undefined);
    const [hasUnsaved] = watches;
    // Freshly loaded rows count as saved, even with no price in them.
    expect([fees.rows.length, hasUnsaved()]).toEqual([1, false]);
    fees.onPriceChosen(0, fees.availableProducts[0]);
    expect(hasUnsaved()).toBe(true);
    // The saved fee list is empty, so the reload puts the row's price back from 4.99 to null, and
    // that state becomes the new point of comparison.
    await fees.loadAll();
    expect([fees.rows[0].price, hasUnsaved()]).toEqual([null, false]);
    fees.close();
    // Closing must end the registration exactly once.
    expect(stops).toEqual(['stopped']);
  });
});

describe('"Common Settings" tapped while the fee page still loads', () => {
  it('keeps the suggested prices when the first load answers last', async () => {
    const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
    const answers: Record<string, unknown> = {
      'v1/api/community/subscription/fee/config': ok([{ num: 1, subscriptionUnit: 'MONTH' }]),
      'v1/api/community/subscription/fee/list': ok({ subscriptionFeeItemVOList: [] }),
      'v1/api/community/subscription/fee/getCommonConfig': ok([
        { num: 1, subscriptionUnit: 'MONTH', price: 9.99, productId: 5 },
      ]),
      'v1/api/product': ok({ total: 1, page: 1, size: 20, records: [{ id: 5, price: 9.99 }] }),
    };
    // The first load's slot list is held back until the test lets it go.
    let releaseFirst = () => {};
    // A promise runs its executor at once, so `releaseFirst` is the real resolver before any
    // request is made.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let configCalls = 0;
    const client = {
      get: async (path: string, decode: (body: unknown) => unknown) => {
        // The counter moves only for the slot list path. Call 1, from `onInit`, waits; call 2,
        // from the common settings, passes, so the later load finishes first.
        if (path.endsWith('fee/config') && ++configCalls === 1) await firstHeld;
        return decode(answers[path]);
      },
    };
    const guard = { watch: () => () => undefined };
    const fees = new SubscriptionFeeController({
      client: () => client as never,
      now: () => 0,
      isSignedIn: () => true,
      leaveGuard: guard,
    });
    fees.onInit();
    // `onInit` is deliberately left unfinished here, and `act` waits for the common settings
    // alone.
    await act(async () => fees.applyCommonSettings());
    // The 9.99 can come only from the common settings, because the saved fee list is empty.
    expect(fees.rows[0]?.price).toBe(9.99);
    releaseFirst();
    await act(async () => undefined);
    // Had the late first load been applied, the price would be null again; it must leave both the
    // price and the enabled Submit button alone.
    expect([fees.rows[0]?.price, fees.submitEnabled]).toEqual([9.99, true]);
    fees.close();
  });
});

describe('Submit on the fee page', () => {
  let overlays: OverlayService;
  // Both services are shared instances, so each test gets new ones; a dialog left over from
  // another test would upset the counts below.
  beforeEach(() => {
    overlays = new OverlayService();
    OverlayService.replaceInstance(overlays);
    DialogQueue.replaceInstance(new DialogQueue());
  });
  afterEach(() => {
    OverlayService.replaceInstance(null);
    DialogQueue.replaceInstance(null);
  });
  /** Until the dialog has gone from the overlay layer, its leaving drawn out included. */
  const dialogGone = () => waitFor(() => expect(overlays.entries).toHaveLength(0));

  it('asks once however often it is pressed while asking, and asks again after a cancel', async () => {
    const fees = new SubscriptionFeeController({ client: noClient as never, now: () => 0, isSignedIn: () => true });
    const slot = { num: 1, subscriptionUnit: 'MONTH', isFirstTimeDiscount: false };
    fees.loadAll = async () => undefined;
    // Stands in for the real sending, so confirmed submissions are counted without a request.
    const sent = jest.fn(async () => undefined);
    fees.submitFees = sent;
    runInAction(() => {
      fees.rows = buildFeeRows([slot] as never, []);
      fees.status = 'ready';
    });
    render(
      <>
        <SubscriptionFeePage controller={fees} />
        <ShownOverlays service={overlays} />
      </>,
    );
    act(() => fees.onPriceChosen(0, { price: 9.99, id: 'p1' } as never));
    fireEvent.press(screen.getByTestId('fee.submit'));
    // Pressed again with the dialog already open: the second press must not queue another one.
    fireEvent.press(screen.getByTestId('fee.submit'));
    expect(screen.getAllByTestId('confirm_dialog')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    // The next press waits until the cancelled dialog has fully left, so the dialog that follows
    // is a new one.
    await dialogGone();

    fireEvent.press(screen.getByTestId('fee.submit'));
    fireEvent.press(screen.getByTestId('fee.submit'));
    // "Submit" is on both the page's button and the dialog's. The overlays are drawn after the
    // page, so the last match is the dialog's.
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await dialogGone();
    // Four presses and two dialogs lead to one sending: the cancelled dialog sends nothing, and
    // the doubled press adds nothing.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
