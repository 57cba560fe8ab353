/*
 * Joins AnchoredPopup and PopupCard into a selector. The selection belongs to the caller:
 * selectedIndex comes in as a prop, a tapped row goes out through onSelected, and the anchor shows
 * the new text only once the caller passes the new index back.
 */
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import type { RootModalStack } from '../layers/RootModalStack';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import { AnchoredPopup } from './AnchoredPopup';
import { PopupCard } from './PopupCard';

/**
 * With full the anchor stretches and its text takes the free width, which pushes the arrow to the
 * end; with content the anchor is only as wide as its text and arrow.
 */
export type TextSelectMenuSizeEnum = 'full' | 'content';

export type TextSelectMenuProps = {
  items: readonly string[];
  /**
   * An index outside the items, such as -1, shows an empty text and highlights no row.
   */
  selectedIndex: number;
  onSelected: (index: number) => void;
  sizeMode: TextSelectMenuSizeEnum;
  stack?: RootModalStack;
  testID?: string;
};

/** The drop-down selector: the selected text and a down arrow, opening a card of the items under it. */
export function TextSelectMenu({ items, selectedIndex, onSelected, sizeMode, stack, testID }: TextSelectMenuProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const full = sizeMode === 'full';
  return (
    <AnchoredPopup
      testID={testID}
      stack={stack}
      offset={{ dx: 0, dy: 12 }}
      anchor={
        <View
          style={{
            alignSelf: full ? 'stretch' : 'flex-start',
            paddingHorizontal: s(8),
            paddingVertical: s(4),
            borderRadius: s(6),
            backgroundColor: css(roles.fill),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <View style={full ? { flex: 1 } : undefined}>
            <AppText text={items[selectedIndex] ?? ''} fontSize={14.56} fontWeight="500" color={roles.primaryText} />
          </View>
          <View style={{ width: s(2) }} />
          <AssetIcon name={assets.appArrowDown} size={16} />
        </View>
      }
      popupBuilder={(close) => (
        <PopupCard
          items={items}
          selectedIndex={selectedIndex}
          width={110}
          onTap={(index) => {
            // The pick is reported before the popup starts to fade, so if onSelected throws, close
            // is not reached and the popup stays open.
            onSelected(index);
            close();
          }}
        />
      )}
    />
  );
}
