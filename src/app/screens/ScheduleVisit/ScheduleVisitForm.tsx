/*
 * Draws the fields of a visit inside a surrounding Formik form, with cancel and submit buttons
 * below them. FormMain holds the buttons and hands the remaining props to ScheduleVisitForm, which
 * shows either the update fields (activities and photos) or the create fields (venue and date).
 * Field values live in Formik, while the photo list belongs to the caller: it comes in as
 * selectedImages, changes leave through the callbacks, and an effect copies the list back into the
 * form. The exported components that read the form context must therefore be rendered under a
 * Formik provider.
 */
import { useFormikContext } from 'formik';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/tree/TreeProvider';
import { sourceOfSiteItems } from '@/app/screens/LeadDetails/leadDetailsConstants';
import type { PickerOption } from '@/app/services/LeadTabServices';
import { icon as mainIcon } from '@/app/theme/icons/icon';
import { showToast } from '@/app/utils/toast';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import { styles } from './personalScheduleVisitStyles';
import {
  MAX_IMAGES,
  SCHEDULE_VISIT_LABEL,
  SCHEDULE_VISIT_NAME,
  type ScheduleVisitFormValues,
  type VisitMode,
} from './scheduleVisitConstants';
import { ScheduleVisitCard, VisitDateRow, VisitImagesRow, VisitThumb } from './visitFormParts';
import { TreeIcon } from '@/components/Icon';

const t = LanguageManager.getTranslatedText;

const PICK_ITEMS = 'Pick Items';

/**
 * Turns the raw field value into row text: a Date or a non-empty string is formatted, and anything
 * else, such as the empty string of an unset field, leaves the label text in its place.
 */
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
  // A message shows only once Formik marks the field touched, which a submit attempt does, so
  // errors found by the validation on mount stay hidden until then. The string check keeps array
  // or object errors out of the row.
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

/**
 * The index only tells the thumbnails apart in test ids, so the first photo is
 * scheduleVisit.image.0. Deleting passes the image object back, not its position.
 */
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
  /**
   * Null and undefined both mean that no visit is being updated; every other value selects the
   * update fields.
   */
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
  // Remembers the last date the picker reported. It is handed back as the picker's value only when
  // the tree id is 1; the other trees pass null.
  const [pickerStart, setPickerStart] = useState<Date | null>(null);
  const [imageOpen, setImageOpen] = useState(false);
  // Null, undefined and an empty list all fall back to the built-in items, so the picker has
  // entries before the request answers and also when it answers with nothing.
  const venues = oneToOneMeeting && oneToOneMeeting.length ? oneToOneMeeting : sourceOfSiteItems;
  const purposes = activities && activities.length ? activities : sourceOfSiteItems;

  useEffect(() => {
    // Replaces whatever date the form started with by the moment of mounting, so for this tree the
    // date row opens with a date and not its label. It runs for the update fields too, although
    // they show no date row.
    if (tirelle) void setFieldValue(SCHEDULE_VISIT_NAME.MEETING_DATE, new Date());
    // Set once as the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The copy goes one way. A value written straight to the images field is lost at the next list
    // change, and the caller must pass a new array for a change to be noticed, because the effect
    // compares references.
    void setFieldValue(SCHEDULE_VISIT_NAME.IMAGES, selectedImages);
    // The form follows the screen's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedImages]);

  const openImages = () => {
    // With the list full, the press does nothing; one photo below MAX_IMAGES still opens the
    // picker.
    if (selectedImages.length < MAX_IMAGES) setImageOpen(true);
  };
  // Compared with null and undefined instead of tested for truth, so an update id of 0 still leads
  // to the update fields.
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
    // The photo rule is checked here, ahead of Formik. Returning early means submitForm never
    // runs, so no field becomes touched and the toast is the only feedback. The count comes from
    // the caller's list, which the form's copy follows one effect later.
    if (form.isFromMarkSiteCompleted && form.selectedImages.length === 0) {
      showToast(t('UPLOAD_AT_LEAST_ONE_IMAGE'));
      return;
    }
    // Formik validates again here. If errors remain, it marks the fields touched and does not call
    // onSubmit, so the tap ends with messages on the fields.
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
