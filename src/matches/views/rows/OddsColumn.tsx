/*
 * Draws a row's odds as a column of cells. The caller sets their number and order, three for
 * football and two for basketball, and this code only turns each direction into a text colour and,
 * where it has a name, a marker for tests.
 */
import { observer } from 'mobx-react-lite';

import { PlainView } from '../../../platform/layout/PlainView';
import { PlainText } from '../../../platform/text/PlainText';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { appTextStyle } from '../../../ui/text/AppText';
import { directionName, oddsCellColor } from './rowColors';

/** The odds cells of a row, top to bottom, each coloured by the direction of its latest change. */
export const OddsColumn = observer(function OddsColumn({
  cells,
  testID,
}: {
  /**
   * kind is both the React key and the end of the cell's test ID, so it must not repeat within one
   * column.
   */
  cells: readonly { kind: string; text: string; direction: number }[];
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      testID={testID}
      style={{ minWidth: s(36), marginStart: s(6), alignItems: 'flex-end', justifyContent: 'center' }}
    >
      {cells.map((cell) => {
        // A named direction adds an empty view that shows nothing and only carries the name in its
        // test ID, since the colour alone is hard to look up.
        const name = directionName(cell.direction);
        return (
          <PlainView
            key={cell.kind}
            testID={`${testID}.${cell.kind}`}
            style={{ minHeight: s(16), justifyContent: 'center' }}
          >
            <PlainText
              style={appTextStyle(
                { fontSize: 11, lineHeight: 1.3, color: oddsCellColor(palette, cell.direction) },
                palette,
                s,
              )}
            >
              {cell.text}
            </PlainText>
            {name ? <PlainView testID={`${testID}.${cell.kind}.${name}`} /> : null}
          </PlainView>
        );
      })}
    </PlainView>
  );
});
