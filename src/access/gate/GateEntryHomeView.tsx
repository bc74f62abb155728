/*
 * Draws the registration form from the model it is given and hands each tap and keystroke back to
 * it; no state is kept here. While a scan is open the camera replaces the form altogether, and the
 * entered values survive because they live in the model. The list of choices and the outcome
 * dialog are drawn with the form whenever the state names one.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DropDownField } from '@/access/frontDesk/DropDownField';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconAlertDialog } from '@/foundation/widgets/IconAlertDialog';
import { PickerModal } from '@/main';

import type { GateLook } from './gateLook';
import { GateScannerView } from './GateScannerView';
import type { GateDocument, GateEntryFormModel } from './useGateEntryForm';

export interface GateEntryHomeViewProps {
  /**
   * Must be owned by a component that stays mounted while form and scanner change places, or the
   * entries would be lost with each scan.
   */
  form: GateEntryFormModel;
  /**
   * Gives the header colour and the action colour of the buttons.
   */
  look: GateLook;
}

/**
 * Stays pressable after a scan, so a document can be scanned again and the later text can take the
 * place of the earlier.
 */
function ScanButton({
  label,
  document,
  scanned,
  color,
  onScan,
}: {
  label: string;
  /**
   * Handed back through onScan to say which document the next read belongs to; it also ends the
   * test id, as in "gate.scan.identity".
   */
  document: GateDocument;
  scanned: boolean;
  /**
   * The ground before a scan; once scanned, green takes its place and the label turns black.
   */
  color: string;
  onScan: (document: GateDocument) => void;
}) {
  return (
    <Pressable
      onPress={() => onScan(document)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.scanButton, { backgroundColor: scanned ? Theme.colors.COLOR_GREEN : color }]}
      testID={`gate.scan.${document}`}
    >
      <AppText style={[styles.scanText, scanned && styles.scannedText]}>{label}</AppText>
      <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Keyed by the values of state.outcome, so 'denied' gives the block icon on dark red. A further
 * outcome needs its own entry before the view can show it.
 */
const OUTCOME_LOOK = {
  approved: {
    heading: C.ACCESS_APPROVED_STR,
    icon: ImageAssets.viewmore_icon,
    color: Theme.colors.COLOR_GREEN,
  },
  denied: {
    heading: C.ACCESS_DENIED_STR,
    icon: ImageAssets.block_icon,
    color: Theme.colors.COLOR_DARK_RED,
  },
} as const;

/** One entry at the gate: the scans, the head count, the purpose and the person visited. */
export function GateEntryHomeView({ form, look }: GateEntryHomeViewProps) {
  const { state, scan } = form;
  // No hook is called in this component, so returning early cannot upset the order of hooks.
  if (scan.isQrScan) return <GateScannerView scan={scan} />;
  // Without an outcome the falsy value passes straight through, and the dialog at the end is left
  // out.
  const outcome = state.outcome && OUTCOME_LOOK[state.outcome];
  // Decides both the heading and the rows of the picker. Anything other than 'purpose' is treated
  // as the person list, so a third kind of picker would need a real case here. While no picker is
  // open the value is not used by anything drawn.
  const purpose = state.picker === 'purpose';
  // A document counts as scanned once its text is no longer empty, and a drop-down shows its
  // placeholder for an empty choice, so '' means "nothing yet" for these fields. Submit is not
  // disabled while sending: the spinner only informs, and turning away a second tap falls to the
  // model. The number pad is only a choice of keyboard; the count travels as text.
  return (
    <View style={styles.screen} testID="gate.entryForm">
      <View style={[styles.header, { backgroundColor: look.header }]}>
        <Pressable
          onPress={form.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.slot}
          testID="gate.back"
        >
          <Image source={ImageAssets.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {C.REGISTER_ENTRY_STR}
        </AppText>
        <View style={styles.slot}>
          {form.isLoading ? (
            <ActivityIndicator color={Theme.colors.COLOR_WHITE} testID="gate.sending" />
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <ScanButton
          label={C.SCAN_CAR_LICENCE_STR}
          document="carLicence"
          scanned={state.scan_car_license !== ''}
          color={look.action}
          onScan={form.onScanQRCode}
        />
        <ScanButton
          label={C.SCAN_ID_OR_DRIVER_LICENCE_STR}
          document="identity"
          scanned={state.scan_id_drivers !== ''}
          color={look.action}
          onScan={form.onScanQRCode}
        />
        <TextInput
          style={styles.people}
          value={state.numberofpeople}
          onChangeText={form.handleNumberOfPeopleChange}
          placeholder={C.NUMBER_OF_PEOPLE_STR}
          placeholderTextColor={Theme.colors.COLOR_GREY}
          keyboardType="number-pad"
          accessibilityLabel={C.NUMBER_OF_PEOPLE_STR}
          testID="gate.numberOfPeople"
        />
        <DropDownField
          value={state.purposeofvisitselected}
          placeholder={C.PURPOSE_OF_VISIT_STR}
          onPress={() => form.openPicker('purpose')}
          testID="gate.purpose"
        />
        <DropDownField
          value={state.personselected}
          placeholder={C.PERSON_VISITING_STR}
          onPress={() => form.openPicker('person')}
          testID="gate.person"
        />
        <Pressable
          onPress={form.onCreateGateActivity}
          accessibilityRole="button"
          accessibilityLabel={C.SUBMIT_STR_S}
          style={[styles.submit, { backgroundColor: look.action }]}
          testID="gate.submit"
        >
          <AppText style={styles.scanText}>{C.SUBMIT_STR_S}</AppText>
        </Pressable>
      </View>
      {state.picker ? (
        <PickerModal
          heading={purpose ? C.SELECT_PURPOSE_OF_VISIT_STR : C.SELECT_PERSON_STR}
          rows={purpose ? state.visitingpurposeDetails : state.visitingpersonsDetails}
          onPick={form.onPick}
          onClose={form.closePicker}
          testID={`gate.picker.${state.picker}`}
        />
      ) : null}
      {outcome ? (
        <View style={styles.anchor} testID={`gate.outcome.${state.outcome ?? ''}`}>
          <IconAlertDialog
            visible
            maintitle={outcome.heading}
            imagesource={outcome.icon}
            iconbackgroundcolor={outcome.color}
            positiveButton={form.onCloseOutcome}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's two slots are equally wide, 40 each, which keeps the title centred and still when
 * the spinner comes and goes; change them together. Submit has a radius of half its height, 25 of
 * 50, for fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.styleProps.TOOL_BAR_HEIGHT,
    paddingHorizontal: Theme.paddingProps.sm,
  },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, tintColor: Theme.colors.COLOR_WHITE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
  body: { flex: 1, padding: Theme.paddingProps.md },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginTop: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.md,
    borderRadius: 8,
  },
  scanText: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
  // White words would not read on the bright green of a scanned document.
  scannedText: { color: Theme.colors.COLOR_BLACK },
  arrow: { width: 16, height: 16, tintColor: Theme.colors.COLOR_WHITE },
  people: {
    marginTop: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
  },
  submit: {
    height: 50,
    marginTop: Theme.paddingProps.lg,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Holds the dialog's test id; the modal itself draws above the screen.
  anchor: { position: 'absolute', width: 0, height: 0 },
});
