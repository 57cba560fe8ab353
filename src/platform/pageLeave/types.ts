/**
 * Leaving the page the app runs in (a reload, a closed tab, another address). While `hasUnsaved` answers true the
 * browser asks first with its own prompt; `keep` runs as the page goes, whether or not the user stays, so that what
 * was written is stored before the page is gone.
 */
export interface PageLeaveGuard {
  watch(hasUnsaved: () => boolean, keep: () => void): () => void;
}
