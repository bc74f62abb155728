/*
 * Shows a modal with a scrollable box of countries and a separate cancel button below it. The
 * caller owns the open state: nothing here hides the modal, so a choice, the cancel button and the
 * system's close request all end in `onCancel`, which has to turn `visible` false.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

/**
 * `key` serves as the React key of the row, so it must be unique within the list. The label and
 * the dial code are joined for screen readers: `France` and `+33` are read as `France +33`.
 */
export type CountryOption = { key: string; label: string; dialCode: string };

type Props = {
  data?: readonly CountryOption[];
  onChange: (option: CountryOption) => void;
  /**
   * Runs after a choice too, so a call doesn't mean that nothing was picked.
   */
  onCancel: () => void;
  visible: boolean;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
};

/** A sliding list of countries with their dial codes; a choice closes it. */
export function CountriesModalPicker({
  data = [],
  visible,
  cancelText = 'cancel',
  ...props
}: Props) {
  // The box and the cancel button each take 80% of the window with a left margin of 10%, which
  // centres them: in a window 400 wide they are 320 wide with 40 on either side. The hook renders
  // again when the window changes, so both follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={props.onCancel}
      accessibilityLabel="Countries"
    >
      <View style={[styles.overlay, props.overlayStyle]}>
        <View style={[styles.box, { width: width * 0.8, marginLeft: width * 0.1 }, props.style]}>
          <ScrollView>
            {data.map((option) => (
              <Pressable
                key={option.key}
                style={[styles.option, props.optionStyle]}
                onPress={() => {
                  // The choice is delivered before the close, so the caller already has the option
                  // when its `onCancel` runs.
                  props.onChange(option);
                  props.onCancel();
                }}
                accessibilityRole="button"
                accessibilityLabel={`${option.label} ${option.dialCode}`}
              >
                <AppText style={props.optionTextStyle}>{option.label}</AppText>
                <AppText style={props.optionTextStyle}>{option.dialCode}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <Pressable
          style={[
            styles.cancel,
            { width: width * 0.8, marginLeft: width * 0.1 },
            props.cancelStyle,
          ]}
          onPress={props.onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        >
          <AppText style={[styles.cancelText, props.cancelTextStyle]}>{cancelText}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The box keeps its height of 400 however many countries there are; a longer list scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: '#000000bb' },
  box: { height: 400, backgroundColor: '#ffffff', borderRadius: 6 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  cancel: { marginTop: 10, backgroundColor: '#ffffff', borderRadius: 6, padding: 12 },
  cancelText: { textAlign: 'center', fontSize: 16 },
});
