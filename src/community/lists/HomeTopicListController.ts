import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ListPageController } from '../../widgets/list/ListPageController';
import { findHomePageTopicList } from '../../stores/community/api/communityEndpoints';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { appPostListDeps, type PostListDeps } from './PostListController';

/** The Topic tab of the community home: the topics of the chosen sport, 20 at a time. */
export class HomeTopicListController extends ListPageController<TopicLabelModel> {
  sportType: SportTypeEnum | null = null;

  constructor(private readonly deps: PostListDeps = appPostListDeps()) {
    super();
  }

  protected override idOf(item: TopicLabelModel): string {
    return item.topicId;
  }

  protected override get attachScrollController(): boolean {
    return true;
  }

  protected override fetchPage(page: number, size: number): Promise<TopicLabelModel[]> {
    const idList = page > 1 ? this.loader.lastPageItems().map((topic) => topic.topicId) : [];
    return findHomePageTopicList(this.deps.client(), { sportType: this.sportType, page, size, idList });
  }

  override onLoginChanged(_signedIn: boolean): void {
    void this.reload({ showLoading: true });
  }
}
