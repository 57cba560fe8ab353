/*
 * Lets the user choose one of a creator's plans and pay for it. SubscribeSheetState holds the
 * choice and the busy flag, and the sheet is an observer that draws from it: a tile calls select,
 * Submit calls pay. Paying runs under a loading overlay, then the creator's relation is read again
 * and handed to onSubscribed. The moment the payment resolves divides the failures: earlier ones
 * are shown as payment errors, later ones are not. Payment, overlay and error display come in
 * through the deps, so the state can run without them.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { reportAppError } from '../../core/cloud/reportAppError';
import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { buildPageLoadingView } from '../../ui/layers/buildPageLoadingView';
import { openLegalDocument } from '../../widgets/web/openLegalDocument';
import { payForPlan, showPaymentError } from './PaymentManager';
import { PriceText } from './PriceText';
import { planDurationText, type SubscriptionFeeOfferModel } from './subscriptionModels';

/**
 * Packed as alpha, red, green, blue, with ff for full opacity. Both are constants outside the
 * palette, so they stay the same in every theme.
 */
const OFFER_ORANGE = 0xffff5203;
const LINK_BLUE = 0xff008cff;

export type SubscribeSheetDeps = {
  pay: (feeId: string, creatorId: number) => Promise<void>;
  /** The creator's relation read again after paying; null when that read failed. */
  reloadCreator: (creatorId: number) => Promise<unknown>;
  /**
   * Opens the overlay at once and returns the function that closes it. Once a payment has started,
   * pay calls that function one time, on success or failure.
   */
  overlay: () => () => void;
  /**
   * Also receives the user's own cancel, since payForPlan rejects for that too; showPaymentError
   * then toasts the cancel text.
   */
  showError: (error: unknown) => void;
  /** Where a failure after a successful payment goes: the payment stands, so it is no payment error. */
  report?: (error: unknown) => void;
};

/**
 * Only the re-read of the relation is supplied by the opener; the other deps are the app's own.
 */
export const appSubscribeSheetDeps = (reloadCreator: SubscribeSheetDeps['reloadCreator']): SubscribeSheetDeps => ({
  pay: (feeId, creatorId) => payForPlan(feeId, creatorId),
  reloadCreator,
  overlay: () => buildPageLoadingView(),
  showError: showPaymentError,
  report: reportAppError,
});

/** The sheet's choice and its one payment at a time. */
export class SubscribeSheetState {
  /**
   * Null until the first pick, and Submit has no handler while it is. Calling select never sets it
   * back to null.
   */
  selectedIndex: number | null = null;
  /**
   * Covers the time from just before the overlay opens until onSubscribed has returned or the
   * payment error has been shown.
   */
  busy = false;

  constructor(
    readonly creatorId: number,
    readonly plans: readonly SubscriptionFeeOfferModel[],
    /** The step after a purchase went through, with the relation read again (null when that read failed). */
    readonly onSubscribed: (relation: unknown) => void,
    private readonly deps: SubscribeSheetDeps,
  ) {
    // The async pay is not listed as an action, because an action does not cover what runs after
    // an await. Its writes to busy are therefore wrapped one by one.
    makeObservable(this, { selectedIndex: observable, busy: observable, select: action });
  }

  select(index: number): void {
    // An index outside the list leaves the earlier choice in place: with 3 plans, 0 to 2 are
    // taken, while -1 and 3 are ignored.
    if (index >= 0 && index < this.plans.length) this.selectedIndex = index;
  }

  async pay(): Promise<void> {
    // Read once at the start, so picking another tile during the payment does not change which
    // plan is being paid.
    const index = this.selectedIndex;
    // No await lies between this check and setting busy, so a quick second tap already finds it
    // true and returns.
    if (index === null || index >= this.plans.length || this.busy) return;
    const plan = this.plans[index];
    // The plan's id is what the payment is ordered with. Without one the call ends here, before
    // the busy flag or the overlay is touched.
    if (plan.id === null) return;
    action(() => (this.busy = true))();
    const close = this.deps.overlay();
    try {
      await this.deps.pay(plan.id, this.creatorId);
    } catch (error) {
      // The overlay goes before the error is shown, and busy is cleared afterwards so that the
      // user can try again.
      close();
      this.deps.showError(error);
      action(() => (this.busy = false))();
      return;
    }
    // Paid: whatever fails from here on must not read as a failed payment, which would invite paying again.
    let relation: unknown = null;
    // A failed read leaves the relation null, and onSubscribed still runs with it: the purchase
    // went through either way.
    try {
      relation = await this.deps.reloadCreator(this.creatorId);
    } catch {
      relation = null;
    }
    // Closed before the callback, so whatever onSubscribed opens or closes does not have the
    // loading layer still up.
    close();
    try {
      this.onSubscribed(relation);
    } catch (error) {
      this.deps.report?.(error);
    } finally {
      // Runs even when onSubscribed throws, or later payments would be turned away. The callback
      // is not awaited, so the catch above sees only what it throws synchronously.
      action(() => (this.busy = false))();
    }
  }
}

function PlanTile({
  plan,
  selected,
  onTap,
  index,
}: {
  plan: SubscriptionFeeOfferModel;
  selected: boolean;
  onTap: () => void;
  index: number;
}) {
  const { palette, assets } = useAppTheme();
  // A regular price marks an offer, and the test is against null, so 0 would count as one. With
  // price 4.99 and regular price 9.99, the tile shows 4.99 in orange at 16.64 above a struck 9.99
  // at 12.48. Without a regular price, 4.99 stands alone at 18.72 in the primary text colour.
  const offer = plan.regularPrice !== null;
  return (
    <Pressable
      testID={`subscribe_sheet.plan.${index}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        marginTop: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: css(selected ? LINK_BLUE : palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <AssetIcon name={selected ? assets.appCircleChecked : assets.appCircleUncheck} size={18} />
      <View style={{ flex: 1, marginStart: 10 }}>
        <AppText text={planDurationText(plan)} fontSize={15.6} fontWeight="600" maxLines={2} />
        {offer ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <View style={{ marginEnd: 4 }}>
              <AssetIcon name={assets.appDiscount} size={14} />
            </View>
            <AppText text={AppTexts.current.firstSubscribeHint} fontSize={12.48} color={OFFER_ORANGE} maxLines={2} />
          </View>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <PriceText
          testID={`subscribe_sheet.plan.${index}.price`}
          price={plan.price}
          unitSize={12.48}
          numberSize={offer ? 16.64 : 18.72}
          color={offer ? OFFER_ORANGE : palette.textPrimary}
        />
        {offer ? (
          <PriceText
            testID={`subscribe_sheet.plan.${index}.regular`}
            price={plan.regularPrice!}
            unitSize={12.48}
            numberSize={12.48}
            numberWeight="400"
            color={palette.textSecondary}
            struck
          />
        ) : null}
      </View>
    </Pressable>
  );
}

function SheetLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <AppText text={text} fontSize={12.48} color={LINK_BLUE} />
    </Pressable>
  );
}

/** The creator's plans, one to choose, Submit to pay for it, and the agreement line. */
export const SubscribeSheet = observer(function SubscribeSheet({
  creatorName,
  state,
  storeChannel = DISTRIBUTION_CHANNEL,
  openAside = (open) => void open(),
}: {
  creatorName: string;
  state: SubscribeSheetState;
  /** Opens a page from the sheet's links; the sheet may step aside until that page closes. */
  openAside?: (open: () => Promise<unknown>) => void;
  /** The build's store channel: the Google Play build words the agreement line its own way. */
  storeChannel?: string;
}) {
  // The links pass openAside a function, not a running promise, so the caller can move the sheet
  // aside before the page opens. The default opens it straight away and ignores the result.
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  // Reading selectedIndex during this render makes a pick redraw the tiles and switch Submit on.
  // Tiles can be keyed by index because the state's plan list is readonly. In this component the
  // store channel changes only the wording of the agreement line.
  return (
    <View testID="subscribe_sheet" style={{ paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 }}>
      {/* The title lies on the sheet's picture: the header text colour reads on it in both looks. */}
      <AppText
        testID="subscribe_sheet.title"
        // A replacer function: the name goes in as written, "$&" and the like included.
        text={texts.subscribeTitle.replace('{name}', () => creatorName)}
        fontSize={18.72}
        fontWeight="700"
        color={palette.textWhite}
      />
      {state.plans.map((plan, index) => (
        <PlanTile
          key={index}
          index={index}
          plan={plan}
          selected={state.selectedIndex === index}
          onTap={() => state.select(index)}
        />
      ))}
      <View style={{ marginTop: 20 }}>
        <AppButton
          testID="subscribe_sheet.submit"
          label={texts.submit}
          onPress={state.selectedIndex === null ? undefined : () => void state.pay()}
        />
      </View>
      <View style={{ marginTop: 12 }}>
        <AppText
          testID="subscribe_sheet.rule"
          text={isGooglePlayChannel(storeChannel) ? texts.googlePlaySubscribeRule : texts.subscribeRule}
          fontSize={12.48}
          color={palette.textSecondary}
        />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, columnGap: 12, rowGap: 4 }}>
        <SheetLink
          testID="subscribe_sheet.terms"
          text={texts.serviceAgreement}
          onPress={() => openAside(() => openLegalDocument('userAgreement'))}
        />
        <SheetLink
          testID="subscribe_sheet.privacy"
          text={texts.privacyPolicy}
          onPress={() => openAside(() => openLegalDocument('privacyPolicy'))}
        />
        <SheetLink
          testID="subscribe_sheet.feedback"
          text={texts.sendFeedback}
          onPress={() => openAside(() => AppNavigator.instance.pushNamed('feedback'))}
        />
      </View>
    </View>
  );
});
