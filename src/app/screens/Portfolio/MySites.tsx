import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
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
import { useStore } from 'react-redux';

import { localFile } from '@/app/api/multipart';
import { documentPicker } from '@/app/platform/documentPicker';
import { share } from '@/app/platform/share';
import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { MySiteService, type DigitalSite } from '@/app/services/MySiteService';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { AddCertificateModal } from './AddCertificateModal';
import { compressImages } from './compressImages';
import { DateRangePicker, type DateRange } from './DateRangePicker';
import { ImageArrayViewerModal } from './ImageArrayViewerModal';
import { isNumericId } from './numericId';
import { isPdfName, type PickedFile } from './pickedFile';
import { localDay, MAX_SITE_FILES, siteDate, siteLink } from './siteValues';

interface SitePhoto {
  id: number;
  url: string;
  isChecked: boolean;
}
interface SiteRow {
  id: number;
  site_caption: string;
  created_at: string;
  site_images: SitePhoto[];
}

interface Filters {
  caption: string;
  from: string;
  to: string;
}

const NO_FILTERS: Filters = { caption: '', from: '', to: '' };
const UPLOAD_FAILED = 'Error while uploading file.';
const DELETE_FAILED = 'Error while deleting file';
const SOMETHING_WRONG = 'Something went wrong. Please try Again';

const unchecked = (data: DigitalSite[]): SiteRow[] =>
  data.map((s) => ({
    id: s.id,
    site_caption: s.site_caption,
    created_at: s.created_at,
    site_images: (Array.isArray(s.site_images) ? s.site_images : []).map((p) => ({
      ...p,
      isChecked: false,
    })),
  }));

const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body as object).length === 0);

/** The member's work sites: search, date range, add, check and delete photos, share. */
export function MySites() {
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<{ s: { uuid?: string } }, 's'>>();
  const uuid = route.params?.uuid ?? '';
  const { width, height } = useWindowDimensions();
  const [sites, setSites] = useState<SiteRow[]>([]);
  const [pending, setPending] = useState(0);
  const [search, setSearch] = useState('');
  const [dates, setDates] = useState({ from: '', to: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [range, setRange] = useState<DateRange>({});
  const [addVisible, setAddVisible] = useState(false);
  const [caption, setCaption] = useState('');
  const [fileDetails, setFileDetails] = useState<PickedFile[] | null>(null);
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  // The filters of the latest change, for fetches started by a focus or a reply.
  const filters = useRef<Filters>(NO_FILTERS);

  const member = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', phone: user?.phone_number ?? '' };
  }, [store]);

  const track = useCallback(async <T,>(call: () => Promise<T>) => {
    setPending((n) => n + 1);
    try {
      return await call();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const fetchSites = useCallback(
    async (spinner = true, f: Filters = filters.current) => {
      const request = () =>
        MySiteService.fetchSiteDetails(member().membershipNo, f.caption, f.from, f.to);
      try {
        const body = spinner ? await track(request) : await request();
        if (Array.isArray(body?.data)) setSites(unchecked(body.data));
      } catch {
        showAlert('Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
      }
    },
    [member, track],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchSites(true);
    }, [fetchSites]),
  );

  const setFilters = (next: Filters) => {
    filters.current = next;
    setSearch(next.caption);
    setDates({ from: next.from, to: next.to });
  };

  const clearSearch = () => {
    setFilters(NO_FILTERS);
    setRange({});
    void fetchSites(true, NO_FILTERS);
  };

  const confirmRange = (picked: DateRange) => {
    if (!picked.startDate && !picked.endDate) {
      showAlert('Lumora', 'Please select date');
      return;
    }
    if (!picked.endDate) {
      showAlert('Lumora', 'Please select end date');
      return;
    }
    if (!picked.startDate) {
      showAlert('Lumora', 'Please select date');
      return;
    }
    setPickerOpen(false);
    const next = {
      ...filters.current,
      from: localDay(picked.startDate),
      to: localDay(picked.endDate),
    };
    setFilters(next);
    setRange(picked);
    void fetchSites(false, next);
  };

  const toggle = (siteId: number, photoId: number) =>
    setSites((list) =>
      list.map((s) =>
        s.id !== siteId
          ? s
          : {
              ...s,
              site_images: s.site_images.map((p) =>
                p.id === photoId ? { ...p, isChecked: !p.isChecked } : p,
              ),
            },
      ),
    );

  const pickFiles = async () => {
    let result;
    try {
      result = await documentPicker.pick({ types: ['image/*', 'application/pdf'], multiple: true });
    } catch {
      return;
    }
    if (result.canceled) return;
    if (result.files.length > MAX_SITE_FILES) {
      showAlert('You can select up to 10 Photo/File.', '');
      return;
    }
    compressImages(
      result.files.map((f) => ({ uri: f.uri, name: f.name, type: f.mimeType })),
      (list) => setFileDetails(list),
      true,
    );
  };

  const closeForm = () => {
    setAddVisible(false);
    setCaption('');
    setFileDetails(null);
  };

  const upload = async () => {
    if (caption === '') {
      showAlert('Lumora', 'Please enter sites title.');
      return;
    }
    if (!fileDetails?.length) {
      showAlert('Lumora', 'Please upload Photo/File.');
      return;
    }
    const { membershipNo, phone } = member();
    let response;
    try {
      response = await track(() =>
        MySiteService.uploadSite(membershipNo, {
          site_images: fileDetails.map((f) => localFile(f.uri, f.name, f.type)),
          mobile_number: phone,
          site_caption: caption,
          site_year: String(new Date().getFullYear()),
        }),
      );
    } catch {
      showAlert('Lumora', UPLOAD_FAILED);
      return;
    }
    closeForm();
    if (response.status === 200) {
      showAlert('Lumora', 'Site uploaded successfully.');
      void fetchSites(false);
    } else {
      showAlert('Lumora', UPLOAD_FAILED);
    }
  };

  const deleteChecked = (site: SiteRow) => {
    const ids = site.site_images.filter((p) => p.isChecked).map((p) => p.id);
    if (ids.length === 0) {
      showAlert('Delete', 'Please Select Image');
      return;
    }
    showAlert('Delete', 'Are you sure you want to delete this Site?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: async () => {
          if (!isNumericId(site.id) || !ids.every(isNumericId)) {
            showAlert('Lumora', DELETE_FAILED);
            return;
          }
          try {
            const body = await track(() =>
              MySiteService.deleteSite(member().membershipNo, ids.join(','), site.id),
            );
            if (hasBody(body)) {
              showAlert('Lumora', 'Deleted successfully');
              void fetchSites(false);
            } else {
              showAlert('Lumora', DELETE_FAILED);
            }
          } catch {
            showAlert('Lumora', DELETE_FAILED);
          }
        },
      },
    ]);
  };

  const shareSite = async (siteId: number) => {
    try {
      const outcome = await share.shareText({
        message: siteLink(uuid, member().membershipNo, siteId),
      });
      if (outcome === 'copied') showToast('Link copied');
      else if (outcome === 'unsupported') showAlert('Lumora', SOMETHING_WRONG);
    } catch {
      showAlert('Lumora', SOMETHING_WRONG);
    }
  };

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
            onChangeText={(text) => {
              setSearch(text);
              filters.current = { ...filters.current, caption: text };
            }}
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
        onUploadCertificate={() => void upload()}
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
  searchInput: { flex: 1, fontFamily: fonts.normal, fontSize: 14, color: colors.BLACK },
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
