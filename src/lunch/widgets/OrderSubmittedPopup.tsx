/*
 * Slides a confirmation banner up over the screen while its owner keeps isShowModal true. The
 * wording is worked out by confirmationText from the day cards, and the component holds no state
 * and no timer.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { confirmationText } from '../menu/menuRules';
import type { LunchDayCard } from '../records/lunchRecords';

export interface OrderSubmittedPopupProps {
  /**
   * The banner stays until this turns false, as nothing inside it can close it.
   */
  isShowModal: boolean;
  lunchItems: readonly LunchDayCard[];
}

/** The banner that confirms an accepted order; it has no control, its owner hides it. */
export function OrderSubmittedPopup({ isShowModal, lunchItems }: OrderSubmittedPopupProps) {
  // Worked out on each render, also while the banner is hidden, so lunchItems must be a usable
  // list at that time too. The text serves as the modal's accessibility label as well.
  const text = confirmationText(lunchItems);
  return (
    <Modal transparent visible={isShowModal} animationType="slide" accessibilityLabel={text}>
      <View style={styles.layer}>
        <View style={styles.banner} role="alert" testID="lunch.confirmation">
          <Image source={ImageAssets.checkcircle_icon} style={styles.icon} resizeMode="contain" />
          <AppText style={styles.text} testID="lunch.confirmation.text">
            {text}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 100,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#00C193',
    backgroundColor: '#CCF3E9',
  },
  icon: { width: 24, height: 24 },
  text: {
    marginLeft: 10,
    flex: 1,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
});
