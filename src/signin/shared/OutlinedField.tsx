import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export const FIELD_WIDTH = 296;
const IDLE_OUTLINE = '#9E9E9E';

export interface TrailingIcon {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /**
   * Acts as the press begins: an icon that shows only while the field has the focus is gone once
   * the press has taken the focus away.
   */
  actsOnPressIn?: boolean;
}

export interface OutlinedFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoComplete'
  | 'testID'
  | 'accessibilityLabel'
> {
  /** Drawn inside the outline while the field is empty and unfocused, on the outline otherwise. */
  floatingLabel?: string;
  /** The outline's (and a floating label's) colour while the field has the focus. */
  focusColor: string;
  trailingIcon?: TrailingIcon;
  onFocusChange?: (focused: boolean) => void;
  /** The keyboard's "done" key, and Enter on a web page, run it. */
  onSubmit?: () => void;
}

/** An outlined text field with an optional floating label and an icon button at its right end. */
export function OutlinedField({
  floatingLabel,
  focusColor,
  trailingIcon,
  onFocusChange,
  onSubmit,
  ...inputProps
}: OutlinedFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const focus = (focused: boolean): void => {
    setIsFocused(focused);
    onFocusChange?.(focused);
  };
  const outline = isFocused ? focusColor : IDLE_OUTLINE;
  const raised = isFocused || (inputProps.value ?? '') !== '';

  return (
    <View style={[styles.outline, { borderColor: outline }]}>
      {floatingLabel !== undefined && (
        <AppText
          style={[
            styles.label,
            raised ? styles.raisedLabel : styles.restingLabel,
            { color: isFocused ? focusColor : Theme.colors.GREY_COLOR },
          ]}
        >
          {floatingLabel}
        </AppText>
      )}
      <TextInput
        // Named by its floating label unless the host names it by the label drawn above it.
        accessibilityLabel={floatingLabel}
        {...inputProps}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      {trailingIcon && (
        <Pressable
          onPress={trailingIcon.actsOnPressIn ? undefined : trailingIcon.onPress}
          onPressIn={trailingIcon.actsOnPressIn ? trailingIcon.onPress : undefined}
          testID={trailingIcon.testID}
          accessibilityLabel={trailingIcon.accessibilityLabel}
          role="button"
          hitSlop={8}
        >
          <Image source={trailingIcon.source} style={styles.icon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    width: FIELD_WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  input: { flex: 1, height: '100%', fontSize: 15, color: Theme.colors.COLOR_BLACK },
  // Taps on the label reach the field under it.
  label: { position: 'absolute', left: 10, paddingHorizontal: 2, pointerEvents: 'none' },
  restingLabel: { top: 15, fontSize: 15 },
  raisedLabel: { top: -9, fontSize: 12, backgroundColor: Theme.colors.COLOR_WHITE },
  icon: { width: 22, height: 22 },
});
