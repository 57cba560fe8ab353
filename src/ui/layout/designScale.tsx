import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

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

const DesignScaleContext = createContext<Scale | null>(null);

/**
 * Watches the window once for every view under it: a list's rows each ask for the scale many times, and a
 * window watcher of their own would cost each of them a state, an effect and a listener.
 */
export function DesignScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => scaleFor(width, height), [width, height]);
  return <DesignScaleContext.Provider value={scale}>{children}</DesignScaleContext.Provider>;
}

/** The scale of the current window; views under the provider re-render when the window size changes. */
export function useDesignScale(): Scale {
  const scale = useContext(DesignScaleContext);
  if (scale) return scale;
  // Outside the provider (a view drawn on its own), the window as it is now.
  const { width, height } = Dimensions.get('window');
  return scaleFor(width, height);
}
