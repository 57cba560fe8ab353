import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';

/** Wraps every page: records the portrait screen size and insets before the page lays itself out. */
export function ScreenMetricsBuilder({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  ScreenMetrics.instance.record(width, height, insets);
  return <>{children}</>;
}
