import type { ComponentType, ReactElement } from 'react';

/** The lists of the Profile tab: the signed-in user's posts, comments and likes. */
export type MineListTab = 'posts' | 'comments' | 'likes';
export const MINE_LIST_TABS: readonly MineListTab[] = ['posts', 'comments', 'likes'];

/**
 * The community's lists for the Profile tab, made for one user: the owner calls `show` when a tab is shown (its
 * first page is fetched once), `reload` for a quiet fresh first page, mounts `View` with the tab, and `close`s it.
 * The owner's header scrolls with the rows as `listHeader`; `onScrollOffset` reports each scroll's offset.
 */
export type MineListsPanel = {
  show(tab: MineListTab): void;
  reload(tab: MineListTab): void;
  close(): void;
  readonly View: ComponentType<{
    tab: MineListTab;
    listHeader?: ReactElement;
    onScrollOffset?: (offset: number) => void;
  }>;
};
