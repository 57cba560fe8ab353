/*
 * Gives the profile and settings pages their access to the session, the web address check and the
 * community lists as an object of functions, so values are read when asked for, not when the ports
 * are made.
 */
import { requireSignIn } from '../../account/session/requireSignIn';
import { SessionManager } from '../../account/session/SessionManager';
import type { ProfilePorts } from '../../profile/ProfilePorts';
import { isAllowedWebUrl } from './isAllowedWebUrl';
import { watchMineCommunityChanges } from './mineCommunityWatch';

/** The account and the address check as the profile and settings pages reach them. */
export function profilePorts(): ProfilePorts {
  // Looked up on each call, so the ports follow whichever instance is current.
  const session = () => SessionManager.instance;
  return {
    isSignedIn: () => session().isSignedIn,
    userId: () => session().currentUserId(),
    userEmail: () => session().user?.email ?? null,
    appVersion: () => session().deviceInfo?.version ?? '',
    logout: () => session().logout(),
    requireSignIn: () => requireSignIn(),
    isAllowedUrl: (url) => isAllowedWebUrl(url),
    mineLists: (userId) =>
      import('../../community/personal/personalRoutes').then((panel) => panel.makeMineListsPanel(userId)),
    watchCommunityChanges: (onChange) => watchMineCommunityChanges(onChange),
  };
}
