/*
 * Feeds odds lists to the pick and checks which entries the kept object holds afterwards. The same
 * object is passed through successive picks, because what survives from one list to the next is
 * the point of the second test.
 */
import { BasketballLive1x2, pickBasketballLive1x2 } from './BasketballLive1x2';

const ODDS_1X2 = 1;
const HANDICAP = 0;
const entry = (homeOdds: number, kind: number, isInitial = false) => ({ homeOdds, kind, isInitial });

describe('basketball live 1X2 pick', () => {
  it('keeps the last live and the last opening 1X2 entry, ignoring other markets', () => {
    const kept = new BasketballLive1x2();
    pickBasketballLive1x2(kept, {
      oddsList: [
        entry(1.5, ODDS_1X2, true),
        entry(1.6, ODDS_1X2),
        entry(1.7, ODDS_1X2, true),
        entry(1.8, ODDS_1X2),
        entry(9, HANDICAP),
      ],
    });
    // The later entry of each sort wins, 1.7 over 1.5 and 1.8 over 1.6; the 9 is skipped for its
    // kind.
    expect([kept.opening?.homeOdds, kept.live?.homeOdds]).toEqual([1.7, 1.8]);
  });

  it('clears the live entry on every pick but keeps the opening one when the list has none', () => {
    const kept = new BasketballLive1x2();
    pickBasketballLive1x2(kept, { oddsList: [entry(1.5, ODDS_1X2, true), entry(1.6, ODDS_1X2)] });
    pickBasketballLive1x2(kept, { oddsList: [entry(2, HANDICAP)] });
    expect(kept.live).toBeNull();
    expect(kept.opening?.homeOdds).toBe(1.5);
    pickBasketballLive1x2(kept, null);
    expect(kept.opening?.homeOdds).toBe(1.5);
  });
});
