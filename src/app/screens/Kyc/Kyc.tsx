/*
 * Draws the KYC page as one scrolling card whose three sections share a single `open` value, so at
 * most one section is expanded. `useKycRecords` supplies the member's records, the form flags, the
 * profile photo and the count of pending work. Its whole result goes on to `useKycIdDocument`,
 * which adds the ID document's actions, its picker and its preview. Header presses change `open`,
 * and the bodies get their data and setters from here as props. The picker, the preview and the
 * spinner sit outside the scroll view and are mounted only while needed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { RootState } from '@/app/store';
import { CustomImagePicker } from '@/components/CustomImagePicker';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { BankDetailsForm } from './BankDetailsForm';
import { KycIdBody } from './KycIdBody';
import { KycProfileBand } from './KycProfileBand';
import { lockSavedBankDetails } from './kycRecords';
import { KycSectionHeader } from './KycSectionHeader';
import { bankBadge, idBadge, panBadge } from './kycStatus';
import { KYC_TREES } from './kycTree';
import { PanDetailsForm } from './PanDetailsForm';
import { takeProfilePhoto } from './profilePhoto';
import { useKycIdDocument, type KycSection } from './useKycIdDocument';
import { useKycRecords } from './useKycRecords';

/** The member's KYC: profile band, then ID, bank and PAN sections, then a note. */
export function Kyc() {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  // The whole login slice is selected because both forms take it as a prop. Without a signed-in
  // user the optional chaining leaves `membership` undefined, and the hooks below still run with
  // that.
  const login = useSelector((st: RootState) => st.login);
  const user = login?.userDetails?.user;
  const membership = user?.membership_no;

  // Kept here rather than in the PAN form, because closing the section unmounts that form and
  // would drop state of its own.
  const [savePanButton, setSavePanButton] = useState(false);
  const [open, setOpen] = useState<KycSection>(null);
  const navigation = useNavigation<{
    navigate(name: string, params?: object): void;
    goBack(): void;
  }>();

  // Must come before `useKycIdDocument`, which takes this result as an argument. The result also
  // has a field called `records`, hence `records.records` for the data itself.
  const records = useKycRecords({ kt, t, membership, navigation });
  const { kycDetails, bankKycDetails } = records.records;
  const { forms, setForms, track, getBankDetails } = records;
  const doc = useKycIdDocument({ tree, kt, t, membership, navigation, records, setOpen });

  // The promise is deliberately not awaited, so the press handler returns at once. The displayed
  // photo changes through `onUploaded`; until that callback runs, the band keeps the address it
  // had.
  const _captureImage = () =>
    void takeProfilePhoto({
      treeId: tree.id,
      membership,
      track,
      onUploaded: (url) => records.photo.setUri(url),
    });

  // Spreads the previous forms object so the PAN flag and the two stored responses survive. The
  // updater form reads the latest state, which lets the callback depend on `setForms` alone and
  // keep its identity between renders.
  const setEditableBankForm = useCallback(
    (v: boolean) => setForms((f) => ({ ...f, editableBankForm: v })),
    [setForms],
  );
  const setEditablePANForm = useCallback(
    (v: boolean) => setForms((f) => ({ ...f, editablePANForm: v })),
    [setForms],
  );
  // Passing false sets `open` to null whichever section is expanded, while passing true replaces
  // any other open section with the bank one.
  const setShowBankForm = useCallback((v: boolean) => setOpen(v ? 'bank' : null), []);
  const setShowPanDetails = useCallback((v: boolean) => setOpen(v ? 'pan' : null), []);

  // Pressing the open section's header closes it, and pressing another switches over: with 'id'
  // open, toggle('bank') gives 'bank', and a second toggle('bank') gives null.
  const toggle = (section: Exclude<KycSection, null>) =>
    setOpen((o) => (o === section ? null : section));

  const handledKYCOpen = () => toggle('id');
  // Runs on closing as well as on opening. The editable flag is worked out again from its current
  // value and the loaded bank record, in the same press as the toggle, so the form does not first
  // appear with an outdated flag.
  const onBankDetailsClick = () => {
    toggle('bank');
    setForms((f) => ({
      ...f,
      editableBankForm: lockSavedBankDetails(kt, f.editableBankForm, bankKycDetails),
    }));
  };
  // Unlike the bank press, this leaves `editablePANForm` as it was.
  const onPanDetailsClick = () => toggle('pan');

  const name = user?.full_name ?? '';

  return (
    <View style={s.mainViewContainerStyle} testID="kyc.screen">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.container}
      >
        <KycProfileBand uri={records.photo.uri} name={name} onCapture={_captureImage} />
        <View style={s.cardViewStyle}>
          <KycSectionHeader
            id="id"
            title={t('ID_KYC_DETAILS')}
            open={open === 'id'}
            badge={idBadge(K, kycDetails.kyc_id_proof_verification_status)}
            onPress={handledKYCOpen}
          />
          {open === 'id' ? (
            <KycIdBody
              records={records}
              doc={doc}
              onOpenFullKyc={() =>
                navigation.navigate(tree.routes.ONFIDO_KYC, { isApproved: true })
              }
            />
          ) : null}
          <KycSectionHeader
            id="bank"
            title={t('BANK_KYC_DETAILS')}
            open={open === 'bank'}
            badge={bankBadge(K, bankKycDetails.kyc_bank_proof_verification_c)}
            onPress={onBankDetailsClick}
          />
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
          <KycSectionHeader
            id="pan"
            title={t('PAN_DETAILS')}
            open={open === 'pan'}
            badge={panBadge(K, bankKycDetails.pan_validation_status_c)}
            onPress={onPanDetailsClick}
            shaded
          />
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
      {doc.picker.visible ? (
        <CustomImagePicker
          visible={doc.picker.visible}
          onClose={doc.picker.close}
          onSelectImage={doc.picker.onSelect}
          maxLimit={2}
          testID="kyc.id.picker"
        />
      ) : null}
      {doc.preview.visible ? (
        <ImageShowPopup
          modalVisible={doc.preview.visible}
          setModalVisible={doc.preview.setVisible}
          imageURL={doc.preview.url}
        />
      ) : null}
      {records.pending > 0 ? (
        <SpinnerComponent spinnerText={kt.spinnerCaption()} testID="kyc.spinner" />
      ) : null}
    </View>
  );
}

export default Kyc;
