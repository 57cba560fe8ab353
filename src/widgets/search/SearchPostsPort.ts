import type { ComponentType } from 'react';

/**
 * The community's post results for the search page: `search` lists the posts holding a keyword (a keyword it
 * already shows changes nothing), `clear` empties the list, `close` ends it with the page.
 */
export type SearchPostsPanel = {
  readonly keyword: string;
  search(keyword: string): unknown;
  clear(): void;
  close(): void;
  readonly View: ComponentType;
};
