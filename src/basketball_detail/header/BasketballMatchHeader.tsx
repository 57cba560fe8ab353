import { observer } from 'mobx-react-lite';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { ArrowIcon } from '../../widgets/common/button/ArrowIcon';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { GuideFocus } from '../../widgets/page/guide/GuidedPage';
import { LogoImage } from '../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { LiveAnimationButton } from '../../widgets/common/markers/LiveAnimationButton';
import { withAlpha } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';
import { BlinkingLabel, fadeIn, HeaderFollowButton, HeaderTeamColumn } from '../../widgets/detail/MatchHeaderParts';
import { matchTexts } from '../../widgets/format/matchTexts';
import { basketballStateLabel, isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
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

const CENTRE = 100;

function boardTexts(): BoardTexts {
  return {
    label: (state, blankNotStart = false) => basketballStateLabel(state, { blankNotStart }),
    totalScore: matchTexts().totalScore,
  };
}

function teamLogo(path: string | null | undefined): string | null {
  return basketballStaticUrl(path) ?? null;
}

type LineStyle = { fontSize: number; fontWeight?: '400' | '500' | '700'; color: number };

/**
 * A header line: a text, or the two teams' numbers side by side in the page's direction, so that right to left
 * each number still stands on its own team's side.
 */
function SidedLine({ line, style, testID }: { line: ScoreLine; style: LineStyle; testID?: string }) {
  if (typeof line === 'string') return <AppText text={line} {...style} maxLines={1} testID={testID} />;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppText text={String(line.home)} {...style} testID={testID && `${testID}.home`} />
      <AppText text=" - " {...style} />
      <AppText text={String(line.away)} {...style} testID={testID && `${testID}.away`} />
    </View>
  );
}

/** The two board lines under the centre score; rebuilt on every clock tick and header load. */
const ScoreBoard = observer(function ScoreBoard({ controller }: { controller: BasketballMatchDetailController }) {
  const roles = useRoles();
  void controller.clockTick;
  const input = boardInput(controller.header);
  const { top, bottom } = basketballScoreBoard(input, boardTexts());
  const color = withAlpha(roles.white, 0.6 * 255);
  const live = input !== null && isBasketballMatchInPlay(input.state);
  return (
    <View testID="match_detail.header.board" style={{ alignItems: 'center' }}>
      {top !== '' ? (
        <SidedLine line={top} style={{ fontSize: 10.4, color }} testID="match_detail.header.board.top" />
      ) : null}
      {bottom !== '' ? (
        <View testID="match_detail.header.board.bottom">
          {live && typeof bottom === 'string' ? (
            <BlinkingLabel text={bottom} color={color} size={10.4} />
          ) : (
            <SidedLine line={bottom} style={{ fontSize: 10.4, color }} />
          )}
        </View>
      ) : null}
    </View>
  );
});

const CompactScore = observer(function CompactScore({ controller }: { controller: BasketballMatchDetailController }) {
  const roles = useRoles();
  void controller.clockTick;
  const input = boardInput(controller.header);
  const texts = boardTexts();
  const state = input?.state ?? 'notStart';
  const score = basketballScoreText(state, input?.homeScore ?? 0, input?.awayScore ?? 0, texts);
  const minute = basketballCompactMinute(input, texts);
  const dim = withAlpha(roles.white, 0.6 * 255);
  return (
    <View style={{ alignItems: 'center' }}>
      <SidedLine
        line={score}
        style={{ fontSize: 16.64, fontWeight: isWaiting(state) ? '500' : '700', color: roles.white }}
        testID="match_detail.header.compact.score"
      />
      {minute === '' ? null : isBasketballMatchInPlay(state) ? (
        <BlinkingLabel text={minute} color={dim} size={10.4} />
      ) : (
        <AppText text={minute} fontSize={10.4} color={dim} />
      )}
    </View>
  );
});

function Standing({ label, width, align }: { label: string; width: number; align: 'flex-start' | 'flex-end' }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ width: s(width), height: s(40), alignItems: align, justifyContent: 'center', overflow: 'visible' }}>
      {label !== '' ? (
        <View style={{ margin: s(4) }}>
          <AppText text={label} fontSize={9.36} color={withAlpha(roles.white, 0.6 * 255)} maxLines={1} />
        </View>
      ) : null}
    </View>
  );
}

/** The basketball page's collapsing header: league line, teams and centre score, the board, and the compact bar. */
export const BasketballMatchHeader = observer(function BasketballMatchHeader({
  controller,
  focusNode,
  fraction,
}: {
  controller: BasketballMatchDetailController;
  focusNode: GuideFocusNode | null;
  fraction: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const header = controller.header ? controller.view : null;
  const input = boardInput(controller.header);
  const state = input?.state ?? 'notStart';
  const W = width / s(1) - 40 - 80 - CENTRE;
  const part = (n: number) => (W * n) / 156;
  const expandedHeight = controller.expandedHeaderHeight;
  const centreText = basketballScoreText(state, input?.homeScore ?? 0, input?.awayScore ?? 0, boardTexts());
  const small = isWaiting(state);
  const leagueTappable = header?.hasStandings ?? false;
  const timeLine = basketballTimeLine(
    controller.header?.detail?.matchTime,
    header?.roundOrdinalKey ?? null,
    (key) => matchTexts()[key],
  );
  const league = (
    // Clear of the back button (start) and the actions (end), on whichever side the page's direction puts them.
    <View style={{ height: s(44), marginStart: s(44), marginEnd: s(88), flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flexShrink: 1 }}>
        <AppText
          text={header?.leagueTitle ?? ''}
          fontSize={13.52}
          color={roles.white}
          maxLines={1}
          testID="match_detail.header.league"
        />
      </View>
      {leagueTappable ? <ArrowIcon direction="right" size={16} color={roles.white} /> : null}
    </View>
  );
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <View
        testID="match_detail.header.expanded"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: -s(expandedHeight - 44) * (1 - fraction),
          height: s(expandedHeight),
          opacity: fadeIn(0.1, fraction),
          alignItems: 'center',
        }}
      >
        {leagueTappable && header ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.openLeague(header.leagueId)}
            style={{ alignSelf: 'stretch' }}
            testID="match_detail.header.league_link"
          >
            {league}
          </Pressable>
        ) : (
          <View style={{ alignSelf: 'stretch' }}>{league}</View>
        )}
        <View style={{ height: s(20.016), justifyContent: 'center' }}>
          {timeLine !== null ? (
            <AppText
              text={timeLine}
              fontSize={11.44}
              color={roles.white}
              maxLines={1}
              testID="match_detail.header.time"
            />
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', width }}>
          <View style={{ width: s(part(14)) }} />
          <GuideFocus node={focusNode}>
            <HeaderFollowButton
              followed={controller.isHomeTeamFollowed()}
              onTap={() => void controller.toggleFollowTeam(controller.homeTeamId)}
              team={header?.homeName ?? ''}
              testID="match_detail.header.home.follow"
            />
          </GuideFocus>
          <View style={{ width: s(part(20)) }} />
          <HeaderTeamColumn
            nameWidth={120}
            name={header?.homeName ?? ''}
            logoUrl={teamLogo(header?.homeFlag)}
            onTap={() => controller.openTeam(controller.homeTeamId)}
            testID="match_detail.header.home"
          />
          <Standing label={header?.homeOrder ?? ''} width={part(44)} align="flex-start" />
          <View style={{ width: s(CENTRE), alignItems: 'center', overflow: 'visible' }}>
            <View style={{ height: s(45), justifyContent: 'center' }}>
              <SidedLine
                line={centreText}
                style={{ fontSize: small ? 16.64 : 24.96, fontWeight: small ? '500' : '700', color: roles.white }}
                testID="match_detail.header.score"
              />
            </View>
            <View style={{ minHeight: s(32), alignItems: 'center' }}>
              <ScoreBoard controller={controller} />
            </View>
          </View>
          <Standing label={header?.awayOrder ?? ''} width={part(44)} align="flex-end" />
          <HeaderTeamColumn
            nameWidth={120}
            name={header?.awayName ?? ''}
            logoUrl={teamLogo(header?.awayFlag)}
            onTap={() => controller.openTeam(controller.awayTeamId)}
            testID="match_detail.header.away"
          />
          <View style={{ width: s(part(20)) }} />
          <HeaderFollowButton
            followed={controller.isAwayTeamFollowed()}
            onTap={() => void controller.toggleFollowTeam(controller.awayTeamId)}
            team={header?.awayName ?? ''}
            testID="match_detail.header.away.follow"
          />
          <View style={{ width: s(part(14)) }} />
        </View>
        {header?.hasAnimation && controller.liveAnimation ? (
          <View style={{ marginTop: s(6) }}>
            <LiveAnimationButton
              onPress={() => controller.showLiveAnimation()}
              testID="match_detail.header.animation"
            />
          </View>
        ) : null}
      </View>
      <View
        testID="match_detail.header.compact"
        pointerEvents={fraction === 0 ? 'auto' : 'none'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: s(44),
          opacity: fadeIn(0.3, 1 - fraction),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          accessibilityRole="button"
          aria-label={header?.homeName ?? ''}
          onPress={() => controller.openTeam(controller.homeTeamId)}
        >
          <LogoImage url={teamLogo(header?.homeFlag)} size={28} fit="contain" />
        </Pressable>
        <View
          style={{ width: s(119), height: s(23), alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}
        >
          <CompactScore controller={controller} />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-label={header?.awayName ?? ''}
          onPress={() => controller.openTeam(controller.awayTeamId)}
        >
          <LogoImage url={teamLogo(header?.awayFlag)} size={28} fit="contain" />
        </Pressable>
      </View>
    </View>
  );
});
