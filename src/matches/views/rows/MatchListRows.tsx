import { observer } from 'mobx-react-lite';

import { UserConfigSync } from '../../../services/userconfig/UserConfigSync';
import { currentOddsFormat } from '../../../widgets/odds/OddsDisplaySetting';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import type { MatchRowStates } from '../../controllers/MatchRowStates';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../../data/MatchListEntry';
import { FollowRegistry } from '../../../stores/follows/FollowRegistry';
import { basketballRowModel, type BasketballRowSettings } from '../../rows/basketballRowModel';
import { footballRowModel, type FootballRowSettings, type RowClock } from '../../rows/footballRowModel';
import { BasketballMatchRow } from './BasketballMatchRow';
import { FootballMatchRow } from './FootballMatchRow';

/** The user's sport settings the rows read at each build; the defaults when none are loaded. */
export function rowSettings(): FootballRowSettings & { basketballRankingShow: boolean } {
  let config;
  try {
    config = UserConfigSync.instance.userSportConfig;
  } catch {
    config = null;
  }
  return {
    odds: config?.odds ?? true,
    // The one format setting, observed: a format change redraws every row that shows prices.
    oddsFormat: currentOddsFormat(),
    rankingShow: config?.footballConfig.rankingShow ?? false,
    redCardShow: config?.footballConfig.redCardShow ?? true,
    yellowCardShow: config?.footballConfig.yellowCardShow ?? false,
    basketballRankingShow: config?.basketballConfig.rankingShow ?? false,
  };
}

function rowClock(): RowClock {
  const environment = WidgetEnvironment.instance;
  return { now: environment.now(), toAppZone: (ms) => environment.toAppZone(ms) };
}

export type MatchListRowProps<E> = {
  entry: E;
  states: MatchRowStates;
  /** The list spans several days (the live list). */
  showDate: boolean;
  /** The star; its answer is not read. */
  onFollowTap: (matchId: number) => unknown;
  /** Opens the match, on the given tab (the line-up icon asks for the line-up). */
  onOpen: (matchId: number, initialTab?: string | null) => void;
};

/**
 * A football row kept live: it observes its own entry (live state, odds, star), so it redraws on every change of its
 * match and on no other; it lights the scoring side, colours changed prices and, while a half runs, follows the
 * clock tick.
 */
export const FootballMatchListRow = observer(function FootballMatchListRow(
  props: MatchListRowProps<FootballScheduleEntry>,
) {
  const { entry, states } = props;
  const state = states.stateOf(entry);
  const id = entry.scheduleItem.scheduleId;
  const model = footballRowModel(entry, {
    showDate: props.showDate,
    settings: rowSettings(),
    followedInStore: FollowRegistry.instance.isMatchFollowed(id, { type: 'football' }),
    clock: rowClock(),
  });
  if (model.ticks) void states.clockTick;
  return (
    <FootballMatchRow
      model={model}
      homeLogoUrl={footballTeamLogoUrl(entry.scheduleItem.homeTeam?.logo) ?? null}
      guestLogoUrl={footballTeamLogoUrl(entry.scheduleItem.guestTeam?.logo) ?? null}
      flash={{
        scoreFlash: state.scoreFlash,
        homeScoreFlash: state.homeScoreFlash,
        guestScoreFlash: state.guestScoreFlash,
      }}
      directions={{ win: state.winDirection, draw: state.drawDirection, lose: state.loseDirection }}
      onFollowTap={props.onFollowTap}
      onTap={props.onOpen}
      onLineupTap={(matchId) => props.onOpen(matchId, 'lineup')}
    />
  );
});

export const BasketballMatchListRow = observer(function BasketballMatchListRow(
  props: MatchListRowProps<BasketballScheduleEntry>,
) {
  const { entry, states } = props;
  const state = states.stateOf(entry);
  const settings = rowSettings();
  const basketballSettings: BasketballRowSettings = {
    odds: settings.odds,
    oddsFormat: settings.oddsFormat,
    rankingShow: settings.basketballRankingShow,
  };
  const model = basketballRowModel(entry, {
    showDate: props.showDate,
    settings: basketballSettings,
    clock: rowClock(),
  });
  return (
    <BasketballMatchRow
      model={model}
      homeLogoUrl={basketballStaticUrl(entry.scheduleItem.homeTeam?.logo) ?? null}
      guestLogoUrl={basketballStaticUrl(entry.scheduleItem.guestTeam?.logo) ?? null}
      flash={{
        scoreFlash: state.scoreFlash,
        homeScoreFlash: state.homeScoreFlash,
        guestScoreFlash: state.guestScoreFlash,
      }}
      directions={{ home: state.winDirection, away: state.loseDirection }}
      onFollowTap={props.onFollowTap}
      onTap={props.onOpen}
    />
  );
});
