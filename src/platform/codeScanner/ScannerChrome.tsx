/*
 * Draws what surrounds the camera picture: the aiming frame over it, or the permission request in
 * its place. Both components are stateless and take texts, looks and the ask handler from the
 * scanner, which decides which one shows. The host and picture styles are exported for the
 * scanner's own views.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraPermissionTexts } from './types';

/** The aiming frame over the picture: the default square with curved corners, or the given look. */
export function AimingFrame(props: {
  /**
   * Replaces the default look whole, without merging: a style giving just a border colour loses
   * the 250 by 250 size too. Undefined selects the default.
   */
  frameStyle: StyleProp<ViewStyle> | undefined;
  testID: string;
}): ReactElement {
  return (
    <View style={chrome.frameHolder}>
      <View style={props.frameStyle ?? chrome.frame} testID={props.testID} />
    </View>
  );
}

/** In place of a camera that was refused or is missing: the texts and a button to ask again. */
export function CameraRequest(props: {
  texts: CameraPermissionTexts;
  /**
   * Pressing the button only reports here; asking for permission and leaving this view are up to
   * the caller.
   */
  onAsk: () => void;
  /**
   * Prefix of the test IDs: `locations.scanner` gives `locations.scanner.permissionButton`.
   */
  base: string;
}): ReactElement {
  const { texts, onAsk, base } = props;
  return (
    <View style={chrome.request}>
      {texts.title ? (
        <Text style={chrome.requestTitle} testID={`${base}.permissionTitle`}>
          {texts.title}
        </Text>
      ) : null}
      <Text style={chrome.requestText} testID={`${base}.permissionMessage`}>
        {texts.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.button}
        onPress={onAsk}
        style={chrome.requestButton}
        testID={`${base}.permissionButton`}
      >
        <Text style={chrome.requestButtonText}>{texts.button}</Text>
      </Pressable>
    </View>
  );
}

export const scannerLayout = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

/**
 * Read only when a component renders, by which time the module has loaded, so it can stand below
 * its users. `frameHolder` covers the whole picture, and its `pointerEvents: 'none'` lets taps
 * through to the camera beneath.
 */
const chrome = StyleSheet.create({
  frameHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  frame: {
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 20,
  },
  request: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  requestTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000000',
    marginBottom: 8,
  },
  requestText: { fontSize: 16, textAlign: 'center', color: '#000000', marginBottom: 16 },
  requestButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#1a73e8',
  },
  requestButtonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
