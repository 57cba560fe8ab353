/*
 * Draws the page on which a creator picks a price for each subscription row and sends the prices
 * after a confirmation. The controller holds the rows, the lock, the load status and the submit
 * state; the components here read them and report taps back. A tap on a row goes through
 * openPicker(), which asks the controller for that row's choices, shows them in a bottom sheet and
 * hands the chosen product back under the same row index. Submitting goes through a dialog first,
 * and the controller sends the fees once that is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatFullDateForLocale } from '../../widgets/format/formatDates';
import { BasePage } from '../../widgets/page/BasePage';
import { RefreshableScroll } from '../RefreshableScroll';
import type { SubscriptionFeeController, SubscriptionFeeRow } from './SubscriptionFeeController';
import type { SubscriptionProductModel } from './subscriptionModels';
import { PriceText } from './PriceText';
import { PageOnBackdrop } from '../PageBackdrop';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * Used for the lock notice's text. It stays a number because AppText takes colors in that form,
 * while a View style needs css() around them.
 */
const BLUE = 0xff008cff;
/**
 * Marks a price that is too low, twice over: as the row's border, through css(), and as the hint
 * text below the row, as a plain number.
 */
const RED = 0xffea2e1f;

/**
 * Grid of prices, three cells to a line because each takes a third of the width and the rest wrap.
 * With seven choices the lines hold 3, 3 and 1. It keeps no selection of its own: a tap passes the
 * whole product to onPick, and closing the sheet is the caller's job. Prices show two decimals, so
 * 5 reads "5.00".
 */
function PriceSheet({
  choices,
  onPick,
}: {
  choices: readonly SubscriptionProductModel[];
  onPick: (p: SubscriptionProductModel) => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View testID="fee.picker" style={{ padding: s(16) }}>
      <AppText text={AppTexts.current.subscribePriceTitle} fontSize={14.56} fontWeight="700" />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: s(12), marginHorizontal: -6 }}>
        {choices.map((product) => (
          <View key={product.id} style={{ width: '33.33%', padding: s(6) }}>
            <Pressable
              testID={`fee.picker.${product.id}`}
              onPress={() => onPick(product)}
              style={{
                aspectRatio: 2.16,
                borderRadius: s(4),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: css(palette.fillBackground),
              }}
            >
              <AppText text={product.price.toFixed(2)} fontSize={15.6} fontWeight="700" />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One duration with its price, or a placeholder while row.price is null: "optional" text for the
 * first-time discount, a prompt to select for the other rows. The test is against null, so a price
 * of 0 would still be drawn as a price. When locked the row loses its arrow but still calls onTap;
 * whether a sheet opens is settled in openPicker().
 */
const FeePriceRow = observer(function FeePriceRow({
  row,
  index,
  controller,
  onTap,
}: {
  row: SubscriptionFeeRow;
  /**
   * Position in controller.rows. The same number builds the test ids and, through onTap, selects
   * the row in the controller's calls, so rows must be passed in the controller's order.
   */
  index: number;
  controller: SubscriptionFeeController;
  onTap: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  return (
    <View style={{ marginBottom: s(12) }}>
      <Pressable
        testID={`fee.row.${index}`}
        onPress={onTap}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: s(14),
          borderRadius: s(6),
          borderWidth: row.priceTooLow ? 1 : 0,
          borderColor: css(RED),
          backgroundColor: css(palette.surface),
        }}
      >
        <View style={{ flex: 1 }}>
          <AppText text={row.durationLabel} fontSize={15.6} fontWeight="500" maxLines={2} />
          {row.isFirstTimeDiscount ? (
            <AppText text={t.firstSubscribeHint} fontSize={13.52} maxLines={2} color={palette.textSecondary} />
          ) : null}
        </View>
        {row.price !== null ? (
          <PriceText testID={`fee.row.${index}.price`} price={row.price} unitSize={12.48} numberSize={16.64} />
        ) : (
          <AppText
            text={row.isFirstTimeDiscount ? t.optional : t.selectHint}
            fontSize={15.6}
            color={palette.textHint}
          />
        )}
        {controller.locked ? null : <ArrowIcon direction="right" size={16} />}
      </Pressable>
      {row.priceTooLow ? (
        <AppText testID={`fee.row.${index}.too_low`} text={t.subscribeFeeLessHint} fontSize={13.52} color={RED} />
      ) : null}
    </View>
  );
});

/** The creator's subscription prices. */
export const SubscriptionFeePage = observer(function SubscriptionFeePage({
  controller,
}: {
  controller: SubscriptionFeeController;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const t = AppTexts.current;
  // A ref and not state: the new value is there at once for a second tap in the same frame, and
  // changing it draws nothing again.
  const confirming = useRef(false);
  const openPicker = (index: number) => {
    // Has to come before the check below, which reads what this call did to pickingIndex.
    controller.choosePrice(index);
    // The controller's answer is read from pickingIndex, not from a return value. Unless it now
    // names this row, no sheet opens.
    if (controller.pickingIndex !== index) return;
    // Taken once per opening: contentBuilder closes over this array and does not ask the
    // controller again while the sheet is up.
    const choices = controller.choicesFor(index);
    // Starts as an empty function because onPick below refers to it before openSheetRoute() has
    // returned the real one. By the time a price can be tapped, the variable holds the function
    // that closes this sheet.
    let close = () => {};
    close = openSheetRoute((stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware={false}
        contentBuilder={() => (
          <PriceSheet
            choices={choices}
            onPick={(product) => {
              // The index is the one the sheet was opened for, so the product lands on that row
              // whatever else the controller has changed since.
              controller.onPriceChosen(index, product);
              close();
            }}
          />
        )}
      />
    ));
  };
  // One confirmation at a time: a second tap (or key press on the button behind the dialog) while it is open would
  // queue another, left asking once the fees were sent.
  const submit = () => {
    if (confirming.current) return;
    confirming.current = true;
    showConfirmDialog(
      (close) => {
        // The dialog goes first, so it is not left standing over the page while the fees are being
        // sent.
        close();
        void controller.submitFees();
      },
      {
        message: t.subscribeLimitModifyHint,
        cancelText: t.cancel,
        confirmText: t.submit,
        // The one place that clears the flag. Without it the first dialog would leave
        // confirming.current true, and each later tap on submit would return early for as long as
        // the page is mounted.
        onDismiss: () => (confirming.current = false),
      },
    );
  };
  // Shown in every state: from a failed load it loads the page again and then applies the suggestions.
  const commonSettings = (
    <Pressable
      testID="fee.common"
      onPress={() => void controller.applyCommonSettings()}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingTop: s(16) }}
    >
      <AssetIcon name={assets.appTemplate} size={20} />
      <View style={{ marginStart: s(6) }}>
        <AppText text={t.template} fontSize={15.6} fontWeight="500" />
      </View>
    </Pressable>
  );
  // Picks the area below the template button. Loading and error each return early, so the rows,
  // the lock notice and the submit button appear in any other status. The lock notice needs both
  // the locked flag and a date: locked with modifiableAfter null shows no notice, though the
  // arrows are still hidden. While submitEnabled is false the button is given no onPress.
  const body = () => {
    if (controller.status === 'loading') return <LoadingView />;
    if (controller.status === 'error')
      return <NetworkErrorRetryView error={controller.loadError} onRetry={() => void controller.loadAll()} />;
    return (
      <RefreshableScroll
        controller={controller.refreshController}
        onRefresh={() => controller.refresh()}
        testID="fee.list"
        contentContainerStyle={{ paddingHorizontal: s(16), paddingTop: s(12), paddingBottom: s(16) }}
      >
        {controller.locked && controller.modifiableAfter !== null ? (
          <View
            testID="fee.locked"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: s(8),
              borderRadius: s(4),
              marginBottom: s(12),
              backgroundColor: css(palette.fillBackground),
            }}
          >
            <AssetIcon name={assets.appErrorCircle} size={16} />
            <View style={{ marginStart: s(6), flex: 1 }}>
              <AppText
                text={t.subscribeLimitModify.replace(
                  '{time}',
                  formatFullDateForLocale(WidgetEnvironment.instance.toAppZone(controller.modifiableAfter)),
                )}
                fontSize={13.52}
                color={BLUE}
              />
            </View>
          </View>
        ) : null}
        {controller.rows.map((row, index) => (
          <FeePriceRow key={index} row={row} index={index} controller={controller} onTap={() => openPicker(index)} />
        ))}
        <View style={{ marginTop: s(12) }}>
          <AppButton testID="fee.submit" label={t.submit} onPress={controller.submitEnabled ? submit : undefined} />
        </View>
      </RefreshableScroll>
    );
  };
  // The template button sits outside body(), which is why a change of status swaps the area under
  // it and leaves the button in place.
  return (
    <BasePage
      controller={controller}
      testID="subscription_fee"
      showTitleBar={false}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <PageOnBackdrop image={assets.appSubscriptionFeeBg} controller={controller} title={t.subscriptionFee}>
          {commonSettings}
          <View style={{ flex: 1 }}>{body()}</View>
        </PageOnBackdrop>
      )}
    />
  );
});
