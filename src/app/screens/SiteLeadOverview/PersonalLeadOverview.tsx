import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { getWindowSize } from '@/app/platform/screen';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import {
  CAROUSEL,
  OVERVIEW_LABELS,
  overviewFabList,
  QUOTATION_ISSUED,
  WORK_IN_PROGRESS,
} from '@/app/screens/SiteLeadOverview/overviewConstants';
import { BannerCarousel } from '@/app/screens/Dashboard/BannerCarousel';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import {
  SiteStatusServices,
  SiteVisitsServices,
  TirelleSiteVisitsServices,
  type SiteStatusItem,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import type { SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { DialogFrame } from '@/components/DialogFrame';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import type { FabAction } from '@/app/features/leadCard/fabLists';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { storage } from '@/app/platform/storage';

import {
  BlueCustomAccordion,
  createCarouselImageObject,
  CustomAccordion,
  OverviewBannerCarousel,
  SiteVisitAccordion,
  visitPhotos,
} from './blocks';
import { leadIdOf, useOpenedLeadId, useOpenedLeadRecord } from './openedLead';
import { QuotationBlock } from './QuotationBlock';
import { TIRELLE_CAROUSEL, tirelleOverviewFabList } from './tirelleOverviewConstants';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

interface ScreenProps {
  route: { params?: LeadOverviewParams };
  navigation: { navigate(name: string, params?: object): void };
}

const WINDOW_WIDTH = getWindowSize().width;

/** Where the Personal overviews of the two trees differ. */
interface OverviewVariant {
  /** The record's status text. */
  status: (record: SiteLeadRecord | null) => string | undefined;
  visits: (leadId: number | string, membershipno: string | null | undefined) => Promise<unknown>;
  visitList: (body: unknown) => unknown;
  banners: CarouselItem[];
  fabList: readonly FabAction[];
  /** Tirelle: the lead form reads "@NewLead" as the sign that an existing lead is open. */
  marksOpenLead: boolean;
  quotation: boolean;
}

const VARIANTS: Record<'aquenta' | 'tirelle', OverviewVariant> = {
  aquenta: {
    status: (r) => r?.sitelead_state,
    visits: (id) => SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, id),
    visitList: (body) => (body as { data?: { data?: unknown } } | null)?.data?.data,
    banners: CAROUSEL,
    fabList: overviewFabList,
    marksOpenLead: false,
    quotation: false,
  },
  tirelle: {
    status: (r) => r?.current_stage_of_site_c,
    visits: (id, membershipno) =>
      TirelleSiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1, membershipno }, id),
    visitList: (body) => body,
    banners: TIRELLE_CAROUSEL,
    fabList: tirelleOverviewFabList,
    marksOpenLead: true,
    quotation: true,
  },
};

/**
 * The "Overview" tab of an opened Personal lead: photos, status, details and visits; in the
 * Tirelle tree also the lead's quotation.
 */
export function PersonalLeadOverview({ route, navigation }: ScreenProps) {
  const tree = useTree();
  const variant = VARIANTS[tree.leads.variant];
  const aquenta = tree.leads.variant === 'aquenta';
  const dispatch = useDispatch();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const params = route.params;
  const quotationId = (params?.item as { sorvik_quotation_id?: unknown } | undefined)
    ?.sorvik_quotation_id;
  const hasQuotation =
    variant.quotation &&
    quotationId !== null &&
    quotationId !== undefined &&
    quotationId !== '' &&
    quotationId !== 0;
  const leadId = useOpenedLeadId() ?? leadIdOf(params);
  // Only this lead's own record is shown; until it arrives the overview shows an empty one.
  const record = useOpenedLeadRecord(leadId);
  const [statusSettled, setStatusSettled] = useState(false);
  const [quotationSettled, setQuotationSettled] = useState(!hasQuotation);
  const [downloading, setDownloading] = useState(false);
  const loading = !statusSettled || !quotationSettled || downloading;
  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  const [choices, setChoices] = useState<SiteStatusItem[]>([]);
  const [banners, setBanners] = useState<CarouselItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (variant.marksOpenLead)
      void storage.setItem(StoredKeys.NEW_LEAD, JSON.stringify(true)).catch(() => undefined);
    if (leadId !== null) dispatch(leadSlotsOf(tree).fetchRecord(leadId, membershipNo) as never);
    SiteStatusServices.getSiteStatus({ search_by: '' })
      .then((body) => {
        const list = Array.isArray(body?.data?.data) ? body.data.data : [];
        setChoices(list.filter((s) => s?.name === WORK_IN_PROGRESS));
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setStatusSettled(true));
    // Once per mount, for the lead the set was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSiteVisits = useCallback(() => {
    if (leadId === null) return;
    variant
      .visits(leadId, membershipNo)
      .then((body) => {
        const list = variant.visitList(body);
        if (!Array.isArray(list)) return;
        setVisits(list);
        // A list that empties later keeps the photos shown.
        if (list.length > 0) setBanners(createCarouselImageObject(visitPhotos(list)));
      })
      .catch((error) => showToast(failureMessage(error), true));
  }, [leadId, membershipNo, variant]);
  useFocusEffect(fetchSiteVisits);

  const status = variant.status(record);
  const floating = useFloatingButtonRoom();
  const changeSiteLeadStatus = (name: string) => {
    setPickerOpen(false);
    navigation.navigate(
      aquenta ? tree.routes.ZENTRA_PERSONAL_PROJECT_DETAILS : tree.routes.PERSONAL_PROJECT_DETAILS,
      { siteStatus: name },
    );
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: aquenta ? tree.colors.VARNEL_SCREEN_WHITE_BG : tree.colors.WHITE },
      ]}
      testID="overview.personal"
      onLayout={floating.onScreenLayout}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + floating.room }]}
      >
        <View style={styles.carousel}>
          {aquenta ? (
            <OverviewBannerCarousel
              data={banners.length > 0 ? banners : variant.banners}
              firstSlide={0}
              autoplayDelay={500}
              autoplayInterval={3000}
              screenWidth={WINDOW_WIDTH * 0.95}
            />
          ) : (
            <BannerCarousel
              data={banners.length > 0 ? banners : variant.banners}
              firstSlide={0}
              screenWidth={WINDOW_WIDTH}
              loop
              autoplay
              autoplayDelay={500}
              autoplayInterval={3000}
              testID="overview.banner"
            />
          )}
        </View>
        <View style={styles.statusBlock}>
          <Text style={styles.statusLabel}>{OVERVIEW_LABELS.SITE_STATUS}</Text>
          <Pressable
            disabled={status !== QUOTATION_ISSUED}
            onPress={() => setPickerOpen(true)}
            style={styles.statusBox}
            accessibilityRole="button"
            testID="overview.status"
          >
            <Text style={[styles.statusText, { color: tree.colors.VARNEL_BLUE }]}>{status}</Text>
          </Pressable>
        </View>
        <View style={styles.accordion}>
          {aquenta ? (
            <CustomAccordion
              headerText={OVERVIEW_LABELS.SITE_LEADS}
              content={record ?? {}}
              isExpanded
            />
          ) : (
            <BlueCustomAccordion
              headerText={OVERVIEW_LABELS.SITE_LEADS}
              content={record ?? {}}
              isExpanded
            />
          )}
        </View>
        {visits.length > 0 ? (
          <View style={styles.accordion}>
            <SiteVisitAccordion
              headerText={OVERVIEW_LABELS.SITE_VISITS}
              content={visits}
              isExpanded
            />
          </View>
        ) : null}
        {hasQuotation ? (
          <View style={styles.accordion}>
            <QuotationBlock
              quotationId={quotationId as number | string}
              onSettled={() => setQuotationSettled(true)}
              setDownloading={setDownloading}
              navigate={navigation.navigate}
            />
          </View>
        ) : null}
      </ScrollView>
      {params?.isfromNewLead === true ? (
        <FloatingButtonRoomProvider place={floating.place}>
          <FloatingButton
            fabLists={variant.fabList}
            leadData={params}
            floatingStyles={styles.fab}
            testID="overview.fab"
          />
        </FloatingButtonRoomProvider>
      ) : null}
      <DialogFrame
        visible={pickerOpen}
        title={OVERVIEW_LABELS.SITE_STATUS}
        onRequestClose={() => setPickerOpen(false)}
        animationType="fade"
        onBackdropPress={() => setPickerOpen(false)}
        backdropTestID="overview.picker.backdrop"
        testID="overview.picker"
      >
        {choices.map((choice, index) => (
          <Pressable
            key={`${choice.name}-${index}`}
            onPress={() => changeSiteLeadStatus(choice.name)}
            accessibilityRole="button"
            style={styles.pickerRow}
            testID={`overview.picker.row.${index}`}
          >
            <Text style={styles.pickerText}>{choice.name}</Text>
          </Pressable>
        ))}
      </DialogFrame>
      {loading ? <SpinnerComponent testID="overview.loading" /> : null}
    </View>
  );
}

export default PersonalLeadOverview;

const CONTENT_END = proportionedPixel(10);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: proportionedPixel(5) },
  content: { paddingBottom: CONTENT_END },
  carousel: { marginBottom: proportionedPixel(5) },
  statusBlock: { margin: proportionedPixel(5) },
  statusLabel: { fontFamily: fonts.bold, ...fontSize.regular, color: '#000000' },
  statusBox: {
    backgroundColor: '#FFFFFF',
    width: widthPercentageToDP(90),
    borderRadius: 5,
    marginVertical: proportionedPixel(5),
  },
  statusText: {
    height: 30,
    marginLeft: 10,
    marginTop: 9,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  accordion: { paddingHorizontal: proportionedPixel(4), paddingVertical: proportionedPixel(5) },
  fab: { bottom: 0, right: proportionedPixel(5) },
  pickerRow: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF', paddingVertical: 10 },
  pickerText: { textAlign: 'center', fontWeight: '500', fontSize: 15 },
});
