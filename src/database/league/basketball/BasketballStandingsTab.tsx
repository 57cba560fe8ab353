import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../../widgets/common/chips/ChipSelectorBar';
import { LogoImage } from '../../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';
import { AppText } from '../../../widgets/common/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { TabScroll } from '../../common/TabScroll';
import { parseHexColor, RemarkSection, SectionTitle, TabLoading } from '../football/FootballStandingsTab';
import type { BasketballStandingsController } from './BasketballStandingsController';

type Detail = AppProto.Basketball.IInfoPointDetail;

/** The wins and losses a filter shows, and the win share in per cent with one decimal. */
export function basketballRecord(detail: Detail, filter: 'overall' | 'home' | 'guest') {
  const [win, loss] =
    filter === 'home'
      ? [detail.homeWin ?? 0, detail.homeLoss ?? 0]
      : filter === 'guest'
        ? [detail.guestWin ?? 0, detail.guestLoss ?? 0]
        : [detail.win ?? 0, detail.loss ?? 0];
  const share = win + loss === 0 ? '-' : `${((100 * win) / (win + loss)).toFixed(1)}%`;
  return { win, loss, share };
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
  const { palette } = useAppTheme();
  const s = useDesignScale();
  void controller.contentFlag;
  const t = AppTexts.current;
  const name = languageEnumOfLocale(currentLocale()).name;
  const language = name === 'cn' || name === 'hk' ? name : 'en';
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
      {controller.groups().map((group, index) => {
        const colors = group.qualifyColor ?? [];
        return (
          <View key={index} style={{ backgroundColor: css(palette.surface), marginBottom: s(8) }}>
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
              const stripe = parseHexColor(
                colors.find((c) => rank >= (c.beginRank ?? 0) && rank <= (c.endRank ?? 0))?.color,
              );
              const record = basketballRecord(detail, controller.filter);
              const teamId = detail.teamID ?? 0;
              return (
                <Pressable
                  key={teamId}
                  testID={`league.bb_standings.team.${teamId}`}
                  onPress={() => onTeam(teamId)}
                  style={{ flexDirection: 'row', alignItems: 'center', height: s(40), paddingHorizontal: s(14) }}
                >
                  <View
                    style={{
                      position: 'absolute',
                      start: 0,
                      top: s(8),
                      bottom: s(8),
                      width: s(3),
                      backgroundColor: stripe === null ? 'transparent' : css(stripe),
                    }}
                  />
                  <AppText text={String(rank)} fontSize={12.48} fontWeight="700" style={{ width: s(28) }} />
                  <LogoImage url={basketballStaticUrl(detail.logo)} size={20} />
                  <AppText
                    text={controller.teamName(teamId, language)}
                    fontSize={13.52}
                    maxLines={1}
                    style={{ flex: 1, marginStart: s(6) }}
                  />
                  {[String(record.win), String(record.loss), record.share].map((value, i) => (
                    <AppText
                      key={i}
                      text={value}
                      fontSize={12.48}
                      textAlign="center"
                      style={{ width: s(i === 2 ? 56 : 34) }}
                    />
                  ))}
                </Pressable>
              );
            })}
          </View>
        );
      })}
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
