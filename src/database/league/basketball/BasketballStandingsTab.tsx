/*
 * Draws the standings tab of a basketball league page: filter chips, one table per group and the
 * rules text. DataStatusView is given the loading and content builders, and Content reads
 * everything it shows from the controller. A chip tap sends its index to the controller, whose
 * flag flip draws the tables again with another set of records from the same data. The row frame,
 * section title, remark and spinner are shared with the football standings tab, so a change to
 * them there shows here too.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../../widgets/common/chips/ChipSelectorBar';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';
import { AppText } from '../../../widgets/common/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { TabScroll } from '../../common/TabScroll';
import { parseHexColor, RemarkSection, SectionTitle, TabLoading, TeamRowFrame } from '../football/FootballStandingsTab';
import type { BasketballStandingsController } from './BasketballStandingsController';

type Detail = AppProto.Basketball.IInfoPointDetail;

/** The wins and losses a filter shows, and the win share in per cent with one decimal. */
export function basketballRecord(detail: Detail, filter: 'overall' | 'home' | 'guest') {
  // A count the message leaves out is taken as 0, so a team without any home games gives 0 and 0
  // under "home". Whatever is neither "home" nor "guest" falls through to the overall record.
  const [win, loss] =
    filter === 'home'
      ? [detail.homeWin ?? 0, detail.homeLoss ?? 0]
      : filter === 'guest'
        ? [detail.guestWin ?? 0, detail.guestLoss ?? 0]
        : [detail.win ?? 0, detail.loss ?? 0];
  // With no games the division would be 0 by 0 and print "NaN%", hence the dash. Otherwise 30 wins
  // and 12 losses give 3000 / 42 = 71.43, shown as "71.4%".
  const share = win + loss === 0 ? '-' : `${((100 * win) / (win + loss)).toFixed(1)}%`;
  return { win, loss, share };
}

/** One group's table: its title, the column header and a row per team with the filter's record. */
export function BasketballGroupTable({
  group,
  filter,
  teamName,
  onTeam,
  testPrefix,
  highlightTeamId = null,
}: {
  group: AppProto.Basketball.IInfoPointHash;
  filter: 'overall' | 'home' | 'guest';
  teamName: (teamId: number) => string;
  onTeam: (teamId: number) => void;
  testPrefix: string;
  /**
   * Left null, it matches no row, because team ids are compared by strict equality and a missing
   * id becomes 0, not null.
   */
  highlightTeamId?: number | null;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  const colors = group.qualifyColor ?? [];
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <SectionTitle text={group.locationName ?? ''} />
      <View style={{ flexDirection: 'row', height: s(32), alignItems: 'center', paddingHorizontal: s(14) }}>
        <AppText text="#" fontSize={11.44} color={palette.textSecondary} style={{ width: s(28) }} />
        <AppText text={t.team} fontSize={11.44} color={palette.textSecondary} style={{ flex: 1 }} />
        {[t.rankingW, t.rankingL, '%'].map((label) => (
          <AppText
            key={label}
            text={label}
            fontSize={11.44}
            textAlign="center"
            color={palette.textSecondary}
            style={{ width: s(label === '%' ? 56 : 34) }}
          />
        ))}
      </View>
      {(group.detail ?? []).map((detail) => {
        const rank = detail.rank ?? 0;
        // Takes the first colour range that holds the rank, both ends included: with a range from
        // 1 to 8, rank 8 gets its stripe and rank 9 does not. No matching range, or a colour that
        // is not "#" and six hex digits, gives null and so a transparent stripe.
        const stripe = parseHexColor(colors.find((c) => rank >= (c.beginRank ?? 0) && rank <= (c.endRank ?? 0))?.color);
        // Worked out from the filter at each render. The cells below use the same widths as the
        // header, 34, 34 and 56, so the two lists must be changed together to keep the columns in
        // line.
        const record = basketballRecord(detail, filter);
        const teamId = detail.teamID ?? 0;
        return (
          <TeamRowFrame
            key={teamId}
            testID={`${testPrefix}.${teamId}`}
            highlighted={teamId === highlightTeamId}
            onPress={() => onTeam(teamId)}
            stripe={stripe}
            rank={rank}
            logoUrl={basketballStaticUrl(detail.logo)}
            name={teamName(teamId)}
          >
            {[String(record.win), String(record.loss), record.share].map((value, i) => (
              <AppText
                key={i}
                text={value}
                fontSize={12.48}
                textAlign="center"
                style={{ width: s(i === 2 ? 56 : 34) }}
              />
            ))}
          </TeamRowFrame>
        );
      })}
    </View>
  );
}

const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const s = useDesignScale();
  // Subscribes this observer to the controller's flag. The filter and the point data are plain
  // fields there, so without this read a chip tap would change the filter and leave the old
  // records on screen.
  void controller.contentFlag;
  const t = AppTexts.current;
  const name = languageEnumOfLocale(currentLocale()).name;
  // The name lookup takes these three languages only, so every other app language asks for
  // English.
  const language = name === 'cn' || name === 'hk' ? name : 'en';
  // Chips and controller speak by position: this order, the labels below and BASKETBALL_FILTERS
  // must agree, or a tap would select a different record from the one its label names.
  const filterIndex = ['overall', 'home', 'guest'].indexOf(controller.filter);
  return (
    <TabScroll scroll={scroll} testID="league.bb_standings.list">
      <View style={{ paddingVertical: s(10) }}>
        <ChipSelectorBar
          testID="league.bb_standings.filters"
          labels={[t.overall, t.home, t.guest]}
          selectedIndex={filterIndex}
          onSelected={(index) => controller.selectFilter(index)}
          padding={{ left: 14, right: 14 }}
        />
      </View>
      {controller.groups().map((group, index) => (
        <View key={index} style={{ marginBottom: s(8) }}>
          <BasketballGroupTable
            group={group}
            filter={controller.filter}
            teamName={(teamId) => controller.teamName(teamId, language)}
            onTeam={onTeam}
            testPrefix="league.bb_standings.team"
          />
        </View>
      ))}
      {controller.rules() ? <RemarkSection text={controller.rules()} /> : null}
    </TabScroll>
  );
});

/** The standings tab of a basketball league page. */
export function BasketballStandingsTab({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.bb_standings"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
}
