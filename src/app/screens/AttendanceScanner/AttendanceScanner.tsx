/*
 * Draws the attendance scanner: a camera preview with a square marker and a flash button, plus the
 * permission prompts and a spinner. The state and the handling of reads live in
 * useAttendanceScanner; this component passes the camera its onRead callback and shows what the
 * hook returns. The tree in context supplies the colours and the spinner text.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { SCANNER_CONST } from '@/app/constants/CommonConstants';
import { useTree } from '@/app/tree';
import { CodeScanner } from '@/app/platform/camera';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { getWindowSize } from '@/app/platform/screen';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { ScannerPrompts } from '../QrCodeScanner/scannerPrompts';
import { useAttendanceScanner } from './useAttendanceScanner';
import { FlashToggle } from '@/components/FlashToggle';

/**
 * Records attendance at a meeting from its QR code, or checks in a product code read here. The
 * camera gives one read per mount; it is mounted again after every check that finds the
 * permissions granted (each focus, each change of the app's state).
 */
export function AttendanceScanner() {
  const tree = useTree();
  const { camera, torch, toggleTorch, prompts, onRead, spinner, toDashboard } =
    useAttendanceScanner();

  const { height } = getWindowSize();
  // The rest of the screen keeps 300 points on iOS and 350 elsewhere: a height of 800 leaves 500
  // or 450. On a very short window the preview stops shrinking at 120, so it never gets a zero or
  // negative height.
  const previewHeight = Math.max(120, height - (Platform.OS === 'ios' ? 300 : 350));

  // The camera view exists only while the hook's camera flag is on, and mounting it is what allows
  // another read. Prompts and spinner sit outside that block, so they can appear without a camera.
  // The marker ignores touches because it lies over the preview.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: camera ? tree.header.stackBackground : colors.WHITE },
      ]}
      testID="attendance.screen"
    >
      {camera ? (
        <View style={styles.cameraBlock}>
          <Text style={[styles.prompt, { color: tree.header.tint }]} testID="attendance.prompt">
            {SCANNER_CONST.MOVE_YOUR_CAMERA}
          </Text>
          <View style={[styles.preview, { height: previewHeight }]} testID="attendance.camera">
            <CodeScanner torch={torch} onRead={onRead} style={StyleSheet.absoluteFill} />
            <View style={styles.marker} pointerEvents="none" />
          </View>
          <View style={styles.strip} />
          <FlashToggle
            style={[styles.flash, { top: heightPercentageToDP(13) }]}
            on={torch}
            onToggle={toggleTorch}
            testID="attendance.flash"
          />
        </View>
      ) : null}

      <ScannerPrompts {...prompts} onCancelPermission={toDashboard} testID="attendance" />
      {spinner ? (
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID="attendance.loading"
        />
      ) : null}
    </View>
  );
}

/**
 * Values known only at render are added inline after these styles and win over them, so the tree's
 * tint replaces the white of the prompt. The marker's aspectRatio of 1 makes its height follow its
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraBlock: { flex: 1, alignItems: 'center' },
  prompt: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.medium,
    ...fontSize.h5,
    marginVertical: 12,
  },
  preview: { width: '100%', overflow: 'hidden', backgroundColor: colors.BLACK },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: '60%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: colors.WHITE,
    borderRadius: 8,
  },
  strip: { width: '100%', height: 120 },
  flash: { position: 'absolute', left: 10, padding: 6 },
});

export default AttendanceScanner;
