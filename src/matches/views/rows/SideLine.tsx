/*
 * Lays out one side of a match row for both sports, which differ here only in the line limit of
 * the name and the place of the score. The goal light is the first child and fills the line
 * without taking room in it, so the logo, name, marks and score are painted over the light. The
 * name is the part told to shrink, so a long one gives way to what follows it.
 */
import { observer } from 'mobx-react-lite';

import { PlainView } from '../../../platform/layout/PlainView';
import { PlainText } from '../../../platform/text/PlainText';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { EllipsisText, ellipsisTextStyle } from '../../../ui/badge/EllipsisText';
import { LogoImage } from '../../../ui/image/LogoImage';
import { useDesignScale } from '../../../ui/layout/designScale';
import { appTextStyle } from '../../../ui/text/AppText';
import type { RowSide } from '../../rows/footballRowModel';
import { NeutralVenueMark, RedCardBadge, TeamRankTag, YellowCardBadge } from '../pieces/matchBadges';
import { physicalSides } from '../tab/physicalSides';
import { rowTextColor } from './rowColors';
import { ScoreHighlight } from './ScoreHighlight';

/**
 * One side of a match row: logo, name, its small marks, and its score at the end, under the goal light. Its name
 * and score are plain texts: a fling draws a few hundred of them.
 */
export const SideLine = observer(function SideLine({
  side,
  logoUrl,
  maxLines,
  lit,
  scoreAlign,
  testID,
}: {
  side: RowSide;
  logoUrl: string | null;
  /**
   * Football passes 2 and basketball 1; a longer name is cut after that many lines.
   */
  maxLines: number;
  /**
   * Goes straight to ScoreHighlight, which fades when this value changes and draws nothing until
   * it has been true once.
   */
  lit: boolean;
  /** Football centres its score in the column; basketball keeps its two- and three-digit scores to the end. */
  scoreAlign: 'center' | 'end';
  /**
   * Required here, unlike in the small marks, because every part builds its own test ID from it.
   */
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Greying touches the name only; the score takes its colour from side.scoreColor.
  const nameColor = side.greyed ? palette.textTertiary : palette.textPrimary;
  // Used by both ways of drawing a name. A search hit goes through EllipsisText, another name
  // through a plain text with ellipsisTextStyle; colour, size and line height are given twice and
  // must be kept equal, or names would change their look during a search.
  const nameBox = { flexShrink: 1, marginStart: s(6) };
  // Its start margin takes the room left, so the score keeps to the line's end.
  const scoreBox = { minWidth: s(20), marginStart: 'auto' as const };
  // An empty rank draws nothing, and a filled one loses its first and last character, "[12]"
  // becoming "12", because TeamRankTag adds the brackets itself. Cards and score are tested
  // against null only, so a count of 0 still gets its badge and a score of 0 is still written. For
  // basketball the score's end is turned into a physical side first, since React Native's
  // textAlign knows left and right but not end.
  return (
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(22) }}>
      <ScoreHighlight lit={lit} testID={`${testID}.flash`} />
      <LogoImage url={logoUrl} size={16} testID={`${testID}.logo`} />
      {side.highlight ? (
        <EllipsisText
          testID={`${testID}.name`}
          text={side.name}
          highlight={side.highlight}
          color={nameColor}
          fontSize={13}
          lineHeight={1.3}
          maxLines={maxLines}
          style={nameBox}
        />
      ) : (
        <PlainText
          testID={`${testID}.name`}
          style={ellipsisTextStyle({ color: nameColor, fontSize: 13, lineHeight: 1.3, style: nameBox }, s)}
          numberOfLines={maxLines}
        >
          {side.name}
        </PlainText>
      )}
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
      {side.score != null ? (
        <PlainText
          testID={`${testID}.score`}
          style={appTextStyle(
            {
              fontSize: 14,
              fontWeight: '700',
              color: rowTextColor(palette, side.scoreColor),
              lineHeight: 1.3,
              textAlign: scoreAlign === 'end' ? physicalSides().end : 'center',
              style: scoreBox,
            },
            palette,
            s,
          )}
        >
          {side.score}
        </PlainText>
      ) : null}
    </PlainView>
  );
});
