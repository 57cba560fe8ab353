import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { openLeagueDetail, openMatchDetail } from '../../navigation/routeShortcuts';
import { useDesignScale } from '../../ui/layout/designScale';
import { useRoles } from '../../ui/style/useRoles';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { GroupedLeagueHeader, GroupedMatchList } from '../../widgets/schedule/GroupedMatchList';
import type { MatchDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../data/MatchListEntry';
import { SportChip } from '../follow/SportChip';
import { BasketballMatchListRow, FootballMatchListRow, type MatchListRowProps } from '../views/rows/MatchListRows';
import type { FavouriteMatchItem } from './FavouriteMatchItem';
import type { FavouritesController } from './FavouritesController';

/** Which headers stand above a row: the day's on a new day, the sport's on a new sport, the league's on a new league. */
export function favouriteRowHeaders(items: readonly FavouriteMatchItem[], position: number) {
  const item = items[position];
  const before = position > 0 ? items[position - 1] : null;
  const newDay = !before || before.dayLabel !== item.dayLabel;
  const newSport = newDay || before.sport !== item.sport;
  const newLeague = newSport || before.entry.sclassId !== item.entry.sclassId;
  return { day: newDay, sport: newSport, league: newLeague };
}

/** What a row of the favourites list is drawn with; the match lists' rows can take the default's place. */
export type FavouriteRowBuilder = (
  item: FavouriteMatchItem,
  position: number,
  controller: FavouritesController,
) => ReactElement;

/** The match lists' own row of a listed match, with the date (the list spans days); the star goes by position. */
export const defaultFavouriteRow: FavouriteRowBuilder = (item, position, controller) => {
  const entry = controller.listRows.entryOf(item);
  const states = controller.listRows.statesOf(item.sport);
  const open = (matchId: number, initialTab?: string | null) =>
    void openMatchDetail(matchId, item.sport, { initialTab: (initialTab ?? null) as MatchDetailTabEnum | null });
  const star = () => controller.toggleMatchFollowAt(position);
  // The two rows take the same props over their own sport's entry.
  const Row = (item.sport === 'football' ? FootballMatchListRow : BasketballMatchListRow) as ComponentType<
    MatchListRowProps<FootballScheduleEntry | BasketballScheduleEntry>
  >;
  return (
    <View testID={`favourites.match.${item.sport}.${item.entry.scheduleId}`}>
      <Row entry={entry} states={states} showDate onFollowTap={star} onOpen={open} />
    </View>
  );
};

const Headers = observer(function Headers({
  item,
  show,
}: {
  item: FavouriteMatchItem;
  show: ReturnType<typeof favouriteRowHeaders>;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <>
      {show.day ? (
        <View testID={`favourites.day.${item.dayLabel}`} style={{ paddingHorizontal: s(16), paddingTop: s(10) }}>
          <AppText
            text={item.dayLabel}
            fontSize={15.6}
            fontWeight="700"
            color={roles.primaryText}
            maxLines={1}
            testID={`favourites.day.${item.dayLabel}.title`}
          />
          <View style={{ height: s(10) }} />
          <View
            testID={`favourites.day.${item.dayLabel}.line`}
            style={{ height: 0.5, backgroundColor: css(roles.divider) }}
          />
        </View>
      ) : null}
      {show.sport ? <SportChip sport={item.sport} /> : null}
      {show.league ? (
        <GroupedLeagueHeader
          testID={`favourites.league.${item.sport}.${item.entry.sclassId}`}
          entry={item.entry}
          showSportIcon={false}
          onInfo={() => void openLeagueDetail(item.entry.sclassId, item.sport)}
        />
      ) : null}
    </>
  );
});

/**
 * The followed teams' matches grouped by day, sport and league, opening at the controller's anchor, over the strip
 * that says only followed teams' matches are listed. A new count builds a new list (its key), so it opens at the
 * new anchor.
 */
export const FavouriteMatchListView = observer(function FavouriteMatchListView({
  controller,
  buildRow = defaultFavouriteRow,
}: {
  controller: FavouritesController;
  buildRow?: FavouriteRowBuilder;
}) {
  const items = controller.shownMatches;
  return (
    <GroupedMatchList
      key={`fav_${items.length}`}
      testID="favourites.matches"
      entries={items.map((item) => item.entry)}
      listKey={null}
      pageStorageKey="fav_scroll"
      scrollController={controller.scrollController}
      showFollowedHint
      headers={(position) => {
        const item = items[position];
        return item ? <Headers item={item} show={favouriteRowHeaders(items, position)} /> : null;
      }}
      row={(position) => buildRow(items[position], position, controller)}
    />
  );
});
