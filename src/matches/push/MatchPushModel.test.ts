/*
 * Pins the written JSON form of a match push and checks that reading it gives the model back.
 */
import { MatchPushModel } from './MatchPushModel';

describe('the match push payload', () => {
  it('is written with the id as text, absent fields as null, in the payload’s key order', () => {
    const model = MatchPushModel.fromJson({ matchId: 123, matchTime: 1700, startTime: 1600, homeScore: 2 });
    const json = MatchPushModel.toJson(model);
    // Compared as text because toEqual would not notice a changed key order.
    expect(JSON.stringify(json)).toBe(
      '{"matchId":"123","matchTime":1700,"startTime":1600,"leagueName":null,"awayYellowCards":null,' +
        '"awayRedCards":null,"awayScore":null,"awayTeam":null,"homeYellowCards":null,"homeRedCards":null,' +
        '"homeScore":2,"homeTeam":null,"homeTeamTrigger":null,"showtime":null,"matchState":-1}',
    );
  });

  it('reads back what it wrote', () => {
    // The 0 and false values would come back as null if toJson used || in place of ??; the id is
    // read from text as the number 987.
    const model = MatchPushModel.fromJson({
      matchId: '987',
      matchTime: 1,
      startTime: 2,
      leagueName: 'Premier',
      homeTeam: 'Home',
      awayTeam: 'Away',
      homeScore: 1,
      awayScore: 0,
      homeYellowCards: 3,
      awayYellowCards: 4,
      homeRedCards: 0,
      awayRedCards: 1,
      homeTeamTrigger: false,
      showtime: "45'",
      matchState: 2,
    });
    expect(MatchPushModel.fromJson(MatchPushModel.toJson(model))).toEqual(model);
  });
});
