import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { redactLine } from '@/platform/logger/redact';

import type { PlaceholderRouteProps } from './lazyScreen';

const PREVIEW_LENGTH = 80;

// Secrets in parameters (the session token) are masked before they reach the screen.
function preview(value: unknown): string {
  const text = redactLine([typeof value === 'string' ? JSON.stringify(value) : value]);
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}…` : text;
}

/** Stands in for a screen that is not built yet: its title and the parameters it was opened with. */
export function PlaceholderScreen({ title, route }: PlaceholderRouteProps & { title: string }) {
  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`placeholder.${route.name}`}
    >
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      {params.map(([key, value]) => (
        <AppText key={key} style={styles.param} testID={`placeholder.${route.name}.${key}`}>
          <AppText style={styles.key}>{key}</AppText>: {preview(value)}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16, color: '#000000' },
  param: { fontSize: 13, marginBottom: 6, color: '#333333' },
  key: { fontWeight: 'bold' },
});
