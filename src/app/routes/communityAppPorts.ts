import { requireSignIn } from '../../account/session/requireSignIn';
import { installMatchPickerPort } from '../../community/editor/pickers/MatchPickerPort';
import { installEditorMediaPort, type EditorMediaPort } from '../../community/editor/EditorMediaPort';
import { installCommentImagePort, type CommentImagePort } from '../../community/post_detail/commentImagePort';
import { installCommunityPorts } from '../../community/ports/CommunityPorts';
import { ApiClient } from '../../core/http/ApiClient';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { installTopicPostsPort } from '../../widgets/community/TopicPostsPort';
import { EnabledSports } from '../../widgets/sport/EnabledSports';

/**
 * Fills the ports through which the community reaches the rest of the app, and other features reach the
 * community, once, as the route table is made at start-up: the follow service (every follow in its own sport), the
 * sign-in and age gates, the editor's media tools and match picker, a comment's picture tools, the topic posts
 * of league and team pages, and the community's sport list. What a port needs of a chunk (the age sheet, the
 * picker's day files, the media tools, the community's pages) is fetched on the port's first use, so the first
 * screen does not carry it.
 */
export function installCommunityAppPorts(): void {
  const registry = () => FollowRegistry.instance;
  installCommunityPorts({
    follow: {
      isMatchFollowed: (id, type) => registry().isMatchFollowed(id, { type }),
      setMatchFollowed: (id, followed, type) => registry().setMatchFollowed(id, followed, { type }),
      setTeamFollowed: (id, followed, type) => registry().setTeamFollowed(id, followed, { type }),
      setLeagueFollowed: (id, followed, type) => registry().setLeagueFollowed(id, followed, { type }),
      isTeamFollowed: (id, type) => registry().isTeamFollowed(id, type),
      isLeagueFollowed: (id, type) => registry().isLeagueFollowed(id, type),
    },
    requireSignIn: (callback) => requireSignIn({ callback }),
    confirmAge: () => import('../../account/pages/age/LegalAgeSheet').then((m) => m.showLegalAgeSheet()),
  });
  EnabledSports.instance.useLoader(() =>
    import('../../stores/community/api/communityEndpoints').then((m) => m.getSportType(ApiClient.instance)),
  );
  installEditorMediaPort(lazyEditorMediaTools());
  installCommentImagePort(lazyCommentImageTools());
  installMatchPickerPort({
    loadFootballDay: (dayMs) => import('./matchPickerDays').then((m) => m.loadPickerFootballDay(dayMs)),
    follows: {
      isFollowed: (id) => registry().isMatchFollowed(id, { type: 'football' }),
      setFollowed: (id, followed) => registry().setMatchFollowed(id, followed, { type: 'football' }),
    },
  });
  const panels = () => import('../../community/topics/topicPostsPanel');
  installTopicPostsPort({
    createPanel: (target) => panels().then((m) => m.makeTopicPostsPanel(target)),
    writePost: (subject) => panels().then((m) => m.writeTopicPost(subject)),
  });
}

/** A comment's picture tools come with the editor's, on the first pick. */
function lazyCommentImageTools(): CommentImagePort {
  const tools = () => import('./editorMediaToolsWiring').then((m) => m.appCommentImageTools);
  return {
    pick: () => tools().then((t) => t.pick()),
    upload: (path) => tools().then((t) => t.upload(path)),
  };
}

/** The media tools load with their own chunk the first time the editor uses them, not with the community pages. */
function lazyEditorMediaTools(): EditorMediaPort {
  const tools = () => import('./mediaToolPages').then((m) => m.appEditorMediaTools);
  return {
    pickImages: (max) => tools().then((t) => t.pickImages(max)),
    pickVideo: () => tools().then((t) => t.pickVideo()),
    prepare: (picked, limits) => tools().then((t) => t.prepare(picked, limits)),
    upload: (request, onProgress, signal) => tools().then((t) => t.upload(request, onProgress, signal)),
    discard: (path) => tools().then((t) => t.discard(path)),
  };
}
