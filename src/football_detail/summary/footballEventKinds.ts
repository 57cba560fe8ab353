import type { FootballEventType } from '../../sportsdata/messages/readMatchEvents';
import type { TextKey } from '../../texts/englishTexts';

/** The text of each kind an in-play event is drawn as; its icon is the mark of the same kind. */
export const EVENT_KIND_TEXTS: Record<FootballEventType, TextKey> = {
  goal: 'goalEvent',
  penaltyScored: 'penaltyScoredEvent',
  ownGoal: 'ownGoalEvent',
  redCard: 'redCardEvent',
  yellowCard: 'yellowCardEvent',
  secondYellowCard: 'secondYellowCardEvent',
  penaltyMissed: 'penaltyMissedEvent',
  substitution: 'substitutionEvent',
  varEvent: 'varEvent',
};

/** The scorer's kinds carry a heavier name. */
export const SCORING_KINDS = new Set<FootballEventType>(['goal', 'ownGoal', 'penaltyScored']);
