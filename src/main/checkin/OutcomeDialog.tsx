/*
 * Turns the outcome of a check-in into an alert by looking up its words, icon and colour in a
 * fixed table. The component holds no state and is visible whenever it is mounted, so the parent
 * shows it by rendering it and hides it by leaving it out.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { IconAlertDialog } from '@/foundation/widgets/IconAlertDialog';

import type { CheckInDialog } from './checkInState';

interface OutcomeLook {
  heading: string;
  /** The empty text: no text lines. */
  firstLine: string;
  /**
   * May be empty while firstLine is set, as for alreadyCheckedIn.
   */
  secondLine: string;
  /**
   * Approved and pending share one icon, so the colour and the words are what tell them apart.
   */
  icon: ImageSourcePropType;
  color: string;
}

/**
 * Typed as a Record over CheckInDialog, so a new outcome without an entry here fails to compile.
 * The alreadyCheckedIn entry reuses the heading, icon and colour of denied; its first line alone
 * gives the different reason.
 */
const OUTCOMES: Record<CheckInDialog, OutcomeLook> = {
  approved: {
    heading: C.ACCESS_APPROVED_STR,
    firstLine: '',
    secondLine: '',
    icon: ImageAssets.viewmore_icon,
    color: Theme.colors.COLOR_PURE_GREEN,
  },
  pending: {
    heading: C.ACCESS_PENDING_STR,
    firstLine: C.PLEASE_SPEAK_SECURITY_OFFICER,
    secondLine: C.OR_RECEPTION_TO_GAIN_ACCESS_STR,
    icon: ImageAssets.viewmore_icon,
    color: Theme.colors.COLOR_DARK_YELLOW,
  },
  denied: {
    heading: C.ACCESS_DENIED_STR,
    firstLine: C.PLEASE_SPEAK_SECURITY_OFFICER,
    secondLine: C.OR_RECEPTION_FORTHER_INFORMATION_STR,
    icon: ImageAssets.block_icon,
    color: Theme.colors.COLOR_DARK_RED,
  },
  alreadyCheckedIn: {
    heading: C.ACCESS_DENIED_STR,
    firstLine: C.YOU_ARE_ALREADY_CHECKED_IN_OTHER_LOCATION_STR,
    secondLine: '',
    icon: ImageAssets.block_icon,
    color: Theme.colors.COLOR_DARK_RED,
  },
};

export interface OutcomeDialogProps {
  dialog: CheckInDialog;
  /**
   * Does not receive the outcome, so a parent that reacts differently to each one must bind it in
   * the handler.
   */
  onPress: () => void;
  /** Starts the dialog's test id. */
  testIDPrefix: string;
}

/** One outcome of a check-in: its badge, heading, lines and closing button. */
export function OutcomeDialog({ dialog, onPress, testIDPrefix }: OutcomeDialogProps) {
  const look = OUTCOMES[dialog];
  return (
    <View style={styles.anchor} testID={`${testIDPrefix}.dialog.${dialog}`}>
      <IconAlertDialog
        visible
        maintitle={look.heading}
        title={look.firstLine}
        subtitle={look.secondLine}
        imagesource={look.icon}
        iconbackgroundcolor={look.color}
        positiveButton={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Holds the dialog's test id; the modal itself draws above every view.
  anchor: { position: 'absolute', width: 0, height: 0 },
});
