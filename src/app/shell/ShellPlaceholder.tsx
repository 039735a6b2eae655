import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText, RootGeneral } from '@/components';

import { RoutePlaceholder } from '../RoutePlaceholder';

type RouteProps = { route: { name: string } };

/** Stands in for a shell route whose screen has not landed yet; e2e tests wait on its testID. */
export const ShellPlaceholder = RoutePlaceholder;

/** The same, reading its route from the navigator; for a page registered under two navigators. */
export function RoutedPlaceholder() {
  const route = useRoute();
  return <ShellPlaceholder route={route} />;
}

/** The same, for a page that draws itself inside the signed-in screen shell. */
export function FramedPlaceholder({ route }: RouteProps) {
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <RootGeneral title={route.name} content={<AppText style={styles.text}>{route.name}</AppText>} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: 18, color: '#0a3f6c', textAlign: 'center', marginTop: 24 },
});
