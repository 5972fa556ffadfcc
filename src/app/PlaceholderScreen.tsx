// Stands in for a screen that is not built yet: shows the route and what it received.
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { colors } from '../theme';

export type PlaceholderScreenProps = { route: RouteProp<ParamListBase> };

/**
 * Gives text for whatever the route carries: no params become {}, a value JSON cannot express (a
 * function, for which stringify returns undefined) falls back to '{}', and a cycle, which makes
 * stringify throw, ends in the catch. The screen can therefore still draw.
 */
function describe(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  name: { fontSize: 20, fontWeight: '600', color: colors.body, marginBottom: 12 },
  params: { fontSize: 13, color: colors.mutedDark, fontFamily: 'monospace' },
});
