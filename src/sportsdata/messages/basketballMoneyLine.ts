import { velq42 } from './gen/basketball_live_details';

type AirliveOdds = velq42.match.basketball.details.AirliveOdds.$Properties;
type QtOddsProto = velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties;

export type BasketballMoneyLine = {
  current: QtOddsProto | null;
  /** The opening entry; one found in an earlier answer stays until a later answer brings another. */
  opening: QtOddsProto | null;
};

/**
 * The money-line entries of a basketball live-detail answer: the last whole-match 1X2 entry that is not an opening
 * one, and the last that is. The card shows them (home and away price, current against opening) when the user's
 * detail-odds setting is on and both exist.
 */
export function basketballMoneyLine(
  odds: AirliveOdds | null | undefined,
  previousOpening: QtOddsProto | null = null,
): BasketballMoneyLine {
  let current: QtOddsProto | null = null;
  let opening = previousOpening;
  for (const entry of odds?.oddsList?.oddsList ?? []) {
    if ((entry.kind ?? 0) !== velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind.ODDS_1X2) continue;
    if (entry.isInitial) opening = entry;
    else current = entry;
  }
  return { current, opening };
}
