/*
 * Draws the frame that a match detail tab's sections sit in: a card with a title line above its
 * children, and a separate filler band to place between cards. Callers pass insets in design
 * units, which go through the design scale here, while the colours come from the current roles on
 * each render. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';

export type SectionCardProps = {
  title: string;
  children: ReactNode;
  insetLeft?: number;
  insetRight?: number;
  insetTop?: number;
  insetBottom?: number;
  /**
   * Added to insetLeft and insetRight for the title line alone; the children keep the card's
   * insets. With insetLeft 14 and titleInset 4 the title starts at 18 and the children at 14.
   */
  titleInset?: number;
  trailing?: ReactNode;
  testID?: string;
};

/** A titled section of a match detail tab on the card colour. */
export function SectionCard({
  title,
  children,
  insetLeft = 14,
  insetRight = 14,
  insetTop = 12,
  insetBottom = 12,
  titleInset = 0,
  trailing,
  testID,
}: SectionCardProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const titleText = (
    <AppText
      text={title}
      fontSize={14.56}
      fontWeight="600"
      color={roles.primaryText}
      maxLines={2}
      overflow="ellipsis"
    />
  );
  // With a trailing node the title takes the remaining width and the row adds no space below
  // itself; without one, 12 units separate title and children.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: css(roles.card),
        paddingLeft: s(insetLeft),
        paddingRight: s(insetRight),
        paddingTop: s(insetTop),
        paddingBottom: s(insetBottom),
      }}
    >
      {trailing ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(titleInset) }}>
          <View style={{ flex: 1 }}>{titleText}</View>
          {trailing}
        </View>
      ) : (
        <View style={{ paddingHorizontal: s(titleInset), paddingBottom: s(12) }}>{titleText}</View>
      )}
      {children}
    </View>
  );
}

/** The 8-high band between two sections. */
export function SectionGap() {
  const s = useDesignScale();
  const roles = useRoles();
  return <View style={{ height: s(8), backgroundColor: css(roles.fill) }} />;
}
