import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import { AppTexts } from '../../texts/AppTexts';
import { topicPostsPort, type TopicPostsPanel } from '../../widgets/community/TopicPostsPort';
import { DataTabController } from '../common/DataTabController';

/**
 * The posts tab of a league page (and of a football team page): the community's list of the topic's posts. The
 * panel comes with the community's chunk, once, the first time the tab shows; its first page loads then, and the
 * panel closes with the page.
 */
export class SclassPostsController extends DataTabController {
  panel: TopicPostsPanel | null = null;
  private closed = false;

  constructor(
    readonly topicId: string,
    readonly category: TopicLabelCategoryEnum = 'league',
  ) {
    super();
  }

  get title(): string {
    return AppTexts.current.news;
  }

  needsLoad(): boolean {
    return this.panel === null;
  }

  async load(): Promise<void> {
    const panel = await topicPostsPort().createPanel({
      labelId: this.topicId,
      category: this.category,
      sportType: 'football',
    });
    if (this.closed) {
      panel.close();
      return;
    }
    this.panel = panel;
    if (this.active) panel.loadIfNeeded();
  }

  hasData(): boolean {
    return this.panel !== null;
  }

  /** The panel is fetched the first time the tab shows; its own list loads its first page then. */
  onTabShown(): void {
    if (this.panel) this.panel.loadIfNeeded();
    else void this.activate();
  }

  dispose(): void {
    this.closed = true;
    this.panel?.close();
    this.panel = null;
    super.dispose();
  }
}
