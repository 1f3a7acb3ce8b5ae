/*
 * Lays out an identity check whose state and actions come from the useOnfidoKyc hook, while this
 * component decides what is drawn. The route parameters choose between an approved message and a
 * document prompt, and the hook decides whether the upload form appears as well. The form's
 * document type lives in Formik, but the document image and the selfie live in the hook, because
 * the picker and the camera that fill them are drawn outside the form. Buttons set flags in the
 * hook, the flags mount the pop-ups, and the pop-ups hand their results back to it.
 */
import { Formik } from 'formik';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomImagePicker } from '@/components/CustomImagePicker';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';
import { Select } from '@/components/kyc/Select';
import { LoaderButton } from '@/components/LoaderButton';

import { CaptureLiveImagePopup } from './CaptureLiveImagePopup';
import { IDPROOFLIST, INFO_DATA } from './KycConstants';
import { KYC_TREES } from './kycTree';
import { useOnfidoKyc, type OnfidoKycNavigation } from './useOnfidoKyc';

/**
 * Built once at module load because the list is constant. Label and value are the same string, so
 * the text the member picks is also what kyc.submit receives, with no translation between.
 */
const OPTIONS = IDPROOFLIST.map((v) => ({ label: v, value: v }));

interface Props {
  /**
   * The component reads no single parameter, only whether there is at least one key.
   */
  route: { params?: Record<string, unknown> };
  navigation: OnfidoKycNavigation;
}

/** The full-KYC screen of the outside identity-verification service. */
export function OnfidoKYC({ route, navigation }: Props) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const s = kt.styles;
  // Taken off languageManager and called on its own, so getTranslatedText has to work without its
  // object as this.
  const t = tree.languageManager.getTranslatedText;
  // Missing params and an empty object both count as none: {} has 0 keys and gives false, while an
  // object with one key gives true whatever its value. True shows the approved line and leaves out
  // the instructions dialog; the hook gets the same boolean.
  const withParams = !!route.params && Object.keys(route.params).length > 0;
  const kyc = useOnfidoKyc(withParams, navigation);
  const { document, selfie, submitting } = kyc;

  // Only an element is created here; Formik mounts when the scroll view below includes it. If
  // kyc.loading turns true later, the form unmounts and the chosen type goes back to '', while the
  // document and selfie stay in the hook. The submit handler discards the promise with void, so
  // the button takes its disabled state and grey colour from kyc.submitting and not from Formik.
  const ownForm = kyc.ownForm ? (
    <Formik
      initialValues={{ document_type: '' }}
      onSubmit={(v) => void kyc.submit(v.document_type)}
    >
      {({ handleSubmit }) => (
        <View style={styles.form} testID="onfido.form">
          <Select
            name="document_type"
            options={OPTIONS}
            value=""
            placeholder={kt.constants.PLACEHOLDERS.IDPROOF}
            enabled
            testID="onfido.form.type"
          />
          <View style={s.viewKycDetailsStyle}>
            <View style={s.rowSpaceBetween}>
              <Text style={[s.lblNoDocumentStyle, styles.grow]}>
                {document ? t('DOCUMENT_UPLOADED') : t('NO_DOCUMENT_UPLOADED')}
              </Text>
              <Pressable
                style={s.blueViewStyle}
                onPress={() => kyc.setPickerOpen(true)}
                accessibilityRole="button"
                testID="onfido.form.document"
              >
                <Text style={s.txtUploadImageStyle}>
                  {document ? t('UPLOADED_KYC') : t('UPLOAD_KYC')}
                </Text>
              </Pressable>
            </View>
            {document ? (
              <Pressable
                onPress={() => kyc.showPreview(document.url)}
                testID="onfido.form.documentThumb"
              >
                <Image source={{ uri: document.url }} style={styles.thumb} />
              </Pressable>
            ) : null}
          </View>
          <View style={s.viewKycDetailsStyle}>
            <View style={s.rowSpaceBetween}>
              <Text style={[s.lblNoDocumentStyle, styles.grow]}>{t('FACE_PHOTO')}</Text>
              <Pressable
                style={s.blueViewStyle}
                onPress={() => kyc.setCameraOpen(true)}
                accessibilityRole="button"
                testID="onfido.form.selfie"
              >
                <Text style={s.txtUploadImageStyle}>
                  {selfie ? t('RETAKE_PHOTO') : t('TAKE_SELFIE')}
                </Text>
              </Pressable>
            </View>
            {selfie ? <Image source={{ uri: selfie }} style={styles.thumb} /> : null}
          </View>
          <LoaderButton
            text={t('SUBMIT')}
            disabled={submitting}
            onPress={() => handleSubmit()}
            buttonStyle={[
              s.submitButtonStyle,
              styles.submit,
              { backgroundColor: submitting ? colors.lightGrey : kt.accent },
            ]}
            textStyle={s.loader}
            testID="onfido.form.submit"
          />
        </View>
      )}
    </Formik>
  ) : null;

  // The dialogs and pop-ups are siblings of the loading branch, so they can show over the spinner
  // as well as over the content. The confirmation has two ways out: the cross calls
  // closeConfirmation, a close request calls dismissConfirmation, and the two must stay wired
  // separately. Picker, camera and preview mount only while their flag is set, so each opening
  // starts with fresh inner state. The picker returns a list of which the first entry is kept:
  // three images store the first, and an empty list stores null, which removes the thumbnail.
  return (
    <View style={styles.screen} testID="onfido.screen">
      {kyc.loading ? (
        <View style={styles.spinner} testID="onfido.spinner">
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.block}>
            {withParams ? (
              <View style={styles.approved}>
                <Text style={s.labelText}>Your KYC has been approved</Text>
                <Image source={tree.images.checked} style={styles.checked} />
              </View>
            ) : (
              <Text style={s.labelText}>Select Document</Text>
            )}
            <Text style={styles.note} testID="onfido.note">
              <Text style={s.labelText}>{'Note: '}</Text>
              <Text style={s.noteText}>{t('KYC_ONFIDO_DOCUMENT_DESCRIPTION')}</Text>
            </Text>
            {ownForm}
          </View>
        </ScrollView>
      )}
      {!withParams ? (
        <DialogFrame
          visible={kyc.infoPopup}
          title="KYC instructions"
          onRequestClose={KEEP_OPEN}
          animationType="fade"
          testID="onfido.info"
          actions={[
            { label: t('OK'), onPress: kyc.closeInfo, primary: true, testID: 'onfido.info.ok' },
          ]}
        >
          {INFO_DATA.map((n) => (
            <Text key={n.id} style={s.modalNote} testID={`onfido.info.${n.id}`}>
              {`• ${t(n.note)}`}
            </Text>
          ))}
        </DialogFrame>
      ) : null}
      {kyc.confirmation ? (
        <DialogFrame
          visible
          title={t('THANK_YOU')}
          onRequestClose={kyc.dismissConfirmation}
          placement="full"
          animationType="fade"
          backdropTestID="onfido.thankYou"
        >
          <View style={styles.confirmPage}>
            <Pressable
              style={[s.closeIconContainer, styles.confirmClose]}
              onPress={kyc.closeConfirmation}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="onfido.thankYou.close"
            >
              <CustomIcon
                type="MaterialCommunityIcons"
                name="close"
                size={26}
                color={StyleSheet.flatten(s.closeIconStyle).color as string}
              />
            </Pressable>
            <View style={s.rightIconView}>
              {tree.id === 1 ? (
                <CustomIcon type="FontAwesome" name="check" size={45} color={colors.white} />
              ) : (
                <Image source={tree.images.tick} style={s.rightIcon} />
              )}
            </View>
            <Text style={[s.successText, styles.confirmTitle]}>{t('THANK_YOU')}</Text>
            <Text style={s.successMessageText}>
              {t('YOUR_KYC_SUBMITTED_SUCCESSFULLY_PLEASE_WAIT_FOR_SOME_TIME')}
            </Text>
          </View>
        </DialogFrame>
      ) : null}
      {kyc.pickerOpen ? (
        <CustomImagePicker
          visible={kyc.pickerOpen}
          onClose={() => kyc.setPickerOpen(false)}
          onSelectImage={(list) => kyc.setDocument(list[0] ?? null)}
          testID="onfido.picker"
        />
      ) : null}
      {kyc.cameraOpen ? (
        <CaptureLiveImagePopup
          isVisible={kyc.cameraOpen}
          onCapture={(uri) => kyc.setSelfie(uri)}
          onClose={() => kyc.setCameraOpen(false)}
        />
      ) : null}
      {kyc.preview ? (
        <ImageShowPopup
          modalVisible={kyc.preview}
          setModalVisible={kyc.setPreview}
          imageURL={kyc.previewUrl}
        />
      ) : null}
    </View>
  );
}

/**
 * Layout that is the same for every tree; whatever differs by tree comes from kt.styles. Where
 * both are combined in an array the later entry wins, which is why the submit button's background
 * colour stands last. The thumbnails need their fixed width and height, since React Native can't
 * size an image from a uri by itself. The close cross sits 40 from the top on iOS and 10
 * elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10 },
  block: { marginHorizontal: 20 },
  approved: { flexDirection: 'row', alignItems: 'center' },
  checked: { width: 20, height: 20, marginLeft: 5 },
  note: { marginTop: 12 },
  form: { marginTop: 16 },
  grow: { flex: 1 },
  thumb: { width: 100, height: 75, marginTop: 8 },
  submit: { alignSelf: 'center', marginTop: 12 },
  confirmPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  confirmClose: { position: 'absolute', top: Platform.OS === 'ios' ? 40 : 10, right: 20 },
  confirmTitle: { marginVertical: 30 },
});

export default OnfidoKYC;
