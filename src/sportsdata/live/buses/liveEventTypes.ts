/** What changed in a football match, as the rows tell it apart. */
export type FootballScheduleEventType =
  'matchStatus' | 'homeScore' | 'guestScore' | 'homeRedCard' | 'guestRedCard' | 'matchOther';

/** What changed in a basketball match. */
export type BasketballScheduleEventType = 'matchStatus' | 'homeScore' | 'guestScore' | 'matchOther';

/** Which football odds values changed; `oddsOther` when the match had no odds before. */
export type FootballOddsEventType = 'oddsWin' | 'oddsDraw' | 'oddsLose' | 'oddsOther';

/** Which basketball odds values changed. */
export type BasketballOddsEventType = 'oddsWin' | 'oddsLose' | 'oddsOther';
