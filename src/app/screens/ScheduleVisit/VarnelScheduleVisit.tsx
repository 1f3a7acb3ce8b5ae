/*
 * Draws the maker-side visit screen: two cards of sample data, then a form for activities, venue,
 * date and a photo. Formik holds the first three, and the pickers are tied to them by field name.
 * The photo lives in the state of VarnelScheduleVisit instead, which passes it down together with
 * callbacks for selecting and deleting. The small components here mostly bind the shared visit
 * parts to this screen's test ids and styles.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { useTree } from '@/app/tree/TreeProvider';
import { sourceOfSiteItems } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormikLeaveGuard } from '@/components/form/FormikLeaveGuard';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import {
  SCHEDULE_VISIT_LABEL as PERSONAL_LABEL,
  SCHEDULE_VISIT_NAME,
} from './scheduleVisitConstants';
import {
  ScheduleVisitCard,
  visitPartStyles,
  VisitDateRow,
  VisitImagesRow,
  VisitThumb,
} from './visitFormParts';
import { TreeIcon } from '@/components/Icon';

/** Sample contractor and site shown by the maker-side visit form. */
export const scheduleVisitData = {
  CONTRACTOR_NAME: 'Kavya Raman',
  MOBILE: '9012345678',
  TEXT_ID: 'QVMR274',
  ID: '5093817264',
  CODE: 'K7Q2M9X',
  SITE_NAME: 'Site Name',
  SITE_ADDRESS: 'Site Address',
};

export { SCHEDULE_VISIT_NAME };

// The Personal form's labels, and the status line of this one.
export const SCHEDULE_VISIT_LABEL = {
  ...PERSONAL_LABEL,
  UPDATED_STATUS: 'You have Updated Site status',
} as const;

/**
 * The casts widen the types for later values: the date starts as an empty string and becomes a
 * Date once picked. ScheduleVisitForm derives its value type from this object, so without them the
 * fields would be typed by their starting values alone.
 */
export const initialValues = {
  oneToOneMeeting: '' as string | string[],
  meetingDate: '' as string | Date,
  images: [] as PickedImage[],
  activities: [] as string[],
};

/**
 * An untouched date fails, since the empty starting string is not a date. The venue and the images
 * have no rule here, so leaving them empty raises no error.
 */
export const ScheduleVisitFormValidationSchema = yup.object({
  meetingDate: yup.date().required(),
  activities: yup.array().required(),
});

const PICK_ITEMS = 'Pick Items';

export { ScheduleVisitCard };

/**
 * Takes no props and reads the sample directly. The blue comes from the current tree's colours,
 * while the red is a fixed style shared by both trees.
 */
export function ScheduleVisitHeader() {
  const tree = useTree();
  const blue = { color: tree.colors.VARNEL_BLUE };
  return (
    <ScheduleVisitCard cardStyle={styles.inner}>
      <View testID="varnelVisit.header">
        <View style={styles.row}>
          <Text style={[styles.regular, blue]}>{scheduleVisitData.CONTRACTOR_NAME}</Text>
          <Text style={[styles.regular, blue]}>{scheduleVisitData.MOBILE}</Text>
          <Text style={[styles.regular, styles.red]}>{scheduleVisitData.TEXT_ID}</Text>
        </View>
        <HorizontalLine />
        <View style={styles.row}>
          <Text style={[styles.regular, blue]}>{scheduleVisitData.ID}</Text>
          <Text style={[styles.regular, blue]}>{scheduleVisitData.CODE}</Text>
        </View>
      </View>
    </ScheduleVisitCard>
  );
}

export function ContractorSiteDetails() {
  const tree = useTree();
  return (
    <ScheduleVisitCard cardStyle={styles.inner}>
      <View testID="varnelVisit.site">
        <Text style={[styles.title, { color: tree.colors.VARNEL_BLUE }]}>
          {SCHEDULE_VISIT_LABEL.CONRACTOR_SITE}
        </Text>
        <HorizontalLine />
        <Text style={[styles.regular, styles.line]}>{scheduleVisitData.SITE_NAME}</Text>
        <HorizontalLine />
        <Text style={[styles.regular, styles.line]}>{scheduleVisitData.SITE_ADDRESS}</Text>
      </View>
    </ScheduleVisitCard>
  );
}

export function FormDateTimePicker({
  text: label,
  value,
  _onPress,
  name,
}: {
  text: string;
  value: unknown;
  _onPress: () => void;
  name: string;
}) {
  const { errors, touched } = useFormikContext<Record<string, unknown>>();
  // Only a Date is shown, as its full toString text with time and zone; the test compares against
  // exactly that. A string, including the empty starting value, leaves the label in the row.
  const shown = value instanceof Date ? value.toString() : '';
  // Errors wait until Formik marks the field touched, so an unfilled form does not open with
  // messages.
  const error = touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : '';
  return (
    <VisitDateRow
      shown={shown || label}
      onPress={_onPress}
      error={error}
      testPrefix="varnelVisit"
    />
  );
}

/**
 * The prefix decides the test ids inside the shared row; the opening button becomes
 * varnelVisit.images.open.
 */
export function FormImagePicker({ text: label, _onPress }: { text: string; _onPress: () => void }) {
  return <VisitImagesRow text={label} onPress={_onPress} testPrefix="varnelVisit" />;
}

/**
 * The test id carries no index, which suffices because the screen keeps at most one photo. Keeping
 * more would give several thumbnails the same id.
 */
export function RenderImages({
  image,
  onDelete,
}: {
  image: PickedImage;
  onDelete: (image: PickedImage) => void;
}) {
  return (
    <VisitThumb
      image={image}
      onDelete={onDelete}
      testID="varnelVisit.image"
      boxStyle={styles.thumbBox}
    />
  );
}

export function ScheduleVisitForm({
  images,
  onDelete,
  onSelect,
}: {
  images: PickedImage[];
  onDelete: (image: PickedImage) => void;
  onSelect: (list: PickedImage[]) => void;
}) {
  // Read from the context so that the date row redraws when the date changes. Nothing here sets
  // the date itself: FormDatePicker is given the field's name, and the row shows whatever then
  // stands in values.meetingDate.
  const { values } = useFormikContext<typeof initialValues>();
  const [dateOpen, setDateOpen] = useState(false);
  // Opening state is kept apart for the date and photo pickers, and each one's close callback
  // resets only its own flag.
  const [imageOpen, setImageOpen] = useState(false);
  const tree = useTree();
  return (
    <ScheduleVisitCard cardStyle={styles.inner}>
      <Text style={styles.title}>{SCHEDULE_VISIT_LABEL.ACTIVITEIS}</Text>
      <MultiSelectPicker
        name={SCHEDULE_VISIT_NAME.ACTIVITIES}
        items={sourceOfSiteItems as never}
        selectText={PICK_ITEMS}
        testID="varnelVisit.activities"
      />
      <Text style={styles.title}>{SCHEDULE_VISIT_LABEL.ONE_TO_ONE_MEETING}</Text>
      <MultiSelectPicker
        name={SCHEDULE_VISIT_NAME.ONE_TO_ONE_MEETING}
        items={sourceOfSiteItems as never}
        single
        selectText={PICK_ITEMS}
        testID="varnelVisit.venue"
      />
      <FormDateTimePicker
        text={SCHEDULE_VISIT_LABEL.MEETING_DATE}
        value={values.meetingDate}
        _onPress={() => setDateOpen(true)}
        name={SCHEDULE_VISIT_NAME.MEETING_DATE}
      />
      <FormDatePicker
        name={SCHEDULE_VISIT_NAME.MEETING_DATE}
        visible={dateOpen}
        mode="date"
        minimumDate={startOfToday()}
        onPickerClose={() => setDateOpen(false)}
      />
      <FormImagePicker
        text={SCHEDULE_VISIT_LABEL.UPLOAD_IMAGES}
        _onPress={() => setImageOpen(true)}
      />
      <CustomImagePicker
        visible={imageOpen}
        onClose={() => setImageOpen(false)}
        onSelectImage={onSelect}
        maxLimit={5}
        compact={tree.id === 2}
      />
      {images.length ? (
        <View style={styles.thumbs}>
          {images.map((image, i) => (
            <RenderImages key={`${image.url}-${i}`} image={image} onDelete={onDelete} />
          ))}
        </View>
      ) : null}
    </ScheduleVisitCard>
  );
}

/**
 * Gives local midnight of the current day, so at 15:30 the earliest allowed date is still today at
 * 00:00 and today can be picked. Being a const declared below its user, it may be called only once
 * the module has loaded; ScheduleVisitForm calls it while rendering, which is late enough.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The maker-side visit form: sample data, inputs that live on the screen only. */
export function VarnelScheduleVisit() {
  const tree = useTree();
  const navigation = useNavigation();
  // An array because the picker and the thumbnails work with lists, though it holds one photo at
  // most: a pick of three keeps the first, and an empty pick clears it. Deleting can therefore
  // empty the list without looking at which image was passed. Formik never sees this state, so the
  // leave guard is told about it through its unsaved prop.
  const [images, setImages] = useState<PickedImage[]>([]);
  return (
    <View style={[styles.screen, { backgroundColor: tree.colors.SMOKEY_WHITE }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="varnelVisit.screen"
      >
        <ScheduleVisitHeader />
        <ContractorSiteDetails />
        <Formik
          initialValues={initialValues}
          validationSchema={ScheduleVisitFormValidationSchema}
          // No endpoint takes a maker-side visit.
          onSubmit={() => undefined}
        >
          <>
            <FormikLeaveGuard unsaved={images.length > 0} />
            <ScheduleVisitForm
              images={images}
              onDelete={() => setImages([])}
              // Each pick replaces the photo: one at most.
              onSelect={(list) => setImages(list.slice(0, 1))}
            />
          </>
        </Formik>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="varnelVisit.cancel"
          >
            <TreeIcon name={tree.icon.BLUECROSS} width={80} height={80} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="varnelVisit.submit">
            <TreeIcon name={tree.icon.YELLOWTICK} width={80} height={80} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A second name for the same component, so a change to one is a change to both.
 */
export const ZentraVarnelScheduleVisit = VarnelScheduleVisit;

export default VarnelScheduleVisit;

/**
 * The shared part styles are spread first, so a key repeated below them wins. Entries used above
 * but not listed here, such as row, title and scroll, come from that spread.
 */
export const varnelScheduleVisitStyles = StyleSheet.create({
  ...visitPartStyles,
  red: { color: colors.PROFILE_INDIANRED },
  line: { paddingVertical: proportionedPixel(6) },
  thumbs: { flexDirection: 'row', marginTop: proportionedPixel(12) },
  thumbBox: { marginRight: proportionedPixel(8) },
});
/**
 * The components above refer to this name before it is declared. That works because they read it
 * while rendering, after the module has loaded.
 */
const styles = varnelScheduleVisitStyles;
