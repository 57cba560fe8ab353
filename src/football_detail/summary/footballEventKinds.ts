import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import type { FootballEventType } from '../../sportsdata/messages/readMatchEvents';
import type { TextKey } from '../../texts/englishTexts';

/** The icon and the text of each kind an in-play event is drawn as. */
export const EVENT_KIND_ICONS: Record<FootballEventType, (assets: AppAssetTable) => string> = {
  goal: (a) => a.eventAppGoal,
  penaltyScored: (a) => a.eventAppPenaltyScored,
  ownGoal: (a) => a.eventAppOwnGoal,
  redCard: (a) => a.eventAppRedCard,
  yellowCard: (a) => a.eventAppYellowCard,
  secondYellowCard: (a) => a.eventAppSecondYellowCard,
  penaltyMissed: (a) => a.eventAppPenaltyMissed,
  substitution: (a) => a.eventAppSubstitution,
  varEvent: (a) => a.eventAppVar,
};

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
