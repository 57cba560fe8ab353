/*
 * Checks how push data maps and match records are read: well-formed input gives exact values,
 * absent fields give defaults, and a field of the wrong type fails the read. Payload cases go
 * through PushPayload.fromMap and look at toJson or routerLink; match cases call
 * MatchPushModel.fromJson. They share no state, so their order does not matter.
 */
import { MatchPushModel } from '../../matches/push/MatchPushModel';
import { PushPayload } from './PushPayload';

describe('reading a push data map', () => {
  // A map and its JSON text form both end as an object, with inner values left as they were:
  // matchId stays the number 7 in one row and the text '7' in the other.
  it.each<[string, Record<string, unknown>, ReturnType<PushPayload['toJson']>]>([
    [
      'extInfo as a map',
      { eventCode: 'FOOTBALL_GOAL', extInfo: { matchId: 7 }, content: 'Goal' },
      { content: 'Goal', type: null, extInfo: { matchId: 7 }, eventCode: 'FOOTBALL_GOAL' },
    ],
    [
      'extInfo as JSON text',
      { type: 'SYSTEM_NOTICE', extInfo: '{"matchId":"7","routerLink":"/x"}' },
      { content: null, type: 'SYSTEM_NOTICE', extInfo: { matchId: '7', routerLink: '/x' }, eventCode: null },
    ],
    ['nothing at all', {}, { content: null, type: null, extInfo: null, eventCode: null }],
  ])('%s', (_name, data, json) => {
    expect(PushPayload.fromMap(data).toJson()).toEqual(json);
  });

  it.each<[string, Record<string, unknown>]>([
    ['extInfo text that is not JSON', { extInfo: '{matchId:7' }],
    ['extInfo text holding a list', { extInfo: '[1,2]' }],
    ['extInfo text holding a number', { extInfo: '7' }],
    ['extInfo of another type', { extInfo: 7 }],
    ['an eventCode that is not text', { eventCode: 3 }],
  ])('fails on %s', (_name, data) => {
    // No error class is named because the causes differ: '{matchId:7' ends in the SyntaxError of
    // JSON.parse, while '[1,2]' parses and is then refused with a TypeError.
    expect(() => PushPayload.fromMap(data)).toThrow();
  });

  it('takes a text routerLink only', () => {
    expect(PushPayload.fromMap({ extInfo: { routerLink: 'msgList?type=1' } }).routerLink).toBe('msgList?type=1');
    // Values inside extInfo are not checked while reading, so the number 5 passes fromMap and the
    // getter turns it into null.
    expect(PushPayload.fromMap({ extInfo: { routerLink: 5 } }).routerLink).toBeNull();
    expect(PushPayload.fromMap({}).routerLink).toBeNull();
  });
});

describe('MatchPushModel.fromJson', () => {
  it('reads every field and gives the defaults for missing ones', () => {
    const full: MatchPushModel = {
      matchId: 12,
      matchTime: 1000,
      startTime: 2000,
      leagueName: 'Premier',
      homeTeam: 'Home',
      awayTeam: 'Away',
      homeScore: 2,
      awayScore: 1,
      homeRedCards: 0,
      awayRedCards: 1,
      homeYellowCards: 3,
      awayYellowCards: 2,
      homeTeamTrigger: false,
      showtime: "67'",
      matchState: 2,
    };
    expect(MatchPushModel.fromJson(full)).toEqual(full);
    // A null score and an absent one both end as null, but the two times fall back to 0 and the
    // match state to -1.
    expect(MatchPushModel.fromJson({ matchId: 12, homeScore: null })).toEqual({
      matchId: 12,
      matchTime: 0,
      startTime: 0,
      leagueName: null,
      homeTeam: null,
      awayTeam: null,
      homeScore: null,
      awayScore: null,
      homeRedCards: null,
      awayRedCards: null,
      homeYellowCards: null,
      awayYellowCards: null,
      homeTeamTrigger: null,
      showtime: null,
      matchState: -1,
    });
  });

  // Text counts when the whole of it, apart from outer spaces, is an integer: ' 42 ' gives 42,
  // while '4x2' fails instead of giving 4.
  it.each<[unknown, number | 'fails']>([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['4x2', 'fails'],
    ['', 'fails'],
    [4.5, 'fails'],
    [undefined, 'fails'],
    [true, 'fails'],
  ])('matchId %p: %p', (matchId, expected) => {
    const read = () => MatchPushModel.fromJson({ matchId }).matchId;
    if (expected === 'fails') expect(read).toThrow(TypeError);
    else expect(read()).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a score given as text', { homeScore: '2' }],
    ['a trigger given as a number', { homeTeamTrigger: 1 }],
    ['a league name given as a number', { leagueName: 3 }],
    ['a fractional match state', { matchState: 1.5 }],
  ])('fails on %s', (_name, fields) => {
    // matchId is valid here, so the failure must come from the field spread in after it.
    expect(() => MatchPushModel.fromJson({ matchId: 1, ...fields })).toThrow(TypeError);
  });
});
