import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Activity, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { isDrawnNow } from '../../../platform/layout/isDrawnNow';
import { PlainView } from '../../../platform/layout/PlainView';
import { EmptyHintView } from '../../../ui/faces/EmptyHintView';
import { useDesignScale } from '../../../ui/layout/designScale';
import { StandInCell, useStandInLane } from '../../../ui/list/StandInCell';
import { css } from '../../../ui/style/colors';
import { FIRST_DRAW } from '../../../widgets/list/firstDraw';
import type { RefreshScrollProps } from '../../../widgets/list/RefreshableListView';
import type { TabListScrollController } from '../../../ui/list/TabListScrollController';
import type { HeaderExtents, ProgressHeaderKey } from '../../controllers/MatchDayListController';
import type { SectionOpenMemory } from '../../controllers/SectionOpenMemory';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import type { AnyScheduleEntry } from '../../data/MatchListEntry';
import { matchTexts } from '../../../widgets/format/matchTexts';
import { LeagueSectionHeader, LeagueTitleBar } from '../pieces/LeagueSectionHeader';
import { MatchGroupTitleBar } from '../pieces/MatchGroupTitleBar';
import { buildSectionRows, isSectionOpen, leagueOpenKey, type SectionConfig, type SectionRow } from './sectionRows';

/** The title of a section header, and its hint. */
export function groupTitle(group: MatchClassEnum): { title: string; hint: string | null } {
  const texts = matchTexts();
  switch (group) {
    case 'fav':
      return { title: texts.favorite, hint: null };
    case 'recommend':
      return { title: texts.recommend, hint: null };
    case 'hot':
      return { title: texts.hotMatches, hint: null };
    case 'all':
      return { title: texts.allMatches, hint: null };
    case 'progress':
      return { title: texts.aMatchInProgress, hint: null };
    case 'ended':
      return { title: texts.endedMatches, hint: texts.coming24HoursHint };
    case 'coming':
      return { title: texts.comingMatches, hint: texts.coming24HoursHint };
    default:
      return { title: group, hint: null };
  }
}

/** What an open section without matches says. */
export function emptyGroupText(group: MatchClassEnum): string {
  const texts = matchTexts();
  switch (group) {
    case 'fav':
      return texts.noFavMatchesDesc;
    case 'ended':
      return texts.noEndMatchesDesc;
    case 'progress':
      return texts.noProgressMatchesDesc;
    case 'coming':
      return texts.noUpcoming24MatchesDesc;
    default:
      return texts.noAllMatchesDesc;
  }
}

/** The kinds of row drawn at one height each, which a fast scroll may bring in as stand-ins before they are measured. */
const ONE_HEIGHT_KINDS = ['match', 'league', 'leagueBar'] as const;

function standInKind(row: SectionRow): string {
  if (row.type === 'league') return row.foldable ? 'league' : 'leagueBar';
  return row.type;
}

export type SectionedMatchListProps<E extends AnyScheduleEntry> = {
  config: SectionConfig<E>;
  memory: SectionOpenMemory;
  /** A header tap's new open state, reported to the day list. */
  onSectionOpen: (group: MatchClassEnum, open: boolean) => void;
  /** The key on the in-progress header (live list only): it measures the header against the viewport. */
  progressHeaderKey: ProgressHeaderKey | null;
  foldSignal: boolean;
  refreshSignal: boolean | null;
  inProgress: (entry: E) => boolean;
  inProgressCount: (section: SectionRow<E> & { type: 'league' }) => number;
  renderMatch: (entry: E, group: MatchClassEnum) => ReactElement;
  /** Opens a league's page from the information icon of a league that cannot fold. */
  onOpenLeague: (leagueId: number) => void;
  /** The scroll wiring of the pull-to-refresh layer around the list. */
  scroll: RefreshScrollProps;
  onScrollOffset?: (offset: number) => void;
  /**
   * The day list's scroll position, which outlives this view: the list moves it (the top bar's jump to the top), and
   * a view drawn again (the user back on a date left for another) opens at the row the user left at the top.
   */
  position?: TabListScrollController;
  /** Each scroll update, for the in-progress header's visibility. */
  onScrollUpdate?: () => void;
  /** Empty room after the last row, for a button floating over the list's end. */
  endRoom?: number;
  testID?: string;
};

/**
 * The sectioned match list of a day page: each section under its header in the given order, the league headers
 * of an open section, and the matches of a flat section or of a league the user opened. A change of the fold signal
 * closes the ended and the coming section where they are open, as taps on their headers would; a change of the
 * refresh signal brings the in-progress header into view when it is not the first row.
 */
export const SectionedMatchListView = observer(function SectionedMatchListView<E extends AnyScheduleEntry>(
  props: SectionedMatchListProps<E>,
) {
  const { config, memory, onSectionOpen, progressHeaderKey } = props;
  const rows = buildSectionRows(config, memory, props.inProgress);
  const listRef = useRef<FlashListRef<SectionRow<E>> | null>(null);
  const offset = useRef(0);
  const [viewport, setViewport] = useState(0);
  const { palette } = useAppTheme();
  const s = useDesignScale();

  // Where the list moves once a tap on the live list's Finished header has put its rows in: the rows it opens push
  // the Live group down, so the list moves with them to keep Live where the user saw it.
  const pendingAnchor = useRef<'live' | 'top' | null>(null);

  const toggleSection = useCallback(
    (group: MatchClassEnum, silent = false) => {
      const open = !isSectionOpen(config as SectionConfig, memory, group);
      if (!silent && group === 'ended' && config.isLive) pendingAnchor.current = open ? 'live' : 'top';
      memory.setSectionOpen(group, open);
      onSectionOpen(group, open);
    },
    [config, memory, onSectionOpen],
  );

  const progressIndex = rows.findIndex((row) => row.type === 'group' && row.group === 'progress');

  useEffect(() => {
    const anchor = pendingAnchor.current;
    if (anchor === null) return;
    pendingAnchor.current = null;
    // The last row of Finished (its header when it has none) opens the list, Live's header right under it.
    const noneEnded = (config.sections.get('ended') ?? []).length === 0;
    const index = anchor === 'top' || noneEnded || progressIndex < 1 ? 0 : progressIndex - 1;
    void listRef.current?.scrollToIndex({ index, animated: false });
  }, [progressIndex, config]);

  useEffect(() => {
    if (!progressHeaderKey) return;
    progressHeaderKey.measure = (): HeaderExtents | null => {
      const layout = progressIndex >= 0 ? listRef.current?.getLayout(progressIndex) : undefined;
      if (!layout) return null;
      const top = layout.y - offset.current;
      return { headerTop: top, headerBottom: top + layout.height, viewportTop: 0, viewportBottom: viewport };
    };
    return () => {
      progressHeaderKey.measure = null;
    };
  }, [progressHeaderKey, progressIndex, viewport]);

  const fold = useRef(props.foldSignal);
  useEffect(() => {
    if (fold.current === props.foldSignal) return;
    fold.current = props.foldSignal;
    for (const group of ['ended', 'coming'] as const) {
      if (config.sections.has(group) && isSectionOpen(config as SectionConfig, memory, group)) {
        toggleSection(group, true);
      }
    }
  }, [props.foldSignal, config, memory, toggleSection]);

  const refresh = useRef(props.refreshSignal);
  useEffect(() => {
    if (refresh.current === props.refreshSignal) return;
    refresh.current = props.refreshSignal;
    if (progressIndex > 0) void listRef.current?.scrollToIndex({ index: progressIndex, animated: false });
  }, [props.refreshSignal, progressIndex]);

  const { scroll, position } = props;
  const frame = useRef<View | null>(null);
  const shown = useRef<ReactElement | null>(null);
  const stale = useRef(false);
  const [, redraw] = useState(0);
  const emptied = useRef(false);
  const goBack = () => {
    emptied.current = false;
    const back = offset.current;
    // The list lays its rows out again first: the move waits for the next frame.
    requestAnimationFrame(() => position?.jumpTo(back));
  };
  const attach = useCallback(
    (instance: FlashListRef<SectionRow<E>> | null) => {
      // The row at the top when the view goes is the one it opens at when drawn again. Read as it goes: during a
      // scroll the list's own count of its rows in view may still stand where the previous report left it.
      // A list whose page is hidden counts no rows in view.
      const first =
        instance === null && isDrawnNow(frame.current) ? (listRef.current?.getFirstVisibleIndex() ?? -1) : -1;
      if (first >= 0) position?.setAnchorIndex(first);
      listRef.current = instance;
      scroll.listRef(instance);
      position?.attach(instance);
    },
    [scroll, position],
  );
  // The list lays its rows out in passes, so an offset put back early is lost: it opens at the remembered row instead.
  const [openAt] = useState(() => {
    const index = position?.anchorIndex ?? 0;
    return index > 0 && index < rows.length ? index : undefined;
  });

  const lane = useStandInLane(listRef, ONE_HEIGHT_KINDS);
  // The phone has no lane: its cells draw their rows as before.
  const renderCell = ({ item, index }: { item: SectionRow<E>; index: number }) =>
    lane ? (
      <StandInCell lane={lane} rowKey={item.key} index={index} kind={standInKind(item)} draw={() => renderItem(item)} />
    ) : (
      renderItem(item)
    );

  const renderItem = (item: SectionRow<E>) => {
    if (item.type === 'group') {
      const { title, hint } = groupTitle(item.group);
      return (
        <PlainView>
          {item.group !== config.order[0] ? (
            <PlainView style={{ height: s(8), backgroundColor: css(palette.fillBackground) }} />
          ) : null}
          <MatchGroupTitleBar
            testID={`matches.section.${item.group}`}
            title={title}
            hint={hint}
            count={item.count}
            liveCount={item.live}
            expanded={item.open}
            onPress={() => toggleSection(item.group)}
          />
          {item.group === 'coming' && !item.open ? <PlainView style={{ height: s(50) }} /> : null}
        </PlainView>
      );
    }
    if (item.type === 'league') {
      const league = item.section.league;
      const testID = `matches.league.${item.group}.${league.id}`;
      if (!item.foldable) {
        // A league that cannot fold offers its league page instead, where the league asks for it.
        return (
          <LeagueTitleBar
            testID={testID}
            name={league.name}
            flagUrl={league.flagUrl ?? ''}
            showInfo={league.showsRank}
            onInfoPress={() => props.onOpenLeague(league.id)}
          />
        );
      }
      const key = leagueOpenKey(item.section as never);
      let count = 0;
      for (const section of item.sections) count += section.matches.length;
      return (
        <LeagueSectionHeader
          testID={testID}
          name={league.name}
          flagUrl={league.flagUrl}
          count={count}
          liveCount={props.inProgressCount(item)}
          // The hot section lists a few picked matches: a league's counts there would not be its day's.
          hideCount={item.group === 'hot'}
          expanded={item.open}
          onPress={() => memory.toggleLeague(item.group, key)}
        />
      );
    }
    if (item.type === 'empty') {
      return <EmptyHintView testID={`matches.section.${item.group}.empty`} text={emptyGroupText(item.group)} />;
    }
    return <PlainView style={{ paddingHorizontal: s(14) }}>{props.renderMatch(item.entry, item.group)}</PlainView>;
  };

  const list = (
    <FlashList
      testID={props.testID}
      ref={attach}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={renderCell}
      extraData={rows}
      overrideProps={FIRST_DRAW}
      initialScrollIndex={openAt}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A page hidden under another one reports its scroller emptied, at offset 0: no move of the user's. The list
        // goes back to where it was when it shows again.
        if (event.nativeEvent.layoutMeasurement.height === 0) {
          emptied.current = true;
          return;
        }
        offset.current = event.nativeEvent.contentOffset.y;
        scroll.onScroll(event);
        props.onScrollOffset?.(offset.current);
        props.onScrollUpdate?.();
      }}
      scrollEventThrottle={scroll.scrollEventThrottle}
      onContentSizeChange={scroll.onContentSizeChange}
      onLayout={(event: LayoutChangeEvent) => {
        setViewport(event.nativeEvent.layout.height);
        scroll.onLayout(event);
        if (emptied.current && event.nativeEvent.layout.height > 0) goBack();
      }}
      ListFooterComponent={scroll.footer}
      contentContainerStyle={props.endRoom ? { paddingBottom: props.endRoom } : undefined}
    />
  );
  // A list laid out while its page is hidden under another has no size: its rows would take no height and it would
  // lose its place. Once its page is hidden, the list keeps what it drew last and lays nothing out (its own passes
  // included) until the page shows again.
  const drawn = shown.current === null || isDrawnNow(frame.current);
  if (drawn) shown.current = list;
  else stale.current = true;
  return (
    <View
      ref={frame}
      testID={props.testID ? `${props.testID}.frame` : undefined}
      style={{ flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => {
        // Shown again: what changed while the page was hidden is drawn now.
        if (!stale.current || event.nativeEvent.layout.height === 0) return;
        stale.current = false;
        redraw((count) => count + 1);
      }}
    >
      <Activity mode={drawn ? 'visible' : 'hidden'}>{shown.current}</Activity>
    </View>
  );
});
