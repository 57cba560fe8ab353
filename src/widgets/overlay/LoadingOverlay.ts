import type { ReactNode } from 'react';

import { showCustomOverlay } from './showCustomOverlay';

/**
 * The blocking spinner, at most one on screen: each new one closes the previous one through the stored close
 * function. It stays when the user changes page until its caller's close function runs (also on failure).
 */
export class LoadingOverlay {
  private static current: LoadingOverlay | null = null;

  private lastClose: (() => void) | null = null;

  static get instance(): LoadingOverlay {
    if (!LoadingOverlay.current) LoadingOverlay.current = new LoadingOverlay();
    return LoadingOverlay.current;
  }

  static replaceInstance(next: LoadingOverlay | null): void {
    LoadingOverlay.current = next;
  }

  /** Closes the previous loading overlay, shows this content across pages and returns its close function. */
  showReplacing(content: ReactNode, allowClick: boolean): () => void {
    this.lastClose?.();
    const close = showCustomOverlay(true, () => content, { layer: 'loading', allowClick });
    this.lastClose = close;
    return close;
  }
}

/** See `LoadingOverlay.showReplacing`. */
export function showLoadingOverlayReplacing(content: ReactNode, allowClick: boolean): () => void {
  return LoadingOverlay.instance.showReplacing(content, allowClick);
}
