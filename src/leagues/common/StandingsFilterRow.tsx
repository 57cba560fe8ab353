import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * A standings table's filter chips and, after them, a control of their own (half time, the table kind). Longer
 * labels (other languages) wrap: the chips onto a further line, the control under them, never one over the other.
 */
export function StandingsFilterRow({
  testID,
  labels,
  selectedIndex,
  onSelected,
  trailing,
}: {
  testID: string;
  labels: string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  trailing?: ReactNode;
}) {
  const s = useDesignScale();
  return (
    <View
      testID={`${testID}.row`}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: s(12),
        paddingHorizontal: s(14),
        paddingVertical: s(10),
      }}
    >
      <ChipSelectorBar testID={testID} labels={labels} selectedIndex={selectedIndex} onSelected={onSelected} wrap />
      {/* The control keeps to its own start; a box of its size carries it to the row's end. */}
      {trailing ? (
        <View style={{ flexGrow: 1, alignItems: 'flex-end' }}>
          <View>{trailing}</View>
        </View>
      ) : null}
    </View>
  );
}
