/*
 * Draws a row of options as a radio group and keeps the chosen index in its own state. A tap
 * updates that state and passes the index to the caller. In full mode the track is measured by a
 * layout event first, and the measured width then sets the width of the segments; in content mode
 * nothing is measured and each segment fits its text.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';

export type SegmentedSelectorMode = 'content' | 'full';

/** Each segment's width in `full` mode: the available width less the track's padding, shared equally. */
export function fullSegmentWidth(availableWidth: number, optionCount: number): number {
  // Before the first layout the width is 0, which would give -4 without the lower bound; an empty
  // option list returns 0 instead of dividing by zero.
  return optionCount > 0 ? Math.max(0, availableWidth - 4) / optionCount : 0;
}

/** The pill-shaped switch between a few short options ("L5" / "L10"). */
export function SegmentedSelector({
  options,
  initialIndex = 0,
  onChange,
  mode = 'content',
  testID = 'segmented',
}: {
  options: readonly string[];
  initialIndex?: number;
  onChange: (index: number) => void;
  mode?: SegmentedSelectorMode;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The initial index is read on the first render only. A later change of that prop doesn't move
  // the selection; a new key on the selector would.
  const [selected, setSelected] = useState(initialIndex);
  const [width, setWidth] = useState(0);
  // Undefined leaves the width style unset, so padding, text and the minimum width decide the
  // size.
  const segmentWidth = mode === 'full' ? fullSegmentWidth(width, options.length) : undefined;
  return (
    <View
      testID={testID}
      role="radiogroup"
      onLayout={mode === 'full' ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      style={{
        flexDirection: 'row',
        alignSelf: mode === 'full' ? 'stretch' : 'flex-start',
        padding: s(2),
        borderRadius: s(4),
        backgroundColor: argbToCss(palette.fillBackground),
      }}
    >
      {options.map((option, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}:${option}`}
            testID={`${testID}.option.${index}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => {
              setSelected(index);
              // Runs on every tap, even on the segment already selected, so a caller must cope
              // with the same index twice in a row.
              onChange(index);
            }}
            style={{
              width: segmentWidth,
              minWidth: s(32),
              paddingHorizontal: s(6),
              paddingVertical: s(5),
              borderRadius: s(4),
              alignItems: 'center',
              backgroundColor: isSelected ? argbToCss(palette.surface) : 'transparent',
            }}
          >
            <AppText
              text={option}
              fontSize={13.52}
              fontWeight="500"
              textAlign="center"
              color={isSelected ? ACCENT_BLUE : palette.textSecondary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
