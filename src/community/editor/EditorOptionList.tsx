import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { TriangleMarker } from '../../ui/markers/TriangleMarker';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { AppTexts } from '../../texts/AppTexts';
import type { AssetEntryName } from '../../core/theme/assetImageNames';

/** A toolbar entry as the guide bubble explains it: its icon and what it does. */
export type GuideEntry = { icon: AssetEntryName; description: string };

/**
 * The guide's bubble over the toolbar: every tool with its icon and what it does, the "Get started" pill, and a
 * marker pointing down at the toolbar. It takes no taps: the guide's layer closes it.
 */
export function EditorOptionList({ entries }: { entries: readonly GuideEntry[] }) {
  const { width } = useWindowDimensions();
  const { assets } = useAppTheme();
  const roles = useRoles();
  return (
    <View testID="post_editor.guide" pointerEvents="none" style={{ width, paddingHorizontal: 10 }}>
      <View style={{ backgroundColor: css(roles.surface), borderRadius: 8, padding: 16, gap: 10 }}>
        {entries.map((entry) => (
          <View key={entry.icon} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetIcon name={assets[entry.icon]} size={24} color={roles.primaryText} />
            <View style={{ width: 10 }} />
            <View style={{ flex: 1 }}>
              <AppText
                text={entry.description}
                fontSize={14.56}
                fontWeight="500"
                color={roles.primaryText}
                maxLines={4}
              />
            </View>
          </View>
        ))}
        <View
          style={{
            alignSelf: 'flex-end',
            backgroundColor: css(ACCENT_BLUE),
            borderRadius: 8,
            paddingHorizontal: 12,
            // Scaled by the screen's height: the pill keeps its share of a taller screen.
            paddingVertical: ScreenMetrics.instance.scaleHeight(6),
          }}
        >
          <AppText text={AppTexts.current.done} fontSize={11.44} fontWeight="700" color={roles.white} />
        </View>
      </View>
      {/* Aimed at the toolbar's first tool, on the side where the row starts. */}
      <View style={{ alignSelf: 'flex-start', marginStart: 30 }}>
        <TriangleMarker color={roles.surface} width={14} height={10} direction="down" />
      </View>
      <View style={{ height: 12 }} />
    </View>
  );
}
