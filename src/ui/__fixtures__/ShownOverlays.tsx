import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { OverlayService } from '../../services/overlay/OverlayService';

/** Draws the shown overlay entries on screen, as the app's overlay host does. */
export const ShownOverlays = observer(function ShownOverlays({ service }: { service: OverlayService }) {
  return (
    <>
      {service.entries
        .filter((entry) => entry.phase === 'shown')
        .map((entry) => (
          <View key={entry.id}>{entry.builder()}</View>
        ))}
    </>
  );
});
