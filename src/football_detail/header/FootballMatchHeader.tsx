import { BlinkingLabel, fadeIn, HeaderFollowButton, HeaderTeamColumn } from '../../widgets/detail/MatchHeaderParts';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { ArrowIcon } from '../../widgets/common/button/ArrowIcon';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { GuideFocus } from '../../widgets/page/guide/GuidedPage';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { LogoImage } from '../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { LiveAnimationButton } from '../../widgets/common/markers/LiveAnimationButton';
import { withAlpha } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';
import { ScorePairText } from '../../widgets/detail/ScorePairText';
import { matchTexts } from '../../widgets/format/matchTexts';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import type { FootballMatchDetailController } from '../FootballMatchDetailController';
import {
  compactMinuteLine,
  footballHeaderScoreText,
  headerShowsStateText,
  scoreBoardBottomLine,
  scoreBoardTexts,
  scoreBoardTopLine,
} from './footballScoreBoard';

const CENTRE = 106;

function boardTexts() {
  return scoreBoardTexts((key) => matchTexts()[key]);
}

/** The two board lines under the centre score; rebuilt on every clock tick. */
const ScoreBoard = observer(function ScoreBoard({ controller }: { controller: FootballMatchDetailController }) {
  const roles = useRoles();
  void controller.clockTick;
  const header = controller.header;
  const texts = boardTexts();
  const now = Date.now();
  const top = scoreBoardTopLine(header, texts);
  const bottom = scoreBoardBottomLine(header, texts, now);
  const color = withAlpha(roles.white, 0.6 * 255);
  const running = header?.state === 'firstHalf' || header?.state === 'secondHalf';
  return (
    <View testID="match_detail.header.board" style={{ alignItems: 'center' }}>
      {top !== '' ? (
        <ScorePairText text={top} fontSize={10.4} color={color} testID="match_detail.header.board.top" />
      ) : null}
      {bottom !== '' ? (
        <View testID="match_detail.header.board.bottom">
          {running ? (
            <BlinkingLabel text={bottom} color={color} size={10.4} />
          ) : (
            <ScorePairText text={bottom} fontSize={10.4} color={color} />
          )}
        </View>
      ) : null}
    </View>
  );
});

const CompactScore = observer(function CompactScore({ controller }: { controller: FootballMatchDetailController }) {
  const roles = useRoles();
  void controller.clockTick;
  const header = controller.header;
  const texts = boardTexts();
  const score = footballHeaderScoreText(
    header?.state ?? 'notStart',
    header?.homeScore ?? 0,
    header?.guestScore ?? 0,
    texts,
  );
  const minute = compactMinuteLine(header, texts, Date.now());
  const running = header?.state === 'firstHalf' || header?.state === 'secondHalf';
  const minuteColor = withAlpha(roles.white, 0.6 * 255);
  return (
    <View style={{ alignItems: 'center' }}>
      <ScorePairText
        text={score}
        fontSize={16.64}
        fontWeight="700"
        color={roles.white}
        testID="match_detail.header.compact.score"
      />
      {minute !== '' ? (
        <View testID="match_detail.header.compact.minute">
          {running ? (
            <BlinkingLabel text={minute} color={minuteColor} size={10.4} />
          ) : (
            <AppText text={minute} fontSize={10.4} color={minuteColor} />
          )}
        </View>
      ) : null}
    </View>
  );
});

function Standing({ rank, width, align }: { rank: number | null; width: number; align: 'flex-start' | 'flex-end' }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ width: s(width), height: s(40), alignItems: align, justifyContent: 'center', overflow: 'visible' }}>
      {rank !== null ? (
        <View style={{ margin: s(6) }}>
          <AppText text={`[${rank}]`} fontSize={12.48} color={withAlpha(roles.white, 0.6 * 255)} maxLines={1} />
        </View>
      ) : null}
    </View>
  );
}

/** The football page's collapsing header: league line, teams and centre score, the board, and the compact bar. */
export const FootballMatchHeader = observer(function FootballMatchHeader({
  controller,
  focusNode,
  fraction,
}: {
  controller: FootballMatchDetailController;
  focusNode: GuideFocusNode | null;
  fraction: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const header: FootballMatchHeaderData | null = controller.header;
  const texts = boardTexts();
  const names = header?.namesFor(languageEnumOfLocale(currentLocale()) === LanguageEnum.hk) ?? { home: '', guest: '' };
  const state = header?.state ?? 'notStart';
  const leagueTitle = header ? (header.text46 ?? '') || header.leagueName : '';
  const W = width / s(1) - 40 - 80 - CENTRE;
  const part = (n: number) => (W * n) / 142;
  const expandedHeight = controller.expandedHeaderHeight;
  const centreText = footballHeaderScoreText(state, header?.homeScore ?? 0, header?.guestScore ?? 0, texts);
  const small = headerShowsStateText(state);
  const league: ReactNode = (
    <View style={{ height: s(44), marginLeft: s(44), marginRight: s(88), flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flexShrink: 1 }}>
        <AppText
          text={leagueTitle}
          fontSize={13.52}
          color={roles.white}
          maxLines={1}
          overflow="ellipsis"
          testID="match_detail.header.league"
        />
      </View>
      {header?.hasPoints ? <ArrowIcon direction="right" size={16} color={roles.white} /> : null}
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
        {header?.hasPoints ? (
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
        <View style={{ height: s(20.016) }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', width }}>
          <View style={{ width: s(part(14)) }} />
          <GuideFocus node={focusNode}>
            <HeaderFollowButton
              followed={controller.isHomeTeamFollowed()}
              onTap={() => void controller.toggleFollowTeam(controller.homeTeamId)}
              team={names.home}
              testID="match_detail.header.home.follow"
            />
          </GuideFocus>
          <View style={{ width: s(part(20)) }} />
          <HeaderTeamColumn
            name={names.home}
            logoUrl={footballTeamLogoUrl(header?.homeLogo) ?? null}
            nameWidth={128}
            onTap={() => controller.openTeam(controller.homeTeamId)}
            testID="match_detail.header.home"
          />
          <Standing rank={header?.homeRank ?? null} width={part(37)} align="flex-start" />
          <View style={{ width: s(CENTRE), alignItems: 'center', overflow: 'visible' }}>
            <View style={{ height: s(45), justifyContent: 'center' }}>
              <ScorePairText
                text={centreText}
                fontSize={small ? 16.64 : 33.28}
                fontWeight={small ? '500' : '700'}
                color={roles.white}
                maxLines={1}
                testID="match_detail.header.score"
              />
            </View>
            {/* The board sits under the centre score, rebuilt by its own tick. */}
            <View style={{ minHeight: s(32), alignItems: 'center' }}>
              <ScoreBoard controller={controller} />
            </View>
          </View>
          <Standing rank={header?.guestRank ?? null} width={part(37)} align="flex-end" />
          <HeaderTeamColumn
            name={names.guest}
            logoUrl={footballTeamLogoUrl(header?.guestLogo) ?? null}
            nameWidth={128}
            onTap={() => controller.openTeam(controller.awayTeamId)}
            testID="match_detail.header.away"
          />
          <View style={{ width: s(part(20)) }} />
          <HeaderFollowButton
            followed={controller.isAwayTeamFollowed()}
            onTap={() => void controller.toggleFollowTeam(controller.awayTeamId)}
            team={names.guest}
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
          aria-label={names.home}
          onPress={() => controller.openTeam(controller.homeTeamId)}
        >
          <LogoImage url={footballTeamLogoUrl(header?.homeLogo)} size={28} fit="contain" />
        </Pressable>
        <View
          style={{ width: s(119), height: s(23), alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}
        >
          <CompactScore controller={controller} />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-label={names.guest}
          onPress={() => controller.openTeam(controller.awayTeamId)}
        >
          <LogoImage url={footballTeamLogoUrl(header?.guestLogo)} size={28} fit="contain" />
        </Pressable>
      </View>
    </View>
  );
});
