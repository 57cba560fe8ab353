// react-native-web's layout handlers (`onLayout`) with one change: an element that is not drawn at all (its page
// hidden under another, display: none) reports no layout. The browser's resize observer reports such an element as
// 0 × 0, and each report was measured in a task of its own, a forced layout of the whole document, then handed to
// the view as a size of nothing (a page opened over the home frame measured every view of the frame it hid, about
// fifty on a slow phone's frame). Shown again, the element reports its size as it would anyway. On a phone a page
// under another keeps its layout too. Resolved in place of react-native-web's own (scripts/narrowWebImports.js).
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

/** Whether the element is drawn: one inside an element that is not (or one taken off the page) has no boxes. */
export function isDrawn(node) {
  return node.isConnected && node.getClientRects().length > 0;
}

function layoutEvent(entry, x, y, width, height, left, top) {
  const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
  return event;
}

function getResizeObserver() {
  if (!canUseDOM || typeof window.ResizeObserver === 'undefined') return null;
  if (resizeObserver == null) {
    // The observer's callback runs right after the browser's layout, so reading the boxes here costs no layout.
    resizeObserver = new window.ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target;
        const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
        if (typeof onLayout !== 'function' || !isDrawn(node)) continue;
        // Measured still, as react-native-web does: the entry gives no border-box position.
        UIManager.measure(node, (x, y, width, height, left, top) =>
          onLayout(layoutEvent(entry, x, y, width, height, left, top)),
        );
      }
    });
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
  }, [ref, onLayout]);

  // Observing is done in an effect of its own, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) observer.unobserve(node);
    };
  }, [ref, observer]);
}
