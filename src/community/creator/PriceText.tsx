import { View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { AppTexts } from '../../texts/AppTexts';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';

/**
 * "USD 4.99": the currency small and regular, the number bold. The blank between them is a gap of the row, not a
 * trailing blank of the currency: a right-to-left page drops a text's blank at its line's end, and the two would
 * touch. A struck price (a regular price under an offer) is the same row, so it reads in the same order as the
 * price above it on either page direction, with one line across the whole of it.
 */
export function PriceText({
  price,
  unitSize,
  numberSize,
  color,
  numberWeight = '700',
  struck = false,
  testID,
}: {
  price: number;
  unitSize: number;
  numberSize: number;
  color?: ArgbColor;
  numberWeight?: '400' | '700';
  struck?: boolean;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', columnGap: 3 }}>
      <AppText testID={`${testID}.unit`} text={AppTexts.current.priceUnit} fontSize={unitSize} color={color} />
      <AppText testID={testID} text={price.toFixed(2)} fontSize={numberSize} fontWeight={numberWeight} color={color} />
      {struck ? (
        <View
          testID={`${testID}.strike`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            start: 0,
            end: 0,
            top: '50%',
            height: 1,
            backgroundColor: color === undefined ? undefined : css(color),
          }}
        />
      ) : null}
    </View>
  );
}
