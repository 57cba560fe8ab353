import { ScrollView } from 'react-native';

import { useDesignScale } from '../layout/designScale';
import { FilterChipButton } from './FilterChipButton';

/** The selection after a tap on chip i: without i when it held it, else with i appended (the order of choosing). */
export function toggledSelection(selected: readonly number[], index: number): number[] {
  const next = [...selected];
  const at = next.indexOf(index);
  if (at >= 0) next.splice(at, 1);
  else next.push(index);
  return next;
}

export type HorizontalChipListProps = {
  labels: readonly string[];
  selectedIndexes: readonly number[];
  onChanged: (index: number, selected: number[]) => void;
  testID?: string;
};

/** Several choices among filter chips in a 28-high strip; the page's list is never changed, a new one is reported. */
export function HorizontalChipList({ labels, selectedIndexes, onChanged, testID }: HorizontalChipListProps) {
  const s = useDesignScale();
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: s(28), flexGrow: 0 }}
      contentContainerStyle={{ gap: s(8), alignItems: 'center' }}
    >
      {labels.map((label, i) => (
        <FilterChipButton
          key={i}
          testID={testID ? `${testID}.chip.${i}` : undefined}
          label={label}
          selected={selectedIndexes.includes(i)}
          onPress={() => onChanged(i, toggledSelection(selectedIndexes, i))}
        />
      ))}
    </ScrollView>
  );
}
