/*
 * Supplies the parts an overview screen is put together from, a carousel, a list of visits and a
 * details card, along with the helpers that prepare their data. visitPhotos yields the kind of
 * address list that createCarouselImageObject turns into carousel items, and a record passes
 * through asCardLead before its details are drawn. The components hold no state of their own;
 * where a colour, a date field or a press depends on the tree, they read it with useTree.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { getWindowSize } from '@/app/platform/screen';
import { BannerCarousel } from '@/app/screens/Dashboard/BannerCarousel';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import type { SiteLeadListItem, SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import { colors as mainColors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { RenderCardDetails } from '@/app/features/leadCard/RenderCardDetails';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2023-05-07T…" reads "07 May 2023"; a date of another form shows as given. */
export function visitDateText(date: unknown): string {
  if (typeof date !== 'string') return '';
  // The text is cut rather than parsed as a Date, so no time zone can shift the day.
  // '2023-05-07T05:30:00Z' gives '2023', '05' and '07T05:30:00Z'; parts after the third are
  // ignored.
  const [year, month, day] = date.split('-');
  // '05' becomes index 4, May. Month 13 or a missing part gives undefined, and the check below
  // then returns the input.
  const name = MONTHS[Number(month) - 1];
  // The day must start with two digits, so '2023-05-7' comes back as given; past this check, slice
  // drops a time that follows the day.
  if (!year || !name || !day || day.length < 2 || !/^\d{2}/.test(day)) return date;
  return `${day.slice(0, 2)} ${name} ${year}`;
}

/** A visit photo address: present, not "undefined", longer than 5 characters. */
export const isVisitPhoto = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry !== 'undefined' && entry.length > 5;

/** The first 5 photo addresses over the visits, in order. */
export function visitPhotos(visits: readonly SiteVisitRecord[] | null | undefined): string[] {
  const photos: string[] = [];
  // A null visit, or an event_image that is not an array, adds nothing. Entries are filtered
  // before the cut to 5, so rejected ones do not use up places.
  (visits ?? []).forEach((visit) => {
    (Array.isArray(visit?.event_image) ? visit.event_image : []).forEach((entry) => {
      if (isVisitPhoto(entry)) photos.push(entry);
    });
  });
  return photos.slice(0, 5);
}

/** One banner per picture address; the banners do nothing when pressed. */
export function createCarouselImageObject(addresses: readonly string[] | null | undefined) {
  // The random prefix tells apart two banners with the same address, and also makes the ids differ
  // from one call to the next. The id is text at run time; the cast only meets the number type
  // that CarouselItem asks for.
  return (addresses ?? []).map(
    (image) =>
      ({
        id: `${Math.random()}-${image}` as unknown as number,
        image,
        screen: '',
        url: '',
      }) satisfies CarouselItem,
  );
}

/** The overviews' carousel: the dashboards' one in framed slides 95% of the screen wide. */
export function OverviewBannerCarousel({
  data,
  firstSlide = 0,
  autoplayDelay = 500,
  autoplayInterval = 3000,
  screenWidth = getWindowSize().width,
}: {
  data: CarouselItem[];
  firstSlide?: number;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /**
   * When left out, the width is that of the whole window, read at render; VarnelOverview passes
   * its own 95% value.
   */
  screenWidth?: number;
}) {
  return (
    <View style={styles.carousel}>
      <BannerCarousel
        data={data}
        firstSlide={firstSlide}
        screenWidth={screenWidth}
        loop
        autoplay
        autoplayDelay={autoplayDelay}
        autoplayInterval={autoplayInterval}
        framed
        testID="overview.banner"
      />
    </View>
  );
}

function Header({ text, background }: { text: string; background: string }) {
  return (
    <View style={[styles.header, { backgroundColor: background }]}>
      <Text style={styles.headerText} accessibilityRole="header" aria-level={2}>
        {' '}
        {text}
      </Text>
    </View>
  );
}

export interface SiteVisitAccordionProps {
  headerText: string;
  content: readonly SiteVisitRecord[];
  /** Asked for by the overviews; the accordion is always open. */
  isExpanded?: boolean;
}

/**
 * The lead's visits, one row each: status, site and date. In the Aquenta tree an "OPEN" visit
 * opens the schedule-visit screen to report it; Tirelle rows take no touch.
 */
export function SiteVisitCard({ content }: SiteVisitAccordionProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const aquenta = tree.leads.variant === 'aquenta';
  // The index in the key keeps rows distinct when two visits share an id. The status is compared
  // exactly, so 'open' or ' OPEN' leaves a press without effect, although the Aquenta row is still
  // pressable. The whole visit goes to the next screen as data, and the row's date is meeting_date
  // for Aquenta, otherwise activitydatetime.
  return (
    <View style={styles.body}>
      {content.map((visit, index) => (
        <View key={`${visit.id}-${index}`}>
          <Pressable
            disabled={!aquenta}
            onPress={() => {
              if (visit.site_visit_status === 'OPEN')
                navigation.navigate(tree.routes.ZENTRA_PERSONAL_SCHEDULE_VISIT, { data: visit });
            }}
            style={styles.row}
            testID={`overview.visit.${visit.id}`}
          >
            <Text style={styles.status}>{visit.site_visit_status}</Text>
            <Text style={[styles.site, { color: tree.colors.VARNEL_BLUE }]}>{visit.site_name}</Text>
            <Text style={styles.date}>
              {visitDateText(aquenta ? visit.meeting_date : visit.activitydatetime)}
            </Text>
          </Pressable>
          <HorizontalLine extraStyles={styles.lineInset} />
        </View>
      ))}
    </View>
  );
}

export function SiteVisitAccordion(props: SiteVisitAccordionProps) {
  const tree = useTree();
  return (
    <View testID="overview.visits">
      <Header text={props.headerText} background={tree.colors.VARNEL_BLUE} />
      <SiteVisitCard {...props} />
    </View>
  );
}

/** An Aquenta record in the names of the card it is drawn with; Tirelle names are kept. */
export function asCardLead(record: Partial<SiteLeadRecord> | null | undefined): SiteLeadListItem {
  // A null record becomes an empty object, so the card still gets a lead, with '' as its id.
  const r = (record ?? {}) as SiteLeadRecord & { address?: string };
  // The spread comes first so that the mapped names overwrite it. The ?? falls back only on null
  // or undefined: { site_name: 'Lake Villa' } gives the name 'Lake Villa', while a name of '' is
  // kept.
  return {
    ...r,
    id: r.id ?? '',
    name: r.name ?? r.site_name,
    project_classification_c: r.project_classification_c ?? r.project_classification,
    site_location_c: r.site_location_c ?? r.address,
    project_type_c: r.project_type_c ?? r.project_type,
  };
}

export interface CustomAccordionProps {
  headerText: string;
  content: Partial<SiteLeadRecord> | null | undefined;
  isExpanded?: boolean;
}

/**
 * Shared by the two exported accordions, which differ only in the header colour; they pass
 * background after the spread props, so it wins over a value spread in by a caller.
 */
function DetailsAccordion({
  headerText,
  content,
  background,
}: CustomAccordionProps & {
  background: string;
}) {
  return (
    <View testID="overview.details">
      <Header text={headerText} background={background} />
      <RenderCardDetails item={asCardLead(content)} isOverview />
    </View>
  );
}

/** The lead's details under a header in the tree's blue. */
export function CustomAccordion(props: CustomAccordionProps) {
  const tree = useTree();
  return <DetailsAccordion {...props} background={tree.colors.VARNEL_BLUE} />;
}

/** The Tirelle Personal overview's details, under a sky-blue header. */
export function BlueCustomAccordion(props: CustomAccordionProps) {
  return <DetailsAccordion {...props} background={mainColors.skyBlue} />;
}

/**
 * The header rounds the top corners and the body the bottom ones, so in the visits accordion the
 * two join into one card.
 */
const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  headerText: { color: mainColors.WHITE, fontFamily: fonts.bold, ...fontSize.regular },
  body: {
    backgroundColor: mainColors.WHITE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingBottom: proportionedPixel(2),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    marginBottom: proportionedPixel(3),
    backgroundColor: mainColors.WHITE,
  },
  status: {
    color: mainColors.SITE_VISITS_CARD_STATUS,
    fontFamily: fonts.bold,
    ...fontSize.regular,
  },
  site: { fontFamily: fonts.bold, ...fontSize.regular, flexShrink: 1, textAlign: 'center' },
  date: { fontFamily: fonts.normal, ...fontSize.regular },
  lineInset: { marginHorizontal: proportionedPixel(10), width: undefined },
});
