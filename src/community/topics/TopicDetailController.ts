import { action, isObservableProp, makeObservable, observable, observableRef } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { BasePageController } from '../../widgets/page/BasePageController';
import {
  CommunityEventSubscriptions,
  type CommunityEventHandlers,
} from '../../stores/community/events/CommunityEventHandlers';
import type { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import { TopicPostListController } from '../lists/feedLists';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import type { LabelDetailModel } from '../../stores/community/models/TopicLabelModel';
import { communityPorts } from '../ports/CommunityPorts';
import { isTopicShownFollowed, toggleTopicFollow } from './toggleTopicFollow';
import { openPostEditor } from '../../widgets/community/openPostEditor';

/** Opens the post editor; it answers the published post, or nothing when closed without one. */
export type OpenPostEditor = (args: {
  topic: LabelDetailModel | null;
  sportType: SportTypeEnum | null;
}) => Promise<unknown>;

/** The editor behind the community rules' agreement. */
const openEditorWithAgreement: OpenPostEditor = (args) => openPostEditor(args);

/** A topic's page: its header (name, logo, counts, follow) above the posts filed under it. */
export class TopicDetailController extends BasePageController implements CommunityEventHandlers {
  readonly postList: TopicPostListController;
  header: LabelDetailModel | null = null;
  private readonly events: CommunityEventSubscriptions;

  constructor(
    readonly labelId: string,
    readonly topicLabelCategory: TopicLabelCategoryEnum,
    readonly sportType: SportTypeEnum | null,
    private readonly deps: PostListDeps = appPostListDeps(),
    private readonly openEditor: OpenPostEditor = openEditorWithAgreement,
  ) {
    super({ waitForTransition: false });
    this.postList = new TopicPostListController(
      labelId,
      topicLabelCategory,
      sportType,
      (label) => this.setLabel(label),
      deps,
    );
    this.events = new CommunityEventSubscriptions(this, deps.bus);
    makeObservable(this, { header: observableRef, setLabel: action, onTopicFollowChanged: action });
  }

  override onInit(): void {
    super.onInit();
    this.postList.ensureInitialized();
    this.events.subscribe();
    this.postList.loadIfNeeded();
  }

  /** Each page brings the topic anew; its follow state and count change in place, so the header observes them. */
  setLabel(header: LabelDetailModel | null): void {
    if (header === null) return;
    if (!isObservableProp(header, 'isFollow'))
      makeObservable(header, { isFollow: observable, followCount: observable });
    this.header = header;
  }

  /** The follow event moves the header's count by one each time, as the server's count does. */
  onTopicFollowChanged(event: TopicFollowChangedEvent): void {
    const header = this.header;
    if (header === null || header.topicId !== event.topicId) return;
    header.isFollow = event.followed;
    header.followCount += event.followed ? 1 : -1;
  }

  toggleFollow(): void {
    const header = this.header;
    if (header !== null) void toggleTopicFollow(header, !isTopicShownFollowed(header, header.isFollow));
  }

  openPostSearch(): void {
    void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post', sportType: null } });
  }

  /**
   * A post written under this topic (and its sport; neither before the first page came). Signed out it opens
   * sign-in instead; a published post reloads the topic's first page quietly, a closed editor changes nothing.
   */
  async openEditorWithTopic(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      await communityPorts().requireSignIn();
      return;
    }
    const topic = this.header;
    const posted = await this.openEditor({ topic, sportType: topic?.sportType ?? null });
    if (posted !== null && posted !== undefined && !this.closed) await this.postList.reload({ showLoading: false });
  }

  override close(): void {
    this.postList.close();
    this.events.cancelAll();
    super.close();
  }
}
