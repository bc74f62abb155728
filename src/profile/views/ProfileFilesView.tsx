/*
 * Lists a user's files as a panel of rows, or shows a notice when there are none, with the add
 * button below either. The state lives in the files object from the hook: the list, the selected
 * file, the name being edited and which dialog is open. Presses call that object's methods, and
 * its dialog value decides which dialog is visible. A file's menu, reached from the button on its
 * row, offers open, rename and delete.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isOneStepBuild } from '@/foundation/config/tenant';
import { modifiedLine } from '@/foundation/media';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import type { ProfileFiles } from '../hooks/useProfileFiles';
import type { FileRow } from '../model/profileFiles';
import { AddFilesOptionsDialog, FileMenuOptionsDialog, RenameFileDialog } from './FileDialogs';
import type { ProfileLook } from './profileLook';

export interface ProfileFilesViewProps {
  /**
   * Shared by the rows and all the dialogs, so a file chosen in a row is the one the menu acts on.
   */
  files: ProfileFiles;
  look: ProfileLook;
  /** The "Add file" button's colours: white where the tenant gave none. */
  buttonColor: string;
  /**
   * Colours the title only; the add icon's tint is chosen separately, by the build.
   */
  buttonTextColor: string;
  /** The rename button's colour: the theme colour where the tenant gave none. */
  renameColor: string;
}

/**
 * One file's row. The row body and the more button are siblings and not nested, so pressing more
 * opens the menu without also opening the file. Only the kind img gets the image icon; every other
 * kind gets the general one, and both are tinted with the colour passed in.
 */
function FileRowView({ file, tint, files }: { file: FileRow; tint: string; files: ProfileFiles }) {
  // The grey second line under the name, made from the file's size text and the date it was added.
  const line = modifiedLine(file.sizeText, file.addedDate);
  return (
    <View style={styles.row} testID={`files.row.${String(file.id)}`}>
      <Pressable
        style={styles.rowMain}
        onPress={() => files.openFile(file, false)}
        accessibilityRole="button"
      >
        <Image
          source={
            file.kind === 'img' ? ImageAssets.image_file_place_icon : ImageAssets.file_place_icon
          }
          style={[styles.kindIcon, { tintColor: tint }]}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <AppText style={styles.name}>{file.name}</AppText>
          <AppText style={styles.line}>{line}</AppText>
        </View>
      </Pressable>
      <Pressable
        onPress={() => files.openMenu(file)}
        accessibilityRole="button"
        accessibilityLabel={`More for ${file.name}`}
        testID={`files.row.${String(file.id)}.more`}
      >
        <Image source={ImageAssets.more_icon} style={styles.more} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** The user's personal files, with the add, menu and rename dialogs. */
export function ProfileFilesView({
  files,
  look,
  buttonColor,
  buttonTextColor,
  renameColor,
}: ProfileFilesViewProps) {
  // One value stands for all the dialogs, so at most one is visible: add, menu or rename, and null
  // for none. Setting another value swaps dialogs in one step, with no separate flag to clear.
  const { dialog, setDialog } = files;
  // A file without an id takes its list index as the key. The separator is drawn above each row
  // but the first, so three files get two lines and a single file gets none. The dialogs are
  // rendered whether or not the list is empty, because adding the first file needs one. Each add
  // option passes its source to addFrom: camera, gallery or document.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="files">
      {files.files.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={ImageAssets.brumo_upload_icon}
            style={styles.emptyImage}
            resizeMode="contain"
          />
          <AppText style={styles.emptyTitle}>Your File List is Empty</AppText>
          <AppText style={styles.emptyHint}>
            {'Click ADD FILE to choose the \n file you want to upload'}
          </AppText>
        </View>
      ) : (
        <View style={styles.panel}>
          {files.files.map((file, index) => (
            <View key={String(file.id ?? index)}>
              {index > 0 && <View style={styles.separator} />}
              <FileRowView file={file} tint={look.header} files={files} />
            </View>
          ))}
        </View>
      )}
      <SubmitButton
        title="Add file"
        imagesrc={ImageAssets.add_icon}
        imagestyle={[
          styles.addIcon,
          { tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' },
        ]}
        style={[styles.add, { backgroundColor: buttonColor }]}
        titleStyle={{ color: buttonTextColor }}
        buttonPress={() => setDialog('add')}
        testID="files.addFile"
      />
      <AddFilesOptionsDialog
        visible={dialog === 'add'}
        onCameraproceed={() => files.addFrom('camera')}
        onGalorryproceed={() => files.addFrom('gallery')}
        onaddFileProceed={() => files.addFrom('document')}
        openAddFileOptionsDialog={() => setDialog(null)}
      />
      <FileMenuOptionsDialog
        visible={dialog === 'menu'}
        filename={files.selected?.name ?? ''}
        onOpenFile={() => {
          // The selection can be empty, so the press does nothing without a file, just as the
          // menu's title falls back to an empty text. The second argument is true here and false
          // for a press on the row, which lets openFile tell the two apart.
          if (files.selected) files.openFile(files.selected, true);
        }}
        onRenameFile={files.startRename}
        onDeleteFile={files.askDelete}
        openFileMenuOptionsDialog={() => setDialog(null)}
      />
      <RenameFileDialog
        visible={dialog === 'rename'}
        filename={files.editedName}
        buttoncolor={renameColor}
        handleRenameFileChanged={files.setEditedName}
        onFileRename={files.rename}
        openFileRenameOptionsDialog={() => setDialog(null)}
      />
    </ScrollView>
  );
}

/**
 * The texts and the row body both take the free width, so a long name wraps before it can push the
 * more button off the row.
 */
const styles = StyleSheet.create({
  content: { padding: Theme.paddingProps.sm, paddingBottom: 20 },
  empty: { alignItems: 'center', paddingVertical: Theme.paddingProps.md },
  emptyImage: { width: 133, height: 176 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
    marginTop: Theme.paddingProps.sm,
  },
  emptyHint: { color: '#666666', textAlign: 'center', marginTop: 5 },
  panel: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 10,
    padding: Theme.paddingProps.sm,
  },
  separator: { height: 1, backgroundColor: '#E3E3E3' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.paddingProps.sm },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 20, height: 20, marginRight: Theme.paddingProps.sm },
  texts: { flex: 1 },
  name: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  line: { fontSize: Theme.fontsProps.sm, color: '#666666' },
  more: { width: 25, height: 25, tintColor: '#999999' },
  add: { borderRadius: 30, marginTop: Theme.paddingProps.md },
  addIcon: { width: 20, height: 20 },
});
