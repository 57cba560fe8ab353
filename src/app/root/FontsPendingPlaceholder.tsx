import { StyleSheet, View } from 'react-native';
/** Stands in for the pages between the root being attached and the fonts being ready: the shell's colour alone. */
export function FontsPendingPlaceholder() {
  return <View testID="root.fontsPending" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
