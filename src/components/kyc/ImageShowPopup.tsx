/*
 * Shows one picture in a full-screen dialog that slides in. The caller owns the visibility: the
 * close button and the dialog's own close request both go through `toggle`, which only reports the
 * wanted state, so the popup stays until the caller passes a new `modalVisible`.
 */
import { Dimensions, Image, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { DialogFrame } from '@/components/DialogFrame';

export interface ImageShowPopupProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * When null, missing or empty, no image is drawn, but the dialog and its close button still
   * appear.
   */
  imageURL?: string | null;
  testID?: string;
}

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');

/** A document or face picture enlarged over the whole screen, with a round close button. */
export function ImageShowPopup({
  modalVisible,
  setModalVisible,
  imageURL,
  testID = 'kyc.imagePopup',
}: ImageShowPopupProps) {
  // Reports the opposite of the current prop, so a press while the popup is shown asks for false.
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <DialogFrame
      visible={modalVisible}
      title="Image"
      onRequestClose={toggle}
      placement="full"
      animationType="slide"
      backdropTestID={testID}
    >
      {imageURL ? (
        <Image
          source={{ uri: imageURL }}
          style={styles.image}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <Pressable
        style={styles.close}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.close`}
      >
        <CustomIcon type="MaterialCommunityIcons" name="close" color={colors.WHITE} size={25} />
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The radius of 17.5 is half the 35 side, which makes the button round. On iOS its top offset
 * grows beyond the base 8 by a scaled 15.
 */
const styles = StyleSheet.create({
  image: { width: WINDOW.width, height: WINDOW.height },
  close: {
    position: 'absolute',
    top: 8 + (Platform.OS === 'ios' ? proportionedPixel(15) : 0),
    right: 8,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.VARNEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageShowPopup;
