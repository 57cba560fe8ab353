import type { ReactNode } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { MARK_RED, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/** Where the badge sits on the child's corner (design sizes). */
export type CountBadgePosition = { above: number; fromStart?: number; beyondEnd?: number };

/** The badge text: the count below 100, else "99+". */
export function countBadgeText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

export type CountBadgeProps = { count: number; position: CountBadgePosition; children: ReactNode; testID?: string };

/** The red pill with a count on a corner of its child; the child keeps its own size. */
export function CountBadge({ count, position, children, testID }: CountBadgeProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const text = countBadgeText(count);
  const place =
    position.beyondEnd !== undefined ? { end: -s(position.beyondEnd) } : { start: s(position.fromStart ?? 0) };
  return (
    <PlainView style={{ alignSelf: 'flex-start' }}>
      {children}
      <PlainView
        testID={testID}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: -s(position.above),
          ...place,
          borderRadius: 999,
          backgroundColor: css(MARK_RED),
          paddingHorizontal: s(5),
          paddingVertical: s(1),
        }}
      >
        <PlainView style={{ paddingVertical: s(2.4), paddingHorizontal: text === '1' ? s(0.8) : 0 }}>
          <AppText text={text} color={roles.white} fontSize={10.4} lineHeight={1} fontWeight="400" />
        </PlainView>
      </PlainView>
    </PlainView>
  );
}
