import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { localFile } from '@/app/api/multipart';
import { documentPicker, type PickedDocument } from '@/app/platform/documentPicker';
import { PdfView } from '@/app/platform/pdfViewer';
import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { showAlert } from '@/components/alert';
import { tellRefusedFile } from '@/components/refusedFile';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { AddCertificateModal } from './AddCertificateModal';
import { compressImages } from './compressImages';
import { ImageViewerModal } from './ImageViewerModal';
import { isNumericId } from './numericId';
import { isPdfName, type PickedFile } from './pickedFile';
import type { PortfolioEntry, PortfolioKind } from './portfolioKinds';
import { showOneButtonAlert } from './showOneButtonAlert';

const UPLOAD_FAILED = 'Error while uploading file.';
const DELETE_FAILED = 'Error while deleting file';
const PICK_TYPES = ['image/*', 'application/pdf'];

const asPicked = (f: PickedDocument): PickedFile => ({
  uri: f.uri,
  name: f.name,
  type: f.mimeType,
});

const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

/** The achievements, moments and certificates of the member's card, one screen per kind. */
export function PortfolioItems({ kind }: { kind: PortfolioKind }) {
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<PortfolioEntry[]>([]);
  const [pending, setPending] = useState(0);
  const [addVisible, setAddVisible] = useState(false);
  const [caption, setCaption] = useState('');
  const [fileDetails, setFileDetails] = useState<PickedFile | PickedFile[] | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [imageURL, setImageURL] = useState<string | null>(null);
  const id = `portfolio.${kind.name}`;

  const member = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', phone: user?.phone_number ?? '' };
  }, [store]);

  // The count of calls that show the spinner; refreshes after a change run without it.
  const busy = useRef(0);
  const withSpinner = useCallback(async <T,>(call: () => Promise<T>) => {
    busy.current += 1;
    setPending(busy.current);
    try {
      return await call();
    } finally {
      busy.current -= 1;
      setPending(busy.current);
    }
  }, []);

  const fetchList = useCallback(
    async (spinner: boolean) => {
      const request = () => kind.list(member().membershipNo);
      try {
        const body = spinner ? await withSpinner(request) : await request();
        if (Array.isArray(body?.data)) setEntries(kind.entries(body.data));
      } catch {
        showOneButtonAlert('Error', 'Something went wrong. Please try Again', 'OK');
      }
    },
    [kind, member, withSpinner],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchList(true);
    }, [fetchList]),
  );

  const closeForm = () => {
    setAddVisible(false);
    setCaption('');
    setFileDetails(null);
  };

  const pickFile = async () => {
    let result;
    try {
      result = await documentPicker.pick({ types: PICK_TYPES, multiple: false });
    } catch (error) {
      // A failed picker ends the pick quietly; an empty file or a false picture is refused with a word.
      tellRefusedFile(error);
      return;
    }
    if (result.canceled) return;
    if (kind.multiple) {
      if (result.files.length > 1) {
        kind.tooMany();
        return;
      }
      compressImages(result.files.map(asPicked), (list) => setFileDetails(list), true);
    } else if (result.files[0]) {
      compressImages(asPicked(result.files[0]), (file) => setFileDetails(file));
    }
  };

  // Checks first; only a sent upload hands back its promise, which keeps the button inert.
  const upload = () => {
    if (caption === '') {
      showAlert('Lumora', kind.captionMissing);
      return;
    }
    const picked = Array.isArray(fileDetails) ? fileDetails : fileDetails ? [fileDetails] : [];
    const missing = kind.multiple ? picked.length === 0 : !picked[0]?.uri;
    if (missing) {
      showAlert('Lumora', 'Please upload Photo/File.');
      return;
    }
    return (async () => {
      const { membershipNo, phone } = member();
      const form = {
        [kind.filePart]: picked.map((f) => localFile(f.uri, f.name, f.type)),
        mobile_number: phone,
        [kind.captionPart]: caption ?? '',
        [kind.yearPart]: String(new Date().getFullYear()),
        ...(kind.sendsMembership ? { membership_no: membershipNo } : {}),
      };
      let response;
      try {
        response = await withSpinner(() => kind.upload(membershipNo, form));
      } catch {
        showAlert('Lumora', UPLOAD_FAILED);
        return;
      }
      closeForm();
      if (kind.isDone(response.status)) {
        showAlert('Lumora', kind.doneText);
        void fetchList(false);
      } else {
        showAlert('Lumora', UPLOAD_FAILED);
      }
    })();
  };

  const deleteNow = async (photoId: number, entryId: number) => {
    if (!isNumericId(photoId) || !isNumericId(entryId)) {
      showAlert('Lumora', DELETE_FAILED);
      return;
    }
    try {
      const body = await withSpinner(() => kind.remove(member().membershipNo, photoId, entryId));
      if (hasBody(body)) {
        showAlert('Lumora', 'Deleted successfully');
        void fetchList(false);
      } else {
        showAlert('Lumora', DELETE_FAILED);
      }
    } catch {
      showAlert('Lumora', DELETE_FAILED);
    }
  };

  const askDelete = (photoId: number, entryId: number) =>
    showAlert('Delete', kind.question, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteNow(photoId, entryId) },
    ]);

  const openViewer = (url: string) => {
    setImageURL(url);
    setViewerVisible(true);
  };

  const picture = (photo: { id: number; url: string }, w: number, h: number) => (
    <Pressable
      testID={`${id}.photo.${photo.id}`}
      accessibilityRole="imagebutton"
      onPress={() => openViewer(photo.url)}
    >
      {!photo.url || isPdfName(photo.url) ? (
        <Image source={images.pdf_icon} style={{ width: w, height: h }} resizeMode="contain" />
      ) : (
        <RemoteImage source={photo.url} style={{ width: w, height: h }} resizeMode="stretch" />
      )}
    </Pressable>
  );

  const deleteIcon = (photo: { id: number }, entry: PortfolioEntry) => (
    <Pressable
      testID={`${id}.delete.${photo.id}`}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={() => askDelete(photo.id, entry.id)}
      style={styles.deleteRight}
      hitSlop={8}
    >
      <Image
        source={images.delete_icon}
        style={{ width: kind.deleteSize, height: kind.deleteSize }}
      />
    </Pressable>
  );

  const photoCard = (photo: { id: number; url: string }, entry: PortfolioEntry) => (
    <View key={photo.id} style={[styles.card, { width: width - 30, height: width / 2 + 50 }]}>
      {picture(photo, width - 50, width / 2)}
      {deleteIcon(photo, entry)}
    </View>
  );

  const renderEntry = ({ item }: { item: PortfolioEntry }) => {
    if (item.photos.length === 0) return null;
    if (kind.layout === 'grid') {
      const cardWidth = width / 2 - 20;
      const photo = item.photos[0];
      return (
        <View style={[styles.gridCell, { width: cardWidth }]}>
          <View style={styles.gridCard}>
            {picture(photo, cardWidth, 190)}
            <Pressable
              testID={`${id}.delete.${photo.id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => askDelete(photo.id, item.id)}
              style={styles.trash}
            >
              <CustomIcon type="FontAwesome" name="trash" color={colors.BLUE} size={18} />
            </Pressable>
          </View>
          <Text style={styles.gridCaption} numberOfLines={1} ellipsizeMode="tail">
            {item.caption}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.entry} testID={`${id}.entry.${item.id}`}>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{item.caption}</Text>
          <View style={styles.line} />
        </View>
        {kind.layout === 'row' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {item.photos.map((p) => photoCard(p, item))}
          </ScrollView>
        ) : (
          item.photos.map((p) => photoCard(p, item))
        )}
      </View>
    );
  };

  const viewerContent = () => {
    if (!imageURL)
      return <Image source={images.pdf_icon} style={styles.fill} resizeMode="contain" />;
    if (isPdfName(imageURL)) {
      return <PdfView uri={imageURL} testID={`${id}.viewer.pdf`} style={{ width, height }} />;
    }
    return (
      <Image
        testID={`${id}.viewer.photo`}
        source={{ uri: imageURL }}
        style={styles.fill}
        resizeMode="contain"
      />
    );
  };

  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      {kind.layout === 'grid' ? (
        <View style={styles.bar}>
          <CustomIcon
            type="MaterialCommunityIcons"
            name="certificate"
            color={colors.white}
            size={28}
          />
          <Text style={styles.barText}>My Vaccination Certifications</Text>
        </View>
      ) : null}
      <View style={{ height: height - kind.listHeightLess }}>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID={`${id}.empty`}>
              {kind.emptyText}
            </Text>
          </View>
        ) : (
          <FlashList
            data={entries}
            keyExtractor={(e) => String(e.id)}
            renderItem={renderEntry}
            numColumns={kind.layout === 'grid' ? 2 : 1}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <Pressable
        testID={`${id}.add`}
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => setAddVisible(true)}
        style={styles.fab}
      >
        <CustomIcon type="MaterialCommunityIcons" name="plus" color={colors.white} size={28} />
      </Pressable>
      {pending > 0 ? <SpinnerComponent spinnerText="Loading..." testID={`${id}.loading`} /> : null}
      <AddCertificateModal
        visible={addVisible}
        onClose={closeForm}
        onUploadCertificate={upload}
        onDocumentPicker={() => void pickFile()}
        fileDetails={fileDetails}
        imageCaption={caption}
        handleCaptionChangeText={setCaption}
        imageTitle={kind.title}
        imageSubTitle={kind.subTitle}
        textInputPlaceHolder={kind.placeholder}
        buttonTitle1="Cancel"
        buttonTitle2="Add"
        isMultiplePicker={kind.multiple}
      />
      <ImageViewerModal
        modalVisible={viewerVisible}
        closeModal={() => setViewerVisible(false)}
        renderModalImage={viewerContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg_grey },
  fill: { flex: 1, width: '100%', height: '100%' },
  bar: {
    height: 70,
    backgroundColor: colors.BLUETHEME,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  barText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLUETHEME },
  listContent: { paddingBottom: 100, paddingTop: 8 },
  entry: { paddingHorizontal: 15, marginBottom: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  caption: { fontFamily: fonts.medium, fontSize: 14, color: colors.BLUETHEME, marginRight: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
    marginBottom: 10,
  },
  deleteRight: { alignSelf: 'flex-end', marginTop: 6 },
  gridCell: { marginLeft: 13, marginTop: 12 },
  gridCard: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridCaption: { marginTop: 6, fontFamily: fonts.medium, fontSize: 13, color: colors.BLACK },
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

export default PortfolioItems;
