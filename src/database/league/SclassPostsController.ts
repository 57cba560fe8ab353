import { AppTexts } from '../../texts/AppTexts';
import { ViewStatus } from '../../widgets/list/ViewStatus';
import { DataTabController } from '../common/DataTabController';

/**
 * The posts tab of a league page. The community's post list is not part of this build yet, so the tab holds no
 * posts and shows the empty face.
 */
export class SclassPostsController extends DataTabController {
  constructor(readonly topicId: string) {
    super();
    this.setViewStatus(ViewStatus.empty);
  }

  get title(): string {
    return AppTexts.current.news;
  }

  needsLoad(): boolean {
    return false;
  }

  async load(): Promise<void> {}

  hasData(): boolean {
    return false;
  }
}
