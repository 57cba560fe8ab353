import { reaction } from 'mobx';

import { RequestCancelledError } from '../../core/http/AppNetworkError';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { FocusNode } from '../../ui/input/FocusNode';
import { TextFieldController } from '../../ui/input/TextFieldController';
import { ListPageController } from '../../widgets/list/ListPageController';
import type { PageServices } from '../../widgets/env/PageServices';
import { Debouncer } from '../../widgets/timing/Debouncer';
import { DocPageType, type DocModel } from './DocModel';
import { UserApi } from './UserApi';

/** A search text in effect; a new search makes a new one even with the same text. */
type Keyword = { readonly text: string };

export type HelpCenterDeps = {
  getDocs: (page: number, title: string | null, cancelToken: RequestCancelToken) => Promise<DocModel[]>;
  services?: PageServices;
};

/** The help centre: its documents page by page, narrowed by a search that waits a second after the last key. */
export class HelpCenterController extends ListPageController<DocModel> {
  keyword: Keyword = { text: '' };
  readonly searchText = new TextFieldController();
  readonly searchFocus = new FocusNode();
  private readonly debouncer = new Debouncer();
  private running: RequestCancelToken | null = null;
  private stopWatching: (() => void) | null = null;
  private readonly getDocs: HelpCenterDeps['getDocs'];

  constructor(deps: Partial<HelpCenterDeps> = {}) {
    super({ services: deps.services });
    this.getDocs =
      deps.getDocs ??
      ((page, title, cancelToken) => UserApi.getDocs(page, DocPageType.helpCenter, { title, cancelToken }));
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = reaction(
      () => this.searchText.text,
      () => this.debouncer.run(() => this.onSearchTextChanged()),
    );
    this.loadIfNeeded();
  }

  /** The search ran: the trimmed text from page 1, also when it did not change. */
  onSearchTextChanged(): void {
    this.keyword = { text: this.searchText.text.trim() };
    void this.reload({ showLoading: true });
  }

  /** Headings are drawn only while no search is set. */
  get showsCategories(): boolean {
    return this.keyword.text === '';
  }

  /** Whether the document at the index opens a new category (only without a search). */
  startsCategory(index: number): boolean {
    if (!this.showsCategories) return false;
    const doc = this.itemAt(index);
    if (!doc) return false;
    const previous = index > 0 ? this.itemAt(index - 1) : null;
    return (previous?.category ?? null) !== doc.category;
  }

  protected async fetchPage(page: number): Promise<DocModel[]> {
    let keyword = this.keyword;
    let docs = await this.fetchFor(page, keyword);
    // A search typed while the first page was on its way: the list asks again for the newer one, so the answer of
    // an overtaken search is never shown. A later page of an old search is dropped.
    while (keyword !== this.keyword) {
      if (page !== 1) throw new RequestCancelledError();
      keyword = this.keyword;
      docs = await this.fetchFor(page, keyword);
    }
    return docs;
  }

  private fetchFor(page: number, keyword: Keyword): Promise<DocModel[]> {
    this.running?.cancel();
    const token = this.newToken();
    this.running = token;
    return this.getDocs(page, keyword.text === '' ? null : keyword.text, token);
  }

  private newToken(): RequestCancelToken {
    return this.addCancelToken(new RequestCancelToken());
  }

  override close(): void {
    this.running?.cancel();
    this.debouncer.cancel();
    this.stopWatching?.();
    super.close();
  }
}
