import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import type { BasketballOddsValues, FootballOddsValues } from '../data/MatchListEntry';

// A price of 0 is how the device database keeps a price the file did not carry: no price, never "0.00".
function price(value: number | null | undefined): number | null {
  return value != null && Number.isFinite(value) && value > 0 ? value : null;
}

/** A stored football snapshot with its prices as the lists keep them. */
export function footballOdds(odds: FootballOddsSnapshot): FootballOddsValues {
  return {
    company: odds.company,
    scheduleId: odds.scheduleId,
    win: price(odds.win),
    draw: price(odds.draw),
    lose: price(odds.lose),
  };
}

/** A stored basketball snapshot with its prices as the lists keep them. */
export function basketballOdds(odds: BasketballOddsSnapshot): BasketballOddsValues {
  return { company: odds.company, scheduleId: odds.scheduleId, win: price(odds.win), lose: price(odds.lose) };
}
