/*
 * Draws the reception's start from its props and holds no state. The typed code and the loading
 * flag come in, and edits and presses go out through callbacks. An entry button hands over only
 * its kind, so the caller has to take the code from the value it already keeps for the field.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

export interface ReceptionLoginViewProps {
  employeenumber: string;
  /**
   * Mounts the progress dialog while true. The caller must reset it after a failed look-up too, or
   * the dialog stays over the screen.
   */
  isLoading: boolean;
  onChangeEmployeeNumber: (text: string) => void;
  /**
   * Receives the pressed button's own label, C.EMPLOYEE_ENTRY_STR or C.VISITOR_ENTRY_STR, so the
   * text shown is also the value that chooses the entry.
   */
  onUserEntry: (kind: string) => void;
  onLogout: () => void;
}

/**
 * Uses `kind` as label, accessibility label and argument of the press alike. The testID ends in
 * "visitor" for C.VISITOR_ENTRY_STR and in "employee" for other values.
 */
function EntryButton({ kind, onPress }: { kind: string; onPress: (kind: string) => void }) {
  return (
    <Pressable
      style={styles.entry}
      onPress={() => onPress(kind)}
      accessibilityRole="button"
      accessibilityLabel={kind}
      testID={`reception.entry.${kind === C.VISITOR_ENTRY_STR ? 'visitor' : 'employee'}`}
    >
      <AppText style={styles.entryText}>{kind}</AppText>
    </Pressable>
  );
}

/** The reception's start: the code field, the two entry kinds and the device's log-out. */
export function ReceptionLoginView(props: ReceptionLoginViewProps) {
  return (
    <View style={styles.screen} testID="reception.start">
      <Image
        source={ImageAssets.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Trelvanta"
      />
      <TextInput
        style={styles.code}
        value={props.employeenumber}
        onChangeText={props.onChangeEmployeeNumber}
        placeholder={C.EMPLOYEECODE_OR_IDNUMBER}
        placeholderTextColor={Theme.colors.COLOR_GREY}
        accessibilityLabel={C.EMPLOYEECODE_OR_IDNUMBER}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        testID="reception.code"
      />
      <EntryButton kind={C.EMPLOYEE_ENTRY_STR} onPress={props.onUserEntry} />
      <EntryButton kind={C.VISITOR_ENTRY_STR} onPress={props.onUserEntry} />
      <Pressable
        onPress={props.onLogout}
        accessibilityRole="button"
        accessibilityLabel={C.LOGOUT_STR}
        style={styles.logout}
        testID="reception.logout"
      >
        <AppText style={styles.logoutText}>{C.LOGOUT_STR}</AppText>
      </Pressable>
      {props.isLoading ? (
        <ProgressDialog visible title={C.LOADING_STR} isShowText background="" />
      ) : null}
    </View>
  );
}

/**
 * Seven tenths of the theme's full width, 280 for a width of 400, shared by the code field and the
 * entry buttons. It is worked out once, when the module loads.
 */
const WIDTH = Theme.dimensionsProps.fullWidth * 0.7;

/**
 * The entry buttons have round ends because the radius of 25 is half of their height; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.paddingProps.md,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  logo: { width: 250, height: 100, marginBottom: Theme.paddingProps.lg },
  code: {
    width: WIDTH,
    marginBottom: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    textAlign: 'center',
    color: Theme.colors.COLOR_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  entry: {
    width: WIDTH,
    height: 50,
    marginTop: Theme.paddingProps.sm,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_THEME,
  },
  entryText: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
  logout: { marginTop: Theme.paddingProps.lg, padding: Theme.paddingProps.sm },
  logoutText: { fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR },
});
