import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { appPlatform, type AppPlatform } from '../../platform/app';
import { RootModalStack } from './RootModalStack';

const HIDDEN = { display: 'none' } as const;

/**
 * Draws the modal routes full screen above the pages, the last one on top (those of the page shown). The root view mounts it once, above
 * the navigator and below the overlay layers, so a dialog opened from a sheet shows over the sheet. The system back
 * action and the dismiss key go to the top route.
 */
export const RootModalHost = observer(function RootModalHost({
  stack,
  platform = appPlatform,
}: {
  stack?: RootModalStack;
  platform?: Pick<AppPlatform, 'watchDismissKey'>;
}) {
  const modals = stack ?? RootModalStack.instance;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => modals.back());
    return () => subscription.remove();
  }, [modals]);
  // The browser's Escape closes the top layer, as the phone's back action does.
  useEffect(() => platform.watchDismissKey(() => void modals.back()), [modals, platform]);

  if (modals.routes.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {modals.routes.map((route) => (
        // A route under a page opened from it keeps its state, out of sight, until that page has gone.
        <View
          key={route.id}
          style={[StyleSheet.absoluteFill, modals.isShown(route) ? null : HIDDEN]}
          pointerEvents="box-none"
        >
          {route.builder()}
        </View>
      ))}
    </View>
  );
});
