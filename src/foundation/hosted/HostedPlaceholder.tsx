import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { UserData } from '@/foundation/records/session';
import { AppText } from '@/foundation/widgets/AppText';
import { redactLine } from '@/platform/logger/redact';

import { type FeatureViewName, tabCallbackNames } from './contract';

const PREVIEW_LENGTH = 80;
const tabCallbackSet: ReadonlySet<string> = new Set(tabCallbackNames);

// Secrets among the inputs (the session token) are masked before they reach the screen.
function preview(value: unknown): string {
  if (typeof value === 'function') return 'callback';
  const text = redactLine([typeof value === 'string' ? JSON.stringify(value) : value]);
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}…` : text;
}

/** Any view's inputs: the placeholder shows whatever its host hands it. */
export type HostedPlaceholderProps = {
  viewName: FeatureViewName;
  userData: UserData[];
  isViewChange?: boolean;
  [input: string]: unknown;
};

/**
 * Stands in for a feature view that is not built yet: its name, the inputs its host handed it,
 * and a button per tab callback (pressed with "More", as a view does after a failed request).
 */
export function HostedPlaceholder({ viewName, ...inputs }: HostedPlaceholderProps) {
  const id = `hosted.${viewName}`;
  const given = Object.entries(inputs).filter(([, value]) => value !== undefined);
  const [firstPageShown, setFirstPageShown] = useState(0);
  const { isViewChange } = inputs;
  // A real view goes back to its first page here; counting it lets a host see the hand-over.
  useEffect(() => {
    if (isViewChange) setFirstPageShown((count) => count + 1);
  }, [isViewChange]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={id}>
      <AppText role="heading" style={styles.title}>
        {viewName}
      </AppText>
      {given.map(([name, value]) => (
        <AppText key={name} style={styles.input} testID={`${id}.input.${name}`}>
          <AppText style={styles.name}>{name}</AppText>: {preview(value)}
        </AppText>
      ))}
      <AppText style={styles.input} testID={`${id}.firstPageShown`}>
        back to first page: {firstPageShown}
      </AppText>
      {given.map(([name, value]) =>
        typeof value === 'function' && (tabCallbackSet.has(name) || name === 'onBackForms') ? (
          <Pressable
            key={name}
            role="button"
            style={styles.button}
            testID={`${id}.press.${name}`}
            onPress={() => (value as (label?: string) => void)('More')}
          >
            <AppText style={styles.buttonText}>{name}</AppText>
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16, color: '#000000' },
  input: { fontSize: 13, marginBottom: 6, color: '#333333' },
  name: { fontWeight: 'bold' },
  button: { marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: '#e6e6e6' },
  buttonText: { fontSize: 13, color: '#000000' },
});
