import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '@/app/platform/imagePicker';
import { colors } from '@/app/theme/colors';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';

export interface CaptureLiveImagePopupProps {
  isVisible: boolean;
  /** Gets the picture's file location. */
  onCapture: (uri: string) => void;
  onClose: () => void;
}

/**
 * The selfie popup: the face outline and the shutter over a dark ground; the shutter takes one
 * front-camera picture at quality 0.5. Where no back key exists (iOS, the web) a close control
 * lets the member out without a picture.
 */
export function CaptureLiveImagePopup({
  isVisible,
  onCapture,
  onClose,
}: CaptureLiveImagePopupProps) {
  const [busy, setBusy] = useState(false);

  const takePicture = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const photo = await imagePicker.launchCamera({ cameraType: 'front', quality: 0.5 });
      if (photo) {
        onCapture(photo.uri);
        onClose();
      }
    } catch {
      console.warn('The selfie could not be taken');
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="kyc.selfie.popup">
        <View style={styles.preview}>
          <View style={styles.tint}>
            <View style={styles.oval} />
            <Text style={styles.hint}>Keep your face within the oval</Text>
            <Pressable
              style={styles.shutter}
              onPress={() => void takePicture()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Take the selfie"
              testID="kyc.selfie.shutter"
            >
              <View style={styles.ring} />
            </Pressable>
            <Text style={styles.footer}>
              {'IDFY '}
              <Text style={styles.separator}>|</Text> <Text style={styles.real}>Real Identity</Text>
            </Text>
          </View>
        </View>
        {Platform.OS !== 'android' ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="kyc.selfie.close"
          >
            <CustomIcon type="MaterialCommunityIcons" name="close" color={colors.WHITE} size={26} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  preview: { flex: 1, backgroundColor: '#111111' },
  tint: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  oval: {
    width: pp(130),
    height: pp(185),
    borderRadius: pp(60),
    borderWidth: 1.5,
    borderColor: colors.lightGrey,
  },
  hint: { color: colors.WHITE, fontSize: 18, marginTop: pp(10) },
  shutter: {
    marginTop: pp(40),
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  ring: {
    width: pp(26),
    height: pp(26),
    borderRadius: pp(13),
    borderWidth: 2.5,
    borderColor: 'rgba(0,0,0,0.5)',
  },
  footer: { color: colors.WHITE, marginTop: pp(10) },
  separator: { fontSize: 18 },
  real: { fontSize: 12, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 10,
    right: 20,
    width: 35,
    height: 35,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CaptureLiveImagePopup;
