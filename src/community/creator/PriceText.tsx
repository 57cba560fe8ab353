import { View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { AppTexts } from '../../texts/AppTexts';
import { AppText } from '../../ui/text/AppText';

/**
 * "USD 4.99": the currency small and regular, the number bold. The blank between them is a gap of the row, not a
 * trailing blank of the currency: a right-to-left page drops a text's blank at its line's end, and the two would
 * touch.
 */
export function PriceText({
  price,
  unitSize,
  numberSize,
  color,
  testID,
}: {
  price: number;
  unitSize: number;
  numberSize: number;
  color?: ArgbColor;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', columnGap: 3 }}>
      <AppText testID={`${testID}.unit`} text={AppTexts.current.priceUnit} fontSize={unitSize} color={color} />
      <AppText testID={testID} text={price.toFixed(2)} fontSize={numberSize} fontWeight="700" color={color} />
    </View>
  );
}
