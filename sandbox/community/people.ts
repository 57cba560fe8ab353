import type { SandboxContext } from '../context';
import { accountStateOf } from '../api/account';
import type { CommunityWorld } from './communityWorld';

/** A user as posts, comments, rows and headers show them; an account without a picture has none (null). */
export type Person = { id: number; name: string; info: string | null; avatar: string | null };

/**
 * A community member or an app account, as headers and rows show them; null for an unknown id. An account shows
 * its nickname and picture as they stand now, the same on every post, comment and row as on its own profile.
 */
export function personOf(ctx: SandboxContext, world: CommunityWorld, id: number): Person | null {
  const member = world.user(id);
  if (member) {
    return { id, name: member.name, info: member.info, avatar: `${world.origin}/api/media/community/avatar-${id}.png` };
  }
  const account = accountStateOf(ctx).users.get(id);
  // A deleted account is gone from every header and list.
  if (!account || account.status === -2) return null;
  return { id, name: account.nickname ?? `User ${id}`, info: account.info, avatar: account.avatar };
}

/** The name and picture a user's posts and comments carry; a deleted account keeps a name and loses its picture. */
export function authorOf(
  ctx: SandboxContext,
  world: CommunityWorld,
  id: number,
): { name: string; avatar: string | null } {
  const person = personOf(ctx, world, id);
  if (person) return { name: person.name, avatar: person.avatar };
  return { name: accountStateOf(ctx).users.get(id)?.nickname ?? `User ${id}`, avatar: null };
}
