import { ApiClient } from '../../core/http/ApiClient';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { currentSession } from '../../stores/session/SessionState';
import { EventBus } from '../../services/events/EventBus';
import { showToast } from '../../services/overlay/ToastService';
import { setCustomTopicFollowed } from '../../stores/community/api/communityEndpoints';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { communityPorts } from '../ports/CommunityPorts';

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
    // Only a plain decimal id names a league or team: "", " 7" or "0x1A" would follow some other one.
    const id = /^\d+$/.test(topic.topicId) ? Number(topic.topicId) : NaN;
    const sport = topic.sportType;
    if (!Number.isSafeInteger(id) || sport === null) return false;
    const follow = communityPorts().follow;
    done =
      topic.topicLabelCategory === 'league'
        ? await follow.setLeagueFollowed(id, followed, sport)
        : await follow.setTeamFollowed(id, followed, sport);
  }
  if (done) EventBus.instance.post(new TopicFollowChangedEvent(topic.topicId, followed));
  return done;
}
