/*
 * Draws the withdrawal form from a controller that holds the account, balance and amount field,
 * and sends user actions back to it. Typed text passes through the formatters before the
 * controller hears of the change, and the controller then decides whether the apply button gets a
 * handler. The page is an observer, so changes to observable controller state redraw it. The body
 * has three states, tested in a fixed order: nothing before the first load, an error view without
 * a balance, and the form otherwise.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { DashedBorderBox, DashedRoundedBorder } from '../../ui/badge/DashedRoundedBorder';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { AmountInputFormatter } from '../../widgets/format/AmountInputFormatter';
import type { TextEditValue, TextInputFormatter } from '../../widgets/format/TextEditValue';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import { MaskedCardText } from './TransactionRecordRow';
import { FormField, FormTitle } from './walletFormParts';
import type { WithdrawController } from './WithdrawController';
import { formatAmount, type BankCardModel } from './walletModels';
import { PageBackButton } from '../pageBackButton';
import { useDesignScale } from '../../ui/layout/designScale';

/** Keeps digits and points only, before the amount rules run. */
class DigitsAndPointFormatter implements TextInputFormatter {
  /**
   * Filters the whole proposed text rather than the inserted part, so a paste is cleaned like a
   * keystroke: "1a2.5" becomes "12.5" with the caret at 4.
   */
  format(_old: TextEditValue, next: TextEditValue): TextEditValue {
    const text = next.text.replace(/[^0-9.]/g, '');
    // Returning the same object keeps the caret and composing range when nothing was removed, so
    // editing in the middle of a number does not throw the caret to the end.
    if (text === next.text) return next;
    // Removing characters makes the old offsets unreliable, and they could point past the shorter
    // text. The caret therefore collapses to the end and the composing range is dropped.
    return { text, selection: { base: text.length, extent: text.length }, composing: null };
  }
}

/**
 * Built once for the module, so redraws hand the field the same array and formatter instances.
 * Keep the order: the amount rules are meant to receive text already reduced to digits and points.
 */
const AMOUNT_RULES: readonly TextInputFormatter[] = [new DigitsAndPointFormatter(), new AmountInputFormatter()];

/**
 * Both looks share the one tap handler, so adding a first account and changing a saved one lead to
 * the same action.
 */
function BankCardSelector({ card, onTap }: { card: BankCardModel | null; onTap: () => void }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // A card object may exist with null fields, so the number decides which look is drawn; null and
  // an empty string both count as no account. This is a looser test than isBankCardBound, which
  // also wants an id, a country and the other texts.
  if (card === null || !card.cardNo) {
    // The bind button's outline: 1 thick, radius 8, dashes and gaps of 4 in the text colour, on the fill colour.
    const outline = new DashedRoundedBorder(1, 13, 8, palette.textPrimary, 4, 4);
    return (
      <Pressable testID="withdraw.add_account" onPress={onTap}>
        <DashedBorderBox testID="withdraw.add_account.outline" border={outline} fill={palette.fillBackground}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetIcon name={assets.walletAppIconAddWhite} size={20} color={palette.textHint} />
            <View style={{ flex: 1, marginHorizontal: s(8) }}>
              <AppText text={AppTexts.current.bindWithdrawalAccount} fontSize={14.56} color={palette.textHint} />
            </View>
            <ArrowIcon direction="right" size={16} />
          </View>
        </DashedBorderBox>
      </Pressable>
    );
  }
  // The number is known to be non-empty here, but the bank name and holder can still be null and
  // then draw as empty text. The number goes through MaskedCardText, so the raw value is not drawn
  // by this row.
  return (
    <Pressable
      testID="withdraw.account"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: s(14),
        borderRadius: s(8),
        backgroundColor: css(palette.surface),
      }}
    >
      <AssetIcon name={assets.walletAppIconDefBank} size={36} />
      <View style={{ flex: 1, marginHorizontal: s(8) }}>
        <AppText text={card.bankName ?? ''} fontSize={15.6} fontWeight="700" />
        <AppText text={card.cardHolder ?? ''} fontSize={12.48} color={palette.textSecondary} />
        <MaskedCardText testID="withdraw.account.number" text={card.cardNo ?? ''} />
      </View>
      <ArrowIcon direction="right" size={16} />
    </Pressable>
  );
}

/** The withdrawal form: the account, the amount, the balance and the apply button. */
export const WithdrawPage = observer(function WithdrawPage({ controller }: { controller: WithdrawController }) {
  // The hooks run ahead of the body's early returns, which keeps their order the same on each
  // render.
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  // The loaded test must stay ahead of the balance test: before the first load the balance is null
  // too, and the reverse order would show the error view while the request is still running.
  const body = () => {
    // The first load runs under the page's loading overlay: a second spinner here would show it twice.
    if (!controller.loaded) return null;
    // Without a balance ever loaded the page would read "Balance: 0.00" as if it were so: the error face instead.
    if (controller.balance === null)
      return <NetworkErrorRetryView error={controller.loadError} onRetry={() => void controller.reload()} />;
    // The balance object exists here, yet its number may be null, which formatAmount writes as
    // "0.00". Handled taps let the apply button react while the keyboard is open, where the
    // default would spend the first tap on closing it.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s(16) }}>
        <FormTitle text={t.withdrawTo} />
        <BankCardSelector card={controller.bankCard} onTap={() => void controller.editBankAccount()} />
        <FormTitle text={t.withdrawAmount} />
        <FormField
          testID="withdraw.amount"
          controller={controller.amountField}
          focusNode={controller.amountFocus}
          hint={t.withdrawAmountInputHint}
          formatters={AMOUNT_RULES}
          keyboardType="decimal-pad"
          onChanged={(text) => controller.onAmountChanged(text)}
        />
        <View style={{ marginTop: s(8) }}>
          <AppText
            testID="withdraw.balance"
            text={`${t.balance}: ${formatAmount(controller.balance?.balance)}`}
            fontSize={13.52}
            color={palette.textSecondary}
          />
        </View>
        <View style={{ marginTop: s(24) }}>
          <AppButton
            testID="withdraw.apply"
            label={t.apply}
            onPress={controller.canSubmit ? () => void controller.submit() : undefined}
          />
        </View>
        <View style={{ marginTop: s(12) }}>
          <AppText text={t.withdrawTips} fontSize={12.48} color={palette.textHint} />
        </View>
      </ScrollView>
    );
  };
  // Title and back button are passed beside the body, so they do not depend on which of its three
  // states is drawn.
  return (
    <BasePage
      controller={controller}
      testID="withdraw"
      showTitleBar
      leading={<PageBackButton controller={controller} />}
      titleText={t.withdraw}
      backgroundColor={palette.pageBackground}
      buildBody={body}
    />
  );
});
