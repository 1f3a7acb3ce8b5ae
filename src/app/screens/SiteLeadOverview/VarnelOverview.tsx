/*
 * Draws the overview tab of a lead from the state and handlers that useVarnelOverview returns; the
 * component keeps no lead data itself and only chooses what to show. The stage decides between the
 * checklist and quotation buttons, the check-in card, or neither, while the carousel and the lead
 * details are drawn at every stage. Presses go back to the hook through checkIn, checklist and
 * popup. The pop-ups, image picker and spinner sit outside the scroll view, so they do not move
 * with its content.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getWindowSize } from '@/app/platform/screen';
import {
  CustomAccordion,
  OverviewBannerCarousel,
  SiteVisitAccordion,
} from '@/app/screens/SiteLeadOverview/blocks';
import { CAROUSEL } from '@/app/screens/SiteLeadOverview/overviewConstants';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CustomImagePicker } from '@/components/CustomImagePicker';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import type { FabAction } from '@/app/features/leadCard/fabLists';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { useVarnelOverview, type VarnelOverviewProps } from './useVarnelOverview';
import { STAGE, VARNEL_OVERVIEW_LABELS as L } from './varnelOverviewModel';
import { VarnelCheckInCard } from './VarnelCheckInCard';
import { VarnelOverviewPopUps } from './VarnelOverviewPopUps';
import { TreeIcon } from '@/components/Icon';

/**
 * Kept outside the component so that each render passes the button the same array; the lead itself
 * reaches the button separately, through leadData.
 */
const fabList: readonly FabAction[] = [
  { key: '1', text: 'Schedule Visit', routeName: 'Select Site Visit Date', image: 1 },
];

/**
 * Worked out once when the module loads, so a later change of window size does not alter it: a
 * 400-wide window gives 380.
 */
const CAROUSEL_WIDTH = getWindowSize().width * 0.95;

/** The "Overview" tab of a maker-assigned lead, in either tree. */
export function VarnelOverview(props: VarnelOverviewProps) {
  const { tree, params, record, stage, visits, banners, busy, popup, checkIn, checklist } =
    useVarnelOverview(props);
  const blue = tree.colors.VARNEL_BLUE;
  // Ties the button to the list: the screen's layout and the place given to the provider go in,
  // and room comes back as the space to leave under the scroll content.
  const floating = useFloatingButtonRoom();

  // The inline paddingBottom comes after styles.content and so overrides it: with CONTENT_END at
  // 96, a room of 120 gives 120 and a room of 0 gives 96. An empty banners array falls back to
  // CAROUSEL, and an empty visits array drops the whole visits accordion rather than leaving a
  // bare header. The spinner is the last child, so it is drawn over its siblings where they
  // overlap.
  return (
    <View style={styles.screen} testID="overview.varnel" onLayout={floating.onScreenLayout}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(CONTENT_END, floating.room) },
        ]}
        nestedScrollEnabled
      >
        <View style={styles.carousel}>
          <OverviewBannerCarousel
            data={banners.length > 0 ? banners : CAROUSEL}
            firstSlide={0}
            autoplayDelay={500}
            autoplayInterval={3000}
            screenWidth={CAROUSEL_WIDTH}
          />
        </View>

        {stage === STAGE.SITE_VISITED ? (
          <View testID="overview.varnel.visited">
            <View style={styles.row}>
              <Pressable
                style={[styles.yellowButton, { backgroundColor: tree.colors.VARNEL_YELLOW }]}
                onPress={() => void checklist.openChecklist()}
                testID="overview.varnel.checklist"
              >
                <Text style={[styles.buttonText, { color: blue }]}>{L.IR_DR_CHECKLIST}</Text>
              </Pressable>
              <Pressable
                style={[styles.yellowButton, { backgroundColor: blue }]}
                onPress={() => void checklist.downloadChecklistPdf()}
                testID="overview.varnel.pdf"
              >
                <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>
                  {L.IR_DR_CHECKLIST_PDF}
                </Text>
              </Pressable>
            </View>
            <Pressable
              style={styles.estimate}
              onPress={() => void checklist.openEstimate()}
              testID="overview.varnel.estimate"
            >
              <Text style={[styles.estimateText, { color: blue }]}>{L.GENERATE_QUOTATION}</Text>
              <TreeIcon name={tree.icon.ADD_ICON} width={30} height={30} />
            </Pressable>
          </View>
        ) : null}

        {stage === STAGE.SITE_VISITS ? <VarnelCheckInCard tree={tree} card={checkIn.card} /> : null}

        <View style={styles.accordion}>
          <CustomAccordion
            headerText={L.SITE_LEADS}
            content={record as Parameters<typeof CustomAccordion>[0]['content']}
            isExpanded
          />
        </View>
        {visits.length > 0 ? (
          <View style={styles.accordion}>
            <SiteVisitAccordion headerText={L.SITE_VISITS} content={visits} isExpanded />
          </View>
        ) : null}
      </ScrollView>

      <FloatingButtonRoomProvider place={floating.place}>
        <FloatingButton
          fabLists={fabList}
          leadData={params}
          floatingStyles={styles.fab}
          testID="overview.varnel.fab"
        />
      </FloatingButtonRoomProvider>

      <VarnelOverviewPopUps tree={tree} popup={popup} />
      <CustomImagePicker
        visible={checkIn.picker.open}
        onClose={checkIn.picker.close}
        onSelectImage={checkIn.picker.choose}
        maxLimit={1}
        compact={tree.id === 2}
        testID="overview.varnel.picker"
      />
      {busy ? <SpinnerComponent testID="overview.varnel.loading" /> : null}
    </View>
  );
}

export default VarnelOverview;

/**
 * Declared below the component that reads it, which works because the component body runs only
 * after the module has loaded. The style sheet reads it during loading, so this line must stay
 * above styles.
 */
const CONTENT_END = heightPercentageToDP(12);

/**
 * Sizes are computed once at load, while colours that depend on the tree are added inline by the
 * component. Two buttons of 44% each leave about 12% of the width for the screen padding and the
 * gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: proportionedPixel(5) },
  content: { paddingBottom: CONTENT_END },
  carousel: { marginBottom: proportionedPixel(5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yellowButton: {
    width: widthPercentageToDP(44),
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    marginVertical: 6,
  },
  buttonText: { fontFamily: fonts.medium, ...fontSize.small },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 12,
    marginVertical: 6,
  },
  estimateText: { fontFamily: fonts.medium, ...fontSize.regular },
  accordion: { paddingHorizontal: proportionedPixel(4), paddingVertical: proportionedPixel(5) },
  fab: { bottom: 0, right: proportionedPixel(5) },
});
