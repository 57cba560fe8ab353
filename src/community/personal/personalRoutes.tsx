// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/personalRoutes.generated';

import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { PersonalHomeController } from './PersonalHomeController';
import { PersonalHomePage } from './PersonalHomePage';
import { RelationListController } from './RelationListController';
import { RelationListPage } from './RelationListPage';
import type { RelationListKind } from '../models/UserRelationModel';

/** The page of route `personalHome`: a user's header and posts. */
export const personalHomeRoute: RoutePage<{ userId: number }> = routePage<{ userId: number }, PersonalHomeController>({
  createController: (args) => new PersonalHomeController(args.userId),
  build: (controller) => <PersonalHomePage controller={controller} />,
});

function userListRoute(kind: 'follower' | 'following'): RoutePage<{ userId: number }> {
  return routePage<{ userId: number }, RelationListController>({
    createController: (args) => new RelationListController(kind, args.userId),
    build: (controller) => <RelationListPage list={controller} />,
  });
}

function ownListRoute(kind: Extract<RelationListKind, 'blocked' | 'muted'>): RoutePage<Record<string, never>> {
  return routePage<Record<string, never>, RelationListController>({
    createController: () => new RelationListController(kind, null),
    build: (controller) => <RelationListPage list={controller} />,
  });
}

export const followerListRoute = userListRoute('follower');
export const followingListRoute = userListRoute('following');
export const blockUserListRoute = ownListRoute('blocked');
export const mutedUserListRoute = ownListRoute('muted');

// The Profile tab's lists are a user's home's lists: they come with the same chunk.
export { makeMineListsPanel } from './mineListsPanel';
