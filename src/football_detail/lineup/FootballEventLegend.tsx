/*
 * Draws the legend of football match events as a wrapping grid and opens it in a sheet.
 * FOOTBALL_MATCH_EVENT_TYPES drives the grid: each entry gives a kind, a function that picks the
 * icon from the theme's assets, and the key of its text. The opener passes the same grid, wrapped
 * in padding, to showLegendSheet, so the grid can also be rendered alone.
 */
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import type { DialogQueue } from '../../services/overlay/DialogQueue';
import { showLegendSheet } from '../../widgets/detail/LegendDialog';
import { matchTexts } from '../../widgets/format/matchTexts';
import { eventIconTint, FOOTBALL_MATCH_EVENT_TYPES } from '../../widgets/player/footballMatchEventType';

/** Every kind of mark with its icon and text, two to a line. */
export function FootballEventLegend() {
  // An entry's parts add up to its width: icon 20, gap 4, text up to 99 and end gap 12 make 135.
  // Even indexes add a right margin of 8, so a pair takes 135 + 8 + 135 = 278 in design units. A
  // parent too narrow for that wraps to one entry a line.
  const s = useDesignScale();
  const theme = useAppTheme();
  const texts = matchTexts();
  const dark = theme.brightness === 'dark';
  return (
    <View testID="match_detail.lineup.legend" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {FOOTBALL_MATCH_EVENT_TYPES.map(([kind, icon, key], k) => (
        <View
          key={kind}
          testID={`match_detail.lineup.legend.${kind}`}
          style={{
            width: s(135),
            marginBottom: s(8),
            marginRight: k % 2 === 0 ? s(8) : 0,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <AppImage
            assetPath={icon(theme.assets)}
            width={20}
            height={20}
            fit="fill"
            color={eventIconTint(dark, kind, theme.palette)}
          />
          <View style={{ width: s(4) }} />
          <View style={{ maxWidth: s(99) }}>
            <AppText text={texts[key]} fontSize={13.52} />
          </View>
          <View style={{ width: s(12) }} />
        </View>
      ))}
    </View>
  );
}

/** The legend in a dialog titled "Event Description", opened from the pitch's information button. */
export function showEventLegendSheet(queue?: DialogQueue): void {
  showLegendSheet(<EventLegendContent />, matchTexts().eventDesc, {
    queue,
    testID: 'match_detail.lineup.legend_sheet',
  });
}

/**
 * A component of its own because useDesignScale is a hook, and the opener, a plain function run
 * from a tap, can't call hooks.
 */
function EventLegendContent() {
  const s = useDesignScale();
  return (
    <View style={{ paddingLeft: s(16), paddingRight: s(12), paddingBottom: s(12) }}>
      <FootballEventLegend />
    </View>
  );
}
