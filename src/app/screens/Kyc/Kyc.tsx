import { useFocusEffect } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { kycScreen } from '@/app/analytics/events';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import type { RootState } from '@/app/store';
import { icon } from '@/app/theme/icons';
import { showToast } from '@/app/utils/toast';
import { Icon } from '@/components/Icon';
import { StatusBadge } from '@/components/kyc/StatusBadge';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { BankDetailsForm } from './BankDetailsForm';
import { getTimmedText } from './index';
import {
  getBankKycInfo,
  getKycDetails as fetchKycDetails,
  logFailure,
  serverMessage,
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
import type { BankKycInfo, KycDetails } from './types';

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

  useFocusEffect(
    useCallback(() => {
      void getKycDetails();
      void getBankDetails();
    }, [getKycDetails, getBankDetails]),
  );

  useEffect(() => {
    if (kt.recordsScreenView) kycScreen();
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
  if (open === 'id') {
    idBody = (
      <Formik
        initialValues={{
          id_proof_type: kycDetails.id_proof_type || '',
          id_proof_number: kycDetails.id_proof_number || '',
          name: kycDetails.name || '',
        }}
        onSubmit={() => undefined}
      >
        {() => <View style={s.kycFormViewStyle} testID="kyc.id.form" />}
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
      {pending > 0 ? (
        <SpinnerComponent spinnerText={kt.spinnerCaption()} testID="kyc.spinner" />
      ) : null}
    </View>
  );
}

export default Kyc;
