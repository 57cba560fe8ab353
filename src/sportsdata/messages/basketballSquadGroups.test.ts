/*
 * Checks how a team's lineup is split into coaches and three playing positions, and how players
 * are ordered inside a group.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballSquadGroups } from './basketballSquadGroups';
import { CommonProto } from './gen/basketball_team';

const { LqTeamLineup } = CommonProto.Basketball.Team;

describe('basketball team page', () => {
  // "HC" and "AC" end in C like a center's code, but `positionKind` 2 puts them with the coaches.
  // That group takes its title from the position text of its first coach, while the others use
  // text keys.
  test('squad: coaches, then G, F, C by the short position; by number with -1 last; others left out', () => {
    const lineup = roundTrip(LqTeamLineup, {
      player: [
        { name: 'F23', number: 23, positionShortName: 'SF', position: 'Small forward' },
        { name: 'Coach', number: -1, positionKind: 2, positionShortName: 'HC', position: 'Head coach' },
        { name: 'G-1a', number: -1, positionShortName: 'PG', position: 'Point guard' },
        { name: 'G3', number: 3, positionShortName: 'SG' },
        { name: 'C-1', number: -1, positionKind: 2, positionShortName: 'AC', position: 'Assistant coach' },
        { name: 'G-1b', number: -1, positionShortName: 'G' },
        { name: 'None', number: 1, positionShortName: '' },
        { name: 'C12', number: 12, positionShortName: 'C' },
        { name: 'G0', number: 0, positionShortName: 'G' },
      ],
    });
    // Number 0 is a real shirt number and leads the guards; the two with -1 follow in arrival
    // order.
    expect(basketballSquadGroups(lineup).map((g) => [g.group, g.title, g.players.map((p) => p.name)])).toEqual([
      ['coach', { text: 'Head coach' }, ['Coach', 'C-1']],
      ['G', { key: 'bkGuard' }, ['G0', 'G3', 'G-1a', 'G-1b']],
      ['F', { key: 'bkForward' }, ['F23']],
      ['C', { key: 'bkCenter' }, ['C12']],
    ]);
  });

  // Equal numbers and repeated -1 behave differently: 7b lands before 7a, but the -1 players keep
  // their order. A plain stable ascending sort would fail the second case.
  test.each([
    [
      'numbers ascend with -1 last in arrival order',
      [23, -1, 5, 12, -1],
      ['23', '-1#1', '5', '12', '-1#4'],
      ['5', '12', '23', '-1#1', '-1#4'],
    ],
    ['a later player stands in front of an equal number', [7, 3, 7], ['7a', '3', '7b'], ['3', '7b', '7a']],
  ])('squad order: %s', (_case, numbers, names, expected) => {
    const lineup = roundTrip(LqTeamLineup, {
      player: numbers.map((number, i) => ({ name: names[i], number, positionShortName: 'PG' })),
    });
    expect(basketballSquadGroups(lineup)[0].players.map((p) => p.name)).toEqual(expected);
  });
});
