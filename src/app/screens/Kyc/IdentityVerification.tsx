/*
 * Leads the member through the face check, or shows the pictures once KYC is approved. The route's
 * status and the selfie held by useIdentityVerification choose one of three bodies: approved
 * pictures, instructions, or a review of the picture just taken. The hook owns the selfie, the
 * popup flags, the upload and the loading state; this screen draws them and passes presses back.
 * From the instructions a capture fills the selfie, which brings up the review, and from there the
 * member uploads or retakes.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { CaptureLiveImagePopup } from './CaptureLiveImagePopup';
import { DocumentValidateModal } from './DocumentValidateModal';
import { KYC_TREES } from './kycTree';
import type { IdfyStatus } from '@/app/services/kycTypes';
import {
  useIdentityVerification,
  type IdentityVerificationNavigation,
} from './useIdentityVerification';

interface Props {
  /**
   * Both levels are optional, so the screen can be opened without a status.
   */
  route: { params?: { statusCheckInfo?: IdfyStatus } };
  navigation: IdentityVerificationNavigation;
}

/** The live selfie compared with the approved document, or the approved pictures themselves. */
export function IdentityVerification({ route, navigation }: Props) {
  const tree = useTree();
  // The tree's id picks its KYC constants, colours and spinner caption, so an id without an entry
  // in KYC_TREES would break the reads that follow.
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const t = tree.languageManager.getTranslatedText;
  // A missing status becomes an empty object, whose status matches no approval, and the member
  // starts at the selfie steps.
  const info = route.params?.statusCheckInfo ?? {};
  const live = useIdentityVerification(navigation);
  const { images, selfie } = live;
  const accent = kt.live.accent;

  // Gives a row only for a non-empty string. Null, undefined and an empty URL give nothing, so a
  // missing face picture does not hide the document row or leave a blank image. The text side of a
  // row downloads the picture; the thumbnail side opens the preview. The id goes into the three
  // test ids, such as kyc.live.face.download.
  const approvedRow = (url: string | null | undefined, label: string, id: string) =>
    typeof url === 'string' && url ? (
      <View style={styles.row} testID={`kyc.live.${id}`}>
        <Pressable
          style={styles.rowText}
          onPress={() => void live.onDownload(url)}
          accessibilityRole="button"
          testID={`kyc.live.${id}.download`}
        >
          <Text style={styles.download}>{t('DOWNLOAD_IT')}</Text>
          <Text style={styles.rowLabel}>{label}</Text>
        </Pressable>
        <Pressable
          onPress={() => live.togglePreview(url)}
          accessibilityRole="imagebutton"
          testID={`kyc.live.${id}.thumbnail`}
        >
          <Image source={{ uri: url }} style={styles.thumb} />
        </Pressable>
      </View>
    ) : null;

  // Built once and used by both the instructions and the review, so the two steps end alike.
  const footer = (
    <Text style={styles.footer}>
      <Text style={styles.footerIdfy}>{t('IDFY')}</Text>{' '}
      <Text style={styles.footerSep}>{t('SEPERATOR')}</Text>{' '}
      <Text style={styles.footerReal}>{t('REAL_IDENTITY')}</Text>
    </Text>
  );

  // The main button of a step, filled with the tree's accent. The outlined retake button uses the
  // same accent for its border and text instead.
  const filled = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      style={[styles.button, { backgroundColor: accent }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );

  // The order matters: approval is tested first, so an approved member sees the pictures even if a
  // selfie is still held. After that the selfie alone separates the instructions from the review.
  let body;
  if (info.status === K.APPROVED) {
    body = (
      <View testID="kyc.live.approved">
        <View style={styles.approvedLine}>
          <Text style={styles.approvedText}>{t('YOUR_KYC_HAS_BEEN_APPROVED')}</Text>
          <Image source={tree.images.checked} style={styles.checked} />
        </View>
        {approvedRow(images.document_img, t('VERIFIED_DOCUMENT'), 'document')}
        {approvedRow(images.face_img, t('FACE_PHOTO'), 'face')}
      </View>
    );
  } else if (!selfie) {
    // With no selfie held, the one action is to open the camera popup.
    body = (
      <View style={styles.fill} testID="kyc.live.instructions">
        <View>
          <Text style={styles.title}>{t('TAKE_A_SELFIE')}</Text>
          <Text style={styles.subtitle}>{t('COMPARE_YOUR_DOCUMENT')}</Text>
          <Text style={styles.instruction}>{t('IDFY_INSTRUCTION_1')}</Text>
          <Text style={styles.instruction}>{t('IDFY_INSTRUCTION_2')}</Text>
        </View>
        <View>
          <View style={styles.info}>
            <CustomIcon type="FontAwesome" name="warning" size={20} color={accent} />
            <Text style={styles.infoText} numberOfLines={2} ellipsizeMode="tail">
              {t('IDFY_INSTRUCTION_3')}
            </Text>
          </View>
          {filled(t('TAKE_SELFIE'), live.takeSelfie, 'kyc.live.takeSelfie')}
          {footer}
        </View>
      </View>
    );
  } else {
    // Reached only with a selfie, so the upload handler can pass it on as a definite string. The
    // upload's promise is discarded with void, as the screen follows its progress through
    // live.loading.
    body = (
      <View style={styles.fill} testID="kyc.live.review">
        <View style={styles.centre}>
          <Text style={styles.review}>{t('MAKE_SURE_YOUR_ENTIRE_FACE_IS_VISIBLE')}</Text>
          <Image source={{ uri: selfie }} style={styles.selfie} resizeMode="cover" />
        </View>
        <View>
          {filled(t('UPLOAD_PHOTO'), () => void live.uploadFaceDocument(selfie), 'kyc.live.upload')}
          <Pressable
            style={[styles.button, styles.outlined, { borderColor: accent }]}
            onPress={live.retakePhoto}
            accessibilityRole="button"
            testID="kyc.live.retake"
          >
            <Text style={[styles.buttonText, { color: accent }]}>{t('RETAKE_PHOTO')}</Text>
          </Pressable>
          {footer}
        </View>
      </View>
    );
  }

  // The popups are mounted only while their flag is set, instead of being kept hidden. For the
  // camera popup this matters: it asks for camera access on mount, so each opening asks anew and
  // starts with a fresh mode. It calls onCapture before onClose, so setSelfie has the picture by
  // the time closePopup runs. In the thank-you popup the cross runs closeConfirmation and then
  // goBackToHomeScreen, while the back key runs closeConfirmation alone.
  return (
    <View style={styles.screen} testID="kyc.live.screen">
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      {live.popup ? (
        <CaptureLiveImagePopup
          isVisible={live.popup}
          onCapture={(uri) => live.setSelfie(uri)}
          onClose={live.closePopup}
        />
      ) : null}
      {live.confirmation ? (
        <DocumentValidateModal
          isVisible={live.confirmation}
          onClose={live.closeConfirmation}
          navigateTo={live.goBackToHomeScreen}
          closeIconContainerStyle={{ backgroundColor: kt.live.confirmFill }}
          rightIconViewStyle={{ backgroundColor: kt.live.confirmFill }}
          rightIconStyle={{ tintColor: kt.live.tick }}
        />
      ) : null}
      {live.preview ? (
        <ImageShowPopup
          modalVisible={live.preview}
          setModalVisible={live.setPreview}
          imageURL={live.previewUrl}
        />
      ) : null}
      {live.loading ? (
        <SpinnerComponent spinnerText={kt.spinnerCaption()} testID="kyc.live.spinner" />
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the scroll content lets a short body stretch to the full height, which fill needs to
 * push its buttons to the bottom. On a low screen the minimum of 520 keeps text and buttons apart
 * and the content scrolls instead of being squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, padding: pp(8) },
  fill: { flex: 1, justifyContent: 'space-between', minHeight: 520 },
  centre: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.BLACK },
  subtitle: { fontSize: 14, color: colors.GREY_TEXT, marginTop: 6, marginBottom: 16 },
  instruction: { fontSize: 16, color: colors.BLACK, marginBottom: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.SMOKEY_WHITE,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  infoText: { flex: 1, marginLeft: 8, color: colors.BLACK },
  button: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1.5 },
  buttonText: { color: colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  footer: { textAlign: 'center', color: colors.GREY_TEXT, marginTop: 6 },
  footerIdfy: { fontSize: 16 },
  footerSep: { fontSize: 18 },
  footerReal: { fontSize: 12, fontWeight: 'bold' },
  review: { fontSize: 16, textAlign: 'center', marginBottom: 12, color: colors.BLACK },
  selfie: { width: '85%', minHeight: pp(200), borderRadius: 15 },
  approvedLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  approvedText: { fontSize: 16, fontWeight: 'bold', color: colors.BLACK, marginRight: 6 },
  checked: { width: 20, height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  rowText: { flex: 1 },
  download: { fontWeight: 'bold', fontSize: 16, color: colors.BLACK },
  rowLabel: { fontWeight: 'bold', fontSize: 12, color: colors.GREY_TEXT },
  thumb: { width: 75, height: 75 },
});
export default IdentityVerification;
