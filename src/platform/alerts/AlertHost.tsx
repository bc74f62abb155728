import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './queue';
import type { AlertButton, AlertRequest } from './types';

// A system alert with no buttons still offers one to close it.
const FALLBACK_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function press(request: AlertRequest, button: AlertButton): void {
  alertQueue.close(request);
  button.onPress?.();
}

function dismiss(request: AlertRequest): void {
  if (request.cancelable) alertQueue.close(request);
}

/**
 * Draws the newest alert as a card over a dimmed page; the ones behind it show once it closes.
 * Mounted once, at the root of the app.
 */
export function AlertHost() {
  const requests = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.snapshot,
    alertQueue.snapshot,
  );
  const request = requests[requests.length - 1];
  if (!request) return null;
  const buttons = request.buttons.length > 0 ? request.buttons : FALLBACK_BUTTONS;
  // An alert without a title is named by its message.
  const name = request.title !== '' ? request.title : request.message;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss(request)}
      accessibilityLabel={name}
    >
      <View style={styles.page}>
        <Pressable
          testID="alert.backdrop"
          // Out of the tab order: focus lands on the card's buttons, and Escape dismisses instead.
          focusable={false}
          style={styles.dim}
          onPress={() => dismiss(request)}
        />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={name}>
          {request.title !== '' && (
            <Text allowFontScaling={false} style={styles.title} testID="alert.title">
              {request.title}
            </Text>
          )}
          <Text allowFontScaling={false} style={styles.message} testID="alert.message">
            {request.message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // Labels can repeat; the position keeps each key unique.
                key={`${index}:${button.text}`}
                testID={`alert.button.${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => press(request, button)}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1565c0' },
  destructive: { color: '#c62828' },
});
