/*
 * Draws a tab's text through AppText at a fixed size, centred. It holds no state of its own: the
 * parent decides which tab is selected and hears of each layout through onLayout.
 */
import type { LayoutChangeEvent } from 'react-native';

import { ACCENT_BLUE } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/** A tab's label: accent blue and bold when selected, the primary text colour and semi-bold otherwise. */
export function TabLabel({
  text,
  selected,
  onLayout,
  lineHeight,
  maxLines,
  testID,
}: {
  text: string;
  selected: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  lineHeight?: number;
  /**
   * Giving a limit also sets the overflow to 'clip'; without one no overflow is passed.
   */
  maxLines?: number;
  testID?: string;
}) {
  const roles = useRoles();
  return (
    <AppText
      testID={testID}
      text={text}
      fontSize={14.56}
      lineHeight={lineHeight}
      maxLines={maxLines}
      overflow={maxLines !== undefined ? 'clip' : undefined}
      textAlign="center"
      fontWeight={selected ? '700' : '600'}
      color={selected ? ACCENT_BLUE : roles.primaryText}
      onLayout={onLayout}
    />
  );
}
