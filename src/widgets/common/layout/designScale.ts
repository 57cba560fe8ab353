import { useWindowDimensions } from 'react-native';

/** The width of the design every size in the widgets is given for. */
export const DESIGN_WIDTH = 375;

/** A function that turns a design size into the size on this screen. */
export type Scale = (designSize: number) => number;

/** The factor from design sizes to this screen's logical pixels, so a page looks alike on every phone width. */
export function designScaleFactor(windowWidth: number): number {
  return windowWidth > 0 ? windowWidth / DESIGN_WIDTH : 1;
}

export function scaleFor(windowWidth: number): Scale {
  const factor = designScaleFactor(windowWidth);
  return (designSize) => designSize * factor;
}

/** The scale of the current window; views re-render when the window width changes. */
export function useDesignScale(): Scale {
  const { width } = useWindowDimensions();
  return scaleFor(width);
}
