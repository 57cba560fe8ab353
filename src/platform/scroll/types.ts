/**
 * A pager's snapping to its pages, held off while the app moves the pager by hand: a browser snaps every
 * programmatic scroll of a snapping box straight back to a page. `hold` answers the step that restores it.
 */
export type PagerSnap = { hold(scrollable: unknown): () => void };
