import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { useOnePress } from '@/components/useOnePress';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';

import { isPdfName, type PickedFile } from './pickedFile';

export interface AddCertificateModalProps {
  visible: boolean;
  onClose: () => void;
  /** A returned promise keeps the upload button inert until it settles. */
  onUploadCertificate: () => unknown;
  onDocumentPicker: () => void;
  fileDetails: PickedFile | PickedFile[] | null | undefined;
  imageCaption: string;
  handleCaptionChangeText: (text: string) => void;
  imageTitle: string;
  imageSubTitle?: string;
  textInputPlaceHolder?: string;
  buttonTitle1: string;
  buttonTitle2: string;
  isMultiplePicker?: boolean;
}

export const CAPTION_MAX_LENGTH = 150;
const ID = 'portfolio.add';

/** A thumbnail of a picked file: the photo itself, or the PDF or empty-picture icon. */
function Thumb({
  file,
  size,
  testID,
}: {
  file: PickedFile | null | undefined;
  size: number;
  testID: string;
}) {
  if (!file?.uri) {
    return (
      <Image testID={`${testID}.empty`} source={images.insert_picture_icon} style={styles.icon40} />
    );
  }
  if (!file.name || isPdfName(file.name)) {
    return (
      <Image
        testID={`${testID}.pdf`}
        source={images.pdf_icon}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <Image
      testID={`${testID}.photo`}
      source={{ uri: file.uri }}
      style={{ width: size, height: size }}
    />
  );
}

/** The form in which the member picks a photo or PDF and writes its caption; the caller closes it. */
export function AddCertificateModal(props: AddCertificateModalProps) {
  const { width } = useWindowDimensions();
  const uploadOnce = useOnePress(props.onUploadCertificate);
  const contentWidth = width - 80;
  const buttonWidth = width / 2 - 50;
  const multiple = props.isMultiplePicker === true;
  const list = Array.isArray(props.fileDetails) ? props.fileDetails : [];
  const single = Array.isArray(props.fileDetails) ? undefined : props.fileDetails;
  useLeaveGuard(props.visible && (props.imageCaption !== '' || list.length > 0 || !!single));

  let area;
  if (multiple && list.length > 0) {
    area = (
      <View style={[styles.area, styles.grid, { width: contentWidth }]} testID={`${ID}.grid`}>
        {list.map((file, i) => (
          <View key={`${file.uri}-${i}`} style={styles.cell}>
            <Thumb file={file} size={40} testID={`${ID}.file.${i}`} />
          </View>
        ))}
      </View>
    );
  } else if (multiple) {
    area = (
      <Pressable
        testID={`${ID}.pick`}
        accessibilityRole="button"
        onPress={props.onDocumentPicker}
        style={[styles.area, styles.center, { width: contentWidth }]}
      >
        <Text style={styles.subTitle}>{props.imageSubTitle}</Text>
        <Image source={images.insert_picture_icon} style={styles.icon40} />
      </Pressable>
    );
  } else {
    area = (
      <Pressable
        testID={`${ID}.pick`}
        accessibilityRole="button"
        accessibilityLabel={props.imageSubTitle || props.imageTitle}
        onPress={props.onDocumentPicker}
        style={[styles.area, styles.center, { width: contentWidth }]}
      >
        <Thumb file={single} size={65} testID={`${ID}.file.0`} />
      </Pressable>
    );
  }

  return (
    <DialogFrame
      visible={props.visible}
      title={props.imageTitle}
      onRequestClose={props.onClose}
      animationType="slide"
      backdropStyle={styles.backdrop}
    >
      <View style={styles.card}>
        <Text
          style={[styles.title, { width: contentWidth }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {props.imageTitle}
        </Text>
        {area}
        <TextInput
          testID={`${ID}.caption`}
          style={[styles.caption, { width: contentWidth }]}
          value={props.imageCaption}
          onChangeText={props.handleCaptionChangeText}
          maxLength={CAPTION_MAX_LENGTH}
          placeholder={props.textInputPlaceHolder}
          placeholderTextColor="#9E9E9E"
        />
        <View style={styles.buttons}>
          <Pressable
            testID={`${ID}.button1`}
            accessibilityRole="button"
            onPress={props.onClose}
            style={[styles.button, styles.light, { width: buttonWidth }]}
          >
            <Text style={[styles.buttonText, { color: colors.BLUETHEME }]}>
              {props.buttonTitle1.toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            testID={`${ID}.button2`}
            accessibilityRole="button"
            onPress={uploadOnce}
            style={[styles.button, styles.filled, { width: buttonWidth }]}
          >
            <Text style={[styles.buttonText, { color: colors.white }]}>
              {props.buttonTitle2.toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.MODAL_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLUETHEME, marginBottom: 12 },
  area: {
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'grey',
    borderRadius: 8,
    backgroundColor: colors.bg_grey,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', padding: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  subTitle: {
    fontFamily: fonts.medium,
    color: colors.BLUETHEME,
    marginBottom: 10,
    textAlign: 'center',
  },
  icon40: { width: 40, height: 40 },
  caption: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fonts.normal,
    color: colors.BLACK,
  },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  light: { borderWidth: 1, borderColor: colors.BLUETHEME, backgroundColor: colors.white },
  filled: { backgroundColor: colors.BLUETHEME },
  buttonText: { fontFamily: fonts.bold, fontSize: 14 },
});

export default AddCertificateModal;
