import { FlashList } from '@shopify/flash-list';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { AddCertificateModal } from './AddCertificateModal';
import { DateRangePicker } from './DateRangePicker';
import { ImageArrayViewerModal } from './ImageArrayViewerModal';
import { type SiteRow, useMySites } from './mySitesModel';
import { isPdfName } from './pickedFile';
import { siteDate } from './siteValues';

/** The member's work sites: search, date range, add, check and delete photos, share. */
export function MySites() {
  const { width, height } = useWindowDimensions();
  const {
    sites,
    pending,
    search,
    dates,
    pickerOpen,
    setPickerOpen,
    range,
    addVisible,
    setAddVisible,
    caption,
    setCaption,
    fileDetails,
    viewer,
    setViewer,
    fetchSites,
    onSearchText,
    clearSearch,
    confirmRange,
    toggle,
    pickFiles,
    closeForm,
    upload,
    deleteChecked,
    shareSite,
  } = useMySites();

  const tileWidth = width / 2.7 - 20;
  const tileHeight = width / 2.5;

  const renderSite = ({ item, index }: { item: SiteRow; index: number }) => (
    <View
      style={[styles.site, index === sites.length - 1 && styles.lastSite]}
      testID={`sites.site.${item.id}`}
    >
      {item.site_images.length > 0 ? (
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{item.site_caption}</Text>
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={[styles.card, { width: width - 30, height: width / 2 + 40 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {item.site_images.length === 0 ? (
            <Text style={styles.noImages}>No images</Text>
          ) : (
            item.site_images.map((p, i) => (
              <View key={p.id} style={[styles.tile, { width: tileWidth, height: tileHeight }]}>
                <Pressable
                  testID={`sites.photo.${p.id}`}
                  accessibilityRole="imagebutton"
                  onPress={() =>
                    setViewer({ images: item.site_images.map((x) => x.url), index: i })
                  }
                >
                  {!p.url || isPdfName(p.url) ? (
                    <Image
                      source={images.pdf_icon}
                      style={{ width: tileWidth, height: tileHeight }}
                      resizeMode="contain"
                    />
                  ) : (
                    <RemoteImage
                      source={p.url}
                      style={{ width: tileWidth, height: tileHeight, borderRadius: 8 }}
                      resizeMode="stretch"
                    />
                  )}
                </Pressable>
                <Pressable
                  testID={`sites.check.${p.id}${p.isChecked ? '.on' : ''}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: p.isChecked }}
                  onPress={() => toggle(item.id, p.id)}
                  style={styles.check}
                  hitSlop={6}
                >
                  <CustomIcon
                    type="MaterialCommunityIcons"
                    name={p.isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    color={colors.BLUETHEME}
                    size={22}
                  />
                </Pressable>
              </View>
            ))
          )}
        </ScrollView>
        <View style={styles.bottomRow}>
          <Text style={styles.date} testID={`sites.site.${item.id}.date`}>
            {siteDate(item.created_at)}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID={`sites.share.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void shareSite(item.id)}
              hitSlop={8}
            >
              <CustomIcon type="FontAwesome" name="share" size={20} color={colors.BLUETHEME} />
            </Pressable>
            <Pressable
              testID={`sites.delete.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => deleteChecked(item)}
              hitSlop={8}
            >
              <Image source={images.delete_icon} style={styles.deleteIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );

  const filtered = search !== '' || dates.from !== '' || dates.to !== '';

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
          onPress={() => setPickerOpen(true)}
          style={styles.calendar}
        >
          <CustomIcon type="FontAwesome" name="calendar" size={20} color={colors.BLUETHEME} />
        </Pressable>
      </View>
      <View style={{ height: height - 120 }}>
        {sites.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="sites.empty">
              No Sites
            </Text>
          </View>
        ) : (
          <FlashList data={sites} keyExtractor={(s) => String(s.id)} renderItem={renderSite} />
        )}
      </View>
      <Pressable
        testID="sites.add"
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => setAddVisible(true)}
        style={styles.fab}
      >
        <CustomIcon type="MaterialIcons" name="add" color={colors.white} size={28} />
      </Pressable>
      {pending > 0 ? <SpinnerComponent spinnerText="Loading..." testID="sites.loading" /> : null}
      <AddCertificateModal
        visible={addVisible}
        onClose={closeForm}
        onUploadCertificate={upload}
        onDocumentPicker={() => void pickFiles()}
        fileDetails={fileDetails}
        imageCaption={caption}
        handleCaptionChangeText={setCaption}
        imageTitle="Add Site Photos"
        imageSubTitle="Click Here To Upload Your Photo/File"
        textInputPlaceHolder="Sites Title"
        buttonTitle1="Cancel"
        buttonTitle2="Add"
        isMultiplePicker
      />
      {pickerOpen ? (
        <DateRangePicker
          visible
          range={range}
          onConfirm={confirmRange}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      {viewer ? (
        <ImageArrayViewerModal
          modalVisible
          closeModal={() => setViewer(null)}
          images={viewer.images}
          selectedIndex={viewer.index}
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLUETHEME },
  site: { paddingHorizontal: 15, marginBottom: 10 },
  lastSite: { marginBottom: 100 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  caption: { fontFamily: fonts.medium, fontSize: 14, color: colors.BLUETHEME, marginRight: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  noImages: { alignSelf: 'center', color: 'grey', padding: 20 },
  tile: { marginRight: 10, borderRadius: 8, overflow: 'hidden' },
  check: { position: 'absolute', top: 4, right: 4, backgroundColor: colors.white, borderRadius: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  date: { fontFamily: fonts.normal, fontSize: 13, color: colors.BLACK },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  deleteIcon: { width: 25, height: 25 },
  fab: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.BLUETHEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MySites;
