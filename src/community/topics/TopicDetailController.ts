import { action, makeObservable, observable, observableRef } from 'mobx';

import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { BasePageController } from '../../widgets/page/BasePageController';
import { CommunityEventSubscriptions, type CommunityEventHandlers } from '../events/CommunityEventHandlers';
import type { TopicFollowChangedEvent } from '../events/communityEvents';
import { TopicPostListController } from '../lists/feedLists';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import type { LabelDetailModel } from '../models/TopicLabelModel';
import { toggleTopicFollow } from './toggleTopicFollow';

/** A topic's page: its header (name, logo, counts, follow) above the posts filed under it. */
export class TopicDetailController extends BasePageController implements CommunityEventHandlers {
  readonly postList: TopicPostListController;
  header: LabelDetailModel | null = null;
  headerChanged = false;
  private readonly events: CommunityEventSubscriptions;

  constructor(
    readonly labelId: string,
    readonly topicLabelCategory: TopicLabelCategoryEnum,
    readonly sportType: SportTypeEnum | null,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super({ waitForTransition: false });
    this.postList = new TopicPostListController(
      labelId,
      topicLabelCategory,
      sportType,
      (label, notify) => this.setLabel(label, notify),
      deps,
    );
    this.events = new CommunityEventSubscriptions(this, deps.bus);
    makeObservable(this, { header: observableRef, headerChanged: observable, setLabel: action, notifyHeader: action });
  }

  override onInit(): void {
    super.onInit();
    this.postList.ensureInitialized();
    this.events.subscribe();
    this.postList.loadIfNeeded();
  }

  setLabel(header: LabelDetailModel | null, notify: boolean): void {
    if (header === null) return;
    this.header = header;
    if (notify) this.notifyHeader();
  }

  notifyHeader(): void {
    this.headerChanged = !this.headerChanged;
  }

  /** The follow event moves the header's count by one each time, as the server's count does. */
  onTopicFollowChanged(event: TopicFollowChangedEvent): void {
    const header = this.header;
    if (header === null || header.topicId !== event.topicId) return;
    header.isFollow = event.followed;
    header.followCount += event.followed ? 1 : -1;
    this.notifyHeader();
  }

  toggleFollow(): void {
    const header = this.header;
    if (header !== null) void toggleTopicFollow(header, !header.isFollow);
  }

  override close(): void {
    this.postList.close();
    this.events.cancelAll();
    super.close();
  }
}
