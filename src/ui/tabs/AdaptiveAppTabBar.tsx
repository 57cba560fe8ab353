/*
 * Picks the tab bar by the number of labels and passes the same controller to either one.
 */
import { AppTabBar } from './AppTabBar';
import type { AppTabController } from './AppTabController';
import { ScrollableAppTabBar } from './ScrollableAppTabBar';

export type AdaptiveAppTabBarProps = {
  controller: AppTabController;
  labels: readonly string[];
  showShadow?: boolean;
  showBottomDivider?: boolean;
  testID?: string;
};

/** Two tabs share the width of a fixed bar; any other number of tabs scrolls. */
export function AdaptiveAppTabBar({
  controller,
  labels,
  showShadow,
  showBottomDivider,
  testID,
}: AdaptiveAppTabBarProps) {
  if (labels.length === 2) {
    return (
      <AppTabBar
        testID={testID}
        controller={controller}
        labels={labels}
        showShadow={showShadow}
        showBottomDivider={showBottomDivider}
      />
    );
  }
  // An empty list or a single label lands here too. The two show flags are not passed on: this bar
  // sets its own shadow.
  return <ScrollableAppTabBar testID={testID} controller={controller} labels={labels} />;
}
