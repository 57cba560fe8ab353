import { makeObservable, observableRef, runInAction } from 'mobx';

import { RequestController } from '../../widgets/page/RequestController';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { DocPageType, type DocModel, type DocPageTag } from './DocModel';
import { UserApi } from './UserApi';

export type DocPageArgs = {
  docPageTag: DocPageTag | null;
  title: string | null;
  content: string | null;
  showTitle: boolean;
};

/** How long the page waits before its first load, so the push transition runs smoothly. */
export const DOC_LOAD_DELAY_MS = 200;

/** The kinds of untagged document a page may be opened on, searched in this order when only a title is known. */
const UNTAGGED_DOC_TYPES = [DocPageType.helpCenter, DocPageType.creationNotice] as const;

/** The untagged document whose title is exactly this one, or none. */
export async function findDocByTitle(title: string, token: RequestCancelToken): Promise<DocModel | null> {
  for (const type of UNTAGGED_DOC_TYPES) {
    const docs = await UserApi.getDocs(1, type, { title, cancelToken: token });
    const match = docs.find((doc) => doc.title === title);
    if (match) return match;
  }
  return null;
}

/**
 * One document: given whole in the arguments, or fetched when its text is missing: by its tag, else (an untagged
 * document reopened from its address) by its exact title.
 */
export class DocPageController extends RequestController {
  doc: DocModel | null = null;
  private fetching: RequestCancelToken | null = null;

  constructor(
    readonly args: DocPageArgs,
    private readonly getDoc: (token: RequestCancelToken) => Promise<DocModel | null> = (token) =>
      UserApi.getDoc({ cancelToken: token }),
    private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
    private readonly findByTitle: (
      title: string,
      token: RequestCancelToken,
    ) => Promise<DocModel | null> = findDocByTitle,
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
   * Fetches the document unless its text was given. A title alone does not stop it: the page's address keeps the
   * title but never the text, so a reloaded page would otherwise show a title over nothing (or, with its title in
   * the bar, a blank page).
   */
  async loadIfNeeded(): Promise<void> {
    const { content, docPageTag, title } = this.args;
    if (content) return;
    const fetch =
      docPageTag !== null
        ? (token: RequestCancelToken) => this.getDoc(token)
        : title
          ? (token: RequestCancelToken) => this.findByTitle(title, token)
          : null;
    if (fetch === null) return;
    this.fetching?.cancel();
    const token = this.newCancelToken();
    this.fetching = token;
    try {
      const doc = await this.runRequest(() => fetch(token), { showBusy: false });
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
