/*
 * Takes one picture of the member's face and hands its location to the caller. Mounting asks for
 * the camera, and the answer sets a mode that decides both what is drawn and where the shutter
 * gets its picture: from the live preview through a shared controls ref, or from the image picker.
 * A later camera failure moves the popup out of live mode. A picture leaves through onCapture and
 * then onClose; a cancelled or failed attempt leaves the popup open for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { permission } from '@/app/constants/tables';
import {
  cameraAccess,
  SelfieCamera,
  type SelfieCameraControls,
  type SelfieCameraFailure,
} from '@/app/platform/camera';
import { imagePicker } from '@/app/platform/imagePicker';
import { colors } from '@/app/theme/colors';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { DialogFrame } from '@/components/DialogFrame';
import { tellRefusedFile } from '@/components/refusedFile';
import { useControlNames } from '@/components/a11y/useControlNames';

export interface CaptureLiveImagePopupProps {
  /**
   * Passed to the frame alone. The camera is asked for on mount, whatever this value is.
   */
  isVisible: boolean;
  /** Gets the picture's file location. */
  onCapture: (uri: string) => void;
  /**
   * Called after a picture has been handed over, and also when the member leaves without one.
   */
  onClose: () => void;
}

/** Shown where the device has no camera, over the chooser that stands in for it. */
export const NO_CAMERA_TEXT = 'No camera was found. Choose a photo of your face instead.';

/** checking: asking for the camera; live: its preview; chooser: no camera; denied: refused. */
type Mode = 'checking' | 'live' | 'chooser' | 'denied';

/**
 * The selfie popup: the front camera's live preview with the face outline and the shutter over
 * it; the shutter takes one picture at quality 0.5. Where the device has no camera the shutter
 * opens the file chooser instead, under a message saying so. Where no back key exists (iOS,
 * the web) a close control lets the member out without a picture.
 */
export function CaptureLiveImagePopup({
  isVisible,
  onCapture,
  onClose,
}: CaptureLiveImagePopupProps) {
  const { names } = useControlNames();
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState<Mode>('checking');
  // True once the preview has reported that it runs. In live mode the outline and shutter wait for
  // it, so the member cannot press before the camera can answer.
  const [ready, setReady] = useState(false);
  // Handed to SelfieCamera as controlsRef and read at the moment of the press. A ref, because
  // filling it must not redraw the popup.
  const controls = useRef<SelfieCameraControls | null>(null);

  // Runs once per mount, so a mode left after a failure is not asked about again until the popup
  // is mounted anew.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the popup has gone changes no
    // state.
    let live = true;
    cameraAccess().then(
      (access) => {
        if (!live) return;
        // Only a plain grant starts the preview and only a refusal shows the settings hint. Any
        // other answer falls to the chooser, as does a rejected request, so the popup cannot stay
        // in checking once the request settles.
        setMode(access === 'granted' ? 'live' : access === 'denied' ? 'denied' : 'chooser');
      },
      () => live && setMode('chooser'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Stable, so the camera is not restarted by a new drawing of the popup.
  const onReady = useCallback(() => setReady(true), []);
  // A refusal may also surface when the camera starts, after access seemed granted, so it leads to
  // the same hint as a refused request. Other failures leave the member the chooser. Stable for
  // the same reason as onReady.
  const onError = useCallback((reason: SelfieCameraFailure) => {
    setReady(false);
    setMode(reason === 'denied' ? 'denied' : 'chooser');
  }, []);

  // Picks the source by mode and returns its promise, so a failure of either source rejects into
  // the catch of takePicture. The shutter is drawn in live and chooser modes alone, so the picker
  // call below serves the chooser.
  const capture = async () => {
    if (mode === 'live') {
      // Thrown inside an async function, so it becomes a rejection that takePicture handles, not a
      // crash in the press handler.
      if (!controls.current) throw new Error('The camera is not ready.');
      return controls.current.takePicture({ quality: 0.5 });
    }
    // Re-encoded as JPEG, the type the upload names.
    return imagePicker.launchCamera({ cameraType: 'front', quality: 0.5, format: 'jpeg' });
  };

  const takePicture = async () => {
    // Drops a press while a picture is still under way; the shutter is also disabled by the same
    // flag.
    if (busy) return;
    setBusy(true);
    try {
      const photo = await capture();
      // A picker closed without a choice gives no photo: neither callback runs and the popup stays
      // open.
      if (photo) {
        // The location goes out before the close, since closing may unmount this popup in the
        // parent.
        onCapture(photo.uri);
        onClose();
      }
    } catch (error) {
      // tellRefusedFile has the first say on the error. When it reports the error as not its own,
      // a console warning is all that follows and the member can press again.
      if (!tellRefusedFile(error)) console.warn('The selfie could not be taken');
    } finally {
      // Runs after success, cancellation and failure alike. Without it one failed attempt would
      // leave the shutter disabled.
      setBusy(false);
    }
  };

  // While checking, and while the live camera is not yet ready, the dark frame has no shutter.
  // Denied shows the settings hint, again without a shutter.
  return (
    <DialogFrame
      visible={isVisible}
      title="Selfie"
      onRequestClose={onClose}
      placement="full"
      animationType="slide"
      backdropTestID="kyc.selfie.popup"
    >
      <View style={styles.preview}>
        {mode === 'live' ? (
          <SelfieCamera
            controlsRef={controls}
            onReady={onReady}
            onError={onError}
            style={StyleSheet.absoluteFill}
            testID="kyc.selfie.camera"
          />
        ) : null}
        {mode === 'denied' ? (
          <View style={styles.tint}>
            <Text style={styles.hint} testID="kyc.selfie.denied">
              {permission.GO_TO_SETTINGS}
            </Text>
          </View>
        ) : null}
        {(mode === 'live' && ready) || mode === 'chooser' ? (
          <View style={styles.tint} testID={`kyc.selfie.${mode}`}>
            {mode === 'chooser' ? (
              <Text style={styles.notice} testID="kyc.selfie.noCamera">
                {NO_CAMERA_TEXT}
              </Text>
            ) : null}
            <View style={styles.oval} />
            <Text style={styles.hint}>Keep your face within the oval</Text>
            <Pressable
              style={styles.shutter}
              onPress={() => void takePicture()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={mode === 'chooser' ? 'Choose a photo' : 'Take the selfie'}
              testID="kyc.selfie.shutter"
            >
              <View style={styles.ring} />
            </Pressable>
            <Text style={styles.footer}>
              {'IDFY '}
              <Text style={styles.separator}>|</Text> <Text style={styles.real}>Real Identity</Text>
            </Text>
          </View>
        ) : null}
      </View>
      {Platform.OS !== 'android' ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={names.CLOSE}
          testID="kyc.selfie.close"
        >
          <CustomIcon type="MaterialCommunityIcons" name="close" color={colors.WHITE} size={26} />
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The close control is positioned absolutely, so it lies over the preview instead of taking space
 * from it. The shutter is round because its radius, 35, is half its side of 70.
 */
const styles = StyleSheet.create({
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
  hint: { color: colors.WHITE, fontSize: 18, marginTop: pp(10), textAlign: 'center' },
  notice: {
    color: colors.WHITE,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: pp(12),
    marginBottom: pp(12),
  },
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
