import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { LiveAnimationButton } from '../../ui/markers/LiveAnimationButton';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import type { GuideFocusNode } from '../page/guide/GuideFocusNode';
import { GuideFocus } from '../page/guide/GuidedPage';
import type { MatchDetailController } from './MatchDetailController';
import { fadeIn, HeaderFollowButton, HeaderStanding, HeaderTeamColumn } from './MatchHeaderParts';

/** The sizes of the teams row in which the two sports differ (design sizes). */
export type MatchHeaderMetrics = {
  /** The centre cell's width. */
  centreWidth: number;
  /** What the free width of the row is cut into: the gaps and the standing cells take their share of it. */
  shares: number;
  /** The standing cell's share. */
  standingShare: number;
  /** How wide a team's name may run under its logo. */
  nameWidth: number;
  standingFontSize: number;
  standingInset: number;
};

/** One side of the match as the header shows it. */
export type MatchHeaderTeam = {
  name: string;
  logoUrl: string | null;
  /** The standing text as shown, "" for none. */
  standing: string;
};

export type MatchHeaderLayoutProps = {
  controller: MatchDetailController<any, any>;
  focusNode: GuideFocusNode | null;
  /** How far the header is open: 1 open, 0 collapsed. */
  fraction: number;
  metrics: MatchHeaderMetrics;
  leagueTitle: string;
  /** Whether the league line opens the league (when it has standings), and which league. */
  leagueTappable: boolean;
  leagueId: number | null;
  /** The line under the league, or null for an empty gap of the same height. */
  subLine: string | null;
  home: MatchHeaderTeam;
  away: MatchHeaderTeam;
  hasAnimation: boolean;
  /** The sport's centre score, its board and the collapsed bar's score, each listening to the clock on its own. */
  score: ReactNode;
  board: ReactNode;
  compactScore: ReactNode;
};

function LeagueLine({ title, tappable }: { title: string; tappable: boolean }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    // Clear of the back button (start) and the actions (end), on whichever side the page's direction puts them.
    <View style={{ height: s(44), marginStart: s(44), marginEnd: s(88), flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flexShrink: 1 }}>
        <AppText
          text={title}
          fontSize={13.52}
          color={roles.white}
          maxLines={1}
          overflow="ellipsis"
          testID="match_detail.header.league"
        />
      </View>
      {tappable ? <ArrowIcon direction="right" size={16} color={roles.white} /> : null}
    </View>
  );
}

/**
 * The collapsing match header of both sports: the open layer (league line, the line under it, the teams row with
 * the follow stars, the centre score and its board, the live animation entry) sliding up and fading out over the
 * collapsed bar (the two small logos round the compact score) fading in.
 */
export const MatchHeaderLayout = observer(function MatchHeaderLayout(props: MatchHeaderLayoutProps) {
  const { controller, fraction, metrics, home, away } = props;
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const free = width / s(1) - 40 - 80 - metrics.centreWidth;
  const part = (n: number) => (free * n) / metrics.shares;
  const expandedHeight = controller.expandedHeaderHeight;
  const league = <LeagueLine title={props.leagueTitle} tappable={props.leagueTappable} />;
  const standing = (team: MatchHeaderTeam, align: 'flex-start' | 'flex-end') => (
    <HeaderStanding
      text={team.standing}
      width={part(metrics.standingShare)}
      align={align}
      fontSize={metrics.standingFontSize}
      inset={metrics.standingInset}
    />
  );
  const column = (team: MatchHeaderTeam, teamId: number | null, testID: string) => (
    <HeaderTeamColumn
      name={team.name}
      logoUrl={team.logoUrl}
      nameWidth={metrics.nameWidth}
      onTap={() => controller.openTeam(teamId)}
      testID={testID}
    />
  );
  const smallLogo = (team: MatchHeaderTeam, teamId: number | null) => (
    <Pressable accessibilityRole="button" aria-label={team.name} onPress={() => controller.openTeam(teamId)}>
      <LogoImage url={team.logoUrl} size={28} fit="contain" />
    </Pressable>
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
        {props.leagueTappable ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.openLeague(props.leagueId)}
            style={{ alignSelf: 'stretch' }}
            testID="match_detail.header.league_link"
          >
            {league}
          </Pressable>
        ) : (
          <View style={{ alignSelf: 'stretch' }}>{league}</View>
        )}
        <View style={{ height: s(20.016), justifyContent: 'center' }}>
          {props.subLine !== null ? (
            <AppText
              text={props.subLine}
              fontSize={11.44}
              color={roles.white}
              maxLines={1}
              testID="match_detail.header.time"
            />
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', width }}>
          <View style={{ width: s(part(14)) }} />
          <GuideFocus node={props.focusNode}>
            <HeaderFollowButton
              followed={controller.isHomeTeamFollowed()}
              onTap={() => void controller.toggleFollowTeam(controller.homeTeamId)}
              team={home.name}
              testID="match_detail.header.home.follow"
            />
          </GuideFocus>
          <View style={{ width: s(part(20)) }} />
          {column(home, controller.homeTeamId, 'match_detail.header.home')}
          {standing(home, 'flex-start')}
          <View style={{ width: s(metrics.centreWidth), alignItems: 'center', overflow: 'visible' }}>
            <View style={{ height: s(45), justifyContent: 'center' }}>{props.score}</View>
            {/* The board sits under the centre score, rebuilt by its own tick. */}
            <View style={{ minHeight: s(32), alignItems: 'center' }}>{props.board}</View>
          </View>
          {standing(away, 'flex-end')}
          {column(away, controller.awayTeamId, 'match_detail.header.away')}
          <View style={{ width: s(part(20)) }} />
          <HeaderFollowButton
            followed={controller.isAwayTeamFollowed()}
            onTap={() => void controller.toggleFollowTeam(controller.awayTeamId)}
            team={away.name}
            testID="match_detail.header.away.follow"
          />
          <View style={{ width: s(part(14)) }} />
        </View>
        {props.hasAnimation && controller.liveAnimation ? (
          <LiveAnimationButton onPress={() => controller.showLiveAnimation()} testID="match_detail.header.animation" />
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
        {smallLogo(home, controller.homeTeamId)}
        <View
          style={{ width: s(119), height: s(23), alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}
        >
          {props.compactScore}
        </View>
        {smallLogo(away, controller.awayTeamId)}
      </View>
    </View>
  );
});
