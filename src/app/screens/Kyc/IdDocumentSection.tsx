/*
 * Draws one of three bodies for the ID section, chosen by idSectionView from the status, the
 * stored details and whether e-KYC has started. A status button stands alone; the e-KYC view and
 * the document form share the upload row, thumbnail and button pair built here. Field values live
 * in the surrounding Formik form, while pictures, previews and requests are left to the callbacks
 * in the props. Styles and placeholders come from the KYC settings of the current tree.
 */
import { useFormikContext } from 'formik';
import { Image, Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import type { PickedImage } from '@/components/CustomImagePicker';
import { FormInputKycLable } from '@/components/kyc/FormInputKycLable';
import { InfoText } from '@/components/kyc/InfoText';
import { Select } from '@/components/kyc/Select';
import { LoaderButton } from '@/components/LoaderButton';

import { idSectionView, remarkLine, statusButton } from './idSection';
import { IDPROOFLIST } from './KycConstants';
import { KYC_TREES } from './kycTree';
import type { IdfyStatus, KycDetails } from '@/app/services/kycTypes';

/**
 * The keys are the name props of the fields below, so renaming one here means renaming it there.
 */
export interface IdValues {
  id_proof_type: string;
  id_proof_number: string;
  name: string;
}

export interface IdDocumentSectionProps {
  statusCheckInfo: IdfyStatus;
  kycDetails: KycDetails;
  isEKycStarted: boolean;
  /**
   * Read by the e-KYC view alone; the document form keeps its select and upload button open
   * regardless.
   */
  enabled: boolean;
  /**
   * Whether the e-KYC view counts a document as present. The thumbnail needs an image URL in
   * kycDetails as well.
   */
  isIdImageFlag: boolean;
  /**
   * The document form looks at the first entry only; an empty list means no document.
   */
  kycDocuments: PickedImage[];
  openPicker: () => void;
  openPreview: (url: string) => void;
  onCancelKYC: () => void;
  /**
   * Run by the main button of the e-KYC view, which does not go through Formik's submit.
   */
  handleOCRPress: () => void;
  onStatusPress: () => void;
}

/**
 * Built once at module level, as the list does not depend on tree or props. The shown text is also
 * the stored value.
 */
const OPTIONS = IDPROOFLIST.map((v) => ({ label: v, value: v }));

/** The ID section's body: the document check's form, the e-KYC view or the status button. */
export function IdDocumentSection(props: IdDocumentSectionProps) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  // Must be drawn inside a Formik form holding IdValues, since values, submit and reset come from
  // its context.
  const { values, handleSubmit, resetForm } = useFormikContext<IdValues>();
  const { statusCheckInfo: info, kycDetails, enabled } = props;
  const view = idSectionView(info, kycDetails, props.isEKycStarted);

  // The three flags are separate on purpose: the first picks the texts, the second lets the button
  // take presses, the third only greys it. An e-KYC document on a locked form gives (true, false,
  // true): uploaded, not pressable, grey.
  const documentRow = (hasDocument: boolean, pressable: boolean, grey: boolean) => (
    <View style={s.viewKycDetailsStyle}>
      <View style={s.rowSpaceBetween}>
        <Text style={[s.lblNoDocumentStyle, { flex: 1 }]} testID="kyc.id.documentLabel">
          {hasDocument ? t('DOCUMENT_UPLOADED') : t('NO_DOCUMENT_UPLOADED')}
        </Text>
        <Pressable
          style={[s.blueViewStyle, grey ? { backgroundColor: colors.lightGrey } : null]}
          onPress={pressable ? props.openPicker : undefined}
          disabled={!pressable}
          accessibilityRole="button"
          testID="kyc.id.upload"
        >
          <Text style={s.txtUploadImageStyle}>
            {hasDocument ? t('UPLOADED_KYC') : t('UPLOAD_KYC')}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  // Callers check that the URL is not empty before calling this, so the image has a source and the
  // preview something to open.
  const thumbnail = (url: string) => (
    <View style={s.viewKycDetailsStyle}>
      <Text style={s.lblNoDocumentStyle}>{t('UPLOADED_IMAGE')}</Text>
      <Pressable
        style={s.uploadedDocumentViewStyle}
        onPress={() => props.openPreview(url)}
        accessibilityRole="imagebutton"
        testID="kyc.id.thumbnail"
      >
        <Image source={{ uri: url }} style={s.uploadedDocumentSubViewStyle} />
      </Pressable>
    </View>
  );

  // Both forms share the cancel button; the caller supplies the text, action and test id of the
  // main one.
  const buttons = (mainText: string, onMain: () => void, mainId: string) => (
    <View style={s.buttonContainer}>
      <LoaderButton
        text={mainText}
        onPress={onMain}
        buttonStyle={s.submitButtonStyle}
        textStyle={s.loader}
        testID={mainId}
      />
      <LoaderButton
        text={t('CANCEL')}
        onPress={() => {
          // Puts the fields back to their initial values before the parent is told, so the
          // discarded entries do not linger in the form.
          resetForm();
          props.onCancelKYC();
        }}
        buttonStyle={s.cancelButtonStyle}
        textStyle={s.loader}
        testID="kyc.id.cancel"
      />
    </View>
  );

  if (view === 'button') {
    // The status decides the text and whether the button works. One enabled flag drives both the
    // look and the disabled state, so the two cannot disagree.
    const b = statusButton(info, t);
    return (
      <View style={[s.kycFormViewStyle, s.containerSingleButton]}>
        <Pressable
          style={b.enabled ? s.onfidoSingleButtonView : s.disableOnfidoSingleButtonView}
          disabled={!b.enabled}
          onPress={props.onStatusPress}
          accessibilityRole="button"
          testID="kyc.id.statusButton"
        >
          <Text style={[b.enabled ? s.buttonColor : s.disableOnfidoTextColor, s.componentFont]}>
            {b.text}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The upload row waits for an ID type in Formik's values, not in kycDetails. With an image
  // present its button follows enabled; with none it accepts a press, so a first picture can be
  // added.
  if (view === 'ekyc') {
    return (
      <View style={s.kycFormViewStyle} testID="kyc.id.ekyc">
        <Select
          name="id_proof_type"
          options={OPTIONS}
          value={kycDetails.id_proof_type || ''}
          placeholder={K.PLACEHOLDERS.IDPROOFKYC}
          enabled={enabled}
        />
        {values.id_proof_type ? (
          <>
            {documentRow(props.isIdImageFlag, props.isIdImageFlag ? enabled : true, !enabled)}
            {props.isIdImageFlag && kycDetails.id_proof_image_url
              ? thumbnail(kycDetails.id_proof_image_url)
              : null}
          </>
        ) : null}
        <FormInputKycLable
          name="id_proof_number"
          label={K.PLACEHOLDERS.IDPROOFNUMBER}
          value={kycDetails.id_proof_number || ''}
          editable={enabled}
        />
        <FormInputKycLable
          name="name"
          label={K.PLACEHOLDERS.IDPROOFNAME}
          value={kycDetails.name || ''}
          editable={enabled}
        />
        {buttons(t('E_KYC'), props.handleOCRPress, 'kyc.id.ekycStart')}
      </View>
    );
  }

  // Empty when the status carries nothing to remark on, and then the whole container is left out.
  const remark = remarkLine(info, t);
  // With no picked document this becomes an empty string, which is falsy: the row says nothing is
  // uploaded and the thumbnail is skipped.
  const documentUrl = props.kycDocuments[0]?.url ?? '';
  // The submit callback wraps handleSubmit, so whatever the button passes to its press handler
  // does not reach Formik.
  return (
    <View style={s.kycFormViewStyle} testID="kyc.id.form">
      {remark ? (
        <View style={s.remarkContainer}>
          <InfoText
            label={remark.label}
            value={remark.value}
            numberOfLines={3}
            colorStyle={s.remarkTextStyle}
            subTextStyle={s.remarkTextStyle}
            testID="kyc.id.remark"
          />
        </View>
      ) : null}
      <Select
        name="id_proof_type"
        options={OPTIONS}
        value={kycDetails.id_proof_type || ''}
        placeholder={K.PLACEHOLDERS.IDPROOF}
        enabled
        testID="kyc.id.type"
      />
      {documentRow(!!documentUrl, true, false)}
      {documentUrl ? thumbnail(documentUrl) : null}
      {buttons(t('SUBMIT'), () => handleSubmit(), 'kyc.id.submit')}
    </View>
  );
}
