import { observer } from 'mobx-react-lite';

import { AppNavigator } from '../../navigation/AppNavigator';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import type { MatchPostCard, MatchPostsPanel } from '../../widgets/community/MatchPostsPort';
import { requestCommunityAgreement } from '../../widgets/home/HomeFrameLink';
import { ArticleMatchModel } from '../../stores/community/models/ArticleModel';
import { MatchPostListController } from './feedLists';
import { PostListView } from './PostListViews';

const MatchPostsEmpty = observer(function MatchPostsEmpty() {
  const { assets } = useAppTheme();
  // A little higher than the feeds' empty face: the match header already takes the top of the page.
  return (
    <EmptyStateView
      image={assets.placeholderAppNoComments}
      text={AppTexts.current.noPosts}
      alignment={{ x: 0, y: -0.4 }}
      testID="match_detail.posts.empty"
    />
  );
});

/** The list and cards of the feeds, over the posts attached to the match. */
export function makeMatchPostsPanel(matchId: number): MatchPostsPanel {
  const list = new MatchPostListController(matchId);
  list.ensureInitialized();
  return {
    loadIfNeeded: () => list.loadIfNeeded(),
    close: () => list.close(),
    View: () => <PostListView list={list} testID="match_detail.posts.list" emptyView={<MatchPostsEmpty />} />,
  };
}

/** The editor with the match attached, once the user has agreed to the community's terms. */
export async function writeMatchPost(card: MatchPostCard): Promise<void> {
  if (!(await requestCommunityAgreement())) return;
  const match = new ArticleMatchModel(
    card.sclassName,
    card.homeLogo,
    card.homeTeamName,
    card.homeScore,
    card.guestLogo,
    card.guestTeamName,
    card.guestScore,
    card.matchId,
    card.matchTime,
    'football',
    card.matchState,
  );
  await AppNavigator.instance.pushNamed('editPost', {
    arguments: { postId: null, sportType: 'football', topic: null, match },
  });
}
