/*
 * Shows a set of photos as full-width pages in a horizontal list, with a row of dots below. The
 * images and the tapped index are turned into a page order that starts at the tapped photo, so the
 * list needs no initial scroll. Scrolling sets the current page, which lights the matching dot.
 * Page sizes come from the window, so they follow a rotation or resize.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { DialogFrame } from '@/components/DialogFrame';

import { viewerOrder } from './siteValues';

export interface ImageArrayViewerModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  images: readonly string[];
  /**
   * An index into images as the caller orders them, not into the reordered pages.
   */
  selectedIndex: number;
}

/** A site's photos full screen, opening on the tapped one, paged sideways with dots. */
export function ImageArrayViewerModal({
  modalVisible,
  closeModal,
  images,
  selectedIndex,
}: ImageArrayViewerModalProps) {
  // Width is both the page size and the divisor in onScroll, so the two must stay the same value
  // for the dots to match.
  const { width, height } = useWindowDimensions();
  // A page leaves room for "Close" above it, and for the dots below it clear of the tree bar.
  const pageHeight = Math.max(200, height - CLOSE_ROW - DOTS_ROW - TREE_BAR_ROOM);
  // Keeps the same array between renders, so a dot change during scrolling doesn't hand the list
  // new data. It is worked out again when images is a new array or the index changes.
  const pages = useMemo(() => viewerOrder(images, selectedIndex), [images, selectedIndex]);
  // The dot follows the page on screen; the first page is the tapped photo.
  const [current, setCurrent] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot moves at the halfway point: with a width of 400, an
    // offset of 590 gives 1.475 and page 1, while 610 gives 1.525 and page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe; setting state only on a change saves needless
    // renders.
    if (page !== current) setCurrent(page);
  };

  return (
    <DialogFrame
      visible={modalVisible}
      title="Images"
      onRequestClose={closeModal}
      animationType="slide"
      card={false}
    >
      {/* Laid from the top, so the dots end above the tree bar. */}
      <View style={styles.viewer}>
        <View style={styles.closeRow}>
          <Pressable
            testID="sites.viewer.close"
            accessibilityRole="button"
            onPress={closeModal}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <FlatList
          testID="sites.viewer.pages"
          data={pages}
          horizontal
          pagingEnabled
          style={{ height: pageHeight, flexGrow: 0 }}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width, height: pageHeight }]}>
              <View style={[styles.box, { width, height: pageHeight * 0.8 }]}>
                <Image
                  testID={`sites.viewer.page.${index}`}
                  source={{ uri: item }}
                  style={styles.fill}
                  resizeMode="stretch"
                  onError={(e) => console.warn('Error loading image:', e.nativeEvent?.error)}
                />
              </View>
            </View>
          )}
        />
        <View style={styles.dots}>
          {pages.map((uri, i) => (
            <View
              key={`${i}-${uri}`}
              testID={`sites.viewer.dot.${i}${i === current ? '.current' : ''}`}
              style={[styles.dot, i === current && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * These heights are taken off the window height to size a page: a height of 800 leaves 800 - 56 -
 * 40 - 64 = 640, and the photo box takes 80% of that, 512. A height of 300 would leave 140, so the
 * floor of 200 applies. The row styles use the same constants, so changing one keeps layout and
 * sum in step.
 */
const CLOSE_ROW = 56;
const DOTS_ROW = 40;
const TREE_BAR_ROOM = 64;

const styles = StyleSheet.create({
  viewer: { flex: 1, alignSelf: 'stretch' },
  closeRow: {
    height: CLOSE_ROW,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
  // White on a dark pill, so it reads over the white photo box as over the backdrop.
  close: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  closeText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  page: { justifyContent: 'center' },
  box: { backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  dots: { height: DOTS_ROW, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'grey' },
  dotCurrent: { backgroundColor: colors.white },
});

export default ImageArrayViewerModal;
