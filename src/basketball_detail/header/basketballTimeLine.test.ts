/*
 * Checks the header's time line from the raw match time to the finished text. A detail object goes
 * through the header message and its reader, which supplies the game-number key, and then to the
 * function under test. The app's zone and locale come from a replaceable environment instance, so
 * each case sets it before asking for a line.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { readBasketballHeader } from '../../sportsdata/messages/readBasketballHeader';
import { ENGLISH_TEXTS, type TextKey } from '../../texts/englishTexts';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { basketballTimeLine } from './basketballTimeLine';

const text = (key: TextKey) => ENGLISH_TEXTS[key];

/** The app's zone at a fixed offset from UTC: a zoned date's getters read its wall clock. */
function zoneAt(offsetHours: number, localeText: string) {
  return new WidgetEnvironment({
    localeText: () => localeText,
    toAppZone: (ms) => {
      // Shifts the instant by the offset and copies its UTC fields into a local date, so the
      // getters show the wanted wall clock whatever zone the tests run in.
      const d = new Date(ms + offsetHours * 3_600_000);
      return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes());
    },
  });
}

/**
 * Takes the ordinal key from readBasketballHeader rather than by hand, so the series rules of that
 * reader are covered as well.
 */
function timeLine(detail: Record<string, unknown>) {
  const header = roundTrip(AppProto.Basketball.AnalysisHeader, { detail });
  return basketballTimeLine(header.detail?.matchTime, readBasketballHeader(header, 'en').roundOrdinalKey, text);
}

// The instance is shared, so it is reset lest one test's zone reach the next.
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the basketball header time line', () => {
  // 19:30 at UTC+8 is 11:30 UTC, and two hours behind that is 09:30. For 05:00 on the 14th the
  // same steps give 21:00 UTC on the 13th, then 19:00, so the date moves back too. Game 8 gets no
  // number, and 31 February gives no line at all.
  it.each([
    { name: 'a game outside a series', detail: { matchTime: '20260314193000' }, line: '14/3/2026 09:30' },
    {
      name: 'game 3 of a seven-game series',
      detail: { matchTime: '20260314193000', countRound: 7, curRound: 3 },
      line: '14/3/2026 09:30 Game 3',
    },
    { name: 'game 8', detail: { matchTime: '20260314193000', countRound: 9, curRound: 8 }, line: '14/3/2026 09:30' },
    {
      name: 'a game number outside a series',
      detail: { matchTime: '20260314193000', countRound: 0, curRound: 3 },
      line: '14/3/2026 09:30',
    },
    { name: 'early in the host’s day', detail: { matchTime: '20260314050000' }, line: '13/3/2026 19:00' },
    { name: 'no start time', detail: { matchTime: '', countRound: 7, curRound: 3 }, line: null },
    { name: 'a start time that is not a date-time', detail: { matchTime: '20260231193000' }, line: null },
  ])('$name: $line', ({ detail, line }) => {
    WidgetEnvironment.replaceInstance(zoneAt(-2, 'en_GB'));
    expect(timeLine(detail)).toBe(line);
  });

  it('writes the date in the locale’s order, in the app’s zone', () => {
    WidgetEnvironment.replaceInstance(zoneAt(1, 'en_US'));
    // 09:30:05 at UTC+8 is 01:30:05 UTC, and one hour ahead gives 02:30; the seconds are not
    // shown.
    expect(timeLine({ matchTime: '20260314093005', countRound: 7, curRound: 1 })).toBe('3/14/2026 02:30 Game 1');
  });
});
