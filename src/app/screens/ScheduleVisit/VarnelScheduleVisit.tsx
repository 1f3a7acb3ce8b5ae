import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import { sourceOfSiteItems } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CustomImagePicker, type PickedImage } from '@/components/CustomImagePicker';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { textInputStyles } from '@/components/form/textInputStyles';
import { HorizontalLine } from '@/components/leadCard/HorizontalLine';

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

export const SCHEDULE_VISIT_NAME = {
  CONTRACTOR_CATEGORY: 'contractorCategory',
  ONE_TO_ONE_MEETING: 'oneToOneMeeting',
  DEALER: 'dealer',
  WSS_TERRITORY: 'wssTerritory',
  MEETING_DATE: 'meetingDate',
  IMAGES: 'images',
  ACTIVITIES: 'activities',
} as const;

export const SCHEDULE_VISIT_LABEL = {
  ACTIVITEIS: text.ACTIVITIES_DONE_AT_SITE,
  CONTRACTOR_CATEGORY: text.CONTRACTOR_CATEGORY,
  ONE_TO_ONE_MEETING: text.ONE_TO_ONE_MEETING,
  DEALER: text.SCHEDULE_VISIT_DEALER,
  WSS_TERRITORY: text.WSS_TERRITORY,
  MEETING_DATE: text.MEETING_DATE,
  UPLOAD_IMAGES: text.UPLOAD_IMAGES,
  IMAGE_UPLOADED: text.IMAGE_UPLOADED,
  CONRACTOR_SITE: text.CONRACTOR_SITE,
  GOOD: text.GOOD,
  UPDATED_STATUS: 'You have Updated Site status',
} as const;

export const initialValues = {
  oneToOneMeeting: '' as string | string[],
  meetingDate: '' as string | Date,
  images: [] as PickedImage[],
  activities: [] as string[],
};

export const ScheduleVisitFormValidationSchema = yup.object({
  meetingDate: yup.date().required(),
  activities: yup.array().required(),
});

const PICK_ITEMS = 'Pick Items';

export function ScheduleVisitCard({
  cardStyle,
  children,
}: {
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.card, cardStyle]}>{children}</View>;
}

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
  const tree = useTree();
  const { errors, touched } = useFormikContext<Record<string, unknown>>();
  const shown = value instanceof Date ? value.toString() : '';
  const error = touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : '';
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.regular} testID="varnelVisit.date.value">
          {shown || label}
        </Text>
        <Pressable onPress={_onPress} accessibilityRole="button" testID="varnelVisit.date.open">
          <tree.Icon
            name={tree.icon.DATEPICKER}
            width={proportionedPixel(20)}
            height={proportionedPixel(20)}
          />
        </Pressable>
      </View>
      <HorizontalLine />
      <Text style={textInputStyles.errorStyle}>{error}</Text>
    </View>
  );
}

export function FormImagePicker({ text: label, _onPress }: { text: string; _onPress: () => void }) {
  const tree = useTree();
  return (
    <View style={styles.row}>
      <Text style={styles.regular}>{label}</Text>
      <Pressable onPress={_onPress} accessibilityRole="button" testID="varnelVisit.images.open">
        <tree.Icon name={tree.icon.GALLERY} width={60} height={60} />
      </Pressable>
    </View>
  );
}

export function RenderImages({
  image,
  onDelete,
}: {
  image: PickedImage;
  onDelete: (image: PickedImage) => void;
}) {
  const tree = useTree();
  return (
    <View style={styles.thumbBox} testID="varnelVisit.image">
      <Pressable
        style={styles.thumbCross}
        onPress={() => onDelete(image)}
        accessibilityRole="button"
        testID="varnelVisit.image.remove"
      >
        <tree.Icon name={tree.icon.BLUECROSS} width={20} height={20} />
      </Pressable>
      <Image source={{ uri: image.url }} style={styles.thumb} />
    </View>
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
  const { values } = useFormikContext<typeof initialValues>();
  const [dateOpen, setDateOpen] = useState(false);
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

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The maker-side visit form: sample data, inputs that live on the screen only. */
export function VarnelScheduleVisit() {
  const tree = useTree();
  const navigation = useNavigation();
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
          <ScheduleVisitForm
            images={images}
            onDelete={() => setImages([])}
            // Each pick replaces the photo: one at most.
            onSelect={(list) => setImages(list.slice(0, 1))}
          />
        </Formik>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="varnelVisit.cancel"
          >
            <tree.Icon name={tree.icon.BLUECROSS} width={80} height={80} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="varnelVisit.submit">
            <tree.Icon name={tree.icon.YELLOWTICK} width={80} height={80} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

export const ZentraVarnelScheduleVisit = VarnelScheduleVisit;

export default VarnelScheduleVisit;

export const varnelScheduleVisitStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: proportionedPixel(20) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(8),
    width: widthPercentageToDP(90),
    minHeight: heightPercentageToDP(15),
    marginTop: proportionedPixel(10),
  },
  inner: { padding: proportionedPixel(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: proportionedPixel(6),
  },
  regular: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  red: { color: colors.PROFILE_INDIANRED },
  title: { color: colors.BLACK, fontFamily: fonts.bold, ...fontSize.title },
  line: { paddingVertical: proportionedPixel(6) },
  thumbs: { flexDirection: 'row', marginTop: proportionedPixel(12) },
  thumbBox: { marginRight: proportionedPixel(8) },
  thumbCross: { position: 'absolute', right: -8, top: -12, zIndex: 1 },
  thumb: { width: proportionedPixel(25), height: proportionedPixel(25) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: widthPercentageToDP(90),
    marginTop: proportionedPixel(10),
  },
});
const styles = varnelScheduleVisitStyles;
