import type { ComponentType, Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // The property is the browser's own; the view passes it on as it stands.
  layer: { willChange: 'transform' } as ViewStyle,
});

/**
 * In the browser a list cell drawn on a layer of its own. A list that holds many rows drawn below its view (the
 * feeds draw theirs ahead) otherwise had the browser record the rows it holds again each time the scroll passed
 * the edge of what it last recorded: a late frame every screen and a half of a fling at a slow CPU. A cell on its
 * own layer keeps its recording until its row changes.
 */
function LayerCellView({ style, ref, index: _index, ...rest }: ViewProps & { ref?: Ref<View>; index?: number }) {
  return <View {...rest} ref={ref} style={[style, styles.layer]} />;
}

export const LayerCell: ComponentType<object> | undefined = LayerCellView as ComponentType<object>;
