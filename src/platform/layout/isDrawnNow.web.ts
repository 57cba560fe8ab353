/**
 * Whether a view (a react-native-web view is its element) is drawn now: one inside a page hidden under another
 * (display: none) has no boxes. A view not yet on the page counts as drawn.
 */
export const isDrawnNow = (node: unknown): boolean => {
  const element = node as Element | null;
  if (!element?.isConnected) return true;
  return element.getClientRects().length > 0;
};
