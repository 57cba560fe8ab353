/*
 * Draws the sheet from which a post's football match is picked, and keeps the state behind it.
 * Choosing a day loads it through the port once; the answer is kept as the day's data and, beside
 * it, as a flat list of rows that the sheet shows. Folding a group or league changes only the
 * rows, while a changed follow rebuilds the followed matches first and then the rows. Closing the
 * sheet stops the watch on follows and makes late answers count for nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { errorMessageOf } from '../../../core/http/errorMessageOf';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AppTexts } from '../../../texts/AppTexts';
import { AppImage } from '../../../ui/image/AppImage';
import { flagImageFields } from '../../../ui/image/AppImageSource';
import { LogoImage } from '../../../ui/image/LogoImage';
import { SectionTitleBar } from '../../../ui/header/SectionTitleBar';
import { FollowStarIcon } from '../../../ui/markers/FollowStarIcon';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { LoadingView } from '../../../ui/faces/LoadingView';
import { formatMatchClock } from '../../../widgets/format/formatMatchClock';
import { showToast } from '../../../services/overlay/ToastService';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import type { ArticleMatchModel } from '../../../stores/community/models/ArticleModel';
import {
  buildInitialItems,
  favouritesOf,
  itemKeyOf,
  leagueTitleOf,
  matchOfItem,
  pickerDayLabel,
  pickerDays,
  postMatchOf,
  toggleItem,
  withFavourites,
  type MatchListItem,
  type PickerDay,
} from './matchPickerModel';
import type { MatchPickerPort } from './MatchPickerPort';

/**
 * The middle of the five day slots; the sheet opens on it and loads it first.
 */
const TODAY = 2;
/**
 * Used for the row keys when a day has no data. Data and rows are set together, so a list on the
 * screen normally has its day.
 */
const EMPTY_DAY: PickerDay = { fav: [], all: [], order: [] };

/** The sheet's days: each loaded once per opening, when first shown; a failed day loads again when shown again. */
export class MatchPickerState {
  readonly days: Date[];
  dayIndex = TODAY;
  /**
   * A null slot is a day not loaded yet. The arrays here are held by reference, so a change must
   * assign a new array; writing into a slot would notify no one.
   */
  pages: (PickerDay | null)[] = [null, null, null, null, null];
  /**
   * The rows also hold what is folded or open, so a day looks as it was left when the user comes
   * back to it.
   */
  items: (MatchListItem[] | null)[] = [null, null, null, null, null];
  loading: boolean[] = [false, false, false, false, false];
  /**
   * Checked after each wait in load, so an answer that comes after closing neither changes the
   * state nor shows a toast.
   */
  private closed = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly port: MatchPickerPort,
    now: Date,
    private readonly toast: (message: string) => void = showToast,
  ) {
    // The days are worked out once, from the time of opening, and each index here matches the same
    // index in pages, items and loading.
    this.days = pickerDays(now);
    makeObservable(this, {
      dayIndex: observable,
      pages: observableRef,
      items: observableRef,
      loading: observableRef,
      select: action,
      toggle: action,
      refreshFavourites: action,
    });
    // A follow made anywhere (here, on another page, or undone after a refusal) lays out the loaded days'
    // Favorites again; a day that just loaded brought its own.
    this.stopWatching = reaction(
      () => this.pages.map((day) => (day === null ? null : day.order.filter((id) => this.isFollowed(id)).join())),
      (now, before) => {
        // Each loaded day is compared by its followed ids in the day's order: order 11, 12, 13
        // with 11 and 13 followed reads "11,13", and dropping 13 makes it "11", which refreshes. A
        // slot that was null before has only just loaded and is passed over. A loaded day without
        // follows reads as an empty text, not null, so its first follow still counts.
        if (now.some((ids, at) => before[at] !== null && ids !== before[at])) this.refreshFavourites();
      },
      { equals: (a, b) => a.every((ids, at) => ids === b[at]) },
    );
  }

  /**
   * Asks the service each time and keeps no copy, so the rows and the watch above both track its
   * observable answer.
   */
  isFollowed(scheduleId: number): boolean {
    return this.port.follows.isFollowed(scheduleId);
  }

  /** The star of a row: the follow changes through the follow service, whose answers lay out Favorites again. */
  async toggleFollow(scheduleId: number): Promise<void> {
    // Nothing is changed here ahead of the service. A refused follow needs no undoing in this
    // class, and the service reports it.
    await this.port.follows.setFollowed(scheduleId, !this.isFollowed(scheduleId));
  }

  /** Every loaded day's Favorites after a follow changed; an open Favorites group is laid out again. */
  refreshFavourites(): void {
    if (this.closed) return;
    const isFollowed = (id: number) => this.isFollowed(id);
    // This write makes the watch in the constructor compute again, but each day keeps its order,
    // so the ids come out the same and it does not fire a second time.
    this.pages = this.pages.map((day) => (day === null ? null : { ...day, fav: favouritesOf(day, isFollowed) }));
    this.items = this.items.map((items, at) => {
      // Reads the pages written just above, so the rows get the new Favorites; with the two steps
      // swapped they would be laid out from the old ones.
      const day = this.pages[at];
      return items === null || day === null ? items : withFavourites(items, day);
    });
  }

  /**
   * The load runs up to its first wait inside this action, so the chosen day and its loading flag
   * change in one step. For a day already loaded, only the index changes.
   */
  select(index: number): void {
    this.dayIndex = index;
    void this.load(index);
  }

  async load(index: number): Promise<void> {
    // One request at a time for a day, and none once it has loaded. A failed day has a null page
    // and a cleared flag, so it passes this check again.
    if (this.loading[index] || this.pages[index] !== null) return;
    this.loading = this.loading.map((v, at) => (at === index ? true : v));
    try {
      const day = await this.port.loadFootballDay(this.days[index].getTime());
      if (this.closed) return;
      runInAction(() => {
        // Maps the arrays as they stand after the wait. If day 3 answers while day 2 is still
        // loading, both end up in place, where a copy taken before the wait would drop the earlier
        // one.
        this.pages = this.pages.map((p, at) => (at === index ? day : p));
        this.items = this.items.map((it, at) => (at === index ? buildInitialItems(day) : it));
      });
    } catch (error) {
      if (this.closed) return;
      const message = errorMessageOf(error);
      // An error without a message ends the load quietly; the day just stays empty.
      if (message) this.toast(message);
    } finally {
      // Runs after success and failure alike. A flag left standing after a failure would make the
      // check at the top of load refuse that day from then on.
      if (!this.closed) runInAction(() => (this.loading = this.loading.map((v, at) => (at === index ? false : v))));
    }
  }

  /**
   * The index is a row's position in the list of the day on show, so it means nothing for another
   * day. Until that day has loaded there is nothing to fold and the call is ignored.
   */
  toggle(index: number): void {
    const day = this.pages[this.dayIndex];
    const items = this.items[this.dayIndex];
    if (!day || !items) return;
    const next = toggleItem(items, index, day);
    this.items = this.items.map((it, at) => (at === this.dayIndex ? next : it));
  }

  /**
   * Closing is final for this object, as the flag is not set back; the next opening builds a new
   * state.
   */
  close(): void {
    this.closed = true;
    this.stopWatching();
  }
}

/** The grey box a flag takes while it loads, or for a country without one. */
function FlagBox() {
  const { palette } = useAppTheme();
  // The same 21 by 14 as the flag in the league row, so the title does not move when the picture
  // arrives.
  return <View style={{ width: 21, height: 14, borderRadius: 2, backgroundColor: css(palette.divider) }} />;
}

/**
 * Draws one row by its kind: a group heading, the note of an empty group, a league, or else a
 * match. It observes the state itself, so a star can change without the list getting new rows.
 */
const Row = observer(function Row({
  state,
  item,
  index,
  selectedMatchId,
  onPick,
}: {
  state: MatchPickerState;
  item: MatchListItem;
  index: number;
  selectedMatchId: number | null;
  onPick: (match: ArticleMatchModel) => void;
}) {
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  const day = state.pages[state.dayIndex];
  if (!day) return null;
  if (item.kind === 'group') {
    return (
      <Pressable
        testID={`post_editor.match_sheet.group.${item.group}`}
        onPress={() => state.toggle(index)}
        style={{
          marginTop: index === 0 ? 0 : 8,
          height: 40,
          paddingHorizontal: 14,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: css(palette.surface),
        }}
      >
        <AppText text={item.group === 'fav' ? t.favorite : t.allMatches} fontSize={14.56} fontWeight="700" />
        <AppText text={item.expanded ? '▲' : '▼'} fontSize={11} color={palette.textTertiary} />
      </Pressable>
    );
  }
  if (item.kind === 'empty') {
    return (
      <View style={{ padding: 20, alignItems: 'center' }}>
        <AppText
          text={item.group === 'fav' ? t.noFavMatchesDesc : t.noAllMatchesDesc}
          fontSize={13.52}
          color={palette.textHint}
        />
      </View>
    );
  }
  if (item.kind === 'league') {
    const league = day[item.group][item.section];
    // A row holds its league's position in the day's group, not the league itself. A position the
    // day does not have draws nothing.
    if (!league) return null;
    const testID = `post_editor.match_sheet.league.${item.group}.${league.leagueId}`;
    // A followed league only names its matches, which always show; its information mark is the league's own.
    if (item.group === 'fav') {
      return (
        <View style={{ backgroundColor: css(palette.surface) }}>
          <SectionTitleBar
            testID={testID}
            title={leagueTitleOf(league)}
            flagUrl={league.flagUrl}
            showInfo={league.showsInfo}
            emphasised
            padding={{ left: 14, right: 14 }}
          />
        </View>
      );
    }
    // Under all matches a league is a button that folds. The count stays in view either way: a
    // folded league of 5 matches shows "5 ▼".
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={item.expanded}
        onPress={() => state.toggle(index)}
        style={{
          height: 34,
          paddingHorizontal: 14,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: css(palette.fillBackground),
        }}
      >
        <AppImage
          {...flagImageFields(league.flagUrl)}
          width={21}
          height={14}
          fit="contain"
          placeholderBuilder={() => <FlagBox />}
          fallback={<FlagBox />}
        />
        <View style={{ flex: 1, marginStart: 8 }}>
          <AppText text={leagueTitleOf(league)} fontSize={13.52} fontWeight="600" maxLines={1} />
        </View>
        <AppText text={`${item.matchCount} ${item.expanded ? '▲' : '▼'}`} fontSize={12} color={palette.textTertiary} />
      </Pressable>
    );
  }
  // What is left is a match row, which also names its match by position; one that cannot be found
  // takes an empty view.
  const found = matchOfItem(item, day);
  if (!found) return <View />;
  const { match, league } = found;
  const selected = selectedMatchId === match.scheduleId;
  const followed = state.isFollowed(match.scheduleId);
  const over = match.state === 'over';
  // A match without a state or with a time of 0 gets a blank clock, since 0 would otherwise be
  // formatted as if it were a real time.
  const clock =
    match.state === null || match.matchTime === 0
      ? ''
      : formatMatchClock(match.injuryTime, match.state, WidgetEnvironment.instance.toAppZone(match.matchTime));
  // One team's line. The score shows only when the match is over, but its 28 wide column is kept
  // regardless, so names have the same room in every match.
  const side = (name: string, logo: string, score: number) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 22 }}>
      <LogoImage url={logo === '' ? null : logo} size={16} />
      <View style={{ flex: 1, marginStart: 6 }}>
        <AppText text={name} fontSize={14.56} maxLines={2} />
      </View>
      <View style={{ width: 28, alignItems: 'flex-end' }}>
        {over ? <AppText text={String(score)} fontSize={14.56} fontWeight="600" color={palette.textSecondary} /> : null}
      </View>
    </View>
  );
  // The star is a button inside the row's button. The innermost one takes the touch, so following
  // a match does not also pick it.
  return (
    <Pressable
      testID={`post_editor.match_sheet.match.${match.scheduleId}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => {
        // Tapping the match already chosen does nothing: it is neither picked again nor cleared.
        if (!selected) onPick(postMatchOf(match, league.name));
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
        paddingEnd: 14,
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
        backgroundColor: css(selected ? palette.blueMist : palette.surface),
      }}
    >
      <View style={{ width: 64, paddingStart: 14, paddingEnd: 8 }}>
        <AppText text={clock} fontSize={11.44} />
      </View>
      <View style={{ flex: 1 }}>
        {side(match.homeName, match.homeLogo, match.homeScore)}
        {side(match.guestName, match.guestLogo, match.guestScore)}
      </View>
      <Pressable
        testID={`post_editor.match_sheet.follow.${match.scheduleId}`}
        accessibilityRole="button"
        aria-pressed={followed}
        hitSlop={8}
        onPress={() => void state.toggleFollow(match.scheduleId)}
        style={{ paddingStart: 8 }}
      >
        <FollowStarIcon isMarked={followed} size={20} />
      </Pressable>
    </Pressable>
  );
});

/** The match sheet: five days under a day bar, each with its followed matches and all matches by league. */
export const MatchPickerSheet = observer(function MatchPickerSheet({
  port,
  height,
  selectedMatchId,
  onPick,
}: {
  port: MatchPickerPort;
  /**
   * The caller fixes the sheet's height; the title and the day bar take their share and the list
   * fills the rest.
   */
  height: number;
  selectedMatchId: number | null;
  onPick: (match: ArticleMatchModel) => void;
}) {
  const { palette } = useAppTheme();
  // Built once per mounting, so the days stay those of the opening and a port passed in later is
  // not taken up.
  const [state] = useState(() => new MatchPickerState(port, new Date()));
  useEffect(() => {
    // The first day is loaded here because select runs only on a tap. The index must be the one
    // dayIndex starts with, or the sheet would open on a day that nobody loads.
    void state.load(TODAY);
    return () => state.close();
  }, [state]);
  // Null means there are no rows yet: a spinner while the day loads, a blank area after a failure.
  // The list's key carries the day, so another day gets a new list that starts at the top instead
  // of keeping the old scroll position.
  const items = state.items[state.dayIndex];
  return (
    <View testID="post_editor.match_sheet" style={{ height, backgroundColor: css(palette.pageBackground) }}>
      <View style={{ alignItems: 'center', paddingBottom: 8, backgroundColor: css(palette.surface) }}>
        <AppText text={AppTexts.current.selectAMatch} fontSize={14.56} fontWeight="700" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, backgroundColor: css(palette.surface) }}
        contentContainerStyle={{ height: 43, alignItems: 'center', paddingHorizontal: 8 }}
      >
        {state.days.map((day, at) => {
          // The chosen day can still be tapped, and that calls select again, which is how a failed
          // day is retried without leaving it.
          const chosen = at === state.dayIndex;
          return (
            <Pressable
              key={at}
              testID={`post_editor.match_sheet.day.${at}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => state.select(at)}
              style={{
                marginHorizontal: 4,
                paddingHorizontal: 12,
                height: 28,
                borderRadius: 14,
                justifyContent: 'center',
                backgroundColor: css(chosen ? palette.brandBlue : palette.fillBackground),
              }}
            >
              <AppText
                text={pickerDayLabel(day, at)}
                fontSize={13}
                color={chosen ? palette.textWhite : palette.textSecondary}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ flex: 1 }}>
        {items === null ? (
          state.loading[state.dayIndex] ? (
            <LoadingView testID="post_editor.match_sheet.loading" />
          ) : (
            <View key={`${state.dayIndex}_empty`} />
          )
        ) : (
          <FlashList
            key={`${state.dayIndex}_full`}
            testID="post_editor.match_sheet.list"
            data={items}
            keyExtractor={(item) => itemKeyOf(item, state.pages[state.dayIndex] ?? EMPTY_DAY)}
            renderItem={({ item, index }) => (
              <Row state={state} item={item} index={index} selectedMatchId={selectedMatchId} onPick={onPick} />
            )}
          />
        )}
      </View>
    </View>
  );
});
