import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { EllipsisText } from '../../../ui/badge/EllipsisText';
import { LogoImage } from '../../../ui/image/LogoImage';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AppText } from '../../../ui/text/AppText';
import type { RowSide } from '../../rows/footballRowModel';
import { NeutralVenueMark, RedCardBadge, TeamRankTag, YellowCardBadge } from '../pieces/matchBadges';
import { rowTextColor } from './rowColors';
import { ScoreHighlight } from './ScoreHighlight';

/** One side of a match row: logo, name, its small marks, and its score at the end, under the goal light. */
export function SideLine({
  side,
  logoUrl,
  maxLines,
  lit,
  testID,
}: {
  side: RowSide;
  logoUrl: string | null;
  maxLines: number;
  lit: boolean;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(22) }}>
      <ScoreHighlight lit={lit} testID={`${testID}.flash`} />
      <LogoImage url={logoUrl} size={16} testID={`${testID}.logo`} />
      <PlainView style={{ flexShrink: 1, marginStart: s(6) }}>
        <EllipsisText
          testID={`${testID}.name`}
          text={side.name}
          highlight={side.highlight}
          color={side.greyed ? palette.textTertiary : palette.textPrimary}
          fontSize={13}
          lineHeight={1.3}
          maxLines={maxLines}
        />
      </PlainView>
      {side.rank ? (
        <PlainView style={{ marginStart: s(2) }}>
          <TeamRankTag rank={side.rank.slice(1, -1)} testID={`${testID}.rank`} />
        </PlainView>
      ) : null}
      {side.neutral ? (
        <PlainView style={{ marginStart: s(2) }}>
          <NeutralVenueMark testID={`${testID}.neutral`} />
        </PlainView>
      ) : null}
      {side.redCards != null ? (
        <PlainView style={{ marginStart: s(3) }}>
          <RedCardBadge count={side.redCards} testID={`${testID}.red`} />
        </PlainView>
      ) : null}
      {side.yellowCards != null ? (
        <PlainView style={{ marginStart: s(3) }}>
          <YellowCardBadge count={side.yellowCards} testID={`${testID}.yellow`} />
        </PlainView>
      ) : null}
      <PlainView style={{ flex: 1 }} />
      {side.score != null ? (
        <PlainView style={{ minWidth: s(20), alignItems: 'center' }}>
          <AppText
            testID={`${testID}.score`}
            text={side.score}
            fontSize={14}
            fontWeight="700"
            color={rowTextColor(palette, side.scoreColor)}
            lineHeight={1.3}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
}
