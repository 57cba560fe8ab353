/*
 * Lists a football league's scorers with rank, player, goals and assists. DataStatusView chooses
 * between the loading view and the content, and the content draws a header row and then the
 * controller's details in the order given, without sorting. Header and rows take their column
 * widths from one shared table, which keeps them aligned. A tap on a row passes the player's id to
 * the caller when there is one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { footballImageUrl, footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { AppTexts } from '../../../texts/AppTexts';
import { LogoImage } from '../../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';
import { AppText } from '../../../widgets/common/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { localizedNameFromMap } from '../../common/localizedNameFromMap';
import { PlaceholderImage } from '../../common/PlaceholderImage';
import { TabScroll } from '../../common/TabScroll';
import type { FootballTopScorersController } from './FootballTopScorersController';
import { TabLoading } from './FootballStandingsTab';

/** The goals cell: the goals, then the penalty goals in brackets when there are any. */
export function goalsText(goals: number, penalties: number): string {
  // With 12 goals and 3 penalties the cell reads "12(3)"; with 12 and 0 it reads "12". The two
  // numbers are shown as they come, neither added nor subtracted.
  return penalties > 0 ? `${goals}(${penalties})` : String(goals);
}

/**
 * Fractions of the row width for rank, player, goals and assists. They add up to 1, so widening
 * one column means narrowing another. On a row 375 wide they come to 36, 221, 60 and 58.
 */
const WIDTHS = [0.096, 0.5893333333333334, 0.16, 0.15466666666666667];

/**
 * The labels must stay in the order of WIDTHS, since the index picks the width. It also picks the
 * alignment: the first two are left-aligned and the numbers centred like the cells below them. The
 * start padding on the first label matches the one on the rank cell.
 */
function HeaderRow() {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  const labels = ['#', t.playerAndTeamHeaderLabel, t.goalsPHeaderLabel, t.assistHeaderLabel];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: s(32), backgroundColor: css(palette.surface) }}>
      {labels.map((label, index) => (
        <AppText
          key={index}
          text={label}
          fontSize={11.44}
          color={palette.textSecondary}
          textAlign={index < 2 ? 'left' : 'center'}
          style={{ width: `${WIDTHS[index] * 100}%`, paddingStart: index === 0 ? s(14) : 0 }}
        />
      ))}
    </View>
  );
}

/**
 * The rank shown is the record's own field, not the row's position, so shared or skipped ranks
 * appear as sent and a missing one leaves the cell blank. Missing goals, penalties and assists
 * count as 0. The country flag is built with the same URL rule as team logos.
 */
const Content = observer(function Content({
  controller,
  onPlayer,
  scroll,
}: {
  controller: FootballTopScorersController;
  onPlayer: (playerId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <TabScroll scroll={scroll} testID="league.scorers.list">
      <HeaderRow />
      {controller.details().map((d, index) => {
        // A record without an id becomes player 0, and a tap on it does nothing. Several such rows
        // may occur, so the key adds the index: "0.3" and "0.4" stay distinct where the id alone
        // would clash.
        const playerId = d.playerId ?? 0;
        return (
          <Pressable
            key={`${playerId}.${index}`}
            testID={`league.scorers.row.${index}`}
            onPress={() => (playerId > 0 ? onPlayer(playerId) : undefined)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: s(56),
              backgroundColor: css(palette.surface),
            }}
          >
            <AppText
              text={String(d.rank ?? '')}
              fontSize={12.48}
              fontWeight="700"
              color={palette.textSecondary}
              style={{ width: `${WIDTHS[0] * 100}%`, paddingStart: s(14) }}
            />
            <View style={{ width: `${WIDTHS[1] * 100}%`, flexDirection: 'row', alignItems: 'center' }}>
              <LogoImage url={footballImageUrl(d.playerFlag)} size={36} />
              <View style={{ flex: 1, marginStart: s(12) }}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <AppText
                    text={localizedNameFromMap(d.playerName)}
                    fontSize={14.56}
                    maxLines={1}
                    style={{ flexShrink: 1, marginEnd: s(4) }}
                  />
                  <PlaceholderImage source={footballTeamLogoUrl(d.countryFlag)} width={18} height={12} />
                </View>
                <AppText text={d.teamName ?? ''} fontSize={12.48} color={palette.textSecondary} maxLines={1} />
              </View>
            </View>
            <AppText
              testID={`league.scorers.row.${index}.goals`}
              text={goalsText(d.total ?? 0, d.penalty ?? 0)}
              fontSize={14.56}
              fontWeight="600"
              textAlign="center"
              style={{ width: `${WIDTHS[2] * 100}%` }}
            />
            <AppText
              text={String(d.Assist ?? 0)}
              fontSize={14.56}
              fontWeight="600"
              textAlign="center"
              style={{ width: `${WIDTHS[3] * 100}%` }}
            />
          </Pressable>
        );
      })}
    </TabScroll>
  );
});

/** The top scorers tab of a football league page. */
export const FootballTopScorersTab = observer(function FootballTopScorersTab({
  controller,
  onPlayer,
}: {
  controller: FootballTopScorersController;
  /**
   * Called with ids above zero only, because the rows drop the tap for the others.
   */
  onPlayer: (playerId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.scorers"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onPlayer={onPlayer} scroll={scroll} />}
    />
  );
});
