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

const letterOf = (player: Player) => (player.positionShortName ?? '').slice(-1);

/**
 * The squad of the basketball team page: coaches (position kind 2), then guards, forwards and centres by the last
 * letter of the short position; anyone else is left out. Players stand by shirt number, those without one (-1)
 * last in the order they came. A playing group is titled by its position key; the coaches by their first member's
 * position text, since a coach's short position (which may end in "C") does not name his group.
 */
export function basketballSquadGroups(lineup: LqTeamLineup | null | undefined): BasketballSquadGroup[] {
  const players = lineup?.player ?? [];
  const byNumber = (list: Player[]) =>
    list
      .map((player, at) => ({ player, at, number: player.number ?? 0 }))
      .sort((a, b) => {
        if ((a.number === -1) !== (b.number === -1)) return a.number === -1 ? 1 : -1;
        return a.number === -1 ? a.at - b.at : a.number - b.number || a.at - b.at;
      })
      .map(({ player }) => player);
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
