import { Formik } from 'formik';
import { useEffect, useState } from 'react';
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
import { useSelector } from 'react-redux';

import { onfidoKycScreen } from '@/app/analytics/events';
import { useTree } from '@/app/tree/TreeProvider';
import { identityVerification } from '@/app/platform/identityVerification';
import { imagePicker } from '@/app/platform/imagePicker';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { showToast } from '@/app/utils/toast';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';
import { Select } from '@/components/kyc/Select';
import { LoaderButton } from '@/components/LoaderButton';

import { CaptureLiveImagePopup } from './CaptureLiveImagePopup';
import { IDPROOFLIST, INFO_DATA } from './KycConstants';
import { showAlert } from './kycAlert';
import {
  getOnfidoKycImages,
  getOnfidoSdkToken,
  logFailure,
  serverMessage,
  submitOnfidoDocument,
} from '@/app/services/KycService';
import { KYC_TREES } from './kycTree';

const NOTE =
  'Please enter correct KYC document name, image and number to continue benefits of banking and gifts redemption on your account. Your information is completely safe and confidential. If wrong data is entered, then your KYC will be rejected, and redemption will be blocked';
const THANK_YOU = 'Thank you';
const SUBMITTED =
  'Your KYC document was submitted successfully please wait for some time to complete the KYC process';
const OPTIONS = IDPROOFLIST.map((v) => ({ label: v, value: v }));

interface Props {
  route: { params?: Record<string, unknown> };
  navigation: {
    reset(state: { index: number; routes: { name: string }[] }): void;
  };
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1) || 'picture.jpg';

/** The full-KYC screen of the outside identity-verification service. */
export function OnfidoKYC({ route, navigation }: Props) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  const membership = useSelector((st: RootState) => st.login?.userDetails?.user?.membership_no);
  const withParams = !!route.params && Object.keys(route.params).length > 0;

  // iOS draws the content at once; elsewhere the spinner waits for the first answer.
  const [loading, setLoading] = useState(Platform.OS !== 'ios');
  const [sdkToken, setSdkToken] = useState('');
  const [, setKycImages] = useState<Record<string, unknown>>({});
  const [infoPopup, setInfoPopup] = useState(true);
  const [infoSeen, setInfoSeen] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [preview, setPreview] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const [document, setDocument] = useState<PickedImage | null>(null);
  const [selfie, setSelfie] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    onfidoKycScreen();
    getOnfidoSdkToken(membership)
      .then((body) => setSdkToken(body?.sdk_token ?? ''))
      .catch((error) => logFailure('SDK token', error))
      .finally(() => setLoading(false));
    if (withParams) {
      getOnfidoKycImages(membership)
        .then((body) => setKycImages(body ?? {}))
        .catch((error) => logFailure('KYC images', error))
        .finally(() => setLoading(false));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') {
      // The rules open again after 500 ms, so an early dismissal brings them back.
      timer = setTimeout(() => setInfoPopup(true), 500);
    }
    return () => clearTimeout(timer);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeInfo = () => {
    setInfoPopup(false);
    setInfoSeen(true);
    if (sdkToken && identityVerification.available()) {
      void identityVerification.start(sdkToken).then((outcome) => {
        if (outcome === 'completed') setConfirmation(true);
      });
    }
  };

  const closeConfirmation = () => {
    setConfirmation(false);
    navigation.reset({ index: 0, routes: [{ name: tree.routes[kt.live.dashboard] }] });
  };

  const submit = async (documentType: string) => {
    if (!documentType) return showToast(t('PLEASE_SELECT_DOCUMENT'));
    if (!document) return showToast(t('PLEASE_UPLOAD_DOCUMENT'));
    if (!selfie) return showToast(t('TAKE_A_SELFIE'));
    if (!sdkToken) return showToast(t('ERROR_SOMETHING_WENT_WRONG'));
    setSubmitting(true);
    try {
      const reply = await submitOnfidoDocument(membership, {
        sdkToken,
        documentType,
        document: { url: document.url, fileName: document.fileName },
        selfie: { url: selfie, fileName: lastSegment(selfie) },
      });
      const body = reply.data ?? {};
      if (reply.status === 200 && (body.status === true || body.status === 'true')) {
        // The pictures were temporary files (object URLs on the web).
        void imagePicker.release(document.url).catch(() => undefined);
        void imagePicker.release(selfie).catch(() => undefined);
        setDocument(null);
        setSelfie(null);
        setConfirmation(true);
      } else {
        showAlert(kt.brand, body.message || t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
      }
    } catch (error) {
      logFailure('identity documents', error);
      showAlert(kt.brand, serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
    } finally {
      setSubmitting(false);
    }
  };

  const ownForm =
    !withParams && infoSeen && !identityVerification.available() ? (
      <Formik initialValues={{ document_type: '' }} onSubmit={(v) => void submit(v.document_type)}>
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
                  onPress={() => setPickerOpen(true)}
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
                  onPress={() => {
                    setPreviewUrl(document.url);
                    setPreview(true);
                  }}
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
                  onPress={() => setCameraOpen(true)}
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

  return (
    <View style={styles.screen} testID="onfido.screen">
      {loading ? (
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
              <Text style={s.noteText}>{NOTE}</Text>
            </Text>
            {ownForm}
          </View>
        </ScrollView>
      )}
      {!withParams ? (
        <DialogFrame
          visible={infoPopup}
          title="KYC instructions"
          onRequestClose={KEEP_OPEN}
          animationType="fade"
          testID="onfido.info"
          actions={[
            { label: t('OK'), onPress: closeInfo, primary: true, testID: 'onfido.info.ok' },
          ]}
        >
          {INFO_DATA.map((n) => (
            <Text key={n.id} style={s.modalNote} testID={`onfido.info.${n.id}`}>
              {`• ${t(n.note)}`}
            </Text>
          ))}
        </DialogFrame>
      ) : null}
      {confirmation ? (
        <DialogFrame
          visible
          title={THANK_YOU}
          onRequestClose={() => setConfirmation(false)}
          placement="full"
          animationType="fade"
          backdropTestID="onfido.thankYou"
        >
          <View style={styles.confirmPage}>
            <Pressable
              style={[s.closeIconContainer, styles.confirmClose]}
              onPress={closeConfirmation}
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
            <Text style={[s.successText, styles.confirmTitle]}>{THANK_YOU}</Text>
            <Text style={s.successMessageText}>{SUBMITTED}</Text>
          </View>
        </DialogFrame>
      ) : null}
      {pickerOpen ? (
        <CustomImagePicker
          visible={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onSelectImage={(list) => setDocument(list[0] ?? null)}
          testID="onfido.picker"
        />
      ) : null}
      {cameraOpen ? (
        <CaptureLiveImagePopup
          isVisible={cameraOpen}
          onCapture={(uri) => setSelfie(uri)}
          onClose={() => setCameraOpen(false)}
        />
      ) : null}
      {preview ? (
        <ImageShowPopup modalVisible={preview} setModalVisible={setPreview} imageURL={previewUrl} />
      ) : null}
    </View>
  );
}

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
