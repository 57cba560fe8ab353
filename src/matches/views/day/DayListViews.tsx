/*
 * Fits the shared day page to each sport: both components render the same MatchDayListView and
 * differ in the in-progress rule, the sport name given to the count and the row component. Each
 * takes two controllers: the day's list supplies the sections and the follow and open handlers,
 * while the owner supplies the row states and the clock. Data goes down as props and taps go back
 * to the day's list.
 */
import { observer } from 'mobx-react-lite';

import type { MatchDayListController } from '../../controllers/MatchDayListController';
import type { MatchListController } from '../../controllers/MatchListController';
import type { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import { inProgressCount, isBasketballInProgress, isFootballInProgress } from '../../data/liveRules';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../../data/MatchListEntry';
import { BasketballMatchListRow, FootballMatchListRow } from '../rows/MatchListRows';
import { MatchDayListView } from './MatchDayListView';

/**
 * E ties both controllers to one sport, so a football day cannot be paired with a basketball
 * owner.
 */
type DayPageProps<E extends FootballScheduleEntry | BasketballScheduleEntry> = {
  list: MatchDayListController<E>;
  owner: MatchListController<E>;
};

/** A football day page: its rows open the match (the line-up icon on its line-up tab) and toggle its follow. */
export const FootballDayListView = observer(function FootballDayListView({
  list,
  owner,
}: DayPageProps<FootballScheduleEntry>) {
  // A function, not a stored time: the clock is read at each test or count, so a callback run
  // after this render still judges by the current time.
  const now = () => owner.deps.now();
  return (
    <MatchDayListView
      list={list}
      inProgress={(entry) => isFootballInProgress(entry, now())}
      inProgressCount={(section) =>
        inProgressCount(section as LeagueMatchGroup<FootballScheduleEntry>, 'football', now())
      }
      renderMatch={(entry) => (
        <FootballMatchListRow
          entry={entry}
          states={owner.rowStates}
          showDate={list.isLive}
          onFollowTap={list.onToggleFollow}
          onOpen={list.onOpenMatch}
        />
      )}
    />
  );
});

/**
 * Basketball twin of the football page, with the same wiring: a prop added to one usually belongs
 * in the other too.
 */
export const BasketballDayListView = observer(function BasketballDayListView({
  list,
  owner,
}: DayPageProps<BasketballScheduleEntry>) {
  const now = () => owner.deps.now();
  return (
    <MatchDayListView
      list={list}
      inProgress={(entry) => isBasketballInProgress(entry, now())}
      inProgressCount={(section) =>
        inProgressCount(section as LeagueMatchGroup<BasketballScheduleEntry>, 'basketball', now())
      }
      renderMatch={(entry) => (
        <BasketballMatchListRow
          entry={entry}
          states={owner.rowStates}
          showDate={list.isLive}
          onFollowTap={list.onToggleFollow}
          onOpen={list.onOpenMatch}
        />
      )}
    />
  );
});
