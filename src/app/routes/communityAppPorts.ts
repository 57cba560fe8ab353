import { requireSignIn } from '../../account/session/requireSignIn';
import { getSportType } from '../../community/api/communityEndpoints';
import { installMatchPickerPort } from '../../community/editor/pickers/MatchPickerPort';
import { installEditorMediaPort, type EditorMediaPort } from '../../community/editor/EditorMediaPort';
import { installCommentImagePort, type CommentImagePort } from '../../community/post_detail/commentImagePort';
import { installCommunityPorts } from '../../community/ports/CommunityPorts';
import { ApiClient } from '../../core/http/ApiClient';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import type { FollowListener } from '../../matches/follow/FollowPorts';
import { EnabledSports } from '../../widgets/sport/EnabledSports';

let installed = false;

/**
 * Wires the community pages to the app's services, once, when the home frame or a community page is first made: the
 * follow service (every follow in its own sport), the sign-in gate, and the community's sport list.
 */
export function installCommunityAppPorts(): void {
  if (installed) return;
  installed = true;
  const registry = () => FollowRegistry.instance;
  installCommunityPorts({
    follow: {
      isMatchFollowed: (id, type) => registry().isMatchFollowed(id, { type }),
      setMatchFollowed: (id, followed, type) => registry().setMatchFollowed(id, followed, { type }),
      setTeamFollowed: (id, followed, type) => registry().setTeamFollowed(id, followed, { type }),
      setLeagueFollowed: (id, followed, type) => registry().setLeagueFollowed(id, followed, { type }),
      watchMatches: (type, listener) => {
        const wrapped: FollowListener = () => listener();
        registry().addMatchListener(wrapped, { type });
        return () => registry().removeMatchListener(wrapped, { type });
      },
    },
    requireSignIn: (callback) => requireSignIn({ callback }),
    // The age sheet and the match picker's day build are rarely needed: they come with their own chunks.
    confirmAge: () => import('../../account/pages/age/LegalAgeSheet').then((m) => m.showLegalAgeSheet()),
  });
  EnabledSports.replaceInstance(new EnabledSports(() => getSportType(ApiClient.instance)));
  installEditorMediaPort(lazyEditorMediaTools());
  installCommentImagePort(lazyCommentImageTools());
  // The post editor's match picker (matchPickerDayWiring: followed matches only, not followed teams').
  installMatchPickerPort({
    loadFootballDay: (dayMs) => import('./matchPickerDayWiring').then((m) => m.loadPickerFootballDay(dayMs)),
    follows: {
      isFollowed: (id) => registry().isMatchFollowed(id, { type: 'football' }),
      setFollowed: (id, followed) => registry().setMatchFollowed(id, followed, { type: 'football' }),
      watch: (listener) => {
        const wrapped: FollowListener = () => listener();
        registry().addMatchListener(wrapped, { type: 'football' });
        return () => registry().removeMatchListener(wrapped, { type: 'football' });
      },
    },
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
