/*
 * Shows a list of pictures in a full-screen modal, one per page, starting at the selected one. The
 * parent owns the open state: the close button and the system's close request both just call
 * onClose.
 */
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

type Props = {
  images: readonly string[];
  isOpen: boolean;
  selectedIndex: number;
  onClose: () => void;
};

/** The thread's pictures full screen, opened at the one tapped; swiped through sideways. */
export function PictureViewer({ images, isOpen, selectedIndex, onClose }: Props) {
  // Follows the window, so pages and their offsets change together when the device is rotated.
  const { width, height } = useWindowDimensions();
  // The list exists only while open, because initialScrollIndex is read on mounting; each opening
  // thus starts at the current selection. The index is clamped: 7 among 3 pictures becomes 2, and
  // an empty list gives 0. getItemLayout lets the list jump there unmeasured.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Photos"
    >
      <View style={styles.page} testID="pictureViewer">
        {isOpen && (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.max(0, Math.min(selectedIndex, images.length - 1))}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(address, index) => `${index}:${address}`}
            renderItem={({ item, index }) => (
              <Image
                source={{ uri: item }}
                style={{ width, height }}
                resizeMode="contain"
                accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
                testID={`pictureViewer.image.${index}`}
              />
            )}
          />
        )}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="pictureViewer.close"
        >
          <AppText style={styles.closeText}>✕</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 24, right: 16, padding: 10 },
  closeText: { color: '#ffffff', fontSize: 24 },
});
