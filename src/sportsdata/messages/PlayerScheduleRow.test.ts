/*
 * Builds schedule messages by encoding and decoding them, then checks the rows made from them and
 * whether a row counts as a contribution. Going through the wire format matters here: it narrows
 * ratings to 32 bits and keeps an empty wrapper distinct from an absent one, which plain object
 * literals would not show.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/football_information';
import { PlayerScheduleRow } from './PlayerScheduleRow';
import { hasPlayerContribution, playerScheduleRows } from './playerScheduleRows';
import { formatFixedTruncated } from '../../widgets/format/formatFixedTruncated';

const { PlayerSchedule } = CommonProto.Football.Information;

describe('player schedule rows', () => {
  test('a row copies the match, takes the league of the caller and turns wrappers into numbers', () => {
    const schedule = roundTrip(PlayerSchedule, {
      leagues: [{ leagueId: 36, leagueName: 'Premier League', countryId: 5 }],
      matchList: [
        {
          scheduleId: 900,
          leagueId: 36,
          matchTime: { seconds: 1_700_000_000, nanos: 5 },
          homeTeamName: 'A',
          guestTeamName: 'B',
          homeScore: 2,
          guestScore: 1,
          goals: 1,
          penalty: 1,
          homeTeamId: 1,
          guestTeamId: 2,
          homeTeamFlag: 'a.png',
          guestTeamFlag: 'b.png',
          rating: { value: 7.3 },
          yellow: { value: 1 },
          red: {},
          isBest: true,
          playerInTeamId: 1,
          leagueCountryId: 99,
        },
      ],
    });
    // The country is 5, from the league entry, not the 99 carried by the match itself. The time is
    // the seconds times 1000, with the 5 nanoseconds lost.
    expect({ ...playerScheduleRows(schedule)[0] }).toEqual({
      matchId: 900,
      leagueId: 36,
      leagueName: 'Premier League',
      leagueCountryId: 5,
      matchTimeMs: 1_700_000_000_000,
      homeTeamId: 1,
      guestTeamId: 2,
      homeTeamName: 'A',
      guestTeamName: 'B',
      homeScore: 2,
      guestScore: 1,
      homeTeamFlag: 'a.png',
      guestTeamFlag: 'b.png',
      goals: 1,
      penaltyGoals: 1,
      ownGoals: 0,
      assists: 0,
      yellowCards: 1,
      redCards: 0,
      rating: 7.3,
      isBest: true,
      playerTeamId: 1,
    });
  });

  test('absent wrappers and time give zeros, the same as wrappers sent with 0', () => {
    // Decoding zero bytes gives a match with no field set, whereas the `{}` wrappers below are
    // sent as present messages holding the default 0.
    const absent = new PlayerScheduleRow(PlayerSchedule.Match.decode(new Uint8Array()), 1, 'L', 2);
    const zero = new PlayerScheduleRow(
      roundTrip(PlayerSchedule.Match, { yellow: {}, red: {}, ownGoals: {}, assist: {}, rating: {} }),
      1,
      'L',
      2,
    );
    for (const row of [absent, zero]) {
      expect([row.yellowCards, row.redCards, row.ownGoals, row.assists, row.rating, row.matchTimeMs]).toEqual([
        0, 0, 0, 0, 0, 0,
      ]);
      expect(hasPlayerContribution(row)).toBe(false);
    }
  });

  // The rating is a 32-bit float on the wire; the badge cuts it to one decimal.
  test.each([
    [6.7, '6.7'],
    [5.9, '5.9'],
    [8.1, '8.1'],
    [7.25, '7.2'],
    [9, '9.0'],
  ])('a rating sent as %p is read as sent, and its badge reads %p', (sent, badge) => {
    const row = new PlayerScheduleRow(roundTrip(PlayerSchedule.Match, { rating: { value: sent } }), 0, '', 0);
    // The badge cuts and does not round: 7.25 is exact in 32 bits, so its 7.2 comes from the cut
    // alone. For 6.7 the row must first recover the decimal that was sent, or the cut would show
    // 6.6.
    expect([row.rating, formatFixedTruncated(1, row.rating)]).toEqual([sent, badge]);
  });

  test.each([
    [{ goals: 1 }, true],
    [{ ownGoals: { value: 1 } }, true],
    [{ red: { value: 1 } }, true],
    [{ rating: { value: 6.1 } }, true],
    [{ homeScore: 3 }, false],
  ])('a match %p is listed under the statistics: %p', (match, listed) => {
    // One non-zero statistic of the player is enough; a team score such as homeScore says nothing
    // about the player and does not count.
    expect(hasPlayerContribution(new PlayerScheduleRow(roundTrip(PlayerSchedule.Match, match), 0, '', 0))).toBe(listed);
  });
});
