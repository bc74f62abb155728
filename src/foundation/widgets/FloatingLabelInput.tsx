import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** Every text-field input passes through, apart from the look and focus handling, which are ours. */
export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'submitBehavior' | 'blurOnSubmit'
> & {
  label: string;
};

const RAISE_MS = 200;
const RESTING_TOP = 18;

export function FloatingLabelInput({ label, testID, ...fieldProps }: FloatingLabelInputProps) {
  const { value } = fieldProps;
  const [isFocused, setIsFocused] = useState(false);
  // Fixed at creation: a later tenant colour shows only in fields created after it.
  const [raisedColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getActionButtonBackground(),
      Theme.colors.GREY_COLOR,
    ),
  );
  // A field created with a value shows its label raised at once.
  const position = useRef(new Animated.Value(value !== '' ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: isFocused || value !== '' ? 1 : 0,
      duration: RAISE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isFocused, value, position]);

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [12, 13] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: ['#000000', raisedColor] }),
  };

  return (
    <View style={styles.block}>
      <Animated.Text
        allowFontScaling={false}
        style={[styles.label, labelStyle]}
        testID={`${testID ?? 'floatingInput'}.label`}
      >
        {label}
      </Animated.Text>
      <TextInput
        // Named by the label above it; a host may name it otherwise.
        accessibilityLabel={label}
        {...fieldProps}
        testID={testID ?? 'floatingInput.field'}
        style={[styles.field, isFocused && styles.focusedField]}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        submitBehavior="blurAndSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  // Taps on the resting label reach the field under it.
  label: { position: 'absolute', left: 0, fontWeight: 'bold', pointerEvents: 'none' },
  field: {
    marginTop: 5,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 0,
    fontSize: 13,
    color: Theme.colors.COLOR_BLACK,
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
  },
  focusedField: { borderBottomColor: Theme.colors.COLOR_THEME },
});
