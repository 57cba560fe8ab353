/*
 * Draws one football match as a row and holds the parts that the basketball row shares with it.
 * The frame makes the whole row one tap area that opens the match; the star and the line-up icon
 * are tap areas of their own inside it, each with its own callback. The row reads a finished model
 * and keeps no state: the only thing that moves by itself is the blinking mark, whose timer lives
 * in StatefulLabel. Parts the model leaves empty are not drawn.
 */
import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { HighlightedText } from '../../../core/format/HighlightedText';
import { EllipsisText } from '../../../ui/badge/EllipsisText';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { FollowStarIcon } from '../../../ui/markers/FollowStarIcon';
import { css } from '../../../ui/style/colors';
import { appTextStyle } from '../../../ui/text/AppText';
import { PlainText } from '../../../platform/text/PlainText';
import type { FootballRowModel, RowSide } from '../../rows/footballRowModel';
import { StatefulLabel } from '../pieces/StatefulLabel';
import { VarBadge } from '../pieces/matchBadges';
import { OddsColumn } from './OddsColumn';
import { rowTextColor } from './rowColors';
import { SideLine } from './SideLine';
import { AppTexts } from '../../../texts/AppTexts';
import { followActionLabel, matchSubject } from '../../../widgets/format/followActionLabel';

/**
 * scoreFlash is the common switch: a side's light needs it and the side's own flag, so turning it
 * off ends the light on both sides at once.
 */
export type RowFlash = { scoreFlash: boolean; homeScoreFlash: boolean; guestScoreFlash: boolean };
/**
 * One direction for each odds cell; win, draw and lose go with model.odds 0, 1 and 2 in that
 * order.
 */
export type FootballOddsDirections = { win: number; draw: number; lose: number };

export type FootballMatchRowProps = {
  model: FootballRowModel;
  homeLogoUrl: string | null;
  guestLogoUrl: string | null;
  flash: RowFlash;
  directions: FootballOddsDirections;
  onFollowTap: (matchId: number) => unknown;
  onTap: (matchId: number) => void;
  /**
   * Called by the line-up icon, which needs both iconColumn and lineupIcon in the model. With
   * iconColumn alone an empty column at least 20 wide is kept, so the scores and odds of such a
   * row stay in line with those of rows that have the icon.
   */
  onLineupTap: (matchId: number) => void;
};

/** The frame of a match row: one tap area at least 66 high with a thin divider under it. */
export function MatchRowFrame({
  matchId,
  onTap,
  children,
}: {
  matchId: number;
  onTap: (matchId: number) => void;
  /**
   * Stacked from top to bottom: the football row puts its main line first and the explanation
   * under it.
   */
  children: React.ReactNode;
}) {
  const { palette } = useAppTheme();
  // The height is a lower bound, so a row with a two-line name or an explanation grows instead of
  // cutting it. Only the end has a side padding, because the star's own 36 wide area fills the
  // start. The divider's 0.5 is left out of the design scale and stays equally thin on every
  // window.
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={`matches.row.${matchId}`}
      onPress={() => onTap(matchId)}
      style={{
        minHeight: s(66),
        paddingVertical: s(6),
        paddingEnd: s(12),
        justifyContent: 'center',
        backgroundColor: 'transparent',
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      {children}
    </PlainPressable>
  );
}

/** A side's name as it reads aloud: a search result's name without the server's marker tags. */
export function spokenName(side: RowSide): string {
  // The parts of a highlighted name are its pieces in order, so joining them with nothing between
  // gives the whole name back: "Nor" and "th" become "North".
  return side.highlight ? side.highlight.parts.join('') : side.name;
}

/** The follow star at the row's start; a disabled star is grey and takes no taps. */
export function RowStar({
  matchId,
  followed,
  disabled,
  onFollowTap,
  match,
}: {
  matchId: number;
  /**
   * Sets both the icon and the spoken label, so the two cannot disagree about the state.
   */
  followed: boolean;
  /**
   * Greys the icon through its tint and switches the press off; followed still decides which star
   * is drawn.
   */
  disabled: boolean;
  onFollowTap: (matchId: number) => unknown;
  /** The match as the star's name says it: "home - away". */
  match: string;
}) {
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={`matches.row.${matchId}.star`}
      accessibilityRole="button"
      aria-label={followActionLabel(followed, match)}
      disabled={disabled}
      onPress={() => onFollowTap(matchId)}
      // A disabled tap area lets taps through to what lies under it; the grey star's whole area still takes them,
      // so a tap beside the icon does not open the match.
      style={{
        width: s(36),
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        ...(disabled ? { pointerEvents: 'auto' as const } : null),
      }}
    >
      <FollowStarIcon isMarked={followed} size={16} tinted={disabled} />
    </PlainPressable>
  );
}

/**
 * One football match as a line of a match list; everything it shows comes in through its props. Its words are
 * plain texts under its own observer: a fling draws a few hundred of them.
 */
export const FootballMatchRow = observer(function FootballMatchRow(props: FootballMatchRowProps) {
  // The row does no lookups by itself: a new price, score or star reaches it only when the parent
  // passes new props.
  const { model, flash, directions } = props;
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const id = model.matchId;
  const base = `matches.row.${id}`;
  // Shared by the blinking label and the plain text, one of which is drawn depending on
  // model.runningMinute, so line2 has the same colour rule whether the minute runs or not.
  const line2Color = rowTextColor(palette, model.line2Color);
  const explanation = model.explanation;
  // Stays null when there is no explanation or no side to mark in it; EllipsisText then gets the
  // text without a highlight.
  let highlighted: HighlightedText | null = null;
  if (explanation?.highlightSide) {
    // The server marks the side's name in the text with "<red>" tags.
    highlighted = new HighlightedText();
    // parse fills the object in place, so a new one is made for each draw and nothing of an
    // earlier explanation can remain in it.
    highlighted.parse(explanation.text);
  }
  // The explanation lies inside the frame, so it belongs to the same tap area as the main line.
  // Its start margin of 36 + 44 + 6 = 86 is the star's width, the time column's minimum width and
  // that column's end margin, which sets it under the logos while the time column is at its
  // minimum. A change to one of these three widths has to be made in the sum too.
  return (
    <MatchRowFrame matchId={id} onTap={props.onTap}>
      <PlainView style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RowStar
          matchId={id}
          followed={model.followed}
          disabled={model.starDisabled}
          onFollowTap={props.onFollowTap}
          match={matchSubject(spokenName(model.home), spokenName(model.guest))}
        />
        <PlainView style={{ minWidth: s(44), alignItems: 'center', justifyContent: 'center', marginEnd: s(6) }}>
          {model.line1 ? (
            <PlainText testID={`${base}.time1`} style={appTextStyle({ fontSize: 12, lineHeight: 1.3 }, palette, s)}>
              {model.line1}
            </PlainText>
          ) : null}
          {model.line2 ? (
            model.runningMinute ? (
              <StatefulLabel testID={`${base}.time2`} text={model.line2} color={line2Color} fontSize={12} />
            ) : (
              <PlainText
                testID={`${base}.time2`}
                style={appTextStyle({ fontSize: 12, lineHeight: 1.3, color: line2Color }, palette, s)}
              >
                {model.line2}
              </PlainText>
            )
          ) : null}
        </PlainView>
        <PlainView style={{ flex: 1 }}>
          <SideLine
            side={model.home}
            logoUrl={props.homeLogoUrl}
            maxLines={2}
            lit={flash.scoreFlash && flash.homeScoreFlash}
            scoreAlign="center"
            testID={`${base}.home`}
          />
          <SideLine
            side={model.guest}
            logoUrl={props.guestLogoUrl}
            maxLines={2}
            lit={flash.scoreFlash && flash.guestScoreFlash}
            scoreAlign="center"
            testID={`${base}.guest`}
          />
        </PlainView>
        {model.iconColumn ? (
          <PlainView style={{ minWidth: s(20), alignItems: 'center' }}>
            {model.lineupIcon ? (
              <PlainPressable
                testID={`${base}.lineup`}
                accessibilityRole="button"
                aria-label={AppTexts.current.lineups}
                onPress={() => props.onLineupTap(id)}
              >
                <AssetIcon name={assets.appIconT} size={16} />
              </PlainPressable>
            ) : null}
          </PlainView>
        ) : null}
        {model.odds ? (
          <OddsColumn
            testID={`${base}.odds`}
            cells={[
              { kind: 'win', text: model.odds[0], direction: directions.win },
              { kind: 'draw', text: model.odds[1], direction: directions.draw },
              { kind: 'lose', text: model.odds[2], direction: directions.lose },
            ]}
          />
        ) : null}
      </PlainView>
      {explanation ? (
        <PlainView
          testID={`${base}.explanation`}
          style={{ flexDirection: 'row', alignItems: 'center', marginStart: s(36 + 44 + 6), marginTop: s(2) }}
        >
          {explanation.varBadge ? (
            <PlainView style={{ marginEnd: s(4) }}>
              <VarBadge />
            </PlainView>
          ) : null}
          <PlainView style={{ flexShrink: 1 }}>
            <EllipsisText
              text={explanation.text}
              highlight={highlighted}
              color={palette.textPrimary}
              fontSize={10}
              maxLines={2}
            />
          </PlainView>
        </PlainView>
      ) : null}
    </MatchRowFrame>
  );
});
