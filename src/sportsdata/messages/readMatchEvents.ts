import { velq42 } from './gen/football_live_details';
import { readEnum } from './readEnum';
import { wrappedNumber } from './wrappedNumber';

type MatchEvents = velq42.match.football.details.MatchEvents.$Properties;
type Event = velq42.match.football.details.MatchEvents.Event.$Properties;
const { Kind, Process } = velq42.match.football.details.MatchEvents.Event;

/** Event types of the match pages, as `FootballMatchEventType` names them. */
export type FootballEventType =
  | 'goal'
  | 'redCard'
  | 'yellowCard'
  | 'penaltyScored'
  | 'penaltyMissed'
  | 'ownGoal'
  | 'secondYellowCard'
  | 'substitution'
  | 'varEvent';

// The members in the order the type is looked for, each with the field that must be present.
const MEMBERS: [keyof Event, FootballEventType, 'player' | 'onPlayer'][] = [
  ['goalIn', 'goal', 'player'],
  ['redCard', 'redCard', 'player'],
  ['yellowCard', 'yellowCard', 'player'],
  ['penaltyKick', 'penaltyScored', 'player'],
  ['penaltyKickMiss', 'penaltyMissed', 'player'],
  ['ownGoal', 'ownGoal', 'player'],
  ['doubleYellowToRed', 'secondYellowCard', 'player'],
  ['changePlayer', 'substitution', 'onPlayer'],
  ['videoReferee', 'varEvent', 'player'],
];

const SCORING = new Set<FootballEventType>(['goal', 'penaltyScored', 'ownGoal']);
const PERIODS = ['regular', 'penalty', 'overtime', 'halfTime'] as const;

export type FootballMatchEvent = {
  event: Event;
  type: FootballEventType;
  side: 'home' | 'away';
  period: (typeof PERIODS)[number];
  minute: number | null;
  addedMinutes: number | null;
  /** The running score after this event: goals, penalties and own goals set it, other events keep it. */
  homeScore: number;
  guestScore: number;
};

/** The type of an event: the first member, in the pages' order, whose player is present; none leaves it out. */
export function matchEventType(event: Event): FootballEventType | null {
  for (const [member, type, first] of MEMBERS) {
    const body = event[member] as Record<string, unknown> | null | undefined;
    if (body?.[first] != null) return type;
  }
  return null;
}

/** The minute of an event's time text ("90+4'"): the part before "+" and the added minutes after it. */
export function eventMinute(time: string | null | undefined): { minute: number | null; addedMinutes: number | null } {
  const [minute, added] = (time ?? '').replace(/'/g, '').split('+');
  const read = (text: string | undefined) => (text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null);
  return { minute: read(minute), addedMinutes: read(added) };
}

/** The events list of the football match pages: events without a type left out, each with its running score. */
export function readMatchEvents(events: MatchEvents | null | undefined): FootballMatchEvent[] {
  let homeScore = 0;
  let guestScore = 0;
  const out: FootballMatchEvent[] = [];
  for (const event of events?.eventList ?? []) {
    const type = matchEventType(event);
    if (type === null) continue;
    if (SCORING.has(type)) {
      const body =
        (type === 'goal' ? event.goalIn : type === 'penaltyScored' ? event.penaltyKick : event.ownGoal) ?? null;
      homeScore = wrappedNumber(body?.homeScore);
      guestScore = wrappedNumber(body?.guestScore);
    }
    out.push({
      event,
      type,
      side: readEnum(Kind, event.kind) === Kind.AWAY ? 'away' : 'home',
      period: PERIODS[readEnum(Process, event.process)],
      ...eventMinute(event.time),
      homeScore,
      guestScore,
    });
  }
  return out;
}
