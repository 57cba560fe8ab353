import { ApiClient } from '../../core/http/ApiClient';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { currentSession } from '../../stores/session/SessionState';
import { EventBus } from '../../services/events/EventBus';
import { showToast } from '../../services/overlay/ToastService';
import { setCustomTopicFollowed } from '../../stores/community/api/communityEndpoints';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { communityPorts } from '../ports/CommunityPorts';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';

/**
 * Follows or unfollows a topic: a league topic as a followed league and a team topic as a followed team, each in
 * the topic's own sport (a topic without a sport follows nothing); a free topic through the community, after the
 * sign-in check. A success tells every open topic view. Answers whether the change was made.
 */
export async function toggleTopicFollow(topic: TopicLabelModel, followed: boolean): Promise<boolean> {
  let done = false;
  if (topic.topicLabelCategory === 'other') {
    if (!currentSession().isSignedIn) {
      await communityPorts().requireSignIn();
      return false;
    }
    try {
      await setCustomTopicFollowed(ApiClient.instance, topic.topicId, followed);
      done = true;
    } catch (error) {
      const message = errorMessageOf(error);
      if (message) showToast(message);
    }
  } else {
    const target = registryTargetOf(topic);
    if (target === null) return false;
    const follow = communityPorts().follow;
    done =
      topic.topicLabelCategory === 'league'
        ? await follow.setLeagueFollowed(target.id, followed, target.sport)
        : await follow.setTeamFollowed(target.id, followed, target.sport);
  }
  if (done) EventBus.instance.post(new TopicFollowChangedEvent(topic.topicId, followed));
  return done;
}

/** The league or team a topic stands for in the follow registry; none for a free topic or one it cannot name. */
function registryTargetOf(topic: TopicLabelModel): { id: number; sport: SportTypeEnum } | null {
  if (topic.topicLabelCategory === 'other' || topic.sportType === null) return null;
  // Only a plain decimal id names a league or team: "", " 7" or "0x1A" would follow some other one.
  if (!/^\d+$/.test(topic.topicId)) return null;
  const id = Number(topic.topicId);
  return Number.isSafeInteger(id) ? { id, sport: topic.sportType } : null;
}

/**
 * Whether a topic shows as followed: a league or team topic as the follow registry has it (the server's flag
 * knows nothing of a follow kept on the device only), a free topic by the community's own flag.
 */
export function isTopicShownFollowed(topic: TopicLabelModel, communityFlag: boolean): boolean {
  const target = registryTargetOf(topic);
  if (target === null) return communityFlag;
  const follow = communityPorts().follow;
  const followed =
    topic.topicLabelCategory === 'league'
      ? follow.isLeagueFollowed?.(target.id, target.sport)
      : follow.isTeamFollowed?.(target.id, target.sport);
  return followed ?? communityFlag;
}
