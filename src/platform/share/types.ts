/** How a share ended: the system sheet took it, the link went to the clipboard instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system's share of a link (the app's own share panel is built on top of it). */
export interface LinkShare {
  shareLink(url: string, title?: string): Promise<ShareOutcome>;
}
