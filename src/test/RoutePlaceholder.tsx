import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { colorsLight } from '@/theme';

/** Stands in for a route's screen where a test needs only to see which route opened. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <AppText style={styles.text}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsLight.WHITE },
  text: { fontSize: 24, color: colorsLight.BLUE_0A3F6C },
});
