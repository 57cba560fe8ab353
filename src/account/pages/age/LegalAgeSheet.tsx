/*
 * Gates an adults-only action behind a birthday check. ensureAdult first asks whether the age is
 * already confirmed and, if not, opens a bottom sheet and waits for its outcome. Each opening gets
 * its own LegalAgeSheetState, which the wheels write to and which decides whether the button or
 * the notice is drawn. The waiting promise is settled by the sheet's content unmounting, not by
 * the button, so a successful save and a dismissal end through the same path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { AppButton } from '../../../ui/button/TextButton';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AppBottomSheet, openSheetRoute } from '../../../ui/sheet/AppBottomSheet';
import { css, MARK_RED } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { showLoadingOverlay } from '../../../ui/layers/showLoadingOverlay';
import { showToast } from '../../../services/overlay/ToastService';
import { appAccountServices, type AccountServices } from '../../AccountServices';
import { EARLIEST_BIRTHDAY, BirthdayWheels, stepDate } from '../profile/BirthdayPickerSheet';
import { isAgeConfirmed, LegalAgeSheetState, todayOnDevice } from './LegalAgeSheetState';

/** The sheet's body: the birthday wheels, then Continue for an adult or the 18+ notice. */
export const LegalAgeSheet = observer(function LegalAgeSheet({
  state,
  onDone,
}: {
  state: LegalAgeSheetState;
  /**
   * Called only after confirm() resolves truthy; a falsy result leaves the sheet open with the
   * picked date still in state.
   */
  onDone: () => void;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const today = todayOnDevice();
  // Until a date is picked the wheels stand on today, so the first step is counted from today. The
  // fallback is for display and is not written to state.
  const shown = state.pickedDate ?? today;
  return (
    <View testID="legal_age" style={{ paddingHorizontal: s(16) }}>
      <View style={{ paddingTop: s(2), alignItems: 'center' }}>
        <AppText text={widgetText('birthdaySetting')} fontSize={14.56} fontWeight="700" />
      </View>
      <BirthdayWheels
        testID="legal_age.picker"
        date={shown}
        onStep={(part) => (by) => state.onDateChanged(stepDate(shown, part, by, EARLIEST_BIRTHDAY, today))}
      />
      {state.adult ? (
        <AppButton
          testID="legal_age.continue"
          label={widgetText('continueTitle')}
          height={40}
          onPress={() => void state.confirm().then((saved) => saved && onDone())}
        />
      ) : (
        <View
          testID="legal_age.notice"
          style={{
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            height: s(40),
            borderRadius: s(20),
            backgroundColor: css(palette.fillBackground),
          }}
        >
          <AssetIcon name={assets.appError} size={14} />
          <View style={{ width: s(4) }} />
          <AppText text={widgetText('legalAgeContinueTips')} fontSize={13.52} color={MARK_RED} />
        </View>
      )}
      <View style={{ height: s(12) }} />
    </View>
  );
});

/** Tells when the sheet has gone, by whatever way it was closed. */
function WhenGone({ onGone }: { onGone: () => void }) {
  // The effect does nothing on mount and hands back onGone as its cleanup. A cleanup also runs
  // when its dependency changes, so onGone must keep one identity while the sheet is open, or the
  // promise would settle early.
  useEffect(() => onGone, [onGone]);
  return null;
}

/** Asks for the birthday before an adults-only action; true once it is stored, null when the sheet is dismissed. */
export function showLegalAgeSheet(account: AccountServices = appAccountServices): Promise<boolean | null> {
  return new Promise((resolve) => {
    // Created once per call, outside contentBuilder, so rebuilding the content keeps the picked
    // date.
    const state = new LegalAgeSheetState({
      account,
      today: todayOnDevice,
      toast: (text) => void showToast(text),
      showOverlay: () => showLoadingOverlay({ allowClick: false }),
    });
    // Stays null unless onDone runs, so a dismissal resolves to null.
    let result: boolean | null = null;
    const gone = () => resolve(result);
    openSheetRoute((stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware={false}
        testID="legal_age.sheet"
        contentBuilder={() => (
          <>
            <WhenGone onGone={gone} />
            <LegalAgeSheet
              state={state}
              onDone={() => {
                // Must be set before the pop: unmounting reads result, and a promise keeps its
                // first value.
                result = true;
                stack.pop();
              }}
            />
          </>
        )}
      />
    ));
  });
}

/** Before an adults-only action: true when the server confirms the age, or once the sheet stored an adult birthday. */
export async function ensureAdult(account: AccountServices = appAccountServices): Promise<boolean> {
  if (await isAgeConfirmed(account)) return true;
  // The strict comparison folds a dismissal into a refusal: null === true gives false.
  return (await showLegalAgeSheet(account)) === true;
}
