/*
 * Renders the two attachment rows of a report form and the note beneath them. Both rows share one
 * layout: on the left a prompt or the accepted attachment, on the right an icon button. They hold
 * no state; the parent passes in what was picked and receives the button presses, so a row changes
 * only when its props do.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

const MUTED = '#A1A4B0';

interface RowButtonProps {
  icon: ImageSourcePropType;
  /**
   * Read out by screen readers and never drawn, since the button shows just an icon.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Kept private to the two rows, which differ in icon, label and handler but not in how the button
 * looks or behaves.
 */
function RowButton({ icon, label, onPress, testID }: RowButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.buttonIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The grey word under an attachment row. */
export function OptionalNote() {
  return <AppText style={styles.optional}>Optional</AppText>;
}

/**
 * Presses go out through `onCamera` and the result comes back as `preview`; the row itself never
 * learns whether a pick was cancelled or refused.
 */
export interface PhotoRowProps {
  /** The last accepted photo's address; "Upload Image" until there is one. */
  preview: string | undefined;
  onCamera: () => void;
  /**
   * A prefix, not a complete id: "report.photo" yields "report.photo.preview" and
   * "report.photo.camera".
   */
  testID: string;
}

export function PhotoRow({ preview, onCamera, testID }: PhotoRowProps) {
  // Only `undefined` brings up the prompt. An empty string would count as an address and mount the
  // image, so "no photo" has to be passed as `undefined`.
  return (
    <View style={styles.row}>
      <View style={styles.shown}>
        {preview === undefined ? (
          <AppText style={styles.prompt}>Upload Image</AppText>
        ) : (
          <Image
            source={{ uri: preview }}
            style={styles.preview}
            accessibilityLabel="Photo to send"
            testID={`${testID}.preview`}
          />
        )}
      </View>
      <RowButton
        icon={ImageAssets.camera_icon}
        label="Add a photo"
        onPress={onCamera}
        testID={`${testID}.camera`}
      />
    </View>
  );
}

export interface FileRowProps {
  /** The last accepted file's name; "Upload File" until there is one. */
  fileName: string | undefined;
  onUpload: () => void;
  testID: string;
}

export function FileRow({ fileName, onUpload, testID }: FileRowProps) {
  // The same rule holds for the name: `undefined` means no file. A long name is cut to one line,
  // which keeps the upload button in its place.
  return (
    <View style={styles.row}>
      <View style={styles.shown}>
        {fileName === undefined ? (
          <AppText style={styles.prompt}>Upload File</AppText>
        ) : (
          <>
            <Image source={ImageAssets.file_icon} style={styles.fileIcon} resizeMode="contain" />
            <AppText style={styles.fileName} numberOfLines={1} testID={`${testID}.name`}>
              {fileName}
            </AppText>
          </>
        )}
      </View>
      <RowButton
        icon={ImageAssets.brumo_upload_icon}
        label="Add a file"
        onPress={onUpload}
        testID={`${testID}.upload`}
      />
    </View>
  );
}

/**
 * `shown` takes the width left over by the button. The 40-high preview stays below the row's
 * minimum height of 56, so swapping the prompt for a photo does not stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
  },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prompt: { fontSize: 15, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  preview: { width: 40, height: 40, borderRadius: 4 },
  fileIcon: { width: 25, height: 25, marginRight: Theme.paddingProps.tosm },
  fileName: { flex: 1, fontSize: 14, color: Theme.colors.COLOR_BLACK },
  button: { padding: Theme.paddingProps.tosm },
  buttonIcon: { width: 28, height: 28 },
  optional: { fontSize: Theme.fontsProps.sm, color: MUTED, marginTop: Theme.paddingProps.tosm },
});
