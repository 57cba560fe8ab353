import { action, makeObservable, observable, runInAction, observableRef } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { AppTexts } from '../../texts/AppTexts';
import { ListRefreshController } from '../../widgets/list/ListRefreshController';
import { showToast } from '../../services/overlay/ToastService';
import { walletBalance, walletTransactions, WALLET_PAGE_SIZE } from './walletEndpoints';
import { MIN_WITHDRAW_AMOUNT, type TransactionRecord, type WalletBalanceModel } from './walletModels';
import { appWalletDeps, WalletPageController, type WalletDeps } from './WalletPageController';

/**
 * The wallet: the balance and the history, page by page. A failure keeps what is shown and brings no toast; only
 * what never came is said to have failed, so that a balance that never came is not shown as 0.00 nor a history
 * that never came as an empty one. The balance and the history each have their own cancel handle, so a late
 * answer of an older request is dropped.
 */
export class WalletController extends WalletPageController {
  balance: WalletBalanceModel | null = null;
  records: TransactionRecord[] = [];
  page = 1;
  noMore = false;
  refreshing = false;
  /** Whether a first load has ended, so the page can tell "nothing yet" from "no history". */
  loaded = false;
  /** The balance never came: the page offers a retry in place of a figure it does not know. */
  loadFailed = false;
  /** Why, for the error view's text: the balance request's failure. */
  loadError: unknown = null;
  /** Why the history's first page never came, while no rows are shown; none once a page came. */
  historyError: unknown = null;
  private balanceFailure: unknown = null;
  /** Pull-down reloads the balance and page 1; the end of the list loads nothing (See More does). */
  readonly refreshController = new ListRefreshController({ footerControl: false });
  private balanceToken: RequestCancelToken | null = null;
  private recordsToken: RequestCancelToken | null = null;
  private moreLoading: Promise<void> | null = null;

  constructor(deps: WalletDeps = appWalletDeps()) {
    super(deps);
    makeObservable(this, {
      balance: observableRef,
      records: observableRef,
      noMore: observable,
      refreshing: observable,
      loaded: observable,
      loadFailed: observable,
      loadError: observableRef,
      historyError: observableRef,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.refresh();
  }

  async refresh(): Promise<void> {
    runInAction(() => (this.refreshing = true));
    const [balanceOk] = await Promise.all([this.loadBalance(), this.loadTransactions()]);
    runInAction(() => {
      this.refreshing = false;
      this.loaded = true;
      this.loadFailed = !balanceOk && this.balance === null;
      this.loadError = this.loadFailed ? this.balanceFailure : null;
    });
    this.refreshController.finishRefresh();
  }

  /** True when the balance arrived. */
  async loadBalance(): Promise<boolean> {
    this.balanceToken?.cancel();
    const token = (this.balanceToken = this.newCancelToken());
    try {
      const balance = await walletBalance(this.deps.client(), token);
      if (token === this.balanceToken && !this.closed) runInAction(() => (this.balance = balance));
      return true;
    } catch (error) {
      token.cancel();
      this.balanceFailure = error;
      return false;
    }
  }

  /** True when the page arrived. */
  async loadTransactions(loadMore = false): Promise<boolean> {
    const page = loadMore ? this.page + 1 : 1;
    this.page = page;
    this.recordsToken?.cancel();
    const token = (this.recordsToken = this.newCancelToken());
    try {
      const records = await walletTransactions(this.deps.client(), { page, cancelToken: token });
      if (token !== this.recordsToken || this.closed) return true;
      runInAction(() => {
        this.records = loadMore ? [...this.records, ...records] : records;
        this.noMore = records.length < WALLET_PAGE_SIZE;
        this.historyError = null;
      });
      return true;
    } catch (error) {
      token.cancel();
      if (!loadMore && token === this.recordsToken && !this.closed && this.records.length === 0) {
        runInAction(() => (this.historyError = error));
      }
      // The next See More asks for the same page again.
      if (loadMore && token === this.recordsToken) this.page -= 1;
      return false;
    }
  }

  /**
   * The next page. A second tap while one is still coming waits for it: asking again would step past it and
   * cancel it, and its rows would never show.
   */
  loadMore(): Promise<void> {
    this.moreLoading ??= this.loadTransactions(true).then(() => {
      this.moreLoading = null;
    });
    return this.moreLoading;
  }

  get canOpenWithdraw(): boolean {
    return this.balance?.balance !== null && (this.balance?.balance ?? 0) >= MIN_WITHDRAW_AMOUNT;
  }

  async openWithdraw(): Promise<void> {
    if ((this.balance?.balance ?? 0) < MIN_WITHDRAW_AMOUNT) {
      showToast(AppTexts.current.withdrawMinAmountLint);
      return;
    }
    await AppNavigator.instance.pushNamed('withdraw');
    void this.refresh();
  }

  openContributorProgram(): void {
    void AppNavigator.instance.pushNamed('docPage', {
      arguments: { docPageTag: 'contributorProgram', showTitle: false },
    });
  }

  forget(): void {
    this.balanceToken?.cancel();
    this.recordsToken?.cancel();
    this.balance = null;
    this.records = [];
    this.page = 1;
    this.noMore = false;
    this.loaded = false;
    this.loadFailed = false;
    this.loadError = null;
    this.historyError = null;
  }

  protected reloadForUser(): void {
    void this.refresh();
  }

  override close(): void {
    this.refreshController.dispose();
    super.close();
  }
}
