import type { ReactNode } from 'react';

import type { RootModalStack } from '../../../ui/layers/RootModalStack';
import type { Rect } from '../../../ui/markers/geometry';
import type { GuideFocusNode } from './GuideFocusNode';
import type { GuideHostState } from './GuideHostKey';

/**
 * The state of a page's guide host: the overlay is a layer of the modal stack that the host puts up and takes
 * down, so a rebuild of the page never drops or orphans a visible guide. The layer does not count as covering the
 * page, and the back action hides it and goes on to close the page.
 */
export class GuideHostHandle implements GuideHostState {
  mounted = true;
  private removeLayer: (() => void) | null = null;

  constructor(
    private readonly stack: RootModalStack,
    private readonly hostNode: GuideFocusNode,
    private readonly renderOverlay: () => ReactNode,
    private readonly onBack: () => void,
  ) {}

  get visible(): boolean {
    return this.removeLayer !== null;
  }

  get covered(): boolean {
    return this.stack.coversPage;
  }

  show(): void {
    if (this.removeLayer || !this.mounted) return;
    this.removeLayer = this.stack.push(this.renderOverlay, {
      coversPage: false,
      passesBack: true,
      onBack: () => {
        this.onBack();
        return true;
      },
    });
  }

  hide(): void {
    const remove = this.removeLayer;
    this.removeLayer = null;
    remove?.();
  }

  measure(): Promise<Rect | null> {
    return this.hostNode.measure();
  }

  /** The host left the page: the overlay goes with it. */
  unmount(): void {
    this.hide();
    this.mounted = false;
  }
}
