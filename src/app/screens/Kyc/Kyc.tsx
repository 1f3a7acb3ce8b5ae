import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { kycScreen } from '@/app/analytics/events';
import type { ApiError } from '@/app/api/ApiError';
import { useTree } from '@/app/tree/TreeProvider';
import { imagePicker } from '@/app/platform/imagePicker';
import type { RootState } from '@/app/store';
import { icon } from '@/app/theme/icons';
import { getTimmedText } from '@/app/utils/helpers';
import { showToast } from '@/app/utils/toast';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { Icon } from '@/components/Icon';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';
import { StatusBadge } from '@/components/kyc/StatusBadge';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { BankDetailsForm } from './BankDetailsForm';
import { IdDocumentSection, type IdValues } from './IdDocumentSection';
import { handOverStatus } from './identityHandOff';
import { showAlert } from './kycAlert';
import {
  getBankKycInfo,
  getIdfyStatus,
  getKycDetails as fetchKycDetails,
  getOnfidoStatus,
  logFailure,
  serverMessage,
  uploadKycDocument,
} from './kycRequests';
import {
  applyBankRecord,
  applyKycRecord,
  asRecord,
  initialFormState,
  lockSavedBankDetails,
  type KycFormState,
} from './kycRecords';
import { bankBadge, idBadge, panBadge, type Badge } from './kycStatus';
import { KYC_TREES } from './kycTree';
import { PanDetailsForm } from './PanDetailsForm';
import { takeProfilePhoto } from './profilePhoto';
import type { BankKycInfo, IdfyStatus, KycDetails } from './types';

type Section = 'id' | 'bank' | 'pan' | null;

interface SectionHeaderProps {
  id: Exclude<Section, null>;
  title: string;
  open: boolean;
  badge: Badge | null;
  onPress: () => void;
  shaded?: boolean;
}

/** The member's KYC: profile band, then ID, bank and PAN sections, then a note. */
export function Kyc() {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  const login = useSelector((st: RootState) => st.login);
  const user = login?.userDetails?.user;
  const membership = user?.membership_no;

  const [kycDetails, setKycDetails] = useState<KycDetails>({});
  const [bankKycDetails, setBankKycDetails] = useState<BankKycInfo>({});
  const [forms, setForms] = useState<KycFormState>(initialFormState);
  const [savePanButton, setSavePanButton] = useState(false);
  const [open, setOpen] = useState<Section>(null);
  const [uri, setUri] = useState<string | null>(null);
  // A count, not a flag: the overlay stays until the last of the overlapping requests ends.
  const [pending, setPending] = useState(0);
  const [statusCheckInfo, setStatusCheckInfo] = useState<IdfyStatus>({});
  const [kycDocuments, setKycDocuments] = useState<PickedImage[]>([]);
  const [isIdImageFlag, setIsIdImageFlag] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [isEKycStarted, setIsEKycStarted] = useState(false);
  const [showOnfidoBlock, setShowOnfidoBlock] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [imageURL, setImageURL] = useState<string | null>(null);
  const onfidoAsked = useRef(false);
  const navigation = useNavigation<{
    navigate(name: string, params?: object): void;
    goBack(): void;
  }>();

  const track = useCallback(async (work: () => Promise<void>) => {
    setPending((n) => n + 1);
    try {
      await work();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const getKycDetails = useCallback(
    () =>
      track(async () => {
        try {
          const record = asRecord<KycDetails>(await fetchKycDetails(membership));
          setForms((f) => applyKycRecord(f, record));
          setIsIdImageFlag(
            record.id_proof_image_url != null && !!record.kyc_id_proof_verification_status,
          );
          setEnabled(
            !(record.id_proof_number && record.id_proof_image_url && record.id_proof_type),
          );
          setUri(typeof record.photo_url === 'string' ? record.photo_url : null);
          setKycDetails(record);
        } catch (error) {
          logFailure('KYC record', error);
        }
      }),
    [track, membership],
  );

  const getBankDetails = useCallback(
    () =>
      track(async () => {
        try {
          const record = asRecord<BankKycInfo>(await getBankKycInfo(membership));
          setBankKycDetails(record);
          setForms((f) => applyBankRecord(kt, f, record));
        } catch (error) {
          logFailure('bank record', error);
          showToast(serverMessage(error) ?? t('SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME'));
        }
      }),
    [track, kt, t, membership],
  );

  const getKycStatusApi = useCallback(
    () =>
      track(async () => {
        const back = () => navigation.goBack();
        try {
          const reply = await getIdfyStatus(membership);
          if (Number(reply.status) === 200) {
            if (reply.data && typeof reply.data === 'object') setStatusCheckInfo(reply.data);
          } else {
            showAlert(t('OOPS'), t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'), back);
          }
        } catch (error) {
          logFailure('document check status', error);
          if ((error as ApiError)?.errorCode === 403) {
            showAlert(t('OOPS'), t('PERMISSION_DENIED_UPDATE_KYC'), true, t('OK'), back);
          } else {
            showAlert(t('ERROR'), serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'));
          }
        }
      }),
    [track, membership, navigation, t],
  );

  useFocusEffect(
    useCallback(() => {
      void getKycDetails();
      void getKycStatusApi();
      void getBankDetails();
    }, [getKycDetails, getKycStatusApi, getBankDetails]),
  );

  const enableOnfidoFlag = useCallback(
    () =>
      track(async () => {
        try {
          const record = await getOnfidoStatus(membership);
          if (record?.onfido_kyc_status_c === K.APPROVED) setShowOnfidoBlock(true);
        } catch (error) {
          logFailure('identity verification status', error);
        }
      }),
    [track, membership, K],
  );

  // Once per display: the identity-verification status, then the screen view.
  useFocusEffect(
    useCallback(() => {
      if (onfidoAsked.current) return;
      onfidoAsked.current = true;
      void enableOnfidoFlag();
      if (kt.recordsScreenView) kycScreen();
    }, [enableOnfidoFlag, kt]),
  );

  const identityRoute =
    tree.id === 1 ? tree.routes.SORVIK_IDENTITY_VERIFICATION : tree.routes.IDENTITY_VERIFICATION;
  // The pictures' addresses go through memory, not the route (web routes reach the address bar).
  const openIdentityVerification = (record: IdfyStatus) =>
    navigation.navigate(identityRoute, { statusCheckInfo: handOverStatus(record) });

  // Picked pictures are temporary files (object URLs on the web): let them go with the list.
  const dropDocuments = () => {
    kycDocuments.forEach((d) => void imagePicker.release(d.url).catch(() => undefined));
    setKycDocuments([]);
  };

  const onCancelKYC = () => {
    setOpen((o) => (o === 'id' ? null : o));
    dropDocuments();
  };

  const navigateToIdentityVerification = (record: IdfyStatus) => {
    openIdentityVerification(record);
    dropDocuments();
    setOpen((o) => (o === 'id' ? null : 'id'));
  };

  const uploadKYCDocument = (resetForm: () => void) =>
    track(async () => {
      const before = statusCheckInfo;
      const document = kycDocuments[0];
      try {
        const reply = await uploadKycDocument(membership, document.url, document.fileName);
        resetForm();
        const body = (reply.data ?? {}) as { status?: unknown; message?: string };
        if (reply.status !== 200) {
          showAlert(kt.brand, body.message || t('UPLOAD_FAILED'), true, t('OK'));
          dropDocuments();
          void getKycStatusApi();
        } else if (body.status !== true && body.status !== 'true') {
          showAlert(kt.brand, body.message || t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
          dropDocuments();
          void getKycStatusApi();
        } else {
          showAlert(kt.brand, body.message || t('UPLOAD_SUCCESS'), true, t('OK'), () =>
            navigateToIdentityVerification(before),
          );
        }
      } catch (error) {
        logFailure('document upload', error);
        showAlert(t('ERROR'), serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'));
      }
    });

  const onNext = (values: IdValues, resetForm: () => void) => {
    if (!values.id_proof_type) showToast(t('PLEASE_SELECT_DOCUMENT'));
    else if (kycDocuments[0]?.url) void uploadKYCDocument(resetForm);
    else showToast(t('PLEASE_UPLOAD_DOCUMENT'));
  };

  const _captureImage = () =>
    void takeProfilePhoto({
      treeId: tree.id,
      membership,
      track,
      onUploaded: (url) => setUri(url),
    });

  const setEditableBankForm = useCallback(
    (v: boolean) => setForms((f) => ({ ...f, editableBankForm: v })),
    [],
  );
  const setEditablePANForm = useCallback(
    (v: boolean) => setForms((f) => ({ ...f, editablePANForm: v })),
    [],
  );
  const setShowBankForm = useCallback((v: boolean) => setOpen(v ? 'bank' : null), []);
  const setShowPanDetails = useCallback((v: boolean) => setOpen(v ? 'pan' : null), []);

  const toggle = (section: Exclude<Section, null>) =>
    setOpen((o) => (o === section ? null : section));

  const handledKYCOpen = () => toggle('id');
  const onBankDetailsClick = () => {
    toggle('bank');
    setForms((f) => ({
      ...f,
      editableBankForm: lockSavedBankDetails(kt, f.editableBankForm, bankKycDetails),
    }));
  };
  const onPanDetailsClick = () => toggle('pan');

  const name = user?.full_name ?? '';

  const header = ({ id, title, open: isOpen, badge, onPress, shaded }: SectionHeaderProps) => (
    <View style={s.separateLine}>
      <Pressable
        style={[s.dropDownContainer, shaded && isOpen ? s.dropDownOpen : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`kyc.section.${id}`}
      >
        <Text style={s.blueText}>{title}</Text>
        <View style={s.verticalAlign}>
          {badge ? (
            <View style={s.listExtra}>
              <StatusBadge {...badge} testID={`kyc.badge.${id}`} />
            </View>
          ) : null}
          <Pressable style={s.rightIconStyle} onPress={onPress} accessibilityElementsHidden>
            <Icon name={isOpen ? icon.CARET_UP : icon.ARROWRIGHT} width={16} height={16} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );

  let idBody: ReactNode = null;
  if (open === 'id' && showOnfidoBlock) {
    idBody = (
      <View style={[s.kycFormViewStyle, s.containerSingleButton]}>
        <Pressable
          style={s.onfidoSingleButtonView}
          onPress={() => navigation.navigate(tree.routes.ONFIDO_KYC, { isApproved: true })}
          accessibilityRole="button"
          testID="kyc.id.onfidoButton"
        >
          <Text style={[s.buttonColor, s.componentFont]}>
            {tree.id === 1 ? t('VIEW_FULL_KYC') : 'View Full KYC'}
          </Text>
        </Pressable>
      </View>
    );
  } else if (open === 'id') {
    idBody = (
      <Formik<IdValues>
        initialValues={{
          id_proof_type: kycDetails.id_proof_type || '',
          id_proof_number: kycDetails.id_proof_number || '',
          name: kycDetails.name || '',
        }}
        onSubmit={(values, helpers) => onNext(values, () => helpers.resetForm())}
      >
        <IdDocumentSection
          statusCheckInfo={statusCheckInfo}
          kycDetails={kycDetails}
          isEKycStarted={isEKycStarted}
          enabled={enabled}
          isIdImageFlag={isIdImageFlag}
          kycDocuments={kycDocuments}
          openPicker={() => setPickerVisible(true)}
          openPreview={(url) => {
            setImageURL(url);
            setModalVisible(true);
          }}
          onCancelKYC={onCancelKYC}
          handleOCRPress={() => setIsEKycStarted(true)}
          onStatusPress={() => openIdentityVerification(statusCheckInfo)}
        />
      </Formik>
    );
  }

  return (
    <View style={s.mainViewContainerStyle} testID="kyc.screen">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.container}
      >
        <View style={s.viewContainer}>
          <View style={s.rowSpaceBetween}>
            <View style={s.imageContainer}>
              {uri ? (
                <Image source={{ uri }} style={s.image} testID="kyc.profile.photo" />
              ) : (
                <View style={s.image} testID="kyc.profile.initial">
                  <Text style={s.profileIconName}>{name.charAt(0)}</Text>
                </View>
              )}
              <Pressable
                style={s.uploadIcon}
                onPress={_captureImage}
                accessibilityRole="button"
                accessibilityLabel="Take a new profile photo"
                testID="kyc.profile.capture"
              >
                <Icon name={icon.PLUS_RED} width={14} height={14} />
              </Pressable>
            </View>
            <Text style={s.userNameText} testID="kyc.profile.name">
              {getTimmedText(name)}
            </Text>
          </View>
        </View>
        <View style={s.cardViewStyle}>
          {header({
            id: 'id',
            title: t('ID_KYC_DETAILS'),
            open: open === 'id',
            badge: idBadge(K, kycDetails.kyc_id_proof_verification_status),
            onPress: handledKYCOpen,
          })}
          {idBody}
          {header({
            id: 'bank',
            title: t('BANK_KYC_DETAILS'),
            open: open === 'bank',
            badge: bankBadge(K, bankKycDetails.kyc_bank_proof_verification_c),
            onPress: onBankDetailsClick,
          })}
          {open === 'bank' ? (
            <BankDetailsForm
              bankKycDetails={bankKycDetails}
              kycDetails={kycDetails}
              cashFreeBankResponse={forms.cashFreeBankResponse}
              editableBankForm={forms.editableBankForm}
              setEditableBankForm={setEditableBankForm}
              showBankForm
              setShowBankForm={setShowBankForm}
              getBankDetails={getBankDetails}
              login={login}
            />
          ) : null}
          {header({
            id: 'pan',
            title: t('PAN_DETAILS'),
            open: open === 'pan',
            badge: panBadge(K, bankKycDetails.pan_validation_status_c),
            onPress: onPanDetailsClick,
            shaded: true,
          })}
          {open === 'pan' ? (
            <PanDetailsForm
              bankKycDetails={bankKycDetails}
              cashFreePANResponse={forms.cashFreePANResponse}
              editablePANForm={forms.editablePANForm}
              setEditablePANForm={setEditablePANForm}
              savePanButton={savePanButton}
              setSavePanButton={setSavePanButton}
              setShowPanDetails={setShowPanDetails}
              getBankDetails={getBankDetails}
              login={login}
            />
          ) : null}
        </View>
        <View style={s.kycNoteViewStyle}>
          <Text style={s.noteText} testID="kyc.note">
            <Text style={s.labelText}>{`${t('NOTE')}: `}</Text>
            {t('KYC_ONFIDO_DOCUMENT_DESCRIPTION')}
          </Text>
        </View>
      </ScrollView>
      {pickerVisible ? (
        <CustomImagePicker
          visible={pickerVisible}
          onClose={() => setPickerVisible(false)}
          onSelectImage={(list) => {
            setIsIdImageFlag(true);
            kycDocuments.forEach((d) => void imagePicker.release(d.url).catch(() => undefined));
            setKycDocuments(list);
          }}
          maxLimit={2}
          testID="kyc.id.picker"
        />
      ) : null}
      {modalVisible ? (
        <ImageShowPopup
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          imageURL={imageURL}
        />
      ) : null}
      {pending > 0 ? (
        <SpinnerComponent spinnerText={kt.spinnerCaption()} testID="kyc.spinner" />
      ) : null}
    </View>
  );
}

export default Kyc;
