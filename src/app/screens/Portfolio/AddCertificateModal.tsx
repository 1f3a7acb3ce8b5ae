/*
 * Draws the dialog for picking a photo or PDF and giving it a caption. The files, the caption and
 * the visibility all live with the caller: taps and typing go out through callbacks, and the new
 * values come back as props. The render first sorts the picked files into a list or a single file,
 * then chooses one of three picking areas from that. Thumb decides how each file looks.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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
  /**
   * May be one file or an array whatever the picker mode; the component splits the two shapes
   * itself.
   */
  fileDetails: PickedFile | PickedFile[] | null | undefined;
  imageCaption: string;
  handleCaptionChangeText: (text: string) => void;
  imageTitle: string;
  imageSubTitle?: string;
  textInputPlaceHolder?: string;
  /**
   * Labels the button that closes the dialog; buttonTitle2 labels the primary one that uploads.
   * Both are shown in upper case.
   */
  buttonTitle1: string;
  buttonTitle2: string;
  isMultiplePicker?: boolean;
}

/**
 * Enforced by the input's maxLength, so typing stops at 150 characters; the caption prop itself is
 * not cut here.
 */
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
  // A file without a uri has nothing to draw, so it counts as not picked. This icon stays at 40
  // whatever size was asked for.
  if (!file?.uri) {
    return (
      <Image testID={`${testID}.empty`} source={images.insert_picture_icon} style={styles.icon40} />
    );
  }
  // A file with no name also gets the PDF icon, because without a name it can't be told to be a
  // photo. Only a named file that is not a PDF is drawn from its uri.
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
  // Wraps the upload so that a second press does nothing while the promise from the first is
  // pending. The handler must return its promise for this to cover the whole upload.
  const uploadOnce = useOnePress(props.onUploadCertificate);
  const multiple = props.isMultiplePicker === true;
  // Exactly one of list and single can hold files: an array fills list and leaves single
  // undefined, anything else leaves list empty.
  const list = Array.isArray(props.fileDetails) ? props.fileDetails : [];
  const single = Array.isArray(props.fileDetails) ? undefined : props.fileDetails;
  // The guard is on only while the dialog is open and holds something to lose: a caption or a
  // picked file. A null or undefined fileDetails with an empty caption leaves it off.
  useLeaveGuard(props.visible && (props.imageCaption !== '' || list.length > 0 || !!single));

  let area;
  // Once files are picked in multiple mode, the grid replaces the pick button, so this area no
  // longer opens the picker. Cells are 25% wide, so five files make a row of four and a row of
  // one.
  if (multiple && list.length > 0) {
    area = (
      <View style={[styles.area, styles.grid]} testID={`${ID}.grid`}>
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
        style={[styles.area, styles.center]}
      >
        <Text style={styles.subTitle}>{props.imageSubTitle}</Text>
        <Image source={images.insert_picture_icon} style={styles.icon40} />
      </Pressable>
    );
  } else {
    // In single mode the thumbnail stays inside the button, so a press picks again even after a
    // file is chosen. The label falls back to the title when the subtitle is missing or empty.
    area = (
      <Pressable
        testID={`${ID}.pick`}
        accessibilityRole="button"
        accessibilityLabel={props.imageSubTitle || props.imageTitle}
        onPress={props.onDocumentPicker}
        style={[styles.area, styles.center]}
      >
        <Thumb file={single} size={65} testID={`${ID}.file.0`} />
      </Pressable>
    );
  }

  return (
    <DialogFrame
      visible={props.visible}
      title={props.imageTitle}
      showTitle
      onRequestClose={props.onClose}
      animationType="slide"
      actions={[
        {
          label: props.buttonTitle1.toUpperCase(),
          onPress: props.onClose,
          testID: `${ID}.button1`,
        },
        {
          label: props.buttonTitle2.toUpperCase(),
          onPress: uploadOnce,
          primary: true,
          testID: `${ID}.button2`,
        },
      ]}
    >
      {area}
      <TextInput
        testID={`${ID}.caption`}
        style={styles.caption}
        value={props.imageCaption}
        onChangeText={props.handleCaptionChangeText}
        maxLength={CAPTION_MAX_LENGTH}
        placeholder={props.textInputPlaceHolder}
        placeholderTextColor="#9E9E9E"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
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
});

export default AddCertificateModal;
