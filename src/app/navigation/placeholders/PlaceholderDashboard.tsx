/*
 * Fills the screen with the current tree's white and centers the tree's label on it, taking both
 * from the tree context.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, fontSize } from '@/app/theme/fonts';

import { useTree } from '../tree/TreeProvider';

/** Stands in for a tree's home dashboard until the dashboard screens exist. */
export function PlaceholderDashboard() {
  const tree = useTree();
  return (
    <View
      testID="dashboard.home.screen"
      style={[styles.screen, { backgroundColor: tree.colors.WHITE }]}
    >
      <Text testID="dashboard.home.tree" style={[styles.name, { color: tree.colors.VARNEL_BLUE }]}>
        {tree.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.bold, ...fontSize.h4 },
});

/**
 * A screen loader resolves to a module whose default export is the screen, so this module can be
 * imported as one directly.
 */
export default PlaceholderDashboard;
