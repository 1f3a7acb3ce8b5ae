/*
 * Shows the visits of a site lead as cards with a date, a site name and an address. The Personal
 * tab requests the opened lead's visits, keeps them in local state and passes each card a
 * callback, which makes the card show its photos; pressing one stores its address and so opens the
 * zoom dialog. The maker-side tab feeds fixed sample visits to the same card without a callback,
 * so it shows no photos and sends no request.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { isVisitPhoto } from '@/app/screens/SiteLeadOverview/blocks';
import { useOpenedLeadId } from '@/app/screens/SiteLeadOverview/openedLead';
import { SiteVisitsServices, type SiteVisitRecord } from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';
import { DialogFrame } from '@/components/DialogFrame';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeIcon } from '@/components/Icon';
import { useControlNames } from '@/components/a11y/useControlNames';

export const VISITS_LABEL = {
  TITLE: text.VISIT_DETAILS,
  ONE_TO_ONE_MEETING: text.ONE_TO_ONE_MEETING_TEXT,
} as const;

/**
 * The copies made from this object are shallow, so all the sample visits share one `event_image`
 * array; changing it through one visit would change the others.
 */
const SAMPLE_VISIT = {
  id: 39,
  cmdi_number: '4821',
  one_2_one_meeting_type: 'Site',
  meeting_date: '2020-10-22T14:54:00.000Z',
  site_name: 'Ravindra',
  address: '12, Lake View Road, Mysuru, Karnataka, 570001.0',
  event_image: ['https://example.invalid/visit-1.jpg', 'https://example.invalid/visit-2.jpg', '-'],
};

/** The maker-side tabs show these four sample visits for every lead. */
export const siteVisitData: SiteVisitRecord[] = [1, 2, 3, 4].map(() => ({ ...SAMPLE_VISIT }));

/** A visit's photos that can be shown, all of them, in order. */
export const validPhotos = (visit: SiteVisitRecord): string[] =>
  (Array.isArray(visit.event_image) ? visit.event_image : []).filter(isVisitPhoto);

/**
 * Only the left text takes its colour from the tree; the right one uses a fixed grey and a limited
 * width, so a long date wraps instead of pushing the title aside.
 */
export function VisitCardHeader({ leftText, rightText }: { leftText: string; rightText: string }) {
  const tree = useTree();
  return (
    <View style={styles.headerRow}>
      <Text style={[styles.headerLeft, { color: tree.colors.VARNEL_BLUE }]}>{leftText}</Text>
      <Text style={styles.headerRight}>{rightText}</Text>
    </View>
  );
}

/**
 * The `text` prop is renamed to `body` inside, because `text` is already the imported table of
 * strings. Without a value the row still renders, just empty.
 */
export function VisitCardBody({
  text: body,
  extraStyle,
}: {
  text?: string;
  extraStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bodyRow, extraStyle]}>
      <Text style={styles.bodyText}>{body}</Text>
    </View>
  );
}

/**
 * A fifth of the window width, measured once at module load: on a window 400 wide each thumbnail
 * is 80 by 80.
 */
const THUMB = Dimensions.get('window').width / 5;

/**
 * One visit card. A missing date gives an empty header text instead of being formatted. The photo
 * strip and the line above it appear only when there is at least one photo to show, so a visit
 * without photos does not end in a stray line.
 */
export function VisitCardDetails({
  item,
  onPhoto,
}: {
  item: SiteVisitRecord;
  /**
   * Decides more than what a press does: without it the card shows no photos at all.
   */
  onPhoto?: (url: string) => void;
}) {
  // The callback is checked first, so maker-side cards skip the filter and never mount a remote
  // image, even though the sample visits carry photo addresses.
  const photos = onPhoto ? validPhotos(item) : [];
  return (
    <CardContainer cardStyle={styles.card} testID={`visits.card.${item.id}`}>
      <VisitCardHeader
        leftText={VISITS_LABEL.ONE_TO_ONE_MEETING}
        rightText={
          item.meeting_date ? formatPattern(item.meeting_date, format.DATE_MONTH_NAME_YEAR) : ''
        }
      />
      <HorizontalLine />
      <VisitCardBody text={item.site_name} />
      <HorizontalLine />
      <VisitCardBody text={item.address} />
      {photos.length > 0 ? (
        <>
          <HorizontalLine />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            testID={`visits.photos.${item.id}`}
          >
            {photos.map((url, index) => (
              <Pressable
                key={`${url}-${index}`}
                onPress={() => onPhoto?.(url)}
                style={[styles.thumb, index > 0 && styles.thumbGap]}
                testID={`visits.photo.${item.id}.${index}`}
              >
                <RemoteImage source={url} style={styles.thumbImage} resizeMode="cover" />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </CardContainer>
  );
}

/** The visits of the opened Personal lead, fetched once, with their photos. */
export function ZentraPersonalVisits() {
  const { names } = useControlNames();
  const tree = useTree();
  const leadId = useOpenedLeadId();
  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  // The photo address doubles as the open flag: an empty string means closed, so there is no
  // second state to keep in step.
  const [zoomed, setZoomed] = useState('');
  // Starts as true only when there is a lead to fetch. With no lead the effect returns early and
  // nothing would ever clear the spinner.
  const [loading, setLoading] = useState(leadId !== null);

  useEffect(() => {
    if (leadId === null) return;
    // Asks for the first page of ten and no further page, so a lead with more visits than that
    // shows only what this one reply brings.
    SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, leadId)
      .then((body) => {
        // The list sits two levels deep in the reply. Anything other than an array is ignored and
        // the tab stays with its heading alone, since `visits.map` would throw on another type.
        const list = body?.data?.data;
        if (Array.isArray(list)) setVisits(list);
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setLoading(false));
    // Once while the tab lives, for the set's lead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Card keys combine the visit id with the index, so a repeated id does not clash. The dialog
  // stays in the tree and is switched by `visible`, while the full-size image is mounted only when
  // an address is set, which avoids an image with an empty source.
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="visits.personal"
    >
      <ScrollView contentContainerStyle={styles.centred} showsVerticalScrollIndicator={false}>
        <Text style={[styles.title, { color: tree.colors.VARNEL_BLUE }]}>{VISITS_LABEL.TITLE}</Text>
        {visits.map((visit, index) => (
          <VisitCardDetails key={`${visit.id}-${index}`} item={visit} onPhoto={setZoomed} />
        ))}
      </ScrollView>
      {/* The cross, the back key and Escape close the photo; a tap beside it does not. */}
      <DialogFrame
        visible={zoomed !== ''}
        title="Image"
        onRequestClose={() => setZoomed('')}
        animationType="fade"
        card={false}
        backdropTestID="visits.zoom"
      >
        <View style={styles.zoomBox}>
          <View style={styles.zoomTop}>
            <Pressable
              onPress={() => setZoomed('')}
              accessibilityRole="button"
              accessibilityLabel={names.CLOSE}
              testID="visits.zoom.close"
            >
              <TreeIcon name={tree.icon.CROSS} width={40} height={40} />
            </Pressable>
          </View>
          {zoomed ? (
            <Image source={{ uri: zoomed }} style={styles.zoomImage} resizeMode="center" />
          ) : null}
        </View>
      </DialogFrame>
      {loading ? <SpinnerComponent testID="visits.loading" /> : null}
    </View>
  );
}

/** The maker-side visits tab: the sample visits, no photos, no request. */
export function VarnelVisits() {
  // The sample visits all have id 39, so each card gets the id joined with its index, 39-0 to
  // 39-3, which keeps the test IDs distinct. `as never` is there because the result is text and
  // may not fit the declared id type.
  const tree = useTree();
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="visits.varnel"
    >
      <ScrollView contentContainerStyle={styles.makerContent}>
        <Text style={[styles.title, styles.makerTitle, { color: tree.colors.VARNEL_BLUE }]}>
          {VISITS_LABEL.TITLE}
        </Text>
        {siteVisitData.map((visit, index) => (
          <VisitCardDetails key={index} item={{ ...visit, id: `${visit.id}-${index}` as never }} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The same component under a second name, so a change to one maker-side tab changes both trees;
 * what differs between them comes from `useTree`.
 */
export const ZentraVarnelVisits = VarnelVisits;

/**
 * `THUMB` has to be set before this runs, as its value is read while the sheet is being created.
 */
export const visitsStyles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', paddingTop: proportionedPixel(10) },
  makerContent: {
    minHeight: heightPercentageToDP(75),
    alignItems: 'center',
    paddingTop: proportionedPixel(10),
  },
  title: {
    alignSelf: 'flex-start',
    marginBottom: proportionedPixel(10),
    fontFamily: fonts.bold,
    ...fontSize.title,
  },
  makerTitle: { marginLeft: proportionedPixel(10) },
  card: {
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    marginBottom: proportionedPixel(10),
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  headerLeft: { fontFamily: fonts.bold, ...fontSize.title, marginRight: proportionedPixel(3) },
  headerRight: {
    fontFamily: fonts.bold,
    ...fontSize.regular,
    color: colors.VARNEL_DARK_GREY,
    maxWidth: proportionedPixel(50),
  },
  bodyRow: { flexDirection: 'row', paddingVertical: 5 },
  bodyText: {
    fontFamily: fonts.bold,
    ...fontSize.regular,
    color: colors.VARNEL_DARK_GREY,
    maxWidth: proportionedPixel(180),
  },
  strip: { marginTop: proportionedPixel(6) },
  thumb: { width: THUMB, height: THUMB },
  thumbGap: { marginLeft: proportionedPixel(16) },
  thumbImage: { width: '100%', height: '100%' },
  zoomBox: { width: '90%', height: '70%' },
  zoomTop: { height: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  zoomImage: { width: '100%', height: '80%', borderRadius: 10 },
});

/**
 * The components above refer to this constant before it is declared. That works because they read
 * it when they render, after the module has finished loading.
 */
const styles = visitsStyles;
