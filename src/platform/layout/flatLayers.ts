import { createContext } from 'react';

/**
 * Whether the plain boxes, tap areas and texts under it are drawn in the browser as boxes of the page's flow, not
 * positioned boxes with a stacking order of their own. The views' reset makes every box positioned, and the browser
 * keeps a paint layer for each: a match row was 31 of them, painted, layerized and hit-tested again in every frame
 * of a fling while the row is drawn. A box under it that places an absolutely positioned child, or must stack
 * apart, sets its position and order in its own style. The phone's views ignore it.
 */
export const FlatLayers = createContext(false);
