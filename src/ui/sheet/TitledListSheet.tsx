import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { RootModalStack } from '../layers/RootModalStack';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { AppBottomSheet, openSheetRoute } from './AppBottomSheet';

export type TitledListSheetProps = { title: string; header: ReactNode; rows: readonly ReactNode[] };

/** A bold title, a header view, then the rows in a list that fills the rest. */
export function TitledListSheet({ title, header, rows }: TitledListSheetProps) {
  const s = useDesignScale();
  return (
    <View style={{ flex: 1, paddingHorizontal: s(14) }}>
      <View style={{ marginBottom: s(8) }}>
        <AppText text={title} fontSize={14.56} fontWeight="700" />
      </View>
      {header}
      <ScrollView style={{ flex: 1 }}>
        {rows.map((row, index) => (
          <View key={index}>{row}</View>
        ))}
      </ScrollView>
    </View>
  );
}

function TitledListBox({ maxContentHeight, children }: { maxContentHeight: number; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <View style={{ width, height: Math.min(maxContentHeight, 0.7 * height) }}>{children}</View>;
}

/** Shows a titled list in a sheet as wide as the screen and at most 70 % of its height. */
export function showTitledListSheet(props: TitledListSheetProps, options: { stack?: RootModalStack } = {}): void {
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID="titled_list_sheet"
        contentBuilder={(maxContentHeight) => (
          <TitledListBox maxContentHeight={maxContentHeight}>
            <TitledListSheet {...props} />
          </TitledListBox>
        )}
      />
    ),
    options.stack,
  );
}
