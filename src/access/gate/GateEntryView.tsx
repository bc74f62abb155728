/*
 * Draws the gate's first screen from its props: taps leave through callbacks and come back as
 * changed flags, since the view keeps no state. While scan.isQrScan is set the camera stands in
 * for everything else. Otherwise the progress and approval dialogs appear with the buttons, each
 * by its own flag.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconAlertDialog } from '@/foundation/widgets/IconAlertDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';

import type { GateLook } from './gateLook';
import { GateScannerView } from './GateScannerView';
import type { GateStart } from './useGateStart';

/**
 * Extending GateStart lets GateEntry spread the hook's result into the view and add only the look.
 */
export interface GateEntryViewProps extends GateStart {
  /**
   * An empty logo selects the bundled image; any other value is used as an image address.
   */
  look: GateLook;
}

/** The gate's start: "Register Entry", "Scan Exit" and "Logout"; the scanner in its place. */
export function GateEntryView(props: GateEntryViewProps) {
  const { look, scan } = props;
  // This comes before the dialogs, so progress and approval can be seen only after the scan has
  // closed.
  if (scan.isQrScan) return <GateScannerView scan={scan} />;
  // Register Entry passes its own caption to onUserEntry, so a change to that constant also
  // changes the value the callback receives. Scan Exit opens the scan directly, and the rest of
  // the exit reaches this view only through isLoading and isApprovedExit.
  return (
    <View style={styles.screen} testID="gate.start">
      <View style={[styles.header, { backgroundColor: look.header }]}>
        <TitleHeader title={C.MAIN_GATE_STR} headerstyle={styles.title} />
        <Pressable
          onPress={props.onLogout}
          accessibilityRole="button"
          accessibilityLabel={C.LOGOUT_STR}
          style={styles.logout}
          testID="gate.logout"
        >
          <AppText style={styles.logoutText}>{C.LOGOUT_STR}</AppText>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image
          source={look.logo === '' ? ImageAssets.logo : { uri: look.logo }}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityLabel="Logo"
          testID="gate.logo"
        />
        <Pressable
          onPress={() => props.onUserEntry(C.REGISTER_ENTRY_STR)}
          accessibilityRole="button"
          accessibilityLabel={C.REGISTER_ENTRY_STR}
          style={[styles.button, { backgroundColor: look.action }]}
          testID="gate.registerEntry"
        >
          <AppText style={styles.buttonText}>{C.REGISTER_ENTRY_STR}</AppText>
        </Pressable>
        <Pressable
          onPress={scan.open}
          accessibilityRole="button"
          accessibilityLabel={C.SCAN_EXIT_STR}
          style={[styles.button, styles.scanExit]}
          testID="gate.scanExit"
        >
          <AppText style={styles.buttonText}>{C.SCAN_EXIT_STR}</AppText>
        </Pressable>
      </View>
      {props.isLoading ? <ProgressDialog visible /> : null}
      {props.isApprovedExit ? (
        <View style={styles.anchor} testID="gate.exitApproved">
          <IconAlertDialog
            visible
            maintitle={C.EXIT_APPROVED_STR}
            imagesource={ImageAssets.viewmore_icon}
            iconbackgroundcolor={Theme.colors.COLOR_GREEN}
            positiveButton={props.onCloseApprovedExit}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Logout is placed absolutely, so it takes no width from the title, which stays centred over the
 * full header. The button width is worked out once, when the styles are created: a full width of
 * 400 gives 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.styleProps.TOOL_BAR_HEIGHT,
    paddingHorizontal: Theme.paddingProps.sm,
  },
  title: { flex: 1, height: '100%' },
  logout: { position: 'absolute', right: Theme.paddingProps.sm, padding: Theme.paddingProps.sm },
  logoutText: {
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_LIGHT_GRAY,
    textDecorationLine: 'underline',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.paddingProps.md },
  logo: { width: 250, height: 100, marginBottom: Theme.paddingProps.lg },
  button: {
    width: Theme.dimensionsProps.fullWidth * 0.7,
    height: 50,
    marginTop: Theme.paddingProps.md,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanExit: { backgroundColor: Theme.colors.COLOR_RED },
  buttonText: {
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
  // Holds the dialog's test id; the modal itself draws above the screen.
  anchor: { position: 'absolute', width: 0, height: 0 },
});
