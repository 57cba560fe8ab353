import { action, makeObservable, observable, runInAction, observableRef } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { FormDraft, tabDraftStore, type TabDraftStore } from '../../platform/tabDraft';
import { FocusNode } from '../../ui/input/FocusNode';
import { TextFieldController } from '../../ui/input/TextFieldController';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { getBankCard, walletBalance, withdraw } from './walletEndpoints';
import { canWithdraw, type BankCardModel, type WalletBalanceModel } from './walletModels';
import { WalletController } from './WalletController';
import { appWalletDeps, WalletPageController, type WalletDeps } from './WalletPageController';

/** The amount as typed ("12,345.5"), or null when the field is empty or not a number. */
export function parseAmountText(text: string): number | null {
  if (text === '') return null;
  const plain = text.replace(/,/g, '');
  const value = Number(plain);
  return plain.trim() === '' || !Number.isFinite(value) ? null : value;
}

/** The withdrawal: where the money goes, how much, and the apply button that only an acceptable request enables. */
export class WithdrawController extends WalletPageController {
  balance: WalletBalanceModel | null = null;
  bankCard: BankCardModel | null = null;
  amount: number | null = null;
  canSubmit = false;
  /** Whether a first load has ended. */
  loaded = false;
  /** Why the balance could not load, for the error view's text when the page has nothing to show. */
  loadError: unknown = null;
  readonly amountField = new TextFieldController();
  readonly amountFocus = new FocusNode();
  private balanceToken: RequestCancelToken | null = null;
  private cardToken: RequestCancelToken | null = null;
  private withdrawToken: RequestCancelToken | null = null;
  /** A withdrawal is on its way: a second tap before the busy cover shows must not ask for the money twice. */
  private submitting = false;
  /**
   * The amount typed and not applied for yet, kept for a reload of the page, for the signed-in user. Only the
   * amount: the bank account the money goes to is the server's, never kept here.
   */
  private draft: FormDraft<'amount'> | null;

  constructor(
    deps: WalletDeps = appWalletDeps(),
    private readonly overlay: () => () => void = () => showLoadingOverlay(),
    private readonly drafts: TabDraftStore = tabDraftStore,
  ) {
    super(deps);
    this.draft = this.draftForUser();
    const kept = this.draft?.read()?.amount;
    if (kept) {
      this.amountField.setText(kept);
      this.amount = parseAmountText(kept);
    }
    makeObservable(this, {
      balance: observableRef,
      bankCard: observableRef,
      canSubmit: observable,
      loaded: observable,
      loadError: observableRef,
      updateCanSubmit: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.reload();
  }

  /** Balance and account together under the spinner; each failure keeps its previous value. */
  async reload(): Promise<void> {
    const close = this.overlay();
    try {
      await Promise.all([this.loadBalance(), this.loadBankCard()]);
      this.updateCanSubmit();
    } finally {
      runInAction(() => (this.loaded = true));
      close();
    }
  }

  private async loadBalance(): Promise<void> {
    this.balanceToken?.cancel();
    const token = (this.balanceToken = this.newCancelToken());
    try {
      const balance = await walletBalance(this.deps.client(), token);
      if (token === this.balanceToken && !this.closed)
        runInAction(() => {
          this.balance = balance;
          this.loadError = null;
        });
    } catch (error) {
      token.cancel();
      runInAction(() => (this.loadError = error));
    }
  }

  private async loadBankCard(): Promise<void> {
    this.cardToken?.cancel();
    const token = (this.cardToken = this.newCancelToken());
    try {
      const card = await getBankCard(this.deps.client(), token);
      if (token === this.cardToken && !this.closed) runInAction(() => (this.bankCard = card));
    } catch {
      token.cancel();
    }
  }

  private draftForUser(): FormDraft<'amount'> | null {
    const user = this.deps.currentUserId();
    return user === null ? null : new FormDraft(this.drafts, `withdraw.${user}`, ['amount']);
  }

  onAmountChanged(text: string): void {
    this.amount = parseAmountText(text);
    this.updateCanSubmit();
    this.draft?.keep(text === '' ? {} : { amount: text });
  }

  updateCanSubmit(): void {
    const next = canWithdraw(this.amount, this.balance?.balance ?? null, this.bankCard);
    if (next !== this.canSubmit) this.canSubmit = next;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit || this.amount === null || this.submitting) return;
    this.submitting = true;
    this.withdrawToken?.cancel();
    const token = (this.withdrawToken = this.newCancelToken());
    const amount = this.amount;
    try {
      await this.runRequest(() => withdraw(this.deps.client(), amount, token));
      this.draft?.drop();
      // The wallet shows the new withdrawal record.
      this.closeOnto('wallet', WalletController);
    } catch {
      // The toast said why; the page keeps the amount for another try.
    } finally {
      this.submitting = false;
    }
  }

  /** The bank account form, then everything again, so a newly saved account shows and can enable the button. */
  async editBankAccount(): Promise<void> {
    await AppNavigator.instance.pushNamed('editBank');
    if (!this.closed) await this.reload();
  }

  forget(): void {
    // Another user (or none) now: the amount typed was the previous user's.
    this.draft?.drop();
    this.draft = this.draftForUser();
    this.balanceToken?.cancel();
    this.cardToken?.cancel();
    this.withdrawToken?.cancel();
    this.balance = null;
    this.bankCard = null;
    this.amount = null;
    this.amountField.setText('');
    this.canSubmit = false;
    this.loaded = false;
  }

  protected reloadForUser(): void {
    void this.reload();
  }

  /** Applied for, or left by Back: the next opening starts empty. */
  override close(): void {
    this.draft?.drop();
    super.close();
  }
}
