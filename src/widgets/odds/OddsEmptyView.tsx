import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';

/**
 * The "nothing here" face of a tab section and of an odds history: the placeholder picture, a little above the
 * middle of a box 144 high unless told, without a text.
 */
export function TabEmptyDataView({ height = 144, testID = 'tab_empty_data' }: { height?: number; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID={testID} style={{ height: s(height), backgroundColor: css(roles.card) }}>
      <EmptyDataView alignment={{ x: 0, y: -0.2 }} text="" />
    </View>
  );
}
