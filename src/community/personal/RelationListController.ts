import { runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { currentSession } from '../../stores/session/SessionState';
import { ListPageController } from '../../widgets/list/ListPageController';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import type { CommunityUser } from '../../stores/community/CommunityStores';
import { fetchRelationPage, type UserRelationAction } from '../../stores/community/api/personalEndpoints';
import { toggleUserRelation } from '../actions/toggleUserRelation';
import type { RelationListKind, RelationUserModel } from '../../stores/community/models/UserRelationModel';

/** The flag of the shared user each kind of list toggles. */
const ACTION_OF: Readonly<Record<RelationListKind, UserRelationAction>> = {
  follower: 'follow',
  following: 'follow',
  blocked: 'block',
  muted: 'mute',
};

/**
 * One of the four user lists: a user's followers or followings, the viewer's blocked or muted accounts. The rows'
 * follow, block and mute states live in the shared user store, so a toggle here, on a personal home or on a post
 * shows in every open list; a toggled row stays in the list with its new button.
 */
export class RelationListController extends ListPageController<RelationUserModel> {
  constructor(
    readonly kind: RelationListKind,
    /** The user whose followers or followings are listed; null for the viewer's own blocked and muted lists. */
    readonly userId: number | null,
    private readonly deps: PostListDeps = appPostListDeps(),
    private readonly currentUserId: () => number | null = () => currentSession().currentUserId(),
  ) {
    super();
  }

  get action(): UserRelationAction {
    return ACTION_OF[this.kind];
  }

  protected override async fetchPage(page: number, size: number): Promise<RelationUserModel[]> {
    const rows = await fetchRelationPage(this.deps.client(), {
      kind: this.kind,
      userId: this.userId,
      page,
      size,
      userIdList: page > 1 ? this.loader.items.map((row) => row.userId) : [],
    });
    const stores = this.deps.stores();
    runInAction(() => {
      for (const row of rows) {
        const user = stores.user(row.userId);
        if (this.kind === 'blocked') user.isBlock = true;
        else if (this.kind === 'muted') user.isUnvoiced = true;
        else user.isFollow = row.isFan;
      }
    });
    return rows;
  }

  override onInit(): void {
    super.onInit();
    this.loadIfNeeded();
  }

  override onLoginChanged(_signedIn: boolean): void {
    void this.reload({ showLoading: true });
  }

  /** The shared user of a row, whose flag its button shows. */
  userOf(row: RelationUserModel): CommunityUser {
    return this.deps.stores().user(row.userId);
  }

  isActive(row: RelationUserModel): boolean {
    const user = this.userOf(row);
    return this.action === 'follow' ? user.isFollow : this.action === 'block' ? user.isBlock : user.isUnvoiced;
  }

  /** One's own row in a follower or following list has no button. */
  hasButton(row: RelationUserModel): boolean {
    return this.action !== 'follow' || row.userId !== this.currentUserId();
  }

  toggle(row: RelationUserModel, on: boolean): void {
    void toggleUserRelation(this.deps, this.action, row, on);
  }

  openUser(row: RelationUserModel): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId: row.userId } });
  }
}
