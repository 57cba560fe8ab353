import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import { PlainText } from '../../../platform/text/PlainText';
import { AppImage } from '../../../ui/image/AppImage';
import { flagImageFields } from '../../../ui/image/AppImageSource';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { appTextStyle } from '../../../ui/text/AppText';
import { SectionTitleBar } from '../../../ui/header/SectionTitleBar';
import { physicalSides } from '../tab/physicalSides';
import { MatchCountBadge } from './matchBadges';

/**
 * A small flag over a placeholder box, then the text: primary when highlighted, tertiary otherwise. The text is a
 * plain one under its own observer: in a live list nearly every match has a league header of its own.
 */
export const MatchRowLabel = observer(function MatchRowLabel({
  text,
  flagUrl,
  highlighted,
  testID,
}: {
  text: string;
  flagUrl?: string | null;
  highlighted: boolean;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <PlainView
        testID={testID && `${testID}.flag`}
        style={{
          width: s(21),
          height: s(14),
          borderRadius: s(2),
          overflow: 'hidden',
          backgroundColor: css(palette.divider),
          marginEnd: s(6),
        }}
      >
        {flagUrl ? <AppImage {...flagImageFields(flagUrl)} width={21} height={14} fit="cover" /> : null}
      </PlainView>
      <PlainText
        testID={testID && `${testID}.name`}
        numberOfLines={1}
        style={appTextStyle(
          {
            fontSize: 12,
            fontWeight: '600',
            textAlign: physicalSides().start,
            color: highlighted ? palette.textPrimary : palette.textTertiary,
            style: { flex: 1 },
          },
          palette,
          s,
        )}
      >
        {text}
      </PlainText>
    </PlainView>
  );
});

/** A league's header inside a group: name with flag, counts unless hidden, and the arrow of its open state. */
export function LeagueSectionHeader({
  name,
  flagUrl,
  count,
  liveCount,
  expanded,
  onPress,
  hideCount = false,
  testID,
}: {
  name: string;
  flagUrl?: string | null;
  count?: number | null;
  liveCount?: number | null;
  expanded: boolean;
  onPress: () => void;
  hideCount?: boolean;
  testID?: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(34),
        paddingHorizontal: s(12),
        backgroundColor: css(palette.fillBackground),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <MatchRowLabel text={name} flagUrl={flagUrl} highlighted testID={testID} />
      {!hideCount && count != null ? (
        <MatchCountBadge total={count} live={liveCount} testID={testID && `${testID}.count`} />
      ) : null}
      <PlainView style={{ marginStart: s(6) }}>
        <AssetIcon name={expanded ? assets.appArrowUp : assets.appArrowDown} size={12} />
      </PlainView>
    </PlainPressable>
  );
}

/** The bar of a league whose matches always show: flag and name, and the information icon where the league has one. */
export function LeagueTitleBar({
  name,
  flagUrl,
  showInfo,
  onInfoPress,
  testID,
}: {
  name: string;
  flagUrl: string;
  showInfo: boolean;
  onInfoPress: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  return (
    <PlainView style={{ backgroundColor: css(palette.fillBackground) }}>
      <SectionTitleBar
        testID={testID}
        title={name}
        flagUrl={flagUrl}
        showInfo={showInfo}
        emphasised
        onInfoPress={onInfoPress}
        padding={{ left: 12, right: 12 }}
      />
    </PlainView>
  );
}
