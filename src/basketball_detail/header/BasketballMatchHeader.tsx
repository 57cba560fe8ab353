/*
 * Draws the basketball match page's header by filling the shared collapsing layout with the
 * league, the two teams, a time line and three score views. Each score view turns the controller's
 * header into a board input, lets the score board helpers choose the texts or number pairs, and
 * draws them through one line component. Before a header is there, the same path runs on
 * fallbacks: "VS" as the score, empty board lines and blank team names. Nothing here keeps state
 * of its own; it is all read from the controller on render.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { MatchHeaderLayout, type MatchHeaderMetrics } from '../../widgets/detail/MatchHeaderLayout';
import { HeaderBoard, HeaderCompactScore } from '../../widgets/detail/MatchHeaderParts';
import { matchTexts } from '../../widgets/format/matchTexts';
import { basketballStateLabel, isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import type { BasketballMatchDetailController } from '../BasketballMatchDetailController';
import {
  basketballCompactMinute,
  basketballScoreBoard,
  basketballScoreText,
  boardInput,
  isWaiting,
  type BoardTexts,
  type ScoreLine,
} from './basketballScoreBoard';
import { basketballTimeLine } from './basketballTimeLine';

/**
 * The centre cell is 100 wide while the lines in it do not shrink, so a larger score font here
 * spills further over the cell's edges.
 */
export const BASKETBALL_HEADER_METRICS: MatchHeaderMetrics = {
  centreWidth: 100,
  shares: 156,
  standingShare: 44,
  nameWidth: 120,
  standingFontSize: 9.36,
  standingInset: 4,
};

/**
 * Built anew on each render rather than held in a constant, so the texts are those matchTexts()
 * gives at that moment.
 */
function boardTexts(): BoardTexts {
  return {
    // Adapts the positional flag of BoardTexts to the options object of basketballStateLabel. Left
    // out, the flag is false and a game not started keeps its label.
    label: (state, blankNotStart = false) => basketballStateLabel(state, { blankNotStart }),
    totalScore: matchTexts().totalScore,
  };
}

/**
 * Null stands for no logo, so an undefined URL is turned into null here.
 */
function teamLogo(path: string | null | undefined): string | null {
  return basketballStaticUrl(path) ?? null;
}

type LineStyle = { fontSize: number; fontWeight?: '400' | '500' | '700'; color: number };

/**
 * A header line: a text, or the two teams' numbers side by side in the page's direction, so that right to left
 * each number still stands on its own team's side.
 */
function SidedLine({ line, style, testID }: { line: ScoreLine; style: LineStyle; testID?: string }) {
  // Plain texts such as "VS" or a state label take this path. So does "", which the board uses for
  // a line not shown.
  if (typeof line === 'string') return <AppText text={line} {...style} maxLines={1} testID={testID} />;
  // Three-figure scores are a little wider than the centre cell: the line runs over its edges rather than
  // breaking at the dash.
  const piece = { ...style, style: { flexShrink: 0 } };
  // The numbers get their own test ids, ending in ".home" and ".away"; without a testID the pieces
  // stay without one too.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 0 }}>
      <AppText text={String(line.home)} {...piece} testID={testID && `${testID}.home`} />
      <AppText text=" - " {...piece} />
      <AppText text={String(line.away)} {...piece} testID={testID && `${testID}.away`} />
    </View>
  );
}

/** The two board lines under the centre score: the period clock comes with the header, not from the time. */
const ScoreBoard = observer(function ScoreBoard({ controller }: { controller: BasketballMatchDetailController }) {
  // Null until the controller holds a header; the board then has two empty lines and does not
  // blink.
  const input = boardInput(controller.header);
  // With halves adding up to 38 and 37 in the second quarter and 05:31 left, top is the pair 38
  // and 37 and bottom is the Q2 label followed by 05:31.
  const { top, bottom } = basketballScoreBoard(input, boardTexts());
  return (
    <HeaderBoard
      top={top}
      bottom={bottom}
      blinks={input !== null && isBasketballMatchInPlay(input.state)}
      renderLine={(line: ScoreLine, color, testID) => (
        <SidedLine line={line} style={{ fontSize: 10.4, color }} testID={testID} />
      )}
    />
  );
});

/**
 * The small score of the collapsed bar. It takes its line from the same basketballScoreText as the
 * centre score, so the two agree, and adds the clock or state text as the minute.
 */
const CompactScore = observer(function CompactScore({ controller }: { controller: BasketballMatchDetailController }) {
  const roles = useRoles();
  const input = boardInput(controller.header);
  const texts = boardTexts();
  // A missing header counts as not started: the score reads "VS", the minute is empty and nothing
  // blinks.
  const state = input?.state ?? 'notStart';
  const score = basketballScoreText(state, input?.homeScore ?? 0, input?.awayScore ?? 0, texts);
  return (
    <HeaderCompactScore
      score={
        <SidedLine
          line={score}
          style={{ fontSize: 16.64, fontWeight: '700', color: roles.white }}
          testID="match_detail.header.compact.score"
        />
      }
      minute={basketballCompactMinute(input, texts)}
      blinks={isBasketballMatchInPlay(state)}
    />
  );
});

/** The centre score: the score, "VS" before tip-off, or the state of a game that waits. */
const CentreScore = observer(function CentreScore({ controller }: { controller: BasketballMatchDetailController }) {
  const roles = useRoles();
  const input = boardInput(controller.header);
  const state = input?.state ?? 'notStart';
  // A waiting state puts a word where the numbers would be, so it is set smaller and lighter:
  // 16.64 at weight 500 instead of 24.96 at 700.
  const small = isWaiting(state);
  return (
    <SidedLine
      line={basketballScoreText(state, input?.homeScore ?? 0, input?.awayScore ?? 0, boardTexts())}
      style={{ fontSize: small ? 16.64 : 24.96, fontWeight: small ? '500' : '700', color: roles.white }}
      testID="match_detail.header.score"
    />
  );
});

/** The basketball page's collapsing header: the shared match header over the basketball message and score views. */
export const BasketballMatchHeader = observer(function BasketballMatchHeader({
  controller,
  focusNode,
  fraction,
}: {
  controller: BasketballMatchDetailController;
  focusNode: GuideFocusNode | null;
  fraction: number;
}) {
  // The view is read only once a header is there. Until then the fallbacks below give the layout
  // empty names, no logos, no league id and an untappable league title.
  const header = controller.header ? controller.view : null;
  // Comes out null without a usable start time, even when a game number is known; a null ordinal
  // key leaves just the date and time.
  const timeLine = basketballTimeLine(
    controller.header?.detail?.matchTime,
    header?.roundOrdinalKey ?? null,
    (key) => matchTexts()[key],
  );
  return (
    <MatchHeaderLayout
      controller={controller}
      focusNode={focusNode}
      fraction={fraction}
      metrics={BASKETBALL_HEADER_METRICS}
      leagueTitle={header?.leagueTitle ?? ''}
      leagueTappable={header?.hasStandings ?? false}
      leagueId={header?.leagueId ?? null}
      subLine={timeLine}
      home={{ name: header?.homeName ?? '', logoUrl: teamLogo(header?.homeFlag), standing: header?.homeOrder ?? '' }}
      away={{ name: header?.awayName ?? '', logoUrl: teamLogo(header?.awayFlag), standing: header?.awayOrder ?? '' }}
      hasAnimation={header?.hasAnimation ?? false}
      score={<CentreScore controller={controller} />}
      board={<ScoreBoard controller={controller} />}
      compactScore={<CompactScore controller={controller} />}
    />
  );
});
