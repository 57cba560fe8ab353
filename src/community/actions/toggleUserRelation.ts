import { errorMessageOf } from '../../core/http/errorMessageOf';
import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../../services/overlay/ToastService';
import {
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { communityPorts } from '../ports/CommunityPorts';
import { setUserRelation, type UserRelationAction } from '../../stores/community/api/personalEndpoints';

function toastText(action: UserRelationAction, on: boolean, userName: string): string {
  const texts = AppTexts.current;
  const template = {
    follow: on ? texts.followUserToast : texts.unfollowUserToast,
    mute: on ? texts.muteUserToast : texts.unmuteUserToast,
    block: on ? texts.blockUserToast : texts.unblockUserToast,
  }[action];
  return template.split('{username}').join(userName);
}

function eventOf(action: UserRelationAction, userId: number, on: boolean) {
  switch (action) {
    case 'follow':
      return new UserFollowChangedEvent(userId, on);
    case 'mute':
      return new UserMuteChangedEvent(userId, on);
    case 'block':
      return new UserBlockChangedEvent(userId, on);
  }
}

/**
 * Follows, mutes or blocks a user, or takes it back, at once and without asking. Signed out, it opens sign-in and
 * sends nothing. A success toasts and tells every open list and page (the shared user store among them); a
 * failure changes nothing and shows the server's message, if any. Answers whether the change was made.
 */
export async function toggleUserRelation(
  deps: PostListDeps,
  action: UserRelationAction,
  user: { userId: number; userName: string },
  on: boolean,
): Promise<boolean> {
  if (!deps.isSignedIn()) {
    await communityPorts().requireSignIn();
    return false;
  }
  try {
    await setUserRelation(deps.client(), action, user.userId, on);
  } catch (error) {
    const message = errorMessageOf(error);
    if (message) showToast(message);
    return false;
  }
  showToast(toastText(action, on, user.userName));
  deps.bus().post(eventOf(action, user.userId, on));
  return true;
}
