/*
 * Lays out the sites screen and wires its controls to useMySites, which holds the state and the
 * actions. The hook returns four groups: the list with its requests, the filters, the add form and
 * the photo viewer. Search text and dates flow from the controls into the filter group, and the
 * resulting sites come back through the list group to the cards. The dialogs report back through
 * callbacks, so this component keeps no state of its own.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { CustomIcon } from '@/components/CustomIcon';

import { AddFab, EmptyList } from './portfolioListKit';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { AddCertificateModal } from './AddCertificateModal';
import { DateRangePicker } from './DateRangePicker';
import { ImageArrayViewerModal } from './ImageArrayViewerModal';
import { type SiteRow, useMySites } from './mySitesModel';
import { SiteCard } from './SiteCard';

/** The member's work sites: search, date range, add, check and delete photos, share. */
export function MySites() {
  // Both values follow the window: width sizes the cards, and height bounds the list.
  const { width, height } = useWindowDimensions();
  // Call the hook once per screen and hand its parts down. A second call in a child would not be
  // certain to see the same checks, filters or pending count.
  const { list, filter, add, viewer } = useMySites();
  const { sites, pending, fetchSites } = list;
  const { search, dates, onSearchText, clearSearch, range, confirmRange } = filter;

  // Each card gets the whole list group, so its actions work on the same state as the screen. Its
  // onView is viewer.show, the function that also closes the viewer when called with null.
  const renderSite = ({ item, index }: { item: SiteRow; index: number }) => (
    <SiteCard item={item} index={index} width={width} list={list} onView={viewer.show} />
  );

  // One filled filter is enough to offer the clear button. The test reads the typed text, not the
  // last submitted search, so the cross appears with the first character, before a request has
  // gone out.
  const filtered = search !== '' || dates.from !== '' || dates.to !== '';

  // The list needs a parent of bounded height to scroll and recycle rows; a window 800 high leaves
  // it 680. Since pending is a count, the spinner stays until overlapping requests have all ended.
  // The date picker and the viewer are mounted only while open, so state they hold themselves
  // starts afresh at each opening, and the viewer's images are read only when viewer.shown is set.
  // The add form stays mounted and is switched by its visible prop.
  return (
    <View style={styles.screen} testID="sites.screen">
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <TextInput
            testID="sites.search"
            style={styles.searchInput}
            placeholder="Search..."
            placeholderTextColor="#9E9E9E"
            value={search}
            onChangeText={onSearchText}
            returnKeyType="search"
            onSubmitEditing={() => void fetchSites(true)}
          />
          {filtered ? (
            <Pressable
              testID="sites.clear"
              accessibilityRole="button"
              onPress={clearSearch}
              hitSlop={8}
            >
              <CustomIcon type="Entypo" name="cross" size={20} color="grey" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="sites.calendar"
          accessibilityRole="button"
          accessibilityLabel="Pick dates"
          onPress={() => filter.setPickerOpen(true)}
          style={styles.calendar}
        >
          <CustomIcon type="FontAwesome" name="calendar" size={20} color={colors.BLUETHEME} />
        </Pressable>
      </View>
      <View style={{ height: height - 120 }}>
        {sites.length === 0 ? (
          <EmptyList text="No Sites" testID="sites.empty" />
        ) : (
          <FlashList data={sites} keyExtractor={(s) => String(s.id)} renderItem={renderSite} />
        )}
      </View>
      <AddFab
        testID="sites.add"
        icon={{ type: 'MaterialIcons', name: 'add' }}
        onPress={() => add.setVisible(true)}
        style={styles.fab}
      />
      {pending > 0 ? <SpinnerComponent spinnerText="Loading..." testID="sites.loading" /> : null}
      <AddCertificateModal
        visible={add.visible}
        onClose={add.closeForm}
        onUploadCertificate={add.upload}
        onDocumentPicker={() => void add.pickFiles()}
        fileDetails={add.fileDetails}
        imageCaption={add.caption}
        handleCaptionChangeText={add.setCaption}
        imageTitle="Add Site Photos"
        imageSubTitle="Click Here To Upload Your Photo/File"
        textInputPlaceHolder="Sites Title"
        buttonTitle1="Cancel"
        buttonTitle2="Add"
        isMultiplePicker
      />
      {filter.pickerOpen ? (
        <DateRangePicker
          visible
          range={range}
          onConfirm={confirmRange}
          onClose={() => filter.setPickerOpen(false)}
        />
      ) : null}
      {viewer.shown ? (
        <ImageArrayViewerModal
          modalVisible
          closeModal={() => viewer.show(null)}
          images={viewer.shown.images}
          selectedIndex={viewer.shown.index}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg_grey },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 14,
    height: 44,
  },
  // minWidth: a web input keeps its own width unless allowed to shrink.
  searchInput: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.normal,
    fontSize: 14,
    color: colors.BLACK,
  },
  calendar: { padding: 6 },
  fab: {
    width: 60,
    height: 60,
    borderRadius: 30,
    paddingHorizontal: 0,
    backgroundColor: colors.BLUETHEME,
    justifyContent: 'center',
  },
});

export default MySites;
