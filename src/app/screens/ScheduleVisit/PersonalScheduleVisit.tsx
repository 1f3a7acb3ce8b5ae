import { FlashList } from '@shopify/flash-list';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/tree/TreeProvider';
import { sourceOfSiteItems } from '@/app/screens/LeadDetails/leadDetailsConstants';
import type { ContractorDetails, PickerOption } from '@/app/services/LeadTabServices';
import { icon as mainIcon } from '@/app/theme/icons/icon';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  textOf,
  usePersonalScheduleVisit,
  type ChooserEntry,
  type LeadRecord,
} from './personalScheduleVisitModel';
import { styles } from './personalScheduleVisitStyles';
import {
  CreateScheduleVisitFormValidationSchema,
  initialValues,
  MAX_IMAGES,
  SCHEDULE_VISIT_LABEL,
  SCHEDULE_VISIT_NAME,
  UpdateScheduleVisitFormValidationSchema,
  type ScheduleVisitFormValues,
  type VisitMode,
} from './scheduleVisitConstants';
import { ScheduleVisitCard, VisitDateRow, VisitImagesRow, VisitThumb } from './visitFormParts';
import { TreeIcon } from '@/components/Icon';

export { VISIT_DONE_MS, VISIT_LOADING_MS } from './personalScheduleVisitModel';
const UPLOAD_ONE_IMAGE = 'Please upload at least one image';
const NAME = 'Name';
const MOBILE_NUMBER = 'Mobile Number';
const PHONE_NUMBER = 'Phone Number';
const MEMBER_ID = 'Member Id';
const CODE = 'Code';
const SITE_NAME = 'Site Name';
const ADDRESS = 'Address';
const PICK_ITEMS = 'Pick Items';

// ---- Pieces ----

export { ScheduleVisitCard };

function HeaderRow({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{left}</Text>
      <Text style={styles.value} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

/** The contractor card; Aquenta writes "N/A" for a missing value. */
export function ScheduleVisitHeader({ data }: { data?: ContractorDetails | null }) {
  const tree = useTree();
  const missing = tree.id === 2 ? SCHEDULE_VISIT_LABEL.NOT_AVAILABLE : '';
  const shown = (v: unknown) => (v === undefined || v === null || v === '' ? missing : String(v));
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.header">
        <HeaderRow left={NAME} right={shown(data?.name)} testID="scheduleVisit.header.name" />
        <HorizontalLine />
        <HeaderRow
          left={MOBILE_NUMBER}
          right={shown(data?.phone)}
          testID="scheduleVisit.header.phone"
        />
      </View>
    </ScheduleVisitCard>
  );
}

/** The same card with its labels only, while no contractor is known. */
export function ScheduleVisitHeaderLabel(_props: { data?: unknown }) {
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.headerLabel">
        <HeaderRow left={NAME} right={PHONE_NUMBER} />
        <HorizontalLine />
        <HeaderRow left={MEMBER_ID} right={CODE} />
      </View>
    </ScheduleVisitCard>
  );
}

export interface ContractorSiteDetailsProps {
  leadParam: boolean;
  leadData: ChooserEntry[];
  _onSelectLead: (id: number | string) => void;
  leadOtherVisible: boolean;
  /** Tirelle: the store's current lead. */
  leadDetails?: LeadRecord | null;
  /** Aquenta: the texts the screen keeps. */
  siteName?: string;
  address?: string;
}

export function ContractorSiteDetails({
  leadParam,
  leadData,
  _onSelectLead,
  leadOtherVisible,
  leadDetails,
  siteName,
  address,
}: ContractorSiteDetailsProps) {
  const tree = useTree();
  const [chosen, setChosen] = useState<string>(SCHEDULE_VISIT_LABEL.SELECT_LEAD);
  const [open, setOpen] = useState(false);
  const name = siteName ?? textOf(leadDetails?.name);
  const where = address ?? textOf(leadDetails?.address_c);
  const shownAddress = !where || leadOtherVisible ? ADDRESS : where;

  const pick = (entry: ChooserEntry) => {
    _onSelectLead(entry.id);
    setChosen(entry.name);
    setOpen(false);
  };

  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.site">
        <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>
          {SCHEDULE_VISIT_LABEL.CONRACTOR_SITE}
        </Text>
        {leadParam ? (
          <Pressable
            style={styles.chooserField}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            testID="scheduleVisit.chooser"
          >
            <Text style={styles.value}>{chosen}</Text>
            <TreeIcon name={tree.icon.DOWNARROW} width={16} height={16} />
          </Pressable>
        ) : (
          <>
            <HeaderRow
              left={SITE_NAME}
              right={name || SCHEDULE_VISIT_LABEL.SELECT_LEAD}
              testID="scheduleVisit.site.name"
            />
            <HorizontalLine />
          </>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>{ADDRESS}</Text>
          <Text style={[styles.value, styles.address]} testID="scheduleVisit.site.address">
            {shownAddress}
          </Text>
        </View>
      </View>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={SCHEDULE_VISIT_LABEL.SELECT_LEAD}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <Pressable
            style={styles.chooserBox}
            accessible={false}
            testID="scheduleVisit.chooser.box"
          >
            <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>
              {SCHEDULE_VISIT_LABEL.SELECT_LEAD}
            </Text>
            <FlashList
              data={leadData}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  style={styles.chooserRow}
                  testID={`scheduleVisit.chooser.item.${String(item.id)}`}
                >
                  <Text style={styles.value}>{item.name}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </ScheduleVisitCard>
  );
}

export function FormDateTimePicker({
  text,
  _onPress,
  value,
  name,
}: {
  text: string;
  _onPress: () => void;
  value: unknown;
  name: string;
}) {
  const { errors, touched } = useFormikContext<Record<string, unknown>>();
  const shown =
    value instanceof Date || (typeof value === 'string' && value !== '')
      ? formatPattern(value as Date | string, format.DATE_MONTH_YEAR_WITH_TIME_AM_AND_PM)
      : '';
  const error = touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : '';
  return (
    <VisitDateRow
      shown={shown || text}
      onPress={_onPress}
      error={error}
      testPrefix="scheduleVisit"
      errorTestID="scheduleVisit.date.error"
    />
  );
}

export function FormImagePicker({ text, _onPress }: { text: string; _onPress: () => void }) {
  return (
    <View>
      <VisitImagesRow text={text} onPress={_onPress} testPrefix="scheduleVisit" />
      <HorizontalLine />
    </View>
  );
}

export function RenderImages({
  image,
  onClickDelete,
  index = 0,
}: {
  image: PickedImage;
  onClickDelete: (image: PickedImage) => void;
  index?: number;
}) {
  return (
    <VisitThumb
      image={image}
      onDelete={onClickDelete}
      testID={`scheduleVisit.image.${index}`}
      boxStyle={styles.thumbBox}
    />
  );
}

interface FormProps {
  selectedImages: PickedImage[];
  onDeleteImage: (image: PickedImage) => void;
  onSelectImage: (list: PickedImage[]) => void;
  oneToOneMeeting?: PickerOption[] | null;
  activities?: PickerOption[] | null;
  updateId: VisitMode['updateId'];
  isFromMarkSiteCompleted: boolean;
}

export function ScheduleVisitForm({
  selectedImages,
  onDeleteImage,
  onSelectImage,
  oneToOneMeeting,
  activities,
  updateId,
  isFromMarkSiteCompleted,
}: FormProps) {
  const tree = useTree();
  const tirelle = tree.id === 1;
  const { values, setFieldValue } = useFormikContext<ScheduleVisitFormValues>();
  const [dateOpen, setDateOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState<Date | null>(null);
  const [imageOpen, setImageOpen] = useState(false);
  const venues = oneToOneMeeting && oneToOneMeeting.length ? oneToOneMeeting : sourceOfSiteItems;
  const purposes = activities && activities.length ? activities : sourceOfSiteItems;

  useEffect(() => {
    if (tirelle) void setFieldValue(SCHEDULE_VISIT_NAME.MEETING_DATE, new Date());
    // Set once as the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    void setFieldValue(SCHEDULE_VISIT_NAME.IMAGES, selectedImages);
    // The form follows the screen's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedImages]);

  const openImages = () => {
    if (selectedImages.length < MAX_IMAGES) setImageOpen(true);
  };
  const updating = isFromMarkSiteCompleted || (updateId !== null && updateId !== undefined);

  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      {updating ? (
        <View testID="scheduleVisit.form.update">
          <Text style={styles.pickerLabel}>{SCHEDULE_VISIT_LABEL.ACTIVITEIS}</Text>
          <MultiSelectPicker
            name={SCHEDULE_VISIT_NAME.ACTIVITIES}
            items={purposes as never}
            selectText={PICK_ITEMS}
            testID="scheduleVisit.activities"
          />
          <FormImagePicker text={SCHEDULE_VISIT_LABEL.UPLOAD_IMAGES} _onPress={openImages} />
          <View style={styles.thumbs}>
            {selectedImages.map((image, i) => (
              <RenderImages
                key={`${image.url}-${i}`}
                image={image}
                index={i}
                onClickDelete={onDeleteImage}
              />
            ))}
          </View>
        </View>
      ) : (
        <View testID="scheduleVisit.form.create">
          <View style={styles.venueLabelRow}>
            <Text style={styles.pickerLabel}>{SCHEDULE_VISIT_LABEL.ONE_TO_ONE_MEETING}</Text>
          </View>
          <MultiSelectPicker
            name={SCHEDULE_VISIT_NAME.ONE_TO_ONE_MEETING}
            items={venues as never}
            single
            selectText={tirelle ? SCHEDULE_VISIT_LABEL.SELECT_ITEM : PICK_ITEMS}
            testID="scheduleVisit.venue"
          />
          <FormDateTimePicker
            text={SCHEDULE_VISIT_LABEL.MEETING_DATE}
            _onPress={() => setDateOpen(true)}
            value={values.meetingDate}
            name={SCHEDULE_VISIT_NAME.MEETING_DATE}
          />
        </View>
      )}
      <FormDatePicker
        name={SCHEDULE_VISIT_NAME.MEETING_DATE}
        visible={dateOpen}
        mode="datetime"
        value={tirelle ? pickerStart : null}
        minimumDate={new Date()}
        onDateChange={(date) => setPickerStart(date)}
        onPickerClose={() => setDateOpen(false)}
      />
      <CustomImagePicker
        visible={imageOpen}
        onClose={() => setImageOpen(false)}
        onSelectImage={onSelectImage}
        maxLimit={MAX_IMAGES}
        compact={!tirelle}
      />
    </ScheduleVisitCard>
  );
}

export function FormMain({ onCancel, ...form }: FormProps & { onCancel: () => void }) {
  const tree = useTree();
  const { validateForm, submitForm } = useFormikContext<ScheduleVisitFormValues>();
  useEffect(() => {
    void validateForm();
    // Once as the form first shows; its messages wait for the first submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onTick = () => {
    if (form.isFromMarkSiteCompleted && form.selectedImages.length === 0) {
      showToast(UPLOAD_ONE_IMAGE);
      return;
    }
    void submitForm();
  };
  return (
    <View>
      <ScheduleVisitForm {...form} />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="scheduleVisit.cancel">
          <TreeIcon name={tree.icon.BLUECROSS} width={80} height={80} />
        </Pressable>
        <Pressable onPress={onTick} accessibilityRole="button" testID="scheduleVisit.submit">
          <TreeIcon
            name={tree.id === 1 ? mainIcon.SKYBLUETICK : tree.icon.YELLOWTICK}
            width={80}
            height={80}
          />
        </Pressable>
      </View>
    </View>
  );
}

export function PersonalScheduleVisit() {
  const {
    tree,
    tirelle,
    lead,
    mode,
    contractor,
    leadData,
    venues,
    activities,
    selectedImages,
    loading,
    popup,
    formRef,
    updating,
    showHeader,
    onSelectLead,
    onSubmit,
    onCancel,
    onDeleteImage,
    onSelectImage,
    closePopup,
  } = usePersonalScheduleVisit();

  return (
    <View style={[styles.screen, { backgroundColor: tree.colors.SMOKEY_WHITE }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="scheduleVisit.screen"
      >
        {showHeader ? (
          <ScheduleVisitHeader data={contractor} />
        ) : (
          <ScheduleVisitHeaderLabel data={contractor} />
        )}
        <ContractorSiteDetails
          leadParam={mode.leadParam}
          leadData={leadData}
          _onSelectLead={onSelectLead}
          leadOtherVisible={mode.leadOtherVisible}
          {...(tirelle
            ? { leadDetails: lead }
            : { siteName: textOf(lead?.site_name), address: textOf(lead?.address) })}
        />
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          validationSchema={
            updating
              ? UpdateScheduleVisitFormValidationSchema
              : CreateScheduleVisitFormValidationSchema
          }
          onSubmit={onSubmit}
        >
          <FormMain
            onCancel={onCancel}
            selectedImages={selectedImages}
            onDeleteImage={onDeleteImage}
            onSelectImage={onSelectImage}
            oneToOneMeeting={venues}
            activities={activities}
            updateId={mode.updateId}
            isFromMarkSiteCompleted={mode.isFromMarkSiteCompleted}
          />
        </Formik>
      </ScrollView>
      <ClosablePopUp visible={popup !== null} onClose={closePopup} testID="scheduleVisit.popup">
        <View style={styles.popupBody}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={[styles.popupTitle, { color: tree.colors.VARNEL_BLUE }]}>
            {SCHEDULE_VISIT_LABEL.GOOD}
          </Text>
          <Text style={styles.popupText} testID="scheduleVisit.popup.text">
            {popup === 'created'
              ? SCHEDULE_VISIT_LABEL.CREATED_SUCCESSFULLY
              : SCHEDULE_VISIT_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      {tirelle && loading ? <SpinnerComponent testID="scheduleVisit.loading" /> : null}
    </View>
  );
}

/** The Aquenta tree's screen is the same one, drawn with that tree's pieces. */
export const ZentraPersonalScheduleVisit = PersonalScheduleVisit;

export default PersonalScheduleVisit;
