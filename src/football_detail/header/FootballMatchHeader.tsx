/*
 * Fills the shared match header with football data: names, ranks, logos and league title from the
 * controller's header record, plus views for the centre score, the board beneath it and the
 * collapsed bar. The wording rules come from footballScoreBoard; the components here choose sizes
 * and supply the clock. Each component is a MobX observer of its own, so a clock tick in a running
 * half redraws the board and the compact score but not the outer header. Without a record the
 * score reads as that of an unstarted match and the names stay blank.
 */
import { observer } from 'mobx-react-lite';

import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { useRoles } from '../../ui/style/useRoles';
import { MatchHeaderLayout, type MatchHeaderMetrics } from '../../widgets/detail/MatchHeaderLayout';
import { HeaderBoard, HeaderCompactScore } from '../../widgets/detail/MatchHeaderParts';
import { ScorePairText } from '../../widgets/detail/ScorePairText';
import { matchTexts } from '../../widgets/format/matchTexts';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import type { FootballMatchDetailController } from '../FootballMatchDetailController';
import {
  compactMinuteLine,
  footballHeaderScoreText,
  headerShowsStateText,
  scoreBoardBottomLine,
  scoreBoardTexts,
  scoreBoardTopLine,
} from './footballScoreBoard';

export const FOOTBALL_HEADER_METRICS: MatchHeaderMetrics = {
  centreWidth: 106,
  shares: 142,
  standingShare: 37,
  nameWidth: 128,
  standingFontSize: 12.48,
  standingInset: 6,
};

/** The page's clock, read only in a running half: the minute lines draw no time otherwise. */
function clockOf(controller: FootballMatchDetailController, running: boolean): number {
  // MobX tracks only what a render reads, so leaving clockNow alone outside a running half spares
  // the views a redraw on each tick. The 0 never turns into a displayed time, because the line
  // functions ignore now in the other states.
  return running ? controller.clockNow : 0;
}

function boardTexts() {
  // Built again on each render, so the words are those of the current language.
  return scoreBoardTexts((key) => matchTexts()[key]);
}

/** The two board lines under the centre score: the running minute moves on with the page's clock. */
const ScoreBoard = observer(function ScoreBoard({ controller }: { controller: FootballMatchDetailController }) {
  const header = controller.header;
  const texts = boardTexts();
  // Extra time does not count as running: its bottom line is empty, so it needs neither the clock
  // nor the blinking mark.
  const running = header?.state === 'firstHalf' || header?.state === 'secondHalf';
  return (
    <HeaderBoard
      top={scoreBoardTopLine(header, texts)}
      bottom={scoreBoardBottomLine(header, texts, clockOf(controller, running))}
      blinks={running}
      renderLine={(line, color, testID) => <ScorePairText text={line} fontSize={10.4} color={color} testID={testID} />}
    />
  );
});

/**
 * Puts the score and the minute side by side for the collapsed bar: 20 minutes into the first half
 * at 1-0 it shows "1 - 0" and "20" with the blinking mark.
 */
const CompactScore = observer(function CompactScore({ controller }: { controller: FootballMatchDetailController }) {
  const roles = useRoles();
  const header = controller.header;
  const texts = boardTexts();
  // The fallbacks for a null header lead to "VS", the text of the notStart state.
  const score = footballHeaderScoreText(
    header?.state ?? 'notStart',
    header?.homeScore ?? 0,
    header?.guestScore ?? 0,
    texts,
  );
  // Must stay the same test as in ScoreBoard, or one of the two views would stop following the
  // clock while the other moves on.
  const running = header?.state === 'firstHalf' || header?.state === 'secondHalf';
  return (
    <HeaderCompactScore
      score={
        <ScorePairText
          text={score}
          fontSize={16.64}
          fontWeight="700"
          color={roles.white}
          testID="match_detail.header.compact.score"
        />
      }
      minute={compactMinuteLine(header, texts, clockOf(controller, running))}
      blinks={running}
    />
  );
});

/** The centre score: the score, "VS" before kick-off, or the state of a match that will not be played as set. */
const CentreScore = observer(function CentreScore({ controller }: { controller: FootballMatchDetailController }) {
  const roles = useRoles();
  const header = controller.header;
  const state = header?.state ?? 'notStart';
  // A state word such as "Post." is drawn at half the size of a score, 16.64 against 33.28, and in
  // a lighter weight.
  const small = headerShowsStateText(state);
  return (
    <ScorePairText
      text={footballHeaderScoreText(state, header?.homeScore ?? 0, header?.guestScore ?? 0, boardTexts())}
      fontSize={small ? 16.64 : 33.28}
      fontWeight={small ? '500' : '700'}
      color={roles.white}
      maxLines={1}
      testID="match_detail.header.score"
    />
  );
});

/** The football page's collapsing header: the shared match header over the football record and score views. */
export const FootballMatchHeader = observer(function FootballMatchHeader({
  controller,
  focusNode,
  fraction,
}: {
  /**
   * The score views get this controller too and read the header from it themselves, which lets
   * each one redraw alone.
   */
  controller: FootballMatchDetailController;
  focusNode: GuideFocusNode | null;
  fraction: number;
}) {
  const header = controller.header;
  // Only the hk language asks for the traditional Chinese names, and namesFor falls back
  // separately for each team that has none.
  const names = header?.namesFor(languageEnumOfLocale(currentLocale()) === LanguageEnum.hk) ?? { home: '', guest: '' };
  // Only null and undefined mean "no rank": 3 becomes "[3]", and 0 would still show as "[0]".
  const rank = (value: number | null | undefined) => (value === null || value === undefined ? '' : `[${value}]`);
  // In the league title, || matters where ?? would not do: an absent text46 has already become ''
  // and must still give way to leagueName. The title can be tapped only when the record's
  // hasPoints flag is set.
  return (
    <MatchHeaderLayout
      controller={controller}
      focusNode={focusNode}
      fraction={fraction}
      metrics={FOOTBALL_HEADER_METRICS}
      leagueTitle={header ? (header.text46 ?? '') || header.leagueName : ''}
      leagueTappable={header?.hasPoints ?? false}
      leagueId={header?.leagueId ?? null}
      subLine={null}
      home={{
        name: names.home,
        logoUrl: footballTeamLogoUrl(header?.homeLogo) ?? null,
        standing: rank(header?.homeRank),
      }}
      away={{
        name: names.guest,
        logoUrl: footballTeamLogoUrl(header?.guestLogo) ?? null,
        standing: rank(header?.guestRank),
      }}
      hasAnimation={header?.hasAnimation ?? false}
      score={<CentreScore controller={controller} />}
      board={<ScoreBoard controller={controller} />}
      compactScore={<CompactScore controller={controller} />}
    />
  );
});
