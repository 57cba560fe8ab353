/*
 * Draws a list of texts as the rows of a card and reports a tap by the row's index. It keeps no
 * state and closes nothing itself, so the caller does both the selecting and the closing from
 * onTap.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { useDesignScale } from '../layout/designScale';
import { ACCENT_BLUE, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

export type PopupCardProps = {
  /**
   * Rows are keyed by index, so equal texts may repeat; an empty list gives a card without rows.
   */
  items: readonly string[];
  onTap: (index: number) => void;
  /**
   * Left out, it matches no row and every text keeps the primary colour.
   */
  selectedIndex?: number;
  /** The least width (design size; 110 at every site). */
  width: number;
};

/** The standard popup content: a card listing texts, as wide as its widest one within width … 311. */
export function PopupCard({ items, onTap, selectedIndex, width }: PopupCardProps) {
  // The card's sizes go through s, but the divider does not: it stays 0.5 high at any scale.
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      testID="popup_card"
      style={{
        alignSelf: 'flex-start',
        minWidth: s(width),
        maxWidth: s(311),
        paddingHorizontal: s(12),
        backgroundColor: css(roles.card),
        borderRadius: s(8),
        boxShadow: `0px ${s(3)}px ${s(14)}px ${s(2)}px rgba(0, 0, 0, 0.08)`,
      }}
    >
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: 0.5, backgroundColor: css(roles.divider) }} /> : null}
          <Pressable
            testID={`popup_card.${index}`}
            accessibilityRole="button"
            onPress={() => onTap(index)}
            style={{ minHeight: s(44), paddingVertical: s(12), justifyContent: 'center' }}
          >
            <AppText
              text={item}
              fontSize={14.56}
              lineHeight={1.4}
              maxLines={2}
              textAlign="center"
              color={index === selectedIndex ? ACCENT_BLUE : roles.primaryText}
            />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
