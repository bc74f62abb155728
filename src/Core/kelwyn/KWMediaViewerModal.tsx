/*
 * Shows a list of pictures full screen, one page per swipe, in a modal that the caller opens and
 * closes. Each page records its horizontal offset on layout, and shortly after opening the pager
 * jumps to the offset of the selected picture. When a picture has loaded, its size goes to
 * `keepMediaPageHeight` and a new render asks `mediaPageHeight` again.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KWImage } from './KWImage';
import { keepMediaPageHeight, mediaPageHeight } from './mediaPageHeight';

type Props = {
  mediaItems: readonly string[];
  isModalOpen: boolean;
  /**
   * Has to turn `isModalOpen` false, because the close button and the system's close request do
   * nothing but call it.
   */
  onClosed: () => void;
  selectedMediaIndex?: number;
};

/**
 * Leaves the pages time to lay out, since the jump needs the offsets that `onLayout` fills in.
 */
const JUMP_DELAY_MS = 50;

/** The pictures of a conversation in a pager, opened at the chosen one. */
export function KWMediaViewerModal({
  mediaItems,
  isModalOpen,
  onClosed,
  selectedMediaIndex = 0,
}: Props) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // The offsets are read only when the timer fires, so a ref is enough and recording one causes no
  // render.
  const pageOffsets = useRef<number[]>([]);
  // Only the setter is used: counting up forces the render that picks up a newly kept height.
  const [, setLaidOut] = useState(0);

  useEffect(() => {
    if (!isModalOpen) return undefined;
    const timer = setTimeout(() => {
      // With pages 400 wide, index 2 scrolls to 800. An index without a recorded offset falls back
      // to 0, the first picture.
      pager.current?.scrollTo({ x: pageOffsets.current[selectedMediaIndex] ?? 0, animated: false });
    }, JUMP_DELAY_MS);
    // Closing the modal or choosing another index within the delay cancels the pending jump, so it
    // can't scroll to the earlier choice.
    return () => clearTimeout(timer);
  }, [isModalOpen, selectedMediaIndex]);

  return (
    <Modal
      visible={isModalOpen}
      animationType="fade"
      onRequestClose={onClosed}
      accessibilityLabel="Pictures"
    >
      <View style={styles.page}>
        <Pressable
          style={styles.close}
          onPress={onClosed}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={[styles.bar, styles.barOne]} />
          <View style={[styles.bar, styles.barTwo]} />
        </Pressable>
        <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {mediaItems.map((address, index) => (
            <View
              key={`${index}${address}`}
              style={[styles.item, { width }]}
              onLayout={(event) => {
                pageOffsets.current[index] = event.nativeEvent.layout.x;
              }}
            >
              <KWImage
                source={{ uri: address }}
                resizeMode="contain"
                style={{ width, height: mediaPageHeight(address, height) }}
                onLoad={(event) => {
                  const source = event.nativeEvent.source;
                  if (source?.width && source.height) {
                    keepMediaPageHeight(address, source, width);
                    setLaidOut((count) => count + 1);
                  }
                }}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Both bars lie in the same spot and are turned 45 degrees in opposite directions, which forms the
 * closing cross. `zIndex` keeps the button above the pager, which is rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  item: { justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, width: 30, height: 30, zIndex: 2 },
  bar: { position: 'absolute', top: 14, width: 30, height: 2, backgroundColor: '#ffffff' },
  barOne: { transform: [{ rotate: '45deg' }] },
  barTwo: { transform: [{ rotate: '-45deg' }] },
});
