// react-native-web's layout handlers (`onLayout`) with one change: an element that is not drawn at all (its page
// hidden under another, display: none) reports no layout. The browser's resize observer reports such an element as
// 0 × 0, and each report was measured in a task of its own, a forced layout of the whole document, then handed to
// the view as a size of nothing (a page opened over the home frame measured every view of the frame it hid, about
// fifty on a slow phone's frame). Shown again, the element reports its size as it would anyway. On a phone a page
// under another keeps its layout too. Resolved in place of react-native-web's own (scripts/narrowWebImports.js).
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

/** Whether the element is drawn: one inside an element that is not (or one taken off the page) has no boxes. */
export function isDrawn(node) {
  return node.isConnected && node.getClientRects().length > 0;
}

/** An element's position on the page from its offsets, as react-native-web's measure reads it. */
function pagePosition(element) {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let node = element.offsetParent; node && node.nodeType === 1; node = node.offsetParent) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The layout react-native-web's measure gives: the size, the place in the parent and the place on the page. Each
 * of a view's positioned ancestors is one more step of the walk to the page, and every view is positioned, so the
 * place in the parent comes from the element's own offsets when the parent is the box they are taken from, and the
 * place on the page, which few handlers read, is only worked out when read.
 */
function layoutOf(node, parent) {
  let x;
  let y;
  if (node.offsetParent === parent) {
    x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = node.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const box = pagePosition(node);
    const parentBox = pagePosition(parent);
    x = box.left - parentBox.left;
    y = box.top - parentBox.top;
  }
  const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
  let page = null;
  const onPage = () => (page ??= pagePosition(node));
  Object.defineProperty(layout, 'left', { enumerable: true, get: () => onPage().left });
  Object.defineProperty(layout, 'top', { enumerable: true, get: () => onPage().top });
  return layout;
}

function layoutEvent(entry, layout) {
  const event = { nativeEvent: { layout }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
  return event;
}

function getResizeObserver() {
  if (!canUseDOM || typeof window.ResizeObserver === 'undefined') return null;
  if (resizeObserver == null) {
    // The observer's callback runs right after the browser's layout, so the boxes are read here, where reading them
    // costs no layout. react-native-web's measure read them in a timer of its own per element, by when the page's
    // next render had often changed the document: each read then laid the page out again (a scrolling feed's cells
    // took a few hundred of those a second).
    resizeObserver = new window.ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target;
        const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
        const parent = node.parentNode;
        if (typeof onLayout !== 'function' || !parent || !isDrawn(node)) continue;
        const event = layoutEvent(entry, layoutOf(node, parent));
        try {
          onLayout(event);
        } catch (error) {
          // Reported as an error of its own, as a timer's would be, and the other elements still get their layout.
          queueMicrotask(() => {
            throw error;
          });
        }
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
