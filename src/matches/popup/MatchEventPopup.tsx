/*
 * Draws the card for a pushed match event, in a football and a basketball variant. Each variant
 * turns the event kind and the push data into a model and an icon path, then passes both with the
 * remaining props to one shared card, so layout and tap handling exist once. The shared card
 * decides nothing about the event: which side is marked and which number is shown come from the
 * model functions. The icon lies outside the normal layout, and a start padding that grows with
 * the icon size keeps the content clear of it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../../ui/image/AppImage';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { RedCardBadge, YellowCardBadge } from '../views/pieces/matchBadges';
import { physicalSides } from '../views/tab/physicalSides';
import {
  basketballPopupModel,
  footballPopupModel,
  type BasketballNotificationType,
  type FootballNotificationType,
  type MatchEventPopupModel,
  type MatchPushModel,
  type PopupSide,
} from './matchEventPopupModel';

/** The room under the card: it floats just above the bottom tab bar. */
export const POPUP_BOTTOM_SPACE = 70.48;

/**
 * Null or an omitted value in the optional fields falls back to the card's own default.
 */
type PopupLayout = {
  /** Side of the event icon; the card's content starts after it. */
  iconSize: number;
  chipPadding?: number | null;
  rowAlignment?: 'flex-start' | 'center' | null;
  /**
   * 49 when unset. The fallback uses ??, so a 0 from the caller stays 0 and lets the chip shrink
   * to its text.
   */
  chipMinWidth?: number | null;
};

type PopupProps = PopupLayout & { data: MatchPushModel; onClose: () => void; onOpen: () => void };

function footballIcon(kind: FootballNotificationType, assets: AppAssetTable): string {
  switch (kind) {
    case 'goal':
      return assets.footballAppNotifyScore;
    case 'lineUp':
      return assets.footballAppNotifyLineup;
    case 'redCard':
      return assets.footballAppNotifyRedCard;
    case 'yellowCard':
      return assets.footballAppNotifyYellowCard;
    case 'matchStart':
      return assets.footballAppNotifyMatchStart;
    // Of the present kinds only fullTime ends here; a kind added to the union later would also get
    // this icon, without a type error.
    default:
      return assets.footballAppNotifyMatchEnd;
  }
}

function basketballIcon(kind: BasketballNotificationType, assets: AppAssetTable): string {
  switch (kind) {
    case 'goal':
      return assets.basketballBbGoal;
    case 'matchStart':
      return assets.basketballBbMatchStart;
    case 'fullTime':
      return assets.basketballBbMatchEnd;
    case 'quarterEnd':
      return assets.basketballBbQuarterEnd;
    // Reached by halfTimeStart, the one kind without a case.
    default:
      return assets.basketballBbSecondHalf;
  }
}

/**
 * The name takes the width the number leaves and is cut to one line, so a long team name does not
 * push the number out. The number gets its start margin of 3 only behind a card badge.
 */
function SideRow({ side, testID }: { side: PopupSide; testID: string }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Name and number each carry their own flag, so the flag is passed in rather than read from the
  // side.
  const color = (marked: boolean) => (marked ? palette.orange : palette.textPrimary);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <AppText
          testID={`${testID}.name`}
          text={side.name}
          fontSize={13}
          fontWeight="700"
          maxLines={1}
          color={color(side.triggered)}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginStart: s(8) }}>
        {side.cell.card === 'red' ? <RedCardBadge /> : side.cell.card === 'yellow' ? <YellowCardBadge /> : null}
        <AppText
          testID={`${testID}.number`}
          text={side.cell.text}
          fontSize={13}
          fontWeight="700"
          maxLines={1}
          color={color(side.cell.triggered)}
          style={{ marginStart: side.cell.card ? s(3) : 0 }}
        />
      </View>
    </View>
  );
}

/** The card of a pushed match event: icon, league, status chip, both sides with the number the event is about. */
const MatchEventCard = observer(function MatchEventCard({
  model,
  icon,
  iconSize,
  chipPadding,
  rowAlignment,
  chipMinWidth,
  onClose,
  onOpen,
}: PopupLayout & { model: MatchEventPopupModel; icon: string; onClose: () => void; onOpen: () => void }) {
  const { palette } = useAppTheme();
  // Sizes below are design units put through s: with iconSize 40 the content starts at s(52), the
  // icon's width plus a gap of 12.
  const s = useDesignScale();
  // The inset is already in screen units, so it is added to the scaled space and not scaled
  // itself; with an inset of 0 the card's bottom offset is just s(70.48).
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="matches.event_popup"
      onPress={() => {
        // Closing comes first, so the card is told to go before the match opens; if onClose
        // throws, onOpen is not called.
        onClose();
        onOpen();
      }}
      style={{ position: 'absolute', left: s(12), right: s(12), bottom: insets.bottom + s(POPUP_BOTTOM_SPACE) }}
    >
      <View
        style={{
          borderRadius: s(12),
          backgroundColor: css(palette.selectedSurface),
          paddingVertical: s(8),
          paddingEnd: s(12),
          paddingStart: s(iconSize + 12),
        }}
      >
        <AppText
          testID="matches.event_popup.league"
          text={model.league}
          fontSize={11}
          maxLines={1}
          color={palette.textSecondary}
        />
        <View style={{ flexDirection: 'row', alignItems: rowAlignment ?? 'flex-start', marginTop: s(4) }}>
          <View style={{ minWidth: s(chipMinWidth ?? 49), marginEnd: s(8) }}>
            <View
              style={{
                borderRadius: s(999),
                backgroundColor: css(palette.blueTint),
                paddingHorizontal: s(chipPadding ?? 6),
                paddingVertical: s(2),
                alignItems: 'center',
              }}
            >
              <AppText
                testID="matches.event_popup.status"
                text={model.status}
                fontSize={11}
                maxLines={2}
                textAlign="center"
              />
            </View>
          </View>
          <View style={{ flex: 1 }}>
            <SideRow side={model.home} testID="matches.event_popup.home" />
            <SideRow side={model.away} testID="matches.event_popup.away" />
          </View>
        </View>
      </View>
      {/* On the edge the content leaves room on: the start edge, which is the right one in right-to-left languages. */}
      <View
        testID="matches.event_popup.icon"
        style={{ position: 'absolute', [physicalSides().start]: 0, top: 0, bottom: 0, justifyContent: 'center' }}
      >
        <AppImage assetPath={icon} width={iconSize} height={iconSize} fit="contain" />
      </View>
    </Pressable>
  );
});

export function FootballEventPopup({ kind, data, ...rest }: PopupProps & { kind: FootballNotificationType }) {
  const { assets } = useAppTheme();
  return <MatchEventCard model={footballPopupModel(kind, data)} icon={footballIcon(kind, assets)} {...rest} />;
}

/**
 * Goal, matchStart and halfTimeStart give a two-line status, but no layout is picked for it here:
 * the values of basketballChipLayout have to come in through the caller's props. Without them the
 * card's defaults apply, which equal the one-line layout.
 */
export function BasketballEventPopup({ kind, data, ...rest }: PopupProps & { kind: BasketballNotificationType }) {
  const { assets } = useAppTheme();
  return <MatchEventCard model={basketballPopupModel(kind, data)} icon={basketballIcon(kind, assets)} {...rest} />;
}
