/*
 * Builds the summary of a football match from one observable controller, as a column of cards that
 * each appear only when their data is there. Video highlights and the odds block come first,
 * followed by the other sections in a fixed order, each with a gap above it. A status view chooses
 * between the loading skeleton and this content. The cards read the controller as they render, and
 * only the filters of the historical card are kept as local state. Taps leave through callbacks or
 * open the odds history and the goal animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { FirstGoalRecord } from '../../sportsdata/messages/firstGoalTable';
import { footballTechStatRows } from '../../sportsdata/messages/footballTechStatRows';
import { historicalTechStat } from '../../sportsdata/messages/historicalTechStat';
import type { SummaryOddsBlock, SummaryOddsMarket } from '../../sportsdata/messages/summaryOddsBlock';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { TextKey } from '../../texts/englishTexts';
import { FilterChipButton } from '../../ui/chips/FilterChipButton';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css, TEAL } from '../../ui/style/colors';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionCard, SectionGap } from '../../widgets/detail/SectionCard';
import { StatComparisonBar } from '../../widgets/detail/StatComparisonBar';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { formatFootballOddsValue } from '../../widgets/format/oddsFormats';
import { matchTexts } from '../../widgets/format/matchTexts';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { SegmentedSelector } from '../../widgets/status/SegmentedSelector';
import { MatchDetailSkeleton } from '../../ui/skeleton/MatchDetailSkeleton';
import { MatchAnimationPanel } from '../../widgets/detail/MatchAnimationPanel';
import { openSummaryOddsHistory } from '../odds/FootballOddsTab';
import { EmbeddedVideoView } from '../../widgets/media/EmbeddedVideoView';
import { FootballEventTimeline } from './FootballEventTimeline';
import { GoalsScoredConcededTable } from './GoalsScoredConcededTable';
import { openGoalAnimation } from './openGoalAnimation';
import type { FootballSummaryTabController } from './FootballSummaryTabController';

const ORANGE: ArgbColor = 0xffff5203;
/**
 * Fetches the texts on each call instead of once at module load, so a label is looked up when it
 * is drawn.
 */
const t = (key: TextKey) => matchTexts()[key];

/**
 * Besides choosing the label, the kind goes to the value formatter, the colour rule, the test ids
 * and the tap callback.
 */
type OddsLineKind = 'europe' | 'asian' | 'overUnder';

/**
 * A value cell may wrap onto a second line when a long value (a fractional price such as 261/100) does not fit its
 * share of the row; the break goes after the fraction bar, never between digits, where it would read as two numbers.
 */
function oddsValue(kind: OddsLineKind, position: 0 | 1 | 2, value: number | null, format: OddsFormatEnum): string {
  // Position 1 is the middle value, which the formatter is told about by its first argument. The
  // inserted character is a zero-width space: "261/100" looks the same but may now break after the
  // slash. A value without a slash passes through unchanged.
  return formatFootballOddsValue(position === 1, format, value, kind).replace('/', '/\u200b');
}

/**
 * One market as a row: a label, three opening values, then three current values or a single closed
 * cell. The whole row is one button, so a tap on any cell reports the kind.
 */
const OddsLine = observer(function OddsLine({
  kind,
  line,
  inPlay,
  format,
  onTap,
}: {
  kind: OddsLineKind;
  line: SummaryOddsMarket;
  inPlay: boolean;
  format: OddsFormatEnum;
  onTap: (kind: OddsLineKind) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const label = t(kind === 'europe' ? 'europeOdds' : kind === 'asian' ? 'asianOdds' : 'ouOdds');
  // Fixes the order home, middle, away, which the positions 0, 1 and 2 rely on below.
  const triple = (o: SummaryOddsMarket['opening']) => [o.home, o.middle, o.away];
  const opening = triple(line.opening);
  // During play the current values come from the live set, otherwise from the latest set.
  const current = triple(inPlay ? line.live : line.latest);
  const cell = (text: string, color: ArgbColor, background: ArgbColor, testID?: string) => (
    <View style={{ flex: 1, paddingVertical: s(8), backgroundColor: css(background) }} testID={testID}>
      <AppText text={text} fontSize={13.52} fontWeight="500" color={color} textAlign="center" maxLines={2} />
    </View>
  );
  // Shows how a value has moved since the opening: from 1.90 to 2.05 is teal, from 1.90 to 1.75 is
  // orange. Equal values, or a missing one on either side, keep the normal text colour. The raw
  // numbers are compared, so the chosen odds format has no effect on the colour.
  const currentColor = (i: 0 | 1 | 2): ArgbColor => {
    // For the handicap and total markets the middle value is the line and not a price, so it has a
    // fixed colour and no comparison. In the 1X2 market the middle is the draw price and is
    // compared like the others.
    if (i === 1 && kind !== 'europe') return ACCENT_BLUE;
    const a = opening[i];
    const b = current[i];
    if (a === null || b === null || a === b) return roles.primaryText;
    return b > a ? TEAL : ORANGE;
  };
  // The closed cell has a flex of 3, the room of the three current cells it replaces, so the
  // opening values stay in the same columns as in the other rows.
  return (
    <Pressable
      testID={`match_detail.summary.odds.${kind}`}
      accessibilityRole="button"
      onPress={() => onTap(kind)}
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: css(roles.card) }}
    >
      <View style={{ width: s(46), paddingStart: s(4) }}>
        <AppText text={label} fontSize={13.52} color={roles.primaryText} maxLines={2} />
      </View>
      {([0, 1, 2] as const).map((i) => (
        <View key={`o${i}`} style={{ flex: 1 }}>
          {cell(oddsValue(kind, i, opening[i], format), roles.primaryText, roles.fill)}
        </View>
      ))}
      {line.closed ? (
        <View style={{ flex: 3 }}>{cell(t('closed'), roles.primaryText, roles.card)}</View>
      ) : (
        ([0, 1, 2] as const).map((i) => (
          <View key={`c${i}`} style={{ flex: 1 }}>
            {cell(oddsValue(kind, i, current[i], format), currentColor(i), roles.card)}
          </View>
        ))
      )}
      {/* The odds-data mark: the line opens its history. */}
      <View style={{ paddingEnd: s(4), alignItems: 'flex-end' }} testID={`match_detail.summary.odds.${kind}.data`}>
        <AppImage assetPath={assets.appIconData} width={16} height={16} fit="fill" />
      </View>
    </Pressable>
  );
});

/** The bet365 block of the summary: its 1X2, handicap and total lines, each opening its history when tapped. */
export const FootballSummaryOddsBlock = observer(function FootballSummaryOddsBlock({
  odds,
  matchState,
  format,
  onTap,
}: {
  odds: SummaryOddsBlock;
  matchState: FootballStateName | null;
  format: OddsFormatEnum;
  onTap: (kind: OddsLineKind) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const state = matchState;
  // Any other state, null included, counts as not in play, and the lines then show their latest
  // values instead of the live ones.
  const inPlay = state === 'firstHalf' || state === 'internal' || state === 'secondHalf' || state === 'extraTime';
  const lines: ReactNode[] = [];
  const divider = (key: string) => (
    <View key={key} style={{ height: 0.5, marginHorizontal: s(14), backgroundColor: css(roles.divider) }} />
  );
  if (odds.europe)
    lines.push(
      <OddsLine key="europe" kind="europe" line={odds.europe} inPlay={inPlay} format={format} onTap={onTap} />,
    );
  if (odds.asian) {
    // The divider belongs between two lines, so it is left out when the handicap line is the first
    // one.
    if (lines.length > 0) lines.push(divider('d1'));
    lines.push(<OddsLine key="asian" kind="asian" line={odds.asian} inPlay={inPlay} format={format} onTap={onTap} />);
  }
  if (odds.overUnder) {
    if (lines.length >= 2) lines.push(divider('d2'));
    lines.push(
      <OddsLine key="ou" kind="overUnder" line={odds.overUnder} inPlay={inPlay} format={format} onTap={onTap} />,
    );
  }
  return (
    <SectionCard
      title={`${t('bet365')} ${t('odds')}`}
      insetLeft={0}
      insetRight={0}
      insetBottom={0}
      titleInset={14}
      testID="match_detail.summary.odds"
    >
      <View style={{ marginHorizontal: s(14), paddingTop: 0.5, backgroundColor: css(roles.fill) }}>{lines}</View>
    </SectionCard>
  );
});

const StatisticsSection = observer(function StatisticsSection({
  controller,
}: {
  controller: FootballSummaryTabController;
}) {
  const s = useDesignScale();
  // The bundle may be absent, in which case undefined is passed on. Each row brings its own label
  // key and says whether its values are percentages. The kickOff row is drawn without its values,
  // and the first row has no top margin because the card's title stands above it.
  const rows = footballTechStatRows(controller.shownBundle?.techStat, 'match');
  return (
    <SectionCard title={t('statistics')} testID="match_detail.summary.statistics">
      {rows.map((row, i) => (
        <View key={row.kind} style={{ marginTop: i === 0 ? 0 : s(16) }}>
          <StatComparisonBar
            label={t(row.labelKey as TextKey)}
            home={row.home}
            away={row.away}
            showValues={row.labelKey !== 'kickOff'}
            valueKind={row.percent ? 'percent' : 'num'}
            testID={`match_detail.summary.stat.${row.labelKey}`}
          />
        </View>
      ))}
    </SectionCard>
  );
});

/**
 * Compares the teams' figures over recent games. The two filters are local state, so they start
 * again at all leagues and five games whenever the section is mounted anew.
 */
const HistoricalSection = observer(function HistoricalSection({
  controller,
}: {
  controller: FootballSummaryTabController;
}) {
  const s = useDesignScale();
  const [sameLeague, setSameLeague] = useState(false);
  // An index into the two options of the selector, not a number of games: 0 means five and 1 means
  // ten.
  const [lastTen, setLastTen] = useState(0);
  // Worked out again on each render from the shown bundle and both filters; changing a filter
  // starts no request from here.
  const rows = footballTechStatRows(
    historicalTechStat(controller.shownBundle, lastTen === 1 ? 10 : 5, sameLeague),
    'history',
  );
  // The filter row stays above the empty view, so a choice that leaves no rows can be undone.
  return (
    <SectionCard title={t('historicalStatistics')} testID="match_detail.summary.historical">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: s(12) }}>
        <FilterChipButton
          label={t('sameEvent')}
          selected={sameLeague}
          onPress={() => setSameLeague(!sameLeague)}
          testID="match_detail.summary.historical.same"
        />
        <View style={{ width: s(8) }} />
        <View style={{ flex: 1 }} />
        <SegmentedSelector
          options={[t('lFive'), t('lTen')]}
          initialIndex={lastTen}
          onChange={setLastTen}
          testID="match_detail.summary.historical.count"
        />
      </View>
      {rows.length === 0 ? (
        <TabEmptyDataView testID="match_detail.summary.historical.empty" />
      ) : (
        rows.map((row, i) => (
          <View key={row.kind} style={{ marginTop: i === 0 ? 0 : s(16) }}>
            <StatComparisonBar
              label={t(row.labelKey as TextKey)}
              home={row.home}
              away={row.away}
              valueKind={row.percent ? 'percent' : 'double'}
            />
          </View>
        ))
      )}
    </SectionCard>
  );
});

/** A count of `total` games and its share in whole per cent (halves away from zero), the share coloured: "3(38%)". */
export function firstGoalShare(count: number, total: number): number {
  // Stops a division by zero: a team with no such games gets 0 and not NaN.
  if (count === 0 || total <= 0) return 0;
  // From the counts, not a rounded fraction: 29 of 200 is 14.5, which goes up.
  const exact = (count * 100) / total;
  // Math.round sends halves upwards, so -2.5 would become -2. Rounding the absolute value and
  // putting the sign back takes halves away from zero on both sides. For 3 of 8 games the exact
  // share is 37.5 and the result 38.
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

function CountCell({ count, total, color }: { count: number; total: number; color: ArgbColor }) {
  const roles = useRoles();
  // Each share is rounded by itself, so the three in a line need not add up to 100: counts of 3, 3
  // and 2 out of 8 give 38, 38 and 25, which is 101.
  const percent = firstGoalShare(count, total);
  return (
    // "2(17%)" reads the same in both directions: mirrored, its three parts would read ")17%2(".
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', direction: 'ltr' }}>
      <AppText
        text={`${count}(`}
        fontSize={12.48}
        color={roles.primaryText}
        testID="match_detail.summary.first_goal.count"
      />
      <AppText text={`${percent}%`} fontSize={12.48} color={color} testID="match_detail.summary.first_goal.share" />
      <AppText text=")" fontSize={12.48} color={roles.primaryText} />
    </View>
  );
}

/**
 * For each team, a heading and two lines: its record when it scored first and its record when it
 * conceded first.
 */
const FirstGoalSection = observer(function FirstGoalSection({
  controller,
}: {
  controller: FootballSummaryTabController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const table = controller.firstGoal;
  if (!table) return null;
  // The columns have flex 2, 1, 1, 1, 1, and the lines below divide their width the same way. That
  // alone keeps the numbers under their headings, so a change to one must be made to the other.
  const heading = (key: TextKey) => (
    <View style={{ flexDirection: 'row', paddingVertical: s(6) }}>
      <View style={{ flex: 2 }}>
        <AppText text={t(key)} fontSize={12.48} fontWeight="600" color={roles.primaryText} />
      </View>
      {(['firstGoalSessions', 'firstGoalShortWin', 'firstGoalShortDraw', 'firstGoalShortLoss'] as const).map((k) => (
        <View key={k} style={{ flex: 1 }}>
          <AppText text={t(k)} fontSize={12.48} color={roles.hint} textAlign="center" />
        </View>
      ))}
    </View>
  );
  // The total fills the first number column and is also the base for the win, draw and loss shares
  // beside it.
  const line = (key: TextKey, r: FirstGoalRecord) => (
    <View style={{ flexDirection: 'row', paddingVertical: s(6) }}>
      <View style={{ flex: 2 }}>
        <AppText text={t(key)} fontSize={12.48} color={roles.secondaryText} maxLines={2} />
      </View>
      <View style={{ flex: 1 }}>
        <AppText text={String(r.total)} fontSize={12.48} color={roles.primaryText} textAlign="center" />
      </View>
      <CountCell count={r.win} total={r.total} color={TEAL} />
      <CountCell count={r.draw} total={r.total} color={ACCENT_BLUE} />
      <CountCell count={r.loss} total={r.total} color={ORANGE} />
    </View>
  );
  return (
    <SectionCard title={t('firstGoalStatistics')} testID="match_detail.summary.first_goal">
      {heading('firstGoalHome')}
      {line('firstGoal', table.home.scoredFirst)}
      {line('firstGoalLoss', table.home.concededFirst)}
      {heading('firstGoalGuest')}
      {line('firstGoal', table.away.scoredFirst)}
      {line('firstGoalLoss', table.away.concededFirst)}
    </SectionCard>
  );
});

const MatchInfoSection = observer(function MatchInfoSection({
  controller,
}: {
  controller: FootballSummaryTabController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const info = controller.matchInfo;
  if (!info?.hasContent) return null;
  // Each entry holds a key, an icon path and the value to show. The key serves three times: as the
  // React key, in the test id and as the text key of the label, so it must name an existing text.
  const rows: [string, string, string][] = [];
  if (info.weather !== '') rows.push(['weather', assets.weather, info.weather]);
  if ((info.referee ?? '') !== '') rows.push(['referee', assets.referee, info.referee ?? '']);
  if ((info.site ?? '') !== '') rows.push(['site', assets.site, info.site ?? '']);
  // Grouped in the en-US way whatever the app's language, so 75000 reads "75,000". Only null is
  // left out; a capacity of 0 would still be listed.
  if (info.capacity !== null) rows.push(['capacity', assets.capacity, info.capacity.toLocaleString('en-US')]);
  if (info.round !== null) rows.push(['round', assets.round, info.round]);
  return (
    <SectionCard title={t('matchInfo')} testID="match_detail.summary.match_info">
      {rows.map(([key, icon, value]) => (
        <View
          key={key}
          testID={`match_detail.summary.match_info.${key}`}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(6) }}
        >
          <AppImage assetPath={icon} width={16} height={16} fit="contain" />
          <View style={{ width: s(6) }} />
          <View style={{ flex: 1 }}>
            <AppText text={t(key as TextKey)} fontSize={12.48} color={roles.secondaryText} />
          </View>
          <AppText text={value} fontSize={12.48} color={roles.primaryText} />
        </View>
      ))}
    </SectionCard>
  );
});

/**
 * Shared by the tab and its content, since the tab passes all three on unchanged.
 */
type SummaryProps = {
  controller: FootballSummaryTabController;
  oddsFormat: OddsFormatEnum;
  /** Opens a player's page from the events. */
  onPlayer: (playerId: number | null) => void;
};

/** The outside attack-detail page, 150 high on the card, in the app's current look. */
const AttackDetailSection = observer(function AttackDetailSection({
  controller,
}: {
  controller: FootballSummaryTabController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { brightness } = useAppTheme();
  // The page view comes from the controller and is not created here, so a new render of this
  // section keeps using the same page.
  const view = controller.attackDetailView;
  // Loading a page changes the view, so it is done in an effect after the render and not during
  // it. The effect runs on mount and again when the view or the brightness changes; syncTheme
  // itself ignores a call that repeats the look once the first load has been made.
  useEffect(() => view.syncTheme(brightness === 'dark'), [view, brightness]);
  return (
    <SectionCard title={t('gameProgress')} testID="match_detail.summary.attack_detail">
      <MatchAnimationPanel
        holder={view}
        style={{ height: s(150) }}
        backgroundColor={css(roles.card)}
        onRetry={() => view.retry(brightness === 'dark')}
        testID="match_detail.summary.attack_detail.page"
      />
    </SectionCard>
  );
});

const SummaryContent = observer(function SummaryContent({ controller, oddsFormat, onPlayer }: SummaryProps) {
  const s = useDesignScale();
  // No highlights and an empty address are treated alike: both become '' and leave the video card
  // out.
  const highlights = controller.highlights ?? '';
  const sections: ReactNode[] = [];
  // Puts a gap before every section, including the first, which separates it from the odds block
  // above. Gap and section get keys derived from one name, so each name may be added only once.
  const add = (key: string, view: ReactNode) => {
    sections.push(<SectionGap key={`${key}.gap`} />, <View key={key}>{view}</View>);
  };
  // The order of these calls is the order on the screen. The conditions are checked here even
  // where a section also returns null by itself, because adding such a section would leave its gap
  // behind with nothing under it.
  if (controller.hasAttackDetail) add('attackDetail', <AttackDetailSection controller={controller} />);
  if (controller.hasEvents)
    add(
      'events',
      <FootballEventTimeline
        holder={controller.events}
        onPlayer={onPlayer}
        onAnimation={(path) => void openGoalAnimation(path)}
      />,
    );
  if (controller.hasTechStat) add('statistics', <StatisticsSection controller={controller} />);
  if (controller.hasRecentTechStats) add('historical', <HistoricalSection controller={controller} />);
  if (controller.firstGoal) add('firstGoal', <FirstGoalSection controller={controller} />);
  if (controller.goalTime) add('goalTime', <GoalsScoredConcededTable tables={controller.goalTime} />);
  if (controller.matchInfo?.hasContent) add('matchInfo', <MatchInfoSection controller={controller} />);
  // The gap after the video card is drawn only when the odds block follows it; otherwise the first
  // section brings its own. The spacer at the end keeps the last card clear of the bottom inset
  // and is at least s(16) high.
  return (
    <View testID="match_detail.summary">
      {highlights !== '' ? (
        <SectionCard title={t('matchHighlights')} testID="match_detail.summary.highlights">
          <EmbeddedVideoView url={highlights} testID="match_detail.summary.highlights.player" />
        </SectionCard>
      ) : null}
      {highlights !== '' && controller.summaryOdds ? <SectionGap /> : null}
      {controller.summaryOdds ? (
        <FootballSummaryOddsBlock
          odds={controller.summaryOdds}
          matchState={controller.header?.state ?? null}
          format={oddsFormat}
          onTap={(kind) => openSummaryOddsHistory(controller.scheduleId, kind)}
        />
      ) : null}
      {sections}
      <View style={{ height: Math.max(s(16), ScreenMetrics.instance.bottomInset) }} />
    </View>
  );
});

/** The summary tab: its loading, error (with retry) and empty faces, else the sections that have data. */
export const FootballSummaryTab = observer(function FootballSummaryTab({
  controller,
  oddsFormat,
  onPlayer,
}: SummaryProps) {
  // The content is passed as a function, so its elements are created only when the status view
  // calls for them.
  return (
    <DataStatusView
      controller={controller}
      skipRefreshWrap
      buildLoading={() => <MatchDetailSkeleton />}
      buildContent={() => <SummaryContent controller={controller} oddsFormat={oddsFormat} onPlayer={onPlayer} />}
      testID="match_detail.summary.status"
    />
  );
});
