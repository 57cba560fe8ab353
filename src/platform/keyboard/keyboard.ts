import { keyboardHeightOf } from './keyboardHeight';
import type { KeyboardWatcher } from './types';

type VisualViewportLike = EventTarget & { height: number; offsetTop: number };

/**
 * The browser's keyboard, seen through the visual viewport: it shrinks while a keyboard covers the window. A
 * browser without one never reports a keyboard.
 */
export const keyboardWatcher = {
  watch(onShow, onHide) {
    const viewport = (globalThis as { visualViewport?: VisualViewportLike | null }).visualViewport ?? null;
    if (viewport === null || typeof window === 'undefined') return () => undefined;
    let shown = 0;
    const check = () => {
      const height = keyboardHeightOf(window.innerHeight, viewport);
      if (height === shown) return;
      shown = height;
      if (height > 0) onShow(height);
      else onHide();
    };
    viewport.addEventListener('resize', check);
    viewport.addEventListener('scroll', check);
    return () => {
      viewport.removeEventListener('resize', check);
      viewport.removeEventListener('scroll', check);
    };
  },
} satisfies KeyboardWatcher;
