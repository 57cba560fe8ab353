import { useWindowDimensions } from 'react-native';

/** The width of the design every size in the widgets is given for. */
export const DESIGN_WIDTH = 375;

/** A function that turns a design size into the size on this screen. */
export type Scale = (designSize: number) => number;

/**
 * The factor from design sizes to this screen's logical pixels, so a page looks alike on every phone width. It is
 * taken from the portrait width (the shorter side), so a page turned sideways keeps its sizes.
 */
export function designScaleFactor(windowWidth: number, windowHeight = windowWidth): number {
  const portraitWidth = Math.min(windowWidth, windowHeight);
  return portraitWidth > 0 ? portraitWidth / DESIGN_WIDTH : 1;
}

export function scaleFor(windowWidth: number, windowHeight?: number): Scale {
  const factor = designScaleFactor(windowWidth, windowHeight);
  return (designSize) => designSize * factor;
}

/** The scale of the current window; views re-render when the window size changes. */
export function useDesignScale(): Scale {
  const { width, height } = useWindowDimensions();
  return scaleFor(width, height);
}
