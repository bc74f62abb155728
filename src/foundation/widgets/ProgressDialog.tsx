import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface ProgressDialogProps {
  /** Not given: shown, as a Modal is. */
  visible?: boolean;
  title?: string;
  /** The spinner's colour: white when empty, the platform's own when not given. */
  background?: string;
  isShowText?: boolean;
}

/** A bare spinner over the screen; the screen stays visible but takes no touches. */
export function ProgressDialog({ visible, title, background, isShowText }: ProgressDialogProps) {
  const color = background === '' ? Theme.colors.COLOR_WHITE : background;
  // Screen readers announce the wait even when the title is not drawn.
  const name = title === undefined || title === '' ? ConstantValues.LOADING_STR : title;
  return (
    <Modal transparent visible={visible} animationType="none" accessibilityLabel={name}>
      <View style={styles.layer} testID="progressDialog">
        <ActivityIndicator
          size="large"
          color={color}
          accessibilityLabel={name}
          testID="progressDialog.spinner"
        />
        {isShowText === true && <AppText testID="progressDialog.title">{title}</AppText>}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
