import type { SandboxContext } from '../context';
import { accountStateOf } from '../api/account';
import type { CommunityWorld } from './communityWorld';

export type Person = { id: number; name: string; info: string | null; avatar: string };

/** A community member or an app account, as headers and rows show them; null for an unknown id. */
export function personOf(ctx: SandboxContext, world: CommunityWorld, id: number): Person | null {
  const member = world.user(id);
  if (member) {
    return { id, name: member.name, info: member.info, avatar: `${world.origin}/api/media/community/avatar-${id}.png` };
  }
  const account = accountStateOf(ctx).users.get(id);
  // A deleted account is gone from every header and list.
  if (!account || account.status === -2) return null;
  return {
    id,
    name: account.nickname ?? `User ${id}`,
    info: account.info,
    avatar: account.avatar ?? `${world.origin}/api/media/community/avatar-${id}.png`,
  };
}
