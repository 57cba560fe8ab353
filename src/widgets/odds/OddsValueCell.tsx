import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { css, withAlpha } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { FALL_COLOUR, oddsDirection, RISE_COLOUR, type OddsDirection } from './oddsDirection';
import type { OddsMarketColumns } from './oddsMarketColumns';
import { currentOddsFormat } from './OddsDisplaySetting';

/** How long a value changed by a live update keeps its wash. */
export const FLASH_MS = 10_000;

export type OddsValueCellProps = {
  columns: OddsMarketColumns;
  isLine: boolean;
  value: number;
  /** The value it is compared with; none for no comparison. */
  previous?: number | null;
  showArrow: boolean;
  colourByDirection: boolean;
  /** Used when not coloured by direction; the primary text colour when absent. */
  colour?: ArgbColor;
  fontSize: number;
  /** Wash the cell in the direction of a change while it stays mounted (a live update of the same row). */
  flashChanges?: boolean;
  testID?: string;
};

/** The direction of the last change of a value while the cell stays mounted, kept for `FLASH_MS`. */
function useChangeFlash(value: number, enabled: boolean): OddsDirection {
  const last = useRef(value);
  const [flash, setFlash] = useState<OddsDirection>(null);
  useEffect(() => {
    const before = last.current;
    last.current = value;
    // A cell that had no price (0) getting its first one shows no change.
    if (!enabled || before === value || !before) return;
    setFlash(oddsDirection(value, before));
    const timer = setTimeout(() => setFlash(null), FLASH_MS);
    return () => clearTimeout(timer);
  }, [value, enabled]);
  return flash;
}

/**
 * One odds value in the user's display format (read at every build), with a rise or fall arrow against the value
 * it is compared with and the direction colours where asked for. A value that a live update changed is washed in
 * its direction for a while, and its test id ends in ".rise" or ".fall" meanwhile.
 */
export const OddsValueCell = observer(function OddsValueCell(props: OddsValueCellProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const direction = oddsDirection(props.value, props.previous);
  const flash = useChangeFlash(props.value, props.flashChanges ?? false);
  const text = props.columns.formatValue(props.isLine, currentOddsFormat(), props.value);
  const colour =
    props.colourByDirection && direction !== null
      ? direction === 'rise'
        ? RISE_COLOUR
        : FALL_COLOUR
      : (props.colour ?? roles.primaryText);
  const arrow = props.showArrow && direction !== null;
  return (
    <View
      testID={props.testID && flash ? `${props.testID}.${flash}` : props.testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: s(3),
        backgroundColor: flash ? css(withAlpha(flash === 'rise' ? RISE_COLOUR : FALL_COLOUR, 0x29)) : undefined,
      }}
    >
      <View style={{ width: s(16), height: s(16) }}>
        {arrow ? (
          <AppImage
            assetPath={direction === 'rise' ? assets.appUpColorArrow : assets.appDownColorArrow}
            width={16}
            height={16}
            fit="fill"
          />
        ) : null}
      </View>
      <AppText text={text} color={colour} fontSize={props.fontSize} fontWeight="500" lineHeight={1.4} />
    </View>
  );
});
