/*
 * Draws one lead from what usePersonalLeadOverview returns and keeps no data state of its own. The
 * blocks follow each other in one scroll view, and the visits and the quotation appear only when
 * the hook has them. Pressing the status opens a dialog of choices, and a chosen name goes back to
 * the hook, as does the quotation block's report that it has settled. The floating button and the
 * scroll view share one measurement, so that the end of the content can be scrolled clear of the
 * button.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { getWindowSize } from '@/app/platform/screen';
import {
  OVERVIEW_LABELS,
  QUOTATION_ISSUED,
} from '@/app/screens/SiteLeadOverview/overviewConstants';
import { BannerCarousel } from '@/app/screens/Dashboard/BannerCarousel';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  BlueCustomAccordion,
  CustomAccordion,
  OverviewBannerCarousel,
  SiteVisitAccordion,
} from './blocks';
import { QuotationBlock } from './QuotationBlock';
import { usePersonalLeadOverview } from './usePersonalLeadOverview';

/**
 * The parts of the navigator's props this tab uses; params may be missing, so they are read with
 * optional chaining below.
 */
interface ScreenProps {
  route: { params?: LeadOverviewParams };
  /**
   * The hook gets this whole object, while QuotationBlock gets just the function.
   */
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * Read once as the module loads, so both carousels keep this width for as long as the app runs. A
 * width of 400 gives the narrower carousel 380 and the other the full 400.
 */
const WINDOW_WIDTH = getWindowSize().width;

/**
 * The "Overview" tab of an opened Personal lead: photos, status, details and visits; in the
 * Tirelle tree also the lead's quotation.
 */
export function PersonalLeadOverview({ route, navigation }: ScreenProps) {
  const tree = useTree();
  const params = route.params;
  const overview = usePersonalLeadOverview(params, navigation);
  // `aquenta` chooses the background, the carousel and the accordion of the details; both looks
  // receive the same banners and the same record.
  const { aquenta, status, loading, choices, pickerOpen, setPickerOpen, changeSiteLeadStatus } =
    overview;
  // Ties three places together: the root view reports its layout, the provider around the button
  // passes on its place, and the resulting room is added to the scroll padding. A room of 80 puts
  // 80 below the usual end of the content.
  const floating = useFloatingButtonRoom();

  // The status box reacts only while the status equals QUOTATION_ISSUED. Until a record is there,
  // the accordion gets an empty object. The quotation is tested against null and not for truth, so
  // an id of 0 would still show its block. A picker row only hands its name to
  // changeSiteLeadStatus, and its key includes the index so that two choices with the same name
  // stay distinct. The spinner comes last, to be drawn over the rest.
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
              data={overview.banners}
              firstSlide={0}
              autoplayDelay={500}
              autoplayInterval={3000}
              screenWidth={WINDOW_WIDTH * 0.95}
            />
          ) : (
            <BannerCarousel
              data={overview.banners}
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
              content={overview.record ?? {}}
              isExpanded
            />
          ) : (
            <BlueCustomAccordion
              headerText={OVERVIEW_LABELS.SITE_LEADS}
              content={overview.record ?? {}}
              isExpanded
            />
          )}
        </View>
        {overview.visits.length > 0 ? (
          <View style={styles.accordion}>
            <SiteVisitAccordion
              headerText={OVERVIEW_LABELS.SITE_VISITS}
              content={overview.visits}
              isExpanded
            />
          </View>
        ) : null}
        {overview.quotationId !== null ? (
          <View style={styles.accordion}>
            <QuotationBlock
              quotationId={overview.quotationId}
              onSettled={overview.settleQuotation}
              setDownloading={overview.setDownloading}
              navigate={navigation.navigate}
            />
          </View>
        ) : null}
      </ScrollView>
      {params?.isfromNewLead === true ? (
        <FloatingButtonRoomProvider place={floating.place}>
          <FloatingButton
            fabLists={overview.fabList}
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

/**
 * The same component as the named export, which the tab rows import.
 */
export default PersonalLeadOverview;

/**
 * The component above may use this because it reads it while rendering, after the module has run.
 * The style sheet below reads it at once, so this line has to stay ahead of it.
 */
const CONTENT_END = proportionedPixel(10);

/**
 * Created once at load, before a tree is known, so colours that depend on the tree are set inline
 * in the component. The inline paddingBottom follows `content` in its style array and therefore
 * replaces the one given here.
 */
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
