import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTree } from '@/app/navigation/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/navigation/types';
import { getWindowSize } from '@/app/platform/screen';
import {
  createCarouselImageObject,
  CustomAccordion,
  OverviewBannerCarousel,
  SiteVisitAccordion,
  visitPhotos,
} from '@/app/screens/SiteLeadOverview/blocks';
import {
  leadIdOf,
  useOpenedLeadId,
  useOpenedLeadRecord,
} from '@/app/screens/SiteLeadOverview/openedLead';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import {
  SiteStatusServices,
  SiteVisitsServices,
  type SiteStatusItem,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { FloatingButton } from '@/components/leadCard/FloatingButton';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  CAROUSEL,
  OVERVIEW_LABELS,
  overviewFabList,
  QUOTATION_ISSUED,
  WORK_IN_PROGRESS,
} from './overviewConstants';

interface ScreenProps {
  route: { params?: LeadOverviewParams };
  navigation: { navigate(name: string, params?: object): void };
}

const CAROUSEL_WIDTH = getWindowSize().width * 0.95;

/** The "Overview" tab of an opened Personal lead: photos, status, details and visits. */
export function ZentraPersonalOverview({ route, navigation }: ScreenProps) {
  const tree = useTree();
  const dispatch = useDispatch();
  const params = route.params;
  const leadId = useOpenedLeadId() ?? leadIdOf(params);
  // Only this lead's own record is shown; until it arrives the overview shows an empty one.
  const record = useOpenedLeadRecord(leadId);
  const [loading, setLoading] = useState(true);
  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  const [choices, setChoices] = useState<SiteStatusItem[]>([]);
  const [banners, setBanners] = useState<CarouselItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (leadId !== null) dispatch(tree.leads.slots.fetchRecord(leadId, null) as never);
    SiteStatusServices.getSiteStatus({ search_by: '' })
      .then((body) => {
        const list = Array.isArray(body?.data?.data) ? body.data.data : [];
        setChoices(list.filter((s) => s?.name === WORK_IN_PROGRESS));
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setLoading(false));
    // Once per mount, for the lead the set was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSiteVisits = useCallback(() => {
    if (leadId === null) return;
    SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, leadId)
      .then((body) => {
        const list = body?.data?.data;
        if (!Array.isArray(list)) return;
        setVisits(list);
        // A list that empties later keeps the photos shown.
        if (list.length > 0) setBanners(createCarouselImageObject(visitPhotos(list)));
      })
      .catch((error) => showToast(failureMessage(error), true));
  }, [leadId]);
  useFocusEffect(fetchSiteVisits);

  const status = record?.sitelead_state;
  const changeSiteLeadStatus = (name: string) => {
    setPickerOpen(false);
    navigation.navigate(tree.routes.ZENTRA_PERSONAL_PROJECT_DETAILS, { siteStatus: name });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_SCREEN_WHITE_BG }]}
      testID="overview.personal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.carousel}>
          <OverviewBannerCarousel
            data={banners.length > 0 ? banners : CAROUSEL}
            firstSlide={0}
            autoplayDelay={500}
            autoplayInterval={3000}
            screenWidth={CAROUSEL_WIDTH}
          />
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
          <CustomAccordion
            headerText={OVERVIEW_LABELS.SITE_LEADS}
            content={record ?? {}}
            isExpanded
          />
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
      </ScrollView>
      {params?.isfromNewLead === true ? (
        <FloatingButton
          fabLists={overviewFabList}
          leadData={params}
          floatingStyles={styles.fab}
          testID="overview.fab"
        />
      ) : null}
      <Modal
        transparent
        visible={pickerOpen}
        animationType="fade"
        onRequestClose={() => setPickerOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setPickerOpen(false)}
          testID="overview.picker.backdrop"
        >
          <Pressable style={styles.panel} onPress={() => undefined} testID="overview.picker">
            {choices.map((choice, index) => (
              <Pressable
                key={`${choice.name}-${index}`}
                onPress={() => changeSiteLeadStatus(choice.name)}
                style={styles.pickerRow}
                testID={`overview.picker.row.${index}`}
              >
                <Text style={styles.pickerText}>{choice.name}</Text>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
      {loading ? <SpinnerComponent testID="overview.loading" /> : null}
    </View>
  );
}

export default ZentraPersonalOverview;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: proportionedPixel(5) },
  content: { paddingBottom: proportionedPixel(10) },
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: widthPercentageToDP(80),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 20,
  },
  pickerRow: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF', paddingVertical: 10 },
  pickerText: { textAlign: 'center', fontWeight: '500', fontSize: 15 },
});
