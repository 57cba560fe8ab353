import { makeObservable, observableRef, runInAction } from 'mobx';

import { RequestController } from '../../widgets/page/RequestController';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import type { DocModel, DocPageTag } from './DocModel';
import { UserApi } from './UserApi';

export type DocPageArgs = {
  docPageTag: DocPageTag | null;
  title: string | null;
  content: string | null;
  showTitle: boolean;
};

/** How long the page waits before its first load, so the push transition runs smoothly. */
export const DOC_LOAD_DELAY_MS = 200;

/** One document: given whole in the arguments, or fetched by its tag when only the tag was given. */
export class DocPageController extends RequestController {
  doc: DocModel | null = null;
  private fetching: RequestCancelToken | null = null;

  constructor(
    readonly args: DocPageArgs,
    private readonly getDoc: (token: RequestCancelToken) => Promise<DocModel | null> = (token) =>
      UserApi.getDoc({ cancelToken: token }),
    private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
  ) {
    super({ hasDataLoad: true });
    makeObservable(this, { doc: observableRef });
  }

  override async onLoadData(): Promise<void> {
    await this.delay(DOC_LOAD_DELAY_MS);
    try {
      await this.loadIfNeeded();
    } catch {
      // Its message was shown by the request; the page shows that there is nothing.
    } finally {
      this.markDataLoaded();
    }
  }

  /**
   * Fetches the tagged document unless its text was given. A title alone does not stop it: the page's address keeps
   * the title but never the text, so a reloaded page would otherwise show a title over nothing.
   */
  async loadIfNeeded(): Promise<void> {
    const { content, docPageTag } = this.args;
    if (content || docPageTag === null) return;
    this.fetching?.cancel();
    const token = this.newCancelToken();
    this.fetching = token;
    try {
      const doc = await this.runRequest(() => this.getDoc(token), { showBusy: false });
      runInAction(() => (this.doc = doc));
    } finally {
      token.cancel();
      if (this.fetching === token) this.fetching = null;
    }
  }

  get titleToShow(): string {
    return this.args.title || this.doc?.title || '';
  }

  get contentToShow(): string {
    return this.args.content || this.doc?.plainContent || '';
  }

  get isEmpty(): boolean {
    return this.titleToShow === '' && this.contentToShow === '';
  }
}
