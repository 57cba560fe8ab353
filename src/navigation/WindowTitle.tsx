import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { appPlatform, type AppPlatform } from '../platform/app';
import type { AppNavigator } from './AppNavigator';

/**
 * Names the window after the page on top, and again whenever what the title reads changes (the language, the home
 * frame's tab). Draws nothing.
 */
export const WindowTitle = observer(function WindowTitle({
  navigator,
  routeName,
  platform = appPlatform,
}: {
  navigator: AppNavigator;
  /** The top route's router name; null before the router knows it. */
  routeName: string | null;
  platform?: Pick<AppPlatform, 'setWindowTitle'>;
}) {
  const title = routeName === null ? '' : navigator.pageTitle(routeName);
  useEffect(() => {
    if (title !== '') platform.setWindowTitle(title);
  }, [title, platform]);
  return null;
});
