/*
 * Three dialogs for working with files share one modal panel: choosing a source for a new file,
 * acting on an existing file, and renaming it. None of them keeps state. The parent decides
 * through visible which one is shown, and a press merely runs the matching callback, so a dialog
 * stays up until the parent changes that flag. Each passes its own close callback and testID to
 * the panel, which adds the backdrop.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

interface PanelModalProps {
  visible: boolean;
  /** A tap outside the panel's controls. */
  onClose: () => void;
  /**
   * Read out by screen readers as the name of the modal; it is not drawn on the panel, so a dialog
   * that wants a visible title renders one itself.
   */
  label: string;
  /**
   * Names the panel; the backdrop around it gets the same id with ".backdrop" added, such as
   * files.menu.backdrop.
   */
  testID: string;
  children: ReactNode;
}

/** A white panel on a half-dark backdrop; the hardware back button leaves it open. */
function PanelModal({ visible, onClose, label, testID, children }: PanelModalProps) {
  // The hook renders again when the window changes size, so the panel follows a rotation. A window
  // 390 wide gives a panel of 390 - 35 = 355.
  const { width } = useWindowDimensions();
  // The panel sits inside the backdrop's Pressable, so a tap on its title or padding, which no
  // inner control takes, also reaches onClose. Options, inputs and buttons handle their own
  // touches and don't close it. onRequestClose is an explicit no-op, which is why the hardware
  // back button has no effect.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined} aria-label={label}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}.backdrop`}
      >
        <View style={[styles.panel, { width: width - 35 }]} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

interface OptionRowProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * One pressable line with an icon and a label; the visible label doubles as the accessibility
 * label, so the two can't drift apart.
 */
function OptionRow({ label, icon, onPress, testID }: OptionRowProps) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.optionIcon} resizeMode="contain" />
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A thin grey line placed by hand between options, so a new option needs its own.
 */
const Rule = () => <View style={styles.rule} />;

export interface AddFilesOptionsDialogProps {
  visible: boolean;
  onCameraproceed: () => void;
  onGalorryproceed: () => void;
  onaddFileProceed: () => void;
  /**
   * Despite its name, this runs when the backdrop is pressed, as the panel's onClose. It gets no
   * argument, so the parent has to know what state to move to.
   */
  openAddFileOptionsDialog: () => void;
}

/**
 * Choosing a source runs that callback and nothing else; closing the dialog afterwards is up to
 * the parent.
 */
export function AddFilesOptionsDialog(props: AddFilesOptionsDialogProps) {
  return (
    <PanelModal
      visible={props.visible}
      onClose={props.openAddFileOptionsDialog}
      label="Select File"
      testID="files.add"
    >
      <AppText style={styles.title} accessibilityRole="header">
        Select File
      </AppText>
      <View style={styles.titleRule} />
      <OptionRow
        label="Take Photo"
        icon={ImageAssets.camera_icon}
        onPress={props.onCameraproceed}
        testID="files.add.camera"
      />
      <Rule />
      <OptionRow
        label="Add from Gallery"
        icon={ImageAssets.image_file_place_icon}
        onPress={props.onGalorryproceed}
        testID="files.add.gallery"
      />
      <Rule />
      <OptionRow
        label="Add File from Device"
        icon={ImageAssets.file_place_icon}
        onPress={props.onaddFileProceed}
        testID="files.add.document"
      />
    </PanelModal>
  );
}

export interface FileMenuOptionsDialogProps {
  visible: boolean;
  /**
   * Used twice, as the visible title and as the modal's accessibility label.
   */
  filename: string;
  onOpenFile: () => void;
  onRenameFile: () => void;
  onDeleteFile: () => void;
  /**
   * Runs on a backdrop press, like its counterpart in the add dialog. The three options don't call
   * it.
   */
  openFileMenuOptionsDialog: () => void;
}

/**
 * Delete runs its callback on the first press; this dialog asks for no confirmation.
 */
export function FileMenuOptionsDialog(props: FileMenuOptionsDialogProps) {
  return (
    <PanelModal
      visible={props.visible}
      onClose={props.openFileMenuOptionsDialog}
      label={props.filename}
      testID="files.menu"
    >
      <AppText style={styles.title} accessibilityRole="header">
        {props.filename}
      </AppText>
      <OptionRow
        label="Open"
        icon={ImageAssets.fileopen_icon}
        onPress={props.onOpenFile}
        testID="files.menu.open"
      />
      <OptionRow
        label="Rename"
        icon={ImageAssets.rename_file_icon}
        onPress={props.onRenameFile}
        testID="files.menu.rename"
      />
      <OptionRow
        label="Delete"
        icon={ImageAssets.delete_icon}
        onPress={props.onDeleteFile}
        testID="files.menu.delete"
      />
    </PanelModal>
  );
}

export interface RenameFileDialogProps {
  visible: boolean;
  /**
   * The text currently in the input, not just the starting name: the input is controlled, so the
   * parent must store what handleRenameFileChanged reports or typing has no lasting effect.
   */
  filename: string;
  buttoncolor: string;
  handleRenameFileChanged: (name: string) => void;
  /**
   * Called without the name, so the parent uses the value it has kept from the change callback.
   */
  onFileRename: () => void;
  openFileRenameOptionsDialog: () => void;
}

/**
 * The name is passed on as typed, with no trimming and no check for an empty one, and the button
 * stays pressable throughout.
 */
export function RenameFileDialog(props: RenameFileDialogProps) {
  return (
    <PanelModal
      visible={props.visible}
      onClose={props.openFileRenameOptionsDialog}
      label="Rename"
      testID="files.rename"
    >
      <TextInput
        value={props.filename}
        onChangeText={props.handleRenameFileChanged}
        style={styles.input}
        accessibilityLabel="File name"
        testID="files.rename.name"
      />
      <Rule />
      <Pressable
        style={[styles.renameButton, { backgroundColor: props.buttoncolor }]}
        onPress={props.onFileRename}
        accessibilityRole="button"
        accessibilityLabel="Rename"
        testID="files.rename.submit"
      >
        <AppText style={styles.renameText}>Rename</AppText>
      </Pressable>
    </PanelModal>
  );
}

/**
 * The backdrop fills the window and centres the panel. The panel has no width here because it is
 * computed from the window on render.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 8,
    padding: Theme.paddingProps.sm,
  },
  title: {
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_THEME,
    padding: Theme.paddingProps.sm,
  },
  titleRule: { height: 2, backgroundColor: Theme.colors.COLOR_THEME },
  rule: { height: 1, backgroundColor: '#d9d9d9' },
  option: { flexDirection: 'row', alignItems: 'center', padding: Theme.paddingProps.sm },
  optionIcon: { width: 25, height: 25, marginRight: Theme.paddingProps.sm },
  optionText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  input: {
    fontSize: Theme.fontsProps.md,
    padding: Theme.paddingProps.sm,
    color: Theme.colors.COLOR_BLACK,
  },
  renameButton: {
    marginTop: Theme.paddingProps.sm,
    padding: Theme.paddingProps.sm,
    alignItems: 'center',
    borderRadius: 5,
  },
  renameText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
