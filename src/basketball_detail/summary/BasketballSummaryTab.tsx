/*
 * Draws the summary tab from the state of one BasketballSummaryTabController. `SummaryContent`
 * decides which cards have data and puts a gap between neighbours; the cards then read the
 * controller themselves, so a live reload or the end of a score highlight redraws them without new
 * props. Message data goes through helpers that turn it into rows or columns, and the components
 * add labels, colours and sizes. The one piece of state kept here is the chosen statistics period,
 * which lasts as long as its card stays mounted.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { basketballStateFromCode } from '../../sportsdata/messages/basketballStateFromCode';
import {
  basketballLastTenCard,
  basketballStatisticsCard,
  type BasketballStatisticRow,
} from '../../sportsdata/messages/basketballStatisticsCard';
import type { TextKey } from '../../texts/englishTexts';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionCard, SectionGap } from '../../widgets/detail/SectionCard';
import { StatComparisonBar, statValueText } from '../../widgets/detail/StatComparisonBar';
import { formatEuropeanOdds } from '../../widgets/format/oddsFormats';
import { BasketballTabFrame, text } from '../tabParts';
import type { BasketballSummaryTabController } from './BasketballSummaryTabController';
import { gameProgressColumns, type CellTone } from './gameProgressColumns';

/**
 * Alpha is the top byte, so 0xff makes the colour opaque. It is a constant and not a role, so
 * changed scores look the same in every theme.
 */
const LIVE_ORANGE: ArgbColor = 0xffff5203;

/**
 * A price with an arrow for its move since the opening: at 1.52 against an opening 1.8 the arrow
 * points down, at equal prices there is none. The comparison uses the raw numbers, before
 * formatting, so the chosen odds format cannot alter the direction.
 */
function OddsValueBox({
  current,
  opening,
  format,
  testID,
}: {
  current: number;
  opening: number;
  format: OddsFormatEnum;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(12),
        paddingVertical: s(6),
        borderWidth: s(0.5),
        borderColor: css(roles.divider),
        borderRadius: s(4),
      }}
    >
      {current !== opening ? (
        <AppImage
          assetPath={current > opening ? assets.appUpColorArrow : assets.appDownColorArrow}
          width={16}
          height={16}
        />
      ) : null}
      <AppText text={formatEuropeanOdds(format, current)} fontSize={14.56} fontWeight="500" color={roles.primaryText} />
    </View>
  );
}

/**
 * Not an observer itself: it is redrawn because `SummaryContent`, its parent, reads the same
 * `moneyLine` and renders again when that is replaced.
 */
function MoneyLineBlock({
  controller,
  format,
}: {
  controller: BasketballSummaryTabController;
  format: OddsFormatEnum;
}) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  const { current, opening } = controller.moneyLine;
  // Both sets of odds are needed, as each box compares the two. A single price missing within a
  // set counts as 0 further down.
  if (!current || !opening) return null;
  return (
    <SectionCard title={text('moneyLine')} testID="match_detail.summary.money_line">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage assetPath={assets.companyAppBet365} width={64} height={32} fit="fill" />
        <View style={{ flex: 1 }} />
        <OddsValueBox
          current={current.homeOdds ?? 0}
          opening={opening.homeOdds ?? 0}
          format={format}
          testID="match_detail.summary.money_line.home"
        />
        <View style={{ width: s(8) }} />
        <OddsValueBox
          current={current.awayOdds ?? 0}
          opening={opening.awayOdds ?? 0}
          format={format}
          testID="match_detail.summary.money_line.away"
        />
      </View>
    </SectionCard>
  );
}

/**
 * Reads both `currentInfo` and `previousInfo`, since the highlight comes from comparing them. When
 * the controller sets the previous one to the current one, this observer draws again and the
 * marked cells return to their normal colour.
 */
const GameProgress = observer(function GameProgress({ controller }: { controller: BasketballSummaryTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const current = controller.currentInfo;
  // An answer may come without general information, which leaves `currentInfo` null and no scores
  // to draw.
  if (!current) return null;
  // Any tone other than 'live' and 'primary' falls to the secondary colour, so a new CellTone
  // would show as secondary until it gets a branch here.
  const tone = (t: CellTone) =>
    t === 'live' ? LIVE_ORANGE : t === 'primary' ? roles.primaryText : roles.secondaryText;
  // Overtime columns carry a number instead of a ready title, and the translated label is put in
  // front of it here, which keeps `gameProgressColumns` free of texts.
  const otLabel = text('basketballMatchStatusOt');
  const header = controller.header?.detail;
  // Logos and scores sit in separate stacks, so the spacer heights in one have to fit the text
  // sizes and spacers in the other; change them together. Each column brings a gap before it and,
  // unless it is the last, one after it, so neighbouring columns are two gaps apart.
  return (
    <SectionCard title={text('gameProgress')} testID="match_detail.summary.progress">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ marginEnd: s(14) }}>
          <View style={{ height: s(20) }} />
          <LogoImage
            url={basketballStaticUrl(header?.homeFlag) ?? null}
            size={16}
            placeholderAsset={assets.appIconTeamlogo2}
          />
          <View style={{ height: s(16) }} />
          <LogoImage
            url={basketballStaticUrl(header?.awayFlag) ?? null}
            size={16}
            placeholderAsset={assets.appIconTeamlogo2}
          />
        </View>
        {/* The free space around the columns gives way first, so five overtimes still fit a narrow screen. */}
        <View style={{ flexDirection: 'row', flexShrink: 1, minWidth: 0 }}>
          {gameProgressColumns(current, controller.previousInfo).map((column, i) => [
            <View key={`start-${i}`} style={{ width: s(column.gap), flexShrink: 1 }} />,
            <View
              key={i}
              testID={`match_detail.summary.progress.column.${i}`}
              style={{ width: s(column.width), flexShrink: 0, alignItems: 'center' }}
            >
              <AppText
                text={'text' in column.title ? column.title.text : `${otLabel}${column.title.otNumber}`}
                fontSize={10.4}
                color={roles.hint}
              />
              <View style={{ height: s(7) }} />
              <AppText
                text={column.home.text}
                fontSize={13.52}
                fontWeight="500"
                color={tone(column.home.tone)}
                testID={`match_detail.summary.progress.home.${i}`}
              />
              <View style={{ height: s(12) }} />
              <AppText
                text={column.away.text}
                fontSize={13.52}
                fontWeight="500"
                color={tone(column.away.tone)}
                testID={`match_detail.summary.progress.away.${i}`}
              />
            </View>,
            column.last ? null : <View key={`end-${i}`} style={{ width: s(column.gap), flexShrink: 1 }} />,
          ])}
        </View>
      </View>
    </SectionCard>
  );
});

/** One statistic with the two teams' texts (made-attempted) or integers around the label, then the two bars. */
function StatComparisonTextBar({ row }: { row: BasketballStatisticRow }) {
  // These three label keys mark the made-attempted rows. A further row of that sort has to be
  // added here, or its number is written instead of its text.
  const asText = row.labelKey === 'fieldGoals' || row.labelKey === 'pointers3' || row.labelKey === 'freeThrows';
  // One empty side blanks both: with '3/10' against '' neither is written, so a lone text never
  // stands opposite a gap.
  const both = row.homeText !== '' && row.awayText !== '';
  // Counted rows are whole numbers whatever the wire's float carries; made-attempted rows write their texts.
  const value = (v: number, t: string) => (asText ? (both ? t : '') : statValueText(v, 'num'));
  // The bars take the numbers even when texts are written: 50 and 41.7 set the lengths while the
  // line reads 25/50 and 20/48.
  return (
    <StatComparisonBar
      label={text(row.labelKey as TextKey)}
      home={row.home}
      away={row.away}
      valueKind="num"
      valueTexts={{ home: value(row.home, row.homeText), away: value(row.away, row.awayText) }}
    />
  );
}

/** The match statistics, the whole match or one period at a time; the choice starts at the whole match. */
const TeamStats = observer(function TeamStats({ controller }: { controller: BasketballSummaryTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  // Local state, so it survives live redraws and is lost on a remount. The parent relies on that:
  // it changes this component's key to bring the choice back to 0.
  const [period, setPeriod] = useState(0);
  const tabs = basketballStatisticsCard(controller.liveDetails?.techStat);
  if (!tabs) return null;
  // New data can hold fewer periods than the chosen index; the rows then come from the first
  // entry.
  const chosen = tabs[period] ?? tabs[0];
  return (
    <SectionCard title={text('statistics')} testID="match_detail.summary.statistics">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, i) => {
          const selected = i === period;
          // The first chip is as wide as its label needs, the others have a minimum width. An
          // entry with an empty label key gets an empty text, as there is no key to look up.
          return (
            <Pressable
              key={i}
              testID={`match_detail.summary.statistics.chip.${i}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setPeriod(i)}
              style={{
                marginStart: i === 0 ? 0 : s(12),
                minWidth: i === 0 ? undefined : s(50),
                paddingHorizontal: s(10),
                paddingVertical: s(5),
                borderRadius: s(6),
                alignItems: 'center',
                backgroundColor: css(selected ? ACCENT_BLUE : roles.fill),
              }}
            >
              <AppText
                text={tab.labelKey === '' ? '' : text(tab.labelKey as TextKey)}
                fontSize={12.48}
                color={selected ? roles.selectedChipText : roles.secondaryText}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {chosen.rows.map((row) => (
        <View key={row.labelKey} style={{ marginTop: s(16) }}>
          <StatComparisonTextBar row={row} />
        </View>
      ))}
    </SectionCard>
  );
});

/**
 * Unlike the match statistics, these rows pass no ready texts: the kind tells the bar how to write
 * the numbers, as a percentage or as a decimal.
 */
const LastTenGames = observer(function LastTenGames({ controller }: { controller: BasketballSummaryTabController }) {
  const s = useDesignScale();
  const rows = basketballLastTenCard(controller.liveDetails?.lastTechStat);
  if (!rows) return null;
  return (
    <SectionCard title={text('last10games')} testID="match_detail.summary.last10">
      {rows.map((row, i) => (
        <View key={row.labelKey} style={{ marginTop: i === 0 ? 0 : s(16) }}>
          <StatComparisonBar
            label={text(row.labelKey as TextKey)}
            home={row.home}
            away={row.away}
            valueKind={row.percent ? 'percent' : 'double'}
          />
        </View>
      ))}
    </SectionCard>
  );
});

/**
 * Collects the cards in a list before drawing, because the gaps depend on which of them are
 * present.
 */
const SummaryContent = observer(function SummaryContent({
  controller,
  oddsShown,
  oddsFormat,
}: {
  controller: BasketballSummaryTabController;
  oddsShown: boolean;
  oddsFormat: OddsFormatEnum;
}) {
  const details = controller.liveDetails;
  const sections: ReactNode[] = [];
  // The same test as inside `MoneyLineBlock`, needed here as well: a block that renders null would
  // still be an entry in the list and would leave a stray gap.
  if (oddsShown && controller.moneyLine.current && controller.moneyLine.opening) {
    sections.push(<MoneyLineBlock key="odds" controller={controller} format={oddsFormat} />);
  }
  // A missing state code counts as 0, the same default that `hasContent` in the controller uses.
  const state = basketballStateFromCode(details?.generalInfo?.stateCode ?? 0);
  if (details && state !== 'notStart') sections.push(<GameProgress key="progress" controller={controller} />);
  // A fresh statistics view after each load and when a score change starts or ends: back to the whole match.
  if ((details?.techStat?.itemList?.length ?? 0) > 0)
    sections.push(
      <TeamStats key={`stats-${controller.loadCount}-${String(controller.scoreChanged)}`} controller={controller} />,
    );
  if ((details?.lastTechStat?.itemList?.length ?? 0) > 0)
    sections.push(<LastTenGames key="last10" controller={controller} />);
  // A gap goes before each card but the first: three cards give card, gap, card, gap, card, and a
  // single card gives no gap.
  return <>{sections.flatMap((section, i) => (i === 0 ? [section] : [<SectionGap key={`gap-${i}`} />, section]))}</>;
});

/** The summary tab: money line, quarter table, match statistics by period and the last ten games. */
export const BasketballSummaryTab = observer(function BasketballSummaryTab({
  controller,
  oddsShown,
  oddsFormat,
}: {
  controller: BasketballSummaryTabController;
  oddsShown: boolean;
  oddsFormat: OddsFormatEnum;
}) {
  // The content is passed as a function, so it is created when the frame calls it.
  // `SummaryContent` is an observer of its own, which keeps its reads of the controller out of the
  // frame's rendering.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.summary">
      {() => <SummaryContent controller={controller} oddsShown={oddsShown} oddsFormat={oddsFormat} />}
    </BasketballTabFrame>
  );
});
