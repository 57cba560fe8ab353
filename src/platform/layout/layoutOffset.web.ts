type Box = { left: number; top: number };

/** An element's layout box on the page, without transforms: the reading react-native-web's measureLayout makes. */
function layoutBox(element: HTMLElement): Box {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/**
 * Where a view lies inside one of its ancestors, read at once (a view of react-native-web is its element); null when
 * either is not on the page.
 */
export const layoutOffsetNow = (node: unknown, ancestor: unknown): { x: number; y: number } | null => {
  const element = node as HTMLElement | null;
  const outer = ancestor as HTMLElement | null;
  if (!element?.isConnected || !outer?.isConnected) return null;
  const inner = layoutBox(element);
  const box = layoutBox(outer);
  return { x: inner.left - box.left, y: inner.top - box.top };
};
