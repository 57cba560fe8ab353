import { runInAction } from 'mobx';

import { errorMessageOf } from '../../core/http/errorMessageOf';
import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../../services/overlay/ToastService';
import { setArticleLike } from '../../stores/community/api/communityEndpoints';
import { PostLikeChangedEvent } from '../../stores/community/events/communityEvents';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { communityPorts } from '../ports/CommunityPorts';
import type { ApiClient } from '../../core/http/ApiClient';
import type { EventBus } from '../../services/events/EventBus';

/** What a like needs of the app. */
export type LikeDeps = { client: () => ApiClient; bus: () => EventBus; isSignedIn: () => boolean };

/**
 * Likes or unlikes after the sign-in check; on success the post takes the new values and every open list and page
 * hears of it. Answers whether the change was stored; a failure leaves the post as it was and says so: the
 * server's message, or the generic request error when it sent none.
 */
export async function likePost(
  deps: LikeDeps,
  post: ArticleModel,
  liked: boolean,
  likeCount: number,
  afterSignIn: () => void,
): Promise<boolean> {
  if (!deps.isSignedIn()) {
    await communityPorts().requireSignIn(afterSignIn);
    return false;
  }
  if (post.id === null) return false;
  try {
    await setArticleLike(deps.client(), post.id, liked);
  } catch (error) {
    // A refusal or failure without a message of its own still says that the like was not stored.
    showToast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
    return false;
  }
  runInAction(() => {
    post.like = liked;
    post.likeCount = likeCount;
  });
  deps.bus().post(new PostLikeChangedEvent(post.id, post.userId, liked, likeCount));
  return true;
}
