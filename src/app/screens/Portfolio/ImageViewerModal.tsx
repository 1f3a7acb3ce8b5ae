/*
 * Shows caller-drawn content in a full-screen dialog with a floating close button. The caller owns
 * visibility: the dialog's own close request and the button both just call closeModal, so the
 * viewer stays up until the caller changes modalVisible.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { icon } from '@/app/theme/icons/icon';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';

export interface ImageViewerModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Called during render and only while modalVisible is true, so it may read state that exists
   * only while something is open.
   */
  renderModalImage: () => ReactNode;
}

// iPhones keep the close control below the status bar and notch.
const CLOSE_OFFSET = Platform.OS === 'ios' ? { top: 38, right: 12 } : { top: 8, right: 8 };

/** One photo or PDF over the whole screen, drawn by the caller. */
export function ImageViewerModal({
  modalVisible,
  closeModal,
  renderModalImage,
}: ImageViewerModalProps) {
  // The hook renders again when the window changes size, so the content box keeps filling it after
  // a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <DialogFrame
      visible={modalVisible}
      title="Image"
      onRequestClose={closeModal}
      placement="full"
      animationType="slide"
    >
      <View style={{ width, height }}>{modalVisible ? renderModalImage() : null}</View>
      <Pressable
        testID="portfolio.viewer.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeModal}
        style={[styles.close, CLOSE_OFFSET]}
        hitSlop={10}
      >
        <Icon name={icon.BLUECROSS} width={20} height={20} />
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 6,
    zIndex: 2,
  },
});

export default ImageViewerModal;
