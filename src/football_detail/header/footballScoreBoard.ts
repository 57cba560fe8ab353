import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { formatRunningMinute } from '../../widgets/format/formatRunningMinute';
import { footballStateLabel } from '../../widgets/format/stateLabels';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';

type Texts = {
  label(state: FootballStateName, blankNotStart?: boolean): string;
  firstLeg: string;
  aggregate: string;
  penalty: string;
};

/** The state texts and the board's words in the current language. */
export function scoreBoardTexts(text: (key: 'firstLeg' | 'aggregate' | 'penalty') => string): Texts {
  return {
    label: (state, blankNotStart = false) => footballStateLabel(state, { blankNotStart }),
    firstLeg: text('firstLeg'),
    aggregate: text('aggregate'),
    penalty: text('penalty'),
  };
}

const NO_SCORE_STATES = new Set<FootballStateName>(['bePending', 'delay', 'cancel']);
const MINUTE_MS = 60_000;

/** Whether the centre shows a state text at the smaller size rather than the score. */
export function headerShowsStateText(state: FootballStateName): boolean {
  return NO_SCORE_STATES.has(state);
}

/** The centre of the header and the first line of the compact score: "VS", the score, or the state's text. */
export function footballHeaderScoreText(state: FootballStateName, home: number, away: number, texts: Texts): string {
  if (state === 'notStart') return 'VS';
  if (NO_SCORE_STATES.has(state)) return texts.label(state);
  return `${home} - ${away}`;
}

/** The clock of a half or of extra time; none for a state without one. */
export function footballHalfMinute(
  injuryTime: number | null,
  state: FootballStateName,
  halfStart: number,
  now: number,
): string | null {
  if (state === 'firstHalf' || state === 'secondHalf') {
    // The running minute counts added time only once it is announced; here its mere presence announces it.
    return formatRunningMinute(injuryTime === null ? null : Math.max(1, injuryTime), state, halfStart, now);
  }
  if (state === 'extraTime') {
    const n = Math.trunc((now - halfStart) / MINUTE_MS) + 96;
    if (n <= 96) return '96';
    return n <= 120 ? String(n) : '120+';
  }
  return null;
}

/** The match clock text of the header and the lists: the minute in play, the half-time score, else the state. */
export function footballMinuteText(
  injuryTime: number | null,
  state: FootballStateName,
  halfStart: number | null,
  texts: Texts,
  now: number,
  scores: { home?: number | null; away?: number | null } = {},
): string {
  const stateText = texts.label(state, true);
  if ((state === 'firstHalf' || state === 'secondHalf' || state === 'extraTime') && halfStart !== null) {
    return footballHalfMinute(injuryTime, state, halfStart, now) ?? '';
  }
  if (state === 'internal') return `${scores.home ?? 0} - ${scores.away ?? 0}`;
  return stateText;
}

function isSecondLeg(h: FootballMatchHeaderData): boolean {
  return h.specialResultFlag && h.specialResultKind === 2;
}

type ScorePair = [number, number];

function scoreOf(text: string | null | undefined): ScorePair | null {
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

function legParts(h: FootballMatchHeaderData): string[][] {
  return (h.specialResultParts ?? '')
    .split(';')
    .filter((part) => part !== '')
    .map((part) => part.split('|'));
}

/** A second leg before kick-off whose first leg is known: its score. */
function firstLegScore(h: FootballMatchHeaderData): string | null {
  const first = legParts(h)[0];
  if (!isSecondLeg(h) || !first || first[1] !== '-1') return null;
  return first.at(-1) ?? '';
}

/** Both legs' scores added up, with the shoot-out's; a legs text of another form gives none. */
export function aggregateScore(h: FootballMatchHeaderData): string | null {
  const parts = legParts(h);
  const first = scoreOf(parts[0]?.at(-1));
  const last = scoreOf(parts.at(-1)?.at(-1));
  if (!first || !last) return null;
  let a = first[0] + last[0];
  let b = first[1] + last[1];
  const penalty = scoreOf(h.specialResultText);
  if ((h.specialResultText ?? '') !== '' && penalty) {
    a += penalty[0];
    b += penalty[1];
  }
  return `${a} - ${b}`;
}

const halfTimeScore = (h: FootballMatchHeaderData) => `${h.homeHalfScore ?? 0} - ${h.guestHalfScore ?? 0}`;

/** The board's first line under the centre score. */
export function scoreBoardTopLine(h: FootballMatchHeaderData | null, texts: Texts): string {
  if (!h) return '';
  const penalty = h.specialResultText ?? '';
  switch (h.state) {
    case 'notStart':
      return firstLegScore(h) !== null ? texts.firstLeg : '';
    case 'internal':
    case 'secondHalf':
    case 'extraTime':
      return halfTimeScore(h);
    case 'over':
      if (isSecondLeg(h) && penalty === '') return texts.aggregate;
      return penalty === '' ? halfTimeScore(h) : texts.penalty;
    default:
      return '';
  }
}

/** The board's second line: the first leg, the running minute, "HT" or the final word. */
export function scoreBoardBottomLine(h: FootballMatchHeaderData | null, texts: Texts, now: number): string {
  if (!h) return '';
  switch (h.state) {
    case 'notStart':
      return firstLegScore(h) ?? '';
    case 'firstHalf':
    case 'secondHalf':
      return footballMinuteText(h.extraMinutes, h.state, h.halfStartTime, texts, now, {
        home: h.homeHalfScore,
        away: h.guestHalfScore,
      });
    case 'internal':
      return texts.label('internal');
    case 'over':
      if (isSecondLeg(h)) return aggregateScore(h) ?? '';
      return (h.specialResultText ?? '') !== '' ? (h.specialResultText ?? '') : texts.label('over');
    default:
      return '';
  }
}

/** The compact bar's minute line. */
export function compactMinuteLine(h: FootballMatchHeaderData | null, texts: Texts, now: number): string {
  if (!h) return '';
  if (h.state === 'firstHalf' || h.state === 'secondHalf') {
    return footballMinuteText(h.extraMinutes, h.state, h.halfStartTime, texts, now);
  }
  return h.state === 'internal' || h.state === 'over' ? texts.label(h.state) : '';
}
