import type { SandboxContext } from '../context';
import { deliverNotice } from '../push';
import { CommunityWorld } from './communityWorld';
import { personOf } from './people';

/**
 * The interaction notices the community sends as its users act: a like of someone's post or comment, a comment on
 * their post, a reply to their comment, a new follower. Each reaches the other user's notice list and, through the
 * push host, their devices. Acting on oneself, or repeating a like or follow that already stands, sends nothing, and
 * neither does anything a user does to someone who blocked or muted them (the block and mute texts promise it).
 */
export type CommunityAct =
  | { kind: 'likePost'; actor: number; owner: number; postId: string }
  | { kind: 'likeComment'; actor: number; owner: number; postId: string }
  | { kind: 'commentPost'; actor: number; owner: number; postId: string; text: string }
  | { kind: 'replyComment'; actor: number; owner: number; postId: string; text: string }
  | { kind: 'follow'; actor: number; owner: number };

const EVENT_CODES: Record<CommunityAct['kind'], string> = {
  likePost: 'COMMUNITY_LIKE_ARTICLE',
  likeComment: 'COMMUNITY_LIKE_COMMENT',
  commentPost: 'COMMUNITY_REPLY_ARTICLE',
  replyComment: 'COMMUNITY_REPLY_COMMENT',
  // The app knows no verb for this code; the content line says what happened.
  follow: 'COMMUNITY_FOLLOW_USER',
};

export function sendCommunityNotice(ctx: SandboxContext, act: CommunityAct): void {
  if (act.actor === act.owner) return;
  const world = CommunityWorld.of(ctx);
  if (world.hasBlocked(act.owner, act.actor) || world.mutes.get(act.owner)?.has(act.actor)) return;
  const actor = personOf(ctx, world, act.actor);
  if (!actor) return;
  const extInfo: Record<string, string> = { nickname: actor.name };
  if (actor.avatar !== null) extInfo.avatarThumbnail = actor.avatar;
  if (act.kind === 'follow') {
    extInfo.content = 'started following you';
    extInfo.routerLink = `personalHome?userId=${act.actor}`;
  } else {
    extInfo.content = 'text' in act ? act.text : '';
    extInfo.articalId = act.postId;
    extInfo.routerLink = `postDetail?postId=${encodeURIComponent(act.postId)}`;
  }
  deliverNotice(ctx, act.owner, { type: 'INTERACT_NOTICE', eventCode: EVENT_CODES[act.kind], extInfo });
}
