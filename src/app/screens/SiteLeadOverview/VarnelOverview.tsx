import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { MapView } from '@/app/platform/maps';
import { getWindowSize } from '@/app/platform/screen';
import { LOCATION_PICKER } from '@/app/screens/LocationPicker/locationAddress';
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
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomImagePicker } from '@/components/CustomImagePicker';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import type { FabAction } from '@/app/features/leadCard/fabLists';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { useVarnelOverview, type VarnelOverviewProps } from './useVarnelOverview';
import { OverviewIcon, STAGE, VARNEL_OVERVIEW_LABELS as L } from './varnelOverviewModel';
import { TreeIcon } from '@/components/Icon';

export { VARNEL_OVERVIEW_VARIANTS, type VarnelOverviewVariant } from './useVarnelOverview';

const fabList: readonly FabAction[] = [
  { key: '1', text: 'Schedule Visit', routeName: 'Select Site Visit Date', image: 1 },
];

const CAROUSEL_WIDTH = getWindowSize().width * 0.95;

/** The "Overview" tab of a maker-assigned lead, in either tree. */
export function VarnelOverview(props: VarnelOverviewProps) {
  const {
    tree,
    params,
    record,
    stage,
    visits,
    banners,
    popup,
    setPopup,
    pickerOpen,
    setPickerOpen,
    busy,
    visitSwitch,
    setVisitSwitch,
    selfie,
    setSelfie,
    currentLocation,
    switchCurrentLocation,
    shownPosition,
    movePin,
    chooseSelfie,
    checkIn,
    openChecklist,
    onPdfPress,
    onSetParams,
  } = useVarnelOverview(props);
  const blue = tree.colors.VARNEL_BLUE;
  const floating = useFloatingButtonRoom();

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
                onPress={() => void openChecklist()}
                testID="overview.varnel.checklist"
              >
                <Text style={[styles.buttonText, { color: blue }]}>{L.IR_DR_CHECKLIST}</Text>
              </Pressable>
              <Pressable
                style={[styles.yellowButton, { backgroundColor: blue }]}
                onPress={() => void onPdfPress()}
                testID="overview.varnel.pdf"
              >
                <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>
                  {L.IR_DR_CHECKLIST_PDF}
                </Text>
              </Pressable>
            </View>
            <Pressable
              style={styles.estimate}
              onPress={() => void onSetParams()}
              testID="overview.varnel.estimate"
            >
              <Text style={[styles.estimateText, { color: blue }]}>{L.GENERATE_QUOTATION}</Text>
              <TreeIcon name={tree.icon.ADD_ICON} width={30} height={30} />
            </Pressable>
          </View>
        ) : null}

        {stage === STAGE.SITE_VISITS ? (
          <View style={styles.card} testID="overview.varnel.checkIn">
            <View style={styles.switchRow}>
              <Text style={styles.label}>{L.SITE_VISITS_SWITCH}</Text>
              <Switch
                value={visitSwitch}
                onValueChange={setVisitSwitch}
                testID="overview.varnel.visitSwitch"
              />
            </View>
            {visitSwitch ? (
              <View>
                {selfie.length ? (
                  <View style={styles.switchRow} testID="overview.varnel.selfieChosen">
                    <Text style={styles.label}>{L.SELFIE_UPLOADED} ✓</Text>
                    <View style={styles.row}>
                      <Pressable onPress={() => setSelfie([])} testID="overview.varnel.discard">
                        <TreeIcon
                          name={tree.icon.BLUECROSS}
                          width={OverviewIcon.add}
                          height={OverviewIcon.add}
                        />
                      </Pressable>
                      <Pressable onPress={checkIn} testID="overview.varnel.send">
                        <TreeIcon
                          name={tree.icon.YELLOWTICK}
                          width={OverviewIcon.add}
                          height={OverviewIcon.add}
                        />
                      </Pressable>
                    </View>
                  </View>
                ) : (
                  <Pressable
                    style={styles.switchRow}
                    onPress={() => setPickerOpen(true)}
                    testID="overview.varnel.uploadSelfie"
                  >
                    <Text style={styles.label}>{L.UPLOAD_SELFIE}</Text>
                    <TreeIcon name={tree.icon.ADD_ICON} width={30} height={30} />
                  </Pressable>
                )}
                <View style={styles.switchRow}>
                  <Text style={styles.label}>{L.USE_CURRENT_LOCATION}</Text>
                  <Switch
                    value={currentLocation}
                    onValueChange={switchCurrentLocation}
                    testID="overview.varnel.currentLocation"
                  />
                </View>
                {currentLocation ? null : (
                  <View>
                    <Text style={styles.label}>{L.GOOGLE_MAP_INTEGRATION}</Text>
                    <View style={styles.map}>
                      <MapView
                        style={StyleSheet.absoluteFill}
                        testID="overview.varnel.map"
                        region={{
                          ...shownPosition,
                          latitudeDelta: LOCATION_PICKER.LATITUDE_DELTA,
                          longitudeDelta: LOCATION_PICKER.LONGITUDE_DELTA,
                        }}
                        showsUserLocation
                        followsUserLocation
                        showsMyLocationButton
                        marker={{
                          coordinate: shownPosition,
                          draggable: true,
                          onDragEnd: movePin,
                        }}
                      />
                    </View>
                  </View>
                )}
              </View>
            ) : null}
          </View>
        ) : null}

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

      <ClosablePopUp
        visible={popup === 'statusSuccess'}
        onClose={() => undefined}
        testID="overview.varnel.statusSuccess"
        accessibilityLabel="GOOD"
      >
        <View style={styles.popup}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.popupTitle}>GOOD</Text>
          <Text style={styles.popupText}>{L.SITE_STATUS_UPDATED}</Text>
        </View>
      </ClosablePopUp>
      <ClosablePopUp
        visible={popup === 'statusFailure' || popup === 'visitFailure'}
        onClose={() => setPopup(null)}
        testID="overview.varnel.failure"
        accessibilityLabel={L.FAILED}
      >
        <View style={styles.popup}>
          <TreeIcon name={tree.icon.BLUECROSS} width={100} height={100} />
          <Text style={styles.popupTitle}>{L.FAILED}</Text>
          <Text style={styles.popupText}>
            {popup === 'visitFailure' ? L.UPDATE_SITE_VISIT_FAILED : L.SITE_STATUS_UPDATED_FAILED}
          </Text>
        </View>
      </ClosablePopUp>
      <CustomImagePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelectImage={chooseSelfie}
        maxLimit={1}
        compact={tree.id === 2}
        testID="overview.varnel.picker"
      />
      {busy ? <SpinnerComponent testID="overview.varnel.loading" /> : null}
    </View>
  );
}

export default VarnelOverview;

const CONTENT_END = heightPercentageToDP(12);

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
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginVertical: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  label: { fontFamily: fonts.medium, ...fontSize.regular, color: '#000000' },
  map: { height: heightPercentageToDP(35), marginTop: 6, overflow: 'hidden', borderRadius: 6 },
  accordion: { paddingHorizontal: proportionedPixel(4), paddingVertical: proportionedPixel(5) },
  fab: { bottom: 0, right: proportionedPixel(5) },
  popup: { alignItems: 'center', padding: 16 },
  popupTitle: { fontFamily: fonts.medium, fontWeight: 'bold', fontSize: 24, color: '#d1d1d1' },
  popupText: { fontFamily: fonts.normal, fontSize: 16, color: '#6C6C6C', textAlign: 'center' },
});
