import type { ReactNode } from 'react';

import { showCustomOverlay } from './showCustomOverlay';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * The blocking spinner, at most one on screen: each new one closes the previous one through the stored close
 * function. It stays when the user changes page until its caller's close function runs (also on failure).
 */
export class LoadingOverlay {
  private static readonly slot = new ServiceSlot<LoadingOverlay>('LoadingOverlay');

  private lastClose: (() => void) | null = null;

  static get instance(): LoadingOverlay {
    return LoadingOverlay.slot.get();
  }

  static replaceInstance(next: LoadingOverlay | null): void {
    LoadingOverlay.slot.install(next);
  }

  /** Closes the previous loading overlay, shows this content across pages and returns its close function. */
  showReplacing(content: ReactNode, allowClick: boolean, tapsPassAbove = 0): () => void {
    this.lastClose?.();
    const close = showCustomOverlay(true, () => content, { layer: 'loading', allowClick, tapsPassAbove });
    this.lastClose = close;
    return close;
  }
}

/** See `LoadingOverlay.showReplacing`. */
export function showLoadingOverlayReplacing(content: ReactNode, allowClick: boolean, tapsPassAbove = 0): () => void {
  return LoadingOverlay.instance.showReplacing(content, allowClick, tapsPassAbove);
}
