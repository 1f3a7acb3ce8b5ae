/*
 * Chooses what the expanded ID section shows. When the records ask for the Onfido block, a single
 * button leads to the full KYC; otherwise a Formik form wraps the document section. Formik holds
 * the field values, while the pictures, picker, preview and actions come from `doc`, and the
 * statuses from `records`.
 */
import { Formik } from 'formik';
import { Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';

import { IdDocumentSection, type IdValues } from './IdDocumentSection';
import { KYC_TREES } from './kycTree';
import type { KycIdDocument } from './useKycIdDocument';
import type { KycRecords } from './useKycRecords';

/** The open ID section: the full-KYC button once approved, else the document form. */
export function KycIdBody({
  records,
  doc,
  onOpenFullKyc,
}: {
  records: KycRecords;
  doc: KycIdDocument;
  onOpenFullKyc: () => void;
}) {
  const tree = useTree();
  const s = KYC_TREES[tree.id].styles;
  const t = tree.languageManager.getTranslatedText;
  const { kycDetails, statusCheckInfo, enabled, showOnfidoBlock } = records.records;
  // Returning here means Formik is not mounted at all, so nothing can be submitted from an
  // approved section.
  if (showOnfidoBlock)
    return (
      <View style={[s.kycFormViewStyle, s.containerSingleButton]}>
        <Pressable
          style={s.onfidoSingleButtonView}
          onPress={onOpenFullKyc}
          accessibilityRole="button"
          testID="kyc.id.onfidoButton"
        >
          <Text style={[s.buttonColor, s.componentFont]}>
            {tree.id === 1 ? t('VIEW_FULL_KYC') : 'View Full KYC'}
          </Text>
        </Pressable>
      </View>
    );
  // Empty or null record fields become '' so the inputs start with text. Submitting hands `onNext`
  // the values and a reset callback, which leaves the moment of clearing to the document hook.
  return (
    <Formik<IdValues>
      initialValues={{
        id_proof_type: kycDetails.id_proof_type || '',
        id_proof_number: kycDetails.id_proof_number || '',
        name: kycDetails.name || '',
      }}
      onSubmit={(values, helpers) => doc.onNext(values, () => helpers.resetForm())}
    >
      <IdDocumentSection
        statusCheckInfo={statusCheckInfo}
        kycDetails={kycDetails}
        isEKycStarted={doc.isEKycStarted}
        enabled={enabled}
        isIdImageFlag={records.idImage.isIdImageFlag}
        kycDocuments={doc.documents}
        openPicker={doc.picker.open}
        openPreview={doc.preview.open}
        onCancelKYC={doc.onCancelKYC}
        handleOCRPress={doc.startEKyc}
        onStatusPress={doc.onStatusPress}
      />
    </Formik>
  );
}
