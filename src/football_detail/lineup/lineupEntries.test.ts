/*
 * Covers the rules that turn match data into line-up entries: minutes, ratings, event marks, the
 * order of substitutes, pitch rows and the choice of source for the sections. The cases run on
 * small hand-made data, partly built by the helpers at the top. FootballLineupData.of takes its
 * sources in a fixed order, official bundle, analysis page, predicted line-ups, with null for an
 * absent one.
 */
import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import { FootballLineupData, lineupSections } from './FootballLineupData';
import {
  bestPlayerId,
  buildLineupEntries,
  parseLineupMinute,
  pitchRows,
  playerEventMarks,
  playerRating,
  playerTechValue,
  sortByEntryMinute,
  type LineupPlayer,
  type MatchEvent,
  type PlayerTeamData,
} from './lineupEntries';

const Key = velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind;
const Info = velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind;
const p = (id: number, name = `P${id}`) => ({ id, name });
/**
 * Name and number follow from the id unless `over` replaces them; it is spread last and so wins.
 */
const player = (Id: number, over: Partial<LineupPlayer> = {}): LineupPlayer => ({
  Id,
  name: `P${Id}`,
  number: String(Id),
  ...over,
});
const sub = (time: string, on: number, off: number): MatchEvent => ({
  time,
  changePlayer: { onPlayer: p(on), offPlayer: p(off) },
});

describe('parseLineupMinute', () => {
  // Added time is summed, 45 + 2 = 47, and a plus sign with no digits after it adds nothing. Text
  // that does not begin with a digit gives 0, so "'5" is not read as 5.
  it.each([
    ["67'", 67],
    ["45+2'", 47],
    ['90+', 90],
    ['90+3', 93],
    ['45+', 45],
    ['12', 12],
    ['HT', 0],
    ["'5", 0],
    ['', 0],
  ])('%s gives %d', (time, minute) => {
    expect(parseLineupMinute({ time })).toBe(minute);
  });
});

describe('ratings and the best player', () => {
  const evaluation = {
    homeTeamPlayer: {
      playes: [
        { playerId: 1, rating: 7.1 },
        { playerId: 2, rating: 8.4 },
      ],
    },
    awayTeamPlayer: { playes: [{ playerId: 9, rating: 8.9 }] },
  };
  // The away player's 8.9 beats the home side's 8.4, so a search of one team alone would give 2.
  // With no ratings the answer is null.
  it('takes the highest rating of both teams', () => {
    expect(bestPlayerId(evaluation)).toBe(9);
    expect(bestPlayerId({})).toBeNull();
    expect(bestPlayerId(null)).toBeNull();
  });
  // A player of the other side or a missing list gives null, which keeps "no rating" apart from a
  // rating of 0.
  it('finds a player rating only in the side list', () => {
    expect(playerRating(2, evaluation.homeTeamPlayer.playes)).toBe(8.4);
    expect(playerRating(9, evaluation.homeTeamPlayer.playes)).toBeNull();
    expect(playerRating(1, null)).toBeNull();
  });
});

describe('playerEventMarks', () => {
  // The first event names player 5 as both scorer and assistant but counts once, as 'goal'. The
  // red card names nobody and gives no mark.
  const events: MatchEvent[] = [
    { time: "10'", goalIn: { player: p(5), playerAssist: p(5) } },
    { time: "20'", goalIn: { player: p(6), playerAssist: p(5) } },
    { time: "30'", yellowCard: { player: p(5) } },
    { time: "40'", redCard: {} },
    sub("60'", 12, 5),
    { time: "70'", videoReferee: { player: p(5) } },
  ];
  it('reads one mark per match event, the first test that names the player', () => {
    expect(playerEventMarks(5, events, null)).toEqual(['goal', 'assist', 'yellowCard', 'subOut', 'varEvent']);
    expect(playerEventMarks(12, events, null)).toEqual(['subIn']);
  });
  // The empty red card is the trap: reading its unset player as id 0 would give player 0 a mark.
  it('never matches an unset player, not even id 0', () => {
    expect(playerEventMarks(0, events, null)).toEqual([]);
  });
  // Player 5 is named in the match events too, yet none of those marks appear: the two sources are
  // not merged. A key event of kind None is skipped.
  it('reads only the key events when the side has player statistics', () => {
    const teamData: PlayerTeamData = {
      playerTechInfo: [
        { playerId: 5, events: [{ kind: Key.ShotOnPost }, { kind: Key.None }, { kind: Key.PenaltySave }] },
        { playerId: 7, events: [] },
      ],
    };
    expect(playerEventMarks(5, events, teamData)).toEqual(['hitThePost', 'penaltySaved']);
    expect(playerEventMarks(7, events, teamData)).toEqual([]);
  });
  it('falls back to the match events when the statistics list is empty', () => {
    expect(playerEventMarks(12, events, { playerTechInfo: [] })).toEqual(['subIn']);
  });
});

describe('substitutes in entry order', () => {
  const entries = buildLineupEntries([player(20), player(21), player(22)], {
    events: [sub("70'", 21, 3), sub("45+2'", 22, 4)],
  });
  // The minutes are 47 for player 22 and 70 for player 21, while player 20 has none and goes last.
  it('orders by the minute they came on, those who never did last', () => {
    expect(sortByEntryMinute(entries, [sub("70'", 21, 3), sub("45+2'", 22, 4)], null).map((e) => e.player.Id)).toEqual([
      22, 21, 20,
    ]);
  });
  // ChangeUp alone counts as coming on: the goal at minute 1 does not put player 20 ahead of 21,
  // who came on at 30.
  it('prefers the key-event minutes of the statistics', () => {
    const tech = [
      { playerId: 21, events: [{ kind: Key.ChangeUp, happentTime: 30 }] },
      {
        playerId: 20,
        events: [
          { kind: Key.Goal, happentTime: 1 },
          { kind: Key.ChangeUp, happentTime: 80 },
        ],
      },
    ];
    expect(sortByEntryMinute(entries, [], tech).map((e) => e.player.Id)).toEqual([21, 20, 22]);
  });
  it('carries each substitute his substitution event', () => {
    expect(entries[1].substitution?.time).toBe("70'");
    expect(entries[0].substitution).toBeNull();
  });
});

describe('pitchRows', () => {
  // Rows 0 to 4 stay even when empty, so a row's index equals its siteY. In row 1 player 3 leads
  // with siteX 3, then 2 and 4 tie and keep list order; siteY 5 and -1 fall outside.
  it('puts players in rows by siteY, highest siteX first, list order on a tie, off-pitch rows dropped', () => {
    const entries = buildLineupEntries([
      player(1, { siteY: 0, siteX: 1 }),
      player(2, { siteY: 1, siteX: 1 }),
      player(3, { siteY: 1, siteX: 3 }),
      player(4, { siteY: 1, siteX: 1 }),
      player(5, { siteY: 5, siteX: 1 }),
      player(6, { siteY: -1, siteX: 1 }),
      player(7, { siteY: 4, siteX: 2 }),
    ]);
    expect(pitchRows(entries).map((row) => row.map((e) => e.player.Id))).toEqual([[1], [3, 2, 4], [], [], [7]]);
  });
});

describe('playerTechValue', () => {
  it('gives the first value of the kind, or "" when the player has none', () => {
    const info = {
      techInfos: [
        { infoKind: Info.Shots, infoValue: '3' },
        { infoKind: Info.Shots, infoValue: '9' },
        { infoKind: Info.PassSucceeRatio, infoValue: '87%' },
      ],
    };
    expect(playerTechValue(info, Info.Shots)).toBe('3');
    expect(playerTechValue(info, Info.PassSucceeRatio)).toBe('87%');
    expect(playerTechValue(info, Info.Clearances)).toBe('');
  });
});

describe('lineup sections', () => {
  const predicted = {
    homeLineup: { regularPlayers: [{ playerId: 100, SiteY: 0, SiteX: 1 }], formation: '4-3-3' },
    awayLineup: { regularPlayers: [{ playerId: 200 }], backupPlayers: [{ playerId: 201 }], formation: '4-4-2' },
  };
  it('uses the predicted line-ups while there are no official ones', () => {
    const s = lineupSections(FootballLineupData.of(null, null, predicted), 'en');
    expect(s.source).toBe('predicted');
    expect(s.home.starters.map((e) => e.player.Id)).toEqual([100]);
    expect(s.guest.substitutes.map((e) => e.player.Id)).toEqual([201]);
    expect([s.home.formation, s.guest.formation]).toEqual(['4-3-3', '4-4-2']);
  });
  // One filled list of substitutes is enough: the home starters are empty instead of showing the
  // predicted player 100, and the blank official formation becomes null instead of '4-4-2'.
  it('uses the official line-up in every section once any of its lists is filled', () => {
    const bundle = velq42.match.football.details.ZqAirLiveFull.create({
      lineup: { homeBakPlayerList: [player(7)], guestFormation: '' },
    });
    const s = lineupSections(FootballLineupData.of(bundle, null, predicted), 'en');
    expect(s.source).toBe('official');
    expect(s.home.starters).toEqual([]);
    expect(s.home.substitutes.map((e) => e.player.Id)).toEqual([7]);
    expect(s.guest.formation).toBeNull();
  });
  // Player 1 has no 'cn' name and takes the one he has, and his number -1 becomes ''. The list
  // awayStop follows awayInjury.
  it('falls back to the analysis injuries, injured then suspended, named in the data language', () => {
    const page = {
      injury: {
        awayInjury: [{ id: 1, name: { fr: 'Un' }, number: -1 }],
        awayStop: [{ id: 2, name: { en: 'Two', cn: '二' }, number: 4 }],
      },
    };
    const s = lineupSections(FootballLineupData.of(null, page, null), 'cn');
    expect(s.guest.injured.map((e) => [e.player.name, e.player.number])).toEqual([
      ['Un', ''],
      ['二', '4'],
    ]);
  });
  // Injuries alone already make hasLineup true, so onlyInjuries is what tells that case from one
  // with players to show. A single starter turns it false.
  it.each([
    ['no lineup', {}, false, false],
    ['only injuries', { homeInjury: [player(1)] }, true, true],
    ['starters and injuries', { homePlayerList: [player(2)], homeInjury: [player(1)] }, true, false],
  ])('%s: hasLineup and onlyInjuries', (_name, lineup, hasLineup, onlyInjuries) => {
    const data = FootballLineupData.of({ lineup } as never, null, null);
    expect([data.hasLineup, data.onlyInjuries]).toEqual([hasLineup, onlyInjuries]);
  });
});
