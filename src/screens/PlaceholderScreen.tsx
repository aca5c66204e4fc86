import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../config';
import type { ScreenProps } from '../store/nav';

// Stands in for a screen that is not built yet: it shows the name of its route, so that every route
// of the app can be opened and reached in tests. Each screen replaces it in the app's screen table.
export function PlaceholderScreen({ navigation }: ScreenProps) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name} accessibilityRole="header" testID="placeholder-route-name">
        {navigation.state.routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  name: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5 },
});
