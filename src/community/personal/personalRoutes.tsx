// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/personalRoutes.generated';

import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { PersonalHomeController } from './PersonalHomeController';
import { PersonalHomePage } from './PersonalHomePage';
import { RelationListController } from './RelationListController';
import { RelationListPage } from './RelationListPage';
import type { RelationListKind } from '../../stores/community/models/UserRelationModel';

/** The page of route `personalHome`: a user's header and posts. */
export const personalHomeRoute: RoutePage<RouteArgs['personalHome']> = routePage<
  RouteArgs['personalHome'],
  PersonalHomeController
>({
  createController: (args) => new PersonalHomeController(args.userId),
  build: (controller) => <PersonalHomePage controller={controller} />,
});

/** One factory serves both lists of a user, so it reads only what the two routes share. */
type UserListArgs = RouteArgs['followerList' | 'followingList'];
type OwnListArgs = RouteArgs['blockUserList' | 'mutedUserList'];

function userListRoute(kind: 'follower' | 'following'): RoutePage<UserListArgs> {
  return routePage<UserListArgs, RelationListController>({
    createController: (args) => new RelationListController(kind, args.userId),
    build: (controller) => <RelationListPage list={controller} />,
  });
}

function ownListRoute(kind: Extract<RelationListKind, 'blocked' | 'muted'>): RoutePage<OwnListArgs> {
  return routePage<OwnListArgs, RelationListController>({
    createController: () => new RelationListController(kind, null),
    build: (controller) => <RelationListPage list={controller} />,
  });
}

export const followerListRoute: RoutePage<RouteArgs['followerList']> = userListRoute('follower');
export const followingListRoute: RoutePage<RouteArgs['followingList']> = userListRoute('following');
export const blockUserListRoute: RoutePage<RouteArgs['blockUserList']> = ownListRoute('blocked');
export const mutedUserListRoute: RoutePage<RouteArgs['mutedUserList']> = ownListRoute('muted');

// The Profile tab's lists are a user's home's lists: they come with the same chunk.
export { makeMineListsPanel } from './mineListsPanel';
