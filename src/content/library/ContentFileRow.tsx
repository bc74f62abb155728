/*
 * Draws one file of a list as a pressable row with an icon, the name and a line made from the size
 * and the date. It keeps no state, and the tap goes to a callback typed without arguments, so the
 * parent has to bind the file it belongs to.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { modifiedLine } from '@/foundation/media';
import type { ContentFile } from '@/foundation/records/content';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface ContentFileRowProps {
  item: ContentFile;
  /**
   * Only zero matters: the first row gets a top margin of 10 and the others get none.
   */
  index: number;
  checkPermission: () => void;
  /**
   * Tints the icon; the row's own background stays white.
   */
  header_background_color: string;
}

export function ContentFileRow({
  item,
  index,
  checkPermission,
  header_background_color: tint,
}: ContentFileRowProps) {
  const name = textOf(item.file_name);
  const line = modifiedLine(textOf(item.file_size), item.added_date);
  // Only the exact type 'image' gets the picture icon. Any other value, a missing one included,
  // gets the general file icon.
  return (
    <Pressable
      style={[styles.row, index === 0 && styles.first]}
      onPress={checkPermission}
      accessibilityRole="button"
      testID={`contentFile.${textOf(item.id)}`}
    >
      <Image
        source={
          item.file_type === 'image'
            ? ImageAssets.image_file_place_icon
            : ImageAssets.file_place_icon
        }
        style={[styles.icon, { tintColor: tint }]}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: Theme.paddingProps.sm,
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  first: { marginTop: 10 },
  icon: { width: 20, height: 20, marginRight: Theme.paddingProps.sm },
  texts: { flex: 1 },
  name: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  line: { fontSize: Theme.fontsProps.sm, color: '#666666' },
});
