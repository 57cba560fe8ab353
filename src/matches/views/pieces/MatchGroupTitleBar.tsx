import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { Text } from '../../../platform/text/FixedScaleText';

import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { applyEnglishFont } from '../../../ui/text/textStyles';
import { physicalSides } from '../tab/physicalSides';
import { MatchCountBadge } from './matchBadges';

/**
 * A group's header: its title (and hint) in blue, the counts when given, and the arrow of its open state. It
 * observes the English flag its title's font reads, so a language shown later sets the title in its own font.
 */
export const MatchGroupTitleBar = observer(function MatchGroupTitleBar({
  title,
  count,
  liveCount,
  expanded,
  onPress,
  hint,
  testID,
}: {
  title: string;
  count?: number | null;
  liveCount?: number | null;
  expanded: boolean;
  onPress: () => void;
  hint?: string | null;
  testID?: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const size = s(14);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: s(40),
        paddingHorizontal: s(14),
        backgroundColor: css(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          applyEnglishFont({
            color: css(palette.brandBlue),
            fontSize: size,
            lineHeight: size * 1.4,
            fontWeight: '600',
          }),
          // Names in Latin letters would otherwise take their own direction's side in a mirrored page.
          { flex: 1, textAlign: physicalSides().start },
        ]}
      >
        {title}
        {hint ? <Text style={{ color: css(palette.textTertiary), fontWeight: '400' }}>{` ${hint}`}</Text> : null}
      </Text>
      {count != null ? <MatchCountBadge total={count} live={liveCount} testID={testID && `${testID}.count`} /> : null}
      <PlainView style={{ marginStart: s(6) }}>
        <AssetIcon name={expanded ? assets.appArrowUp : assets.appArrowDown} size={14} />
      </PlainView>
    </Pressable>
  );
});
