import type { CommonProto } from './gen/basketball_team';

type LqTeamLineup = CommonProto.Basketball.Team.LqTeamLineup.$Properties;
type Player = CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties;

export type BasketballSquadGroup = {
  group: 'coach' | 'G' | 'F' | 'C';
  /** The group title: a text key, or the first player's position text. */
  title: { key: string } | { text: string };
  players: Player[];
};

const TITLE_KEYS: Readonly<Record<string, string>> = { G: 'bkGuard', F: 'bkForward', C: 'bkCenter' };

const rankOf = (player: Player) => (player.number === -1 ? 1000 : (player.number ?? 0));

const letterOf = (player: Player) => (player.positionShortName ?? '').slice(-1);

/**
 * The squad of the basketball team page: coaches (position kind 2), then guards, forwards and centres by the last
 * letter of the short position; anyone else is left out. Players stand by shirt number, a later one in front of an equal
 * number, those without one (-1) last in the order they came. A playing group is titled by its position key; the coaches by their first member's
 * position text, since a coach's short position (which may end in "C") does not name his group.
 */
export function basketballSquadGroups(lineup: LqTeamLineup | null | undefined): BasketballSquadGroup[] {
  const players = lineup?.player ?? [];
  // Each player goes in behind the last one with a smaller number (-1 counting as 1000), so a later player stands
  // in front of an equal number and the players without one stay last in the order they came.
  const byNumber = (list: Player[]) => {
    const placed: Player[] = [];
    for (const player of list) {
      const number = player.number ?? 0;
      if (number === -1) {
        placed.push(player);
        continue;
      }
      let at = placed.length - 1;
      while (at >= 0 && rankOf(placed[at]) >= number) at--;
      placed.splice(at + 1, 0, player);
    }
    return placed;
  };
  const groups: BasketballSquadGroup[] = [];
  const coaches = players.filter((p) => p.positionKind === 2);
  if (coaches.length > 0) {
    groups.push({ group: 'coach', title: { text: coaches[0].position ?? '' }, players: byNumber(coaches) });
  }
  for (const letter of ['G', 'F', 'C'] as const) {
    const members = players.filter((p) => p.positionKind !== 2 && letterOf(p) === letter);
    if (members.length > 0)
      groups.push({ group: letter, title: { key: TITLE_KEYS[letter] }, players: byNumber(members) });
  }
  return groups;
}
