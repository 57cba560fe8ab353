import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiClient } from '../../core/http/ApiClient';
import { pageLeaveGuard, type PageLeaveGuard } from '../../platform/pageLeave';
import { currentSession } from '../../stores/session/SessionState';
import { ListRefreshController } from '../../widgets/list/ListRefreshController';
import { RequestController } from '../../widgets/page/RequestController';
import { communityPorts } from '../ports/CommunityPorts';
import { commonFeeConfig, feeConfig, feeList, productList, saveFees } from './subscriptionEndpoints';
import {
  planDurationText,
  type CreatorSubscriptionFeeModel,
  type SubscriptionFeeItemModel,
  type SubscriptionProductModel,
} from './subscriptionModels';

/** One plan slot of the creator, with the price picked for it (null while none is). */
export type SubscriptionFeeRow = SubscriptionFeeItemModel & {
  price: number | null;
  productId: number | null;
  id: string | null;
  durationLabel: string;
  priceTooLow: boolean;
};

const sameSlot = (a: SubscriptionFeeItemModel, b: SubscriptionFeeItemModel) =>
  a.num === b.num && a.subscriptionUnit === b.subscriptionUnit && a.isFirstTimeDiscount === b.isFirstTimeDiscount;

/**
 * Prices must not fall from one priced row to the next (equal is fine); a row without a price blocks submitting
 * unless it is a first-subscription row. Marks each row and answers whether the rows can be sent.
 */
export function validateFeeRows(rows: SubscriptionFeeRow[]): boolean {
  let previous: number | null = null;
  let valid = rows.length > 0;
  for (const row of rows) {
    if (row.price === null) {
      row.priceTooLow = false;
      if (!row.isFirstTimeDiscount) valid = false;
      continue;
    }
    row.priceTooLow = previous !== null && previous > row.price;
    if (row.priceTooLow) valid = false;
    previous = row.price;
  }
  return valid;
}

/** The slots in order, each taking the creator's first matching saved plan (each saved plan used once). */
export function buildFeeRows(
  slots: readonly SubscriptionFeeItemModel[],
  saved: readonly CreatorSubscriptionFeeModel[],
): SubscriptionFeeRow[] {
  const left = [...saved];
  return slots.map((slot) => {
    const at = left.findIndex((plan) => sameSlot(plan, slot));
    const plan = at < 0 ? null : left.splice(at, 1)[0];
    return {
      num: slot.num,
      subscriptionUnit: slot.subscriptionUnit,
      isFirstTimeDiscount: slot.isFirstTimeDiscount,
      price: plan?.price ?? null,
      productId: plan?.productId ?? null,
      id: plan?.id ?? null,
      durationLabel: planDurationText(slot),
      priceTooLow: false,
    };
  });
}

export type SubscriptionFeeDeps = {
  client: () => ApiClient;
  now: () => number;
  isSignedIn: () => boolean;
  leaveGuard: PageLeaveGuard;
};

/** The creator's plan prices: picked per slot from the server's products, sent together, then locked a while. */
export class SubscriptionFeeController extends RequestController {
  status: 'loading' | 'ready' | 'error' = 'loading';
  /** Why the page could not load, for the error view's text. */
  loadError: unknown = null;
  rows: SubscriptionFeeRow[] = [];
  modifiableAfter: number | null = null;
  locked = false;
  submitEnabled = false;
  commonPrices: CreatorSubscriptionFeeModel[] = [];
  availableProducts: SubscriptionProductModel[] = [];
  /** The row whose price picker is open. */
  pickingIndex: number | null = null;
  /** Prices picked since the rows loaded and not sent yet. */
  edited = false;
  private stopLeaveWatch: (() => void) | null = null;
  private loadCount = 0;
  readonly refreshController = new ListRefreshController({ footerControl: false });
  private readonly deps: SubscriptionFeeDeps;

  constructor(deps?: Partial<SubscriptionFeeDeps>) {
    super({ waitForTransition: false });
    this.deps = {
      client: () => ApiClient.instance,
      now: Date.now,
      isSignedIn: () => currentSession().isSignedIn,
      leaveGuard: pageLeaveGuard,
      ...deps,
    };
    makeObservable(this, {
      status: observable,
      loadError: observableRef,
      // Deep: each row's price and its too-low mark change in place, and its row draws them.
      rows: observable,
      locked: observable,
      submitEnabled: observable,
      pickingIndex: observable,
      validate: action,
      onPriceChosen: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A reload or a closed tab would drop the picked prices without a word: the browser asks first.
    this.stopLeaveWatch ??= this.deps.leaveGuard.watch(
      () => this.edited,
      () => undefined,
    );
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    if (this.rows.length === 0) runInAction(() => (this.status = 'loading'));
    // Loads can overlap ("Common Settings" tapped while the page still loads, a pull during a save's reload): only
    // the latest one may set the rows, or an older answer arriving last would wipe the prices just applied.
    const load = ++this.loadCount;
    const client = this.deps.client();
    try {
      const [slots, config] = await Promise.all([
        feeConfig(client),
        feeList(client),
        commonFeeConfig(client).then((prices) => (this.commonPrices = prices)),
        productList(client).then((products) => (this.availableProducts = products)),
      ]);
      if (this.closed || load !== this.loadCount) return;
      runInAction(() => {
        this.rows = buildFeeRows(slots, config.subscriptionFeeItemVOList);
        this.edited = false;
        if (config.updateTime !== null) this.modifiableAfter = config.updateTime;
        this.status = 'ready';
        this.validate();
      });
    } catch (error) {
      if (load !== this.loadCount) return;
      this.toastRequestError(error);
      runInAction(() => {
        if (this.rows.length === 0) {
          this.status = 'error';
          this.loadError = error;
        }
      });
    }
  }

  isLocked(): boolean {
    return this.modifiableAfter !== null && this.deps.now() < this.modifiableAfter;
  }

  validate(): void {
    this.locked = this.isLocked();
    const valid = validateFeeRows(this.rows);
    this.submitEnabled = !this.locked && valid;
  }

  /** The server's suggested prices into the rows (the last match wins); a list not loaded yet is loaded first. */
  async applyCommonSettings(): Promise<void> {
    if (this.locked) return;
    if (this.rows.length === 0) await this.loadAll();
    if (this.commonPrices.length === 0 || this.rows.length === 0 || this.isLocked()) return;
    runInAction(() => {
      for (const row of this.rows) {
        for (const price of this.commonPrices) {
          if (sameSlot(row, price)) {
            row.price = price.price;
            row.productId = price.productId;
            this.edited = true;
          }
        }
      }
      this.validate();
    });
  }

  // The rows are the signed-out account's: left open, they would be sent as the next account's fees.
  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn || currentSession().currentUserId() === null) this.popPage();
  }

  /** Pull-down: the whole page again, which also unlocks it once the lock has run out. */
  async refresh(): Promise<void> {
    await this.loadAll();
    this.refreshController.finishRefresh();
  }

  override close(): void {
    this.stopLeaveWatch?.();
    this.stopLeaveWatch = null;
    this.refreshController.dispose();
    super.close();
  }

  /** The products a row may take: above the nearest earlier priced row, or all for the first priced one. */
  choicesFor(index: number): SubscriptionProductModel[] {
    let floor: number | null = null;
    for (let at = index - 1; at >= 0 && floor === null; at -= 1) floor = this.rows[at]?.price ?? null;
    return floor === null ? this.availableProducts : this.availableProducts.filter((p) => p.price > floor!);
  }

  choosePrice(index: number): void {
    if (this.locked) return;
    if (!this.deps.isSignedIn()) {
      void communityPorts().requireSignIn();
      return;
    }
    runInAction(() => (this.pickingIndex = index));
  }

  closePicker = action(() => {
    this.pickingIndex = null;
  });

  onPriceChosen(index: number, product: SubscriptionProductModel): void {
    const row = this.rows[index];
    this.pickingIndex = null;
    if (!row) return;
    row.price = product.price;
    row.productId = product.id;
    this.edited = true;
    this.validate();
  }

  async submitFees(): Promise<void> {
    if (this.locked || this.rows.length === 0) return;
    try {
      await this.runRequest(() => saveFees(this.deps.client(), this.rows));
      this.edited = false;
      await this.loadAll();
    } catch {
      // The toast said why; the rows stay as picked.
    }
  }
}
