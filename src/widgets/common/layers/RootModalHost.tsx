import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { RootModalStack } from './RootModalStack';

/**
 * Draws the modal routes full screen above the pages, the last one on top. The root view mounts it once, above
 * the navigator and below the overlay layers, so a dialog opened from a sheet shows over the sheet.
 */
export const RootModalHost = observer(function RootModalHost({ stack }: { stack?: RootModalStack }) {
  const modals = stack ?? RootModalStack.instance;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => modals.back());
    return () => subscription.remove();
  }, [modals]);

  if (modals.routes.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {modals.routes.map((route) => (
        <View key={route.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {route.builder()}
        </View>
      ))}
    </View>
  );
});
