import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

// Tests: stands in for the screens a test does not run; shows its route and what it was given.
export default function StandInScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{paramsText(route.params)}</Text>
    </ScrollView>
  );
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return String(params);
  }
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20 },
  params: { marginTop: 10, fontSize: 14, color: '#666666' },
});
