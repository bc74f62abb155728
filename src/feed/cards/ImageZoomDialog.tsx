/*
 * Shows one picture in a full-screen modal where it can be zoomed up to three times. The record is
 * reduced to a single address, and that address feeds both the height lookup and the image, so an
 * empty address means no image is drawn. The dialog keeps no state of its own: the owner passes
 * the visibility and the record, and must change the visibility itself when the close callback
 * runs.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ZoomView } from '@/platform/zoomView';

import { usePictureHeight } from './usePictureHeight';

/**
 * Read once when the module loads, so a later change of the width is not picked up here.
 */
const { fullWidth } = Theme.dimensionsProps;
const MAXIMUM_ZOOM = 3;

/**
 * Taking just these fields lets a caller pass any object that has them, not necessarily a whole
 * feed item.
 */
type ShownFields = Pick<
  MappedContentFeedItem,
  'content_feed_type' | 'landing_image' | 'notificationImage'
>;

export interface ImageZoomDialogProps {
  visible: boolean;
  /** The record whose picture shows; none while no picture was opened. */
  data: ShownFields | undefined;
  onControlDialogVisible: () => void;
}

/** A landing record shows its landing picture, any other its card picture (not its GIF). */
export function zoomedPicture(data: ShownFields | undefined): string {
  // The empty string is the sign for no picture, which the dialog tests before it draws the image.
  if (!data) return '';
  return data.content_feed_type === 'Landing' ? data.landing_image : data.notificationImage;
}

/** The picture over the whole screen, zoomable; only its "X" closes it. */
export function ImageZoomDialog({ visible, data, onControlDialogVisible }: ImageZoomDialogProps) {
  const picture = zoomedPicture(data);
  // An empty address is turned into undefined, so the hook never receives an empty string. The
  // second argument is half the screen width, for example 195 on a width of 390.
  const height = usePictureHeight(picture || undefined, fullWidth / 2);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      accessibilityLabel="Picture"
      // The hardware back key leaves the picture open.
      onRequestClose={() => undefined}
    >
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        testID="imageZoomDialog"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onControlDialogVisible}
          style={styles.close}
          testID="imageZoomDialog.close"
        >
          <AppText style={styles.closeText}>X</AppText>
        </Pressable>
        <ZoomView
          minimumZoom={1}
          maximumZoom={MAXIMUM_ZOOM}
          style={{ width: fullWidth, height }}
          testID="imageZoomDialog.zoom"
        >
          {picture !== '' ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Picture"
              testID="imageZoomDialog.picture"
            />
          ) : null}
        </ZoomView>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#32333A' },
  content: { flexGrow: 1, justifyContent: 'center' },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#7A7C85',
  },
  closeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  picture: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
