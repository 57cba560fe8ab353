// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/communityActions.generated';

import { runInAction } from 'mobx';

import { ApiException } from '../../core/http/AppNetworkError';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { currentSession } from '../../stores/session/SessionState';
import { AppTexts } from '../../texts/AppTexts';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { showToast } from '../../services/overlay/ToastService';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { communityPorts } from '../ports/CommunityPorts';
import type { UserRelationAction } from '../../stores/community/api/personalEndpoints';
import { toggleUserRelation } from './toggleUserRelation';

/**
 * The sign-in guard every community action starts with: true when signed in; otherwise sign-in is started (not
 * awaited) and the action stops.
 */
export function ensureSignedIn(deps: Pick<PostListDeps, 'isSignedIn'>): boolean {
  if (deps.isSignedIn()) return true;
  void communityPorts().requireSignIn();
  return false;
}

/** The signed-in user's id, or none (signed out, or no user record yet). */
export function viewerId(deps: Pick<PostListDeps, 'isSignedIn'>): number | null {
  return deps.isSignedIn() ? currentSession().currentUserId() : null;
}

/**
 * The server's own message of a refused request, or the connection's text of one that never reached it (offline,
 * cut, timed out): a write the server never took must not pass in silence. A cancelled request, or a failure that
 * is not the network's, passes without a toast.
 */
export function toastApiError(error: unknown): void {
  if (error instanceof ApiException) {
    if (error.message !== null && error.message !== '') showToast(error.message);
    return;
  }
  const message = errorMessageOf(error);
  if (message) showToast(message);
}

/** Runs a community write: true when it went through; a failure is toasted (when it has a message) and is false. */
export async function requestSucceeded(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    toastApiError(error);
    return false;
  }
}

/** Fills every "{name}" from the map; a name the map lacks becomes the empty text. */
export function fillTextPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(/\{\w+\}/g, (match) => {
    const value = values[match.slice(1, -1)];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The record a user action changes: a post (its author, follow, mute and block flags) or a comment or reply (its
 * author, mute and block flags). The flag is changed in place, so the host shows the new state at once.
 */
export type AuthorRecord = {
  readonly userId: number;
  readonly userName: string;
  set(action: UserRelationAction, on: boolean): void;
};

export function postAuthorRecord(post: {
  userId: number;
  userName: string;
  isFollow: boolean;
  isUnvoiced: boolean;
  isBlock: boolean;
}): AuthorRecord {
  return {
    userId: post.userId,
    userName: post.userName,
    set: (action, on) =>
      runInAction(() => {
        if (action === 'follow') post.isFollow = on;
        else if (action === 'mute') post.isUnvoiced = on;
        else post.isBlock = on;
      }),
  };
}

export function commentAuthorRecord(comment: {
  commentUserId: number;
  commentUserName: string;
  isUnvoiced: boolean;
  isBlock: boolean;
}): AuthorRecord {
  return {
    userId: comment.commentUserId,
    userName: comment.commentUserName,
    set: (action, on) =>
      runInAction(() => {
        if (action === 'mute') comment.isUnvoiced = on;
        else if (action === 'block') comment.isBlock = on;
      }),
  };
}

/** The menu keys of the author actions, with what each does. */
const AUTHOR_KEYS: Readonly<Record<string, [UserRelationAction, boolean]>> = {
  followUser: ['follow', true],
  unfollowUser: ['follow', false],
  muteUser: ['mute', true],
  unmuteUser: ['mute', false],
  blockUser: ['block', true],
  unblockUser: ['block', false],
};

/** Runs the author action a menu key names; false for a key that names none. */
export function runAuthorMenuKey(deps: PostListDeps, key: string, record: AuthorRecord): Promise<boolean> {
  const entry = AUTHOR_KEYS[key];
  return entry ? authorAction(deps, entry[0], entry[1], record) : Promise.resolve(false);
}

/**
 * Follows, mutes or blocks the record's author, or takes it back. Muting and blocking ask first ("Yes" closes the
 * dialog, then the request goes); taking back and following act at once. On success the record changes, a toast
 * names the user and every open list hears of it; the answer is whether the change was made (false when the
 * confirmation was declined or closed).
 */
export function authorAction(
  deps: PostListDeps,
  action: UserRelationAction,
  on: boolean,
  record: AuthorRecord,
): Promise<boolean> {
  if (!ensureSignedIn(deps)) return Promise.resolve(false);
  const run = async () => {
    const done = await toggleUserRelation(deps, action, record, on);
    if (done) record.set(action, on);
    return done;
  };
  if (!on || action === 'follow') return run();
  return new Promise((resolve) => {
    let answered = false;
    showConfirmDialog(
      (close) => {
        close();
        answered = true;
        void run().then(resolve);
      },
      {
        title: action === 'mute' ? AppTexts.current.muteUserTips2 : AppTexts.current.blockUserTips,
        onCancel: (close) => {
          close();
          if (!answered) resolve(false);
        },
      },
    );
  });
}
