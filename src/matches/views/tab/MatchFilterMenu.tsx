/*
 * Draws the round button over the live list and the popup menu it opens. The component keeps no
 * choice of its own: the caller passes in whether only hot matches are shown, which sets the
 * button's label and the highlighted item, and a choice goes back through a callback. The label
 * therefore changes only once the caller passes the new value. The size constants are design
 * units, which the component scales before use.
 */
import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AnchoredPopup } from '../../../ui/popup/AnchoredPopup';
import { css, withAlpha } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { matchTexts } from '../../../widgets/format/matchTexts';

// "All" and "Hot" are shown as written in every language.
const ALL = 'All';
const HOT = 'Hot';

/** The button's design size and its distance from the page's bottom. */
export const FILTER_BUTTON_SIZE = 44;
export const FILTER_BUTTON_BOTTOM = 28;
/** The room the live list leaves at its end, so that its last row can scroll out from under the button. */
export const FILTER_BUTTON_ROOM = FILTER_BUTTON_BOTTOM + FILTER_BUTTON_SIZE + 12;

/**
 * One line of the menu, with its text and icon pushed to the end edge. Being selected changes the
 * text colour alone; the icon is drawn the same either way.
 */
function MenuItem({
  text,
  icon,
  selected,
  onPress,
  testID,
}: {
  text: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: s(10) }}
    >
      <AppText text={text} fontSize={14} maxLines={1} color={selected ? palette.brandBlue : palette.textPrimary} />
      <PlainView style={{ marginStart: s(8) }}>
        <AssetIcon name={icon} size={18} />
      </PlainView>
    </PlainPressable>
  );
}

/**
 * The raised box around a group of items. The shadow properties serve iOS and elevation serves
 * Android, so a change to the card's depth needs both. The top margin separates the first card
 * from the button and the second card from the first.
 */
function MenuCard({ children }: { children: React.ReactNode }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      style={{
        paddingHorizontal: s(12),
        borderRadius: s(8),
        backgroundColor: css(palette.raisedSurface),
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 4,
        marginTop: s(8),
      }}
    >
      {children}
    </PlainView>
  );
}

/**
 * The live list's floating filter button ("Hot" or "All") and its menu: fold the list's ended and coming sections,
 * or show all matches or hot matches only. Every command closes the menu first.
 */
export const MatchFilterMenu = observer(function MatchFilterMenu({
  hotOnly,
  onHotOnlyChanged,
  onFold,
}: {
  hotOnly: boolean;
  onHotOnlyChanged: (hotOnly: boolean) => void;
  onFold: () => void;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // Scaled once and used for width, height and, halved, the corner radius, which keeps the button
  // a circle at any scale.
  const side = s(FILTER_BUTTON_SIZE);
  return (
    <AnchoredPopup
      testID="matches.filter"
      offset={{ dx: 0, dy: 8 }}
      // It comes in 300 ms and goes in 400.
      closeMs={400}
      anchor={
        <PlainView
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: css(withAlpha(palette.brandBlue, 0.9 * 255)),
          }}
        >
          <AppText
            testID="matches.filter.label"
            text={hotOnly ? HOT : ALL}
            fontSize={13}
            fontWeight="700"
            color={palette.white}
          />
        </PlainView>
      }
      popupBuilder={(close) => (
        <PlainView testID="matches.filter.menu" style={{ alignItems: 'stretch', alignSelf: 'flex-start' }}>
          <MenuCard>
            <MenuItem
              testID="matches.filter.fold"
              text={matchTexts().menuFoldMatches}
              icon={assets.iconFold}
              selected={false}
              onPress={() => {
                // Folding is a one-off command with no lasting state here, which is why its item
                // is never drawn as selected.
                close();
                onFold();
              }}
            />
          </MenuCard>
          <MenuCard>
            <MenuItem
              testID="matches.filter.all"
              text={ALL}
              icon={assets.iconAll}
              selected={!hotOnly}
              onPress={() => {
                // Reports false even when all matches are already shown, so the callback has to
                // accept a value equal to the current one. The same holds for true below.
                close();
                onHotOnlyChanged(false);
              }}
            />
            <PlainView style={{ height: 0.5, backgroundColor: css(palette.divider) }} />
            <MenuItem
              testID="matches.filter.hot"
              text={HOT}
              icon={assets.iconHot}
              selected={hotOnly}
              onPress={() => {
                close();
                onHotOnlyChanged(true);
              }}
            />
          </MenuCard>
        </PlainView>
      )}
    />
  );
});
