/*
 * Draws the top scorers as a header and one pressable row per player. DataStatusView decides
 * between the spinner and Content; Content takes the entries from the controller, maps each to row
 * data and hands a tapped player's id to onPlayer. Header and rows share one set of column widths,
 * which keeps the figures under their labels.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AppTexts } from '../../../texts/AppTexts';
import { PlayerPhoto } from '../../../widgets/player/PlayerViews';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { TabEmptyDataView } from '../../../widgets/odds/OddsEmptyView';
import { PlaceholderImage } from '../../common/PlaceholderImage';
import { TabScroll } from '../../common/TabScroll';
import { topScorerRowData, type FootballTopScorersController } from './FootballTopScorersController';
import { TabLoading } from './FootballStandingsTab';

/** The goals cell: the goals, then the penalty goals in brackets when there are any. */
export function goalsText(goals: number, penalties: number): string {
  // 12 goals with 3 penalties read "12(3)"; with no penalties the text is just "12", without empty
  // brackets.
  return penalties > 0 ? `${goals}(${penalties})` : String(goals);
}

/**
 * Shares of the full row width for rank, player, goals and assists. They add up to 1, so widening
 * one column means narrowing another: on a row 375 wide they come to 36, 221, 60 and 58. Header
 * and rows both index this list, so its order is also the column order.
 */
const WIDTHS = [0.096, 0.5893333333333334, 0.16, 0.15466666666666667];

/**
 * Needs no observer, as it reads nothing from a controller.
 */
function HeaderRow() {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  // One label for each entry of WIDTHS, in the same order. The alignment and paddings below depend
  // on the position too: the first two are left-aligned text columns, the last two centred
  // figures.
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
          // The figure columns sit where the rows' figures do: 12 in from their start, the last 14 from the end.
          style={{
            width: `${WIDTHS[index] * 100}%`,
            paddingStart: index === 0 ? s(14) : index >= 2 ? s(12) : 0,
            paddingEnd: index === 3 ? s(14) : 0,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The scroll container is there for an empty list as well, with the empty face in place of the
 * header.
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
  // With no entries the surface view below has no children and so no height, which leaves the
  // empty face alone on the page.
  return (
    <TabScroll scroll={scroll} testID="league.scorers.list">
      {controller.details().length === 0 ? <TabEmptyDataView /> : <HeaderRow />}
      {/* The rows are see-through; the table under them is the surface, as the header row is. */}
      <View style={{ backgroundColor: css(palette.surface) }}>
        {controller.details().map((detail, index) => {
          // Mapped anew on each render, so the localized player name is looked up again each time
          // and not stored with the entry.
          const row = topScorerRowData(detail);
          // The index is part of the key because entries without a player id all read 0 and would
          // otherwise collide. A row with id 0 can be pressed but does nothing. The rank shown is
          // the server's own number, not the position in the list, so shared ranks appear as sent.
          // The height is a minimum, so taller text can stretch the row. The name may shrink to
          // one cut line while the flag beside it keeps its size, and the paddings count within
          // the percentage widths, so they do not push the columns apart.
          return (
            <Pressable
              key={`${row.playerId}.${index}`}
              testID={`league.scorers.row.${index}`}
              accessibilityRole="button"
              onPress={() => (row.playerId > 0 ? onPlayer(row.playerId) : undefined)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                minHeight: s(56),
                backgroundColor: css(palette.transparent),
              }}
            >
              <AppText
                text={String(row.rank)}
                fontSize={12.48}
                fontWeight="700"
                color={palette.textSecondary}
                style={{ width: `${WIDTHS[0] * 100}%`, paddingStart: s(14) }}
              />
              <View style={{ width: `${WIDTHS[1] * 100}%`, flexDirection: 'row', alignItems: 'center' }}>
                <PlayerPhoto imgUrl={row.photoUrl} size={36} />
                <View style={{ flex: 1, marginStart: s(12) }}>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <AppText text={row.name} fontSize={14.56} maxLines={1} style={{ flexShrink: 1, marginEnd: s(4) }} />
                    <PlaceholderImage source={row.flagUrl} width={18} height={12} />
                  </View>
                  <View style={{ marginTop: s(1) }}>
                    <AppText text={row.teamName} fontSize={12.48} color={palette.textSecondary} maxLines={1} />
                  </View>
                </View>
              </View>
              <AppText
                testID={`league.scorers.row.${index}.goals`}
                text={goalsText(row.goals, row.penalties)}
                fontSize={14.56}
                fontWeight="600"
                textAlign="center"
                style={{ width: `${WIDTHS[2] * 100}%`, paddingStart: s(12) }}
              />
              <AppText
                text={String(row.assists)}
                fontSize={14.56}
                fontWeight="600"
                textAlign="center"
                style={{ width: `${WIDTHS[3] * 100}%`, paddingStart: s(12), paddingEnd: s(14) }}
              />
            </Pressable>
          );
        })}
      </View>
    </TabScroll>
  );
});

/** The top scorers tab of a football league page. */
export const FootballTopScorersTab = observer(function FootballTopScorersTab({
  controller,
  onPlayer,
}: {
  controller: FootballTopScorersController;
  onPlayer: (playerId: number) => void;
}) {
  // The spinner comes from the standings tab. The callback only creates Content and leaves the
  // reading of the entries to it.
  return (
    <DataStatusView
      testID="league.scorers"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onPlayer={onPlayer} scroll={scroll} />}
    />
  );
});
