import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { pageLeaveGuard, type PageLeaveGuard } from '../../platform/pageLeave';
import { TextFieldController } from '../../ui/input/TextFieldController';
import { NoLeadingSpaceFormatter } from '../../widgets/format/NoLeadingSpaceFormatter';
import type { TextEditValue, TextInputFormatter } from '../../widgets/format/TextEditValue';
import { WeightedLengthLimitFormatter } from '../../widgets/format/WeightedLengthLimitFormatter';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { CountryCache } from './CountryCache';
import { getBankCard, saveBankCard } from './walletEndpoints';
import { emptyBankCard, isBankCardComplete, type BankCardModel, type CountryModel } from './walletModels';
import { appWalletDeps, WalletPageController, type WalletDeps } from './WalletPageController';
import { WithdrawController } from './WithdrawController';

/** Keeps only letters and digits: a SWIFT/BIC or an account number typed with spaces or dashes. */
export class LettersAndDigitsFormatter implements TextInputFormatter {
  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text.replace(/[^a-zA-Z0-9]/g, '');
    if (text === newValue.text) return newValue;
    const cut = newValue.text.length - text.length;
    const at = Math.max(0, Math.min(text.length, newValue.selection.extent - cut));
    return { text, selection: { base: at, extent: at }, composing: null };
  }
}

export type BankField = 'bankName' | 'swift' | 'cardHolder' | 'cardNo';

export const BANK_FIELDS: readonly BankField[] = ['bankName', 'swift', 'cardHolder', 'cardNo'];

/** Each field's input rules, in the order they run. */
export const BANK_FIELD_RULES: Readonly<Record<BankField, readonly TextInputFormatter[]>> = {
  bankName: [new WeightedLengthLimitFormatter(200), new NoLeadingSpaceFormatter()],
  swift: [new WeightedLengthLimitFormatter(20), new NoLeadingSpaceFormatter(), new LettersAndDigitsFormatter()],
  cardHolder: [new WeightedLengthLimitFormatter(100), new NoLeadingSpaceFormatter()],
  cardNo: [new WeightedLengthLimitFormatter(50), new NoLeadingSpaceFormatter(), new LettersAndDigitsFormatter()],
};

/** The bank account form: the saved account loaded, edited in place, and saved in one request. */
export class EditBankController extends WalletPageController {
  bankCard: BankCardModel | null = null;
  countryId: number | null = null;
  canSave = false;
  /** Typed or chosen since the account loaded, and not saved yet. */
  edited = false;
  private stopLeaveWatch: (() => void) | null = null;
  /** A save is on its way: a second tap before the busy cover shows sends nothing more. */
  private saving = false;
  readonly fields: Readonly<Record<BankField, TextFieldController>> = {
    bankName: new TextFieldController(),
    swift: new TextFieldController(),
    cardHolder: new TextFieldController(),
    cardNo: new TextFieldController(),
  };

  constructor(
    deps: WalletDeps = appWalletDeps(),
    private readonly countries: () => CountryCache = () => CountryCache.instance,
    private readonly overlay: () => () => void = () => showLoadingOverlay(),
    private readonly leaveGuard: PageLeaveGuard = pageLeaveGuard,
  ) {
    super(deps);
    makeObservable(this, {
      bankCard: observableRef,
      countryId: observable,
      canSave: observable,
      updateCanSave: action,
      onFieldChanged: action,
      chooseCountry: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A reload or a closed tab would drop a typed account without a word: the browser asks first.
    this.stopLeaveWatch ??= this.leaveGuard.watch(
      () => this.edited,
      () => undefined,
    );
    void this.load();
  }

  override close(): void {
    this.stopLeaveWatch?.();
    this.stopLeaveWatch = null;
    super.close();
  }

  async load(): Promise<void> {
    const close = this.overlay();
    try {
      await this.countries().ensureLoaded();
      let card: BankCardModel | null = null;
      try {
        card = await getBankCard(this.deps.client(), this.newCancelToken());
      } catch {
        // No saved account (or none readable): the form starts empty.
      }
      if (this.closed) return;
      // Input typed while the account loaded wins over the loaded value of that field.
      const current = this.bankCard;
      const next = card ?? emptyBankCard();
      if (current !== null) {
        for (const field of BANK_FIELDS) if (current[field]) next[field] = current[field];
        if (current.countryId !== null) next.countryId = current.countryId;
      }
      this.applyCard(next);
    } finally {
      close();
    }
  }

  private applyCard = action((card: BankCardModel) => {
    this.bankCard = card;
    this.countryId = card.countryId;
    for (const field of BANK_FIELDS) this.fields[field].setText(card[field] ?? '');
    this.updateCanSave();
  });

  countryName(): string {
    return this.countries().nameOf(this.countryId);
  }

  updateCanSave(): void {
    const next = isBankCardComplete(this.bankCard);
    if (next !== this.canSave) this.canSave = next;
  }

  onFieldChanged(field: BankField, text: string): void {
    this.edited = true;
    this.bankCard ??= emptyBankCard();
    this.bankCard[field] = text;
    this.updateCanSave();
  }

  chooseCountry(country: CountryModel): void {
    this.edited = true;
    this.bankCard ??= emptyBankCard();
    this.countryId = country.id;
    this.bankCard.countryId = country.id;
    this.updateCanSave();
  }

  async pickRegion(): Promise<void> {
    const result = await AppNavigator.instance.pushNamed('region');
    if (isCountry(result)) this.chooseCountry(result);
    else this.updateCanSave();
  }

  async save(): Promise<void> {
    const card = this.bankCard;
    if (!this.canSave || card === null || card.countryId === null || this.saving) return;
    this.saving = true;
    try {
      await this.runRequest(() =>
        saveBankCard(this.deps.client(), {
          countryId: card.countryId!,
          bankName: card.bankName ?? '',
          swift: card.swift ?? '',
          cardNo: card.cardNo ?? '',
          cardHolder: card.cardHolder ?? '',
        }),
      );
      this.edited = false;
      // The withdrawal page shows the saved account and reloads with it.
      this.closeOnto('withdraw', WithdrawController);
    } catch {
      // The toast said why; the form stays as typed.
    } finally {
      this.saving = false;
    }
  }

  forget(): void {
    this.bankCard = null;
    this.countryId = null;
    for (const field of BANK_FIELDS) this.fields[field].setText('');
    this.canSave = false;
    this.edited = false;
  }

  protected reloadForUser(): void {
    void this.load();
  }
}

function isCountry(value: unknown): value is CountryModel {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CountryModel).id === 'number' &&
    typeof (value as CountryModel).nameEn === 'string'
  );
}
