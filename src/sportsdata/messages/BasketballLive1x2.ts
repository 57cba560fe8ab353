import { velq42 } from './gen/basketball_live_details';
import { readEnum } from './readEnum';

type QtOddsProto = velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties;
type LqAirliveOdds = velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties;
const { Kind } = velq42.match.basketball.details.AirliveOdds.QtOddsProto;

/** The live and opening money-line entries of a basketball in-play bundle, kept across bundles. */
export class BasketballLive1x2 {
  live: QtOddsProto | null = null;
  opening: QtOddsProto | null = null;
}

/**
 * Clears the kept live entry and takes the last live and the last opening 1X2 entry of the list; a list without
 * an opening entry keeps the one picked before.
 */
export function pickBasketballLive1x2(kept: BasketballLive1x2, list: LqAirliveOdds | null | undefined): void {
  kept.live = null;
  for (const entry of list?.oddsList ?? []) {
    if (readEnum(Kind, entry.kind) !== Kind.ODDS_1X2) continue;
    if (entry.isInitial) kept.opening = entry;
    else kept.live = entry;
  }
}
