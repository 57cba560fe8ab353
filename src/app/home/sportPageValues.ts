/** The strip of day tabs at the top of a sport's match list is a box this high. */
export const MatchDateBar = { barHeight: 50 } as const;

/** The followed-matches list of the favourites page is rebuilt from scratch whenever its number of rows changes. */
export function favouriteMatchListKey(itemCount: number): string {
  return `fav_${itemCount}`;
}

/** Where the favourites list keeps its scroll position, restored when the list is rebuilt. */
export const FAVOURITE_LIST_SCROLL_KEY = 'fav_scroll';
