/*
 * Shows one kind of portfolio entry as a list or a two-column grid, with an add form and a
 * full-screen viewer. The entries, the pending count, deletion and the form's state come from
 * usePortfolioItems, while this component keeps just the viewer's state. A card hands its URL to
 * openViewer, which stores it and shows the modal; the modal then calls viewerContent to pick a
 * PDF view, a photo or an icon. Layout, texts and the single or multiple picker are read from the
 * kind.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PdfView } from '@/app/platform/pdfViewer';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { AddCertificateModal } from './AddCertificateModal';
import { ImageViewerModal } from './ImageViewerModal';
import { isPdfName } from './pickedFile';
import type { PortfolioEntry, PortfolioKind } from './portfolioKinds';
import { PortfolioEntryCard } from './PortfolioEntryCard';
import { AddFab, EmptyList } from './portfolioListKit';
import { usePortfolioItems } from './usePortfolioItems';

/**
 * Kept outside the component so that every render passes AddFab the same object; "as const" keeps
 * the literal strings in its type.
 */
const ADD_ICON = { type: 'MaterialCommunityIcons', name: 'plus' } as const;

/** The achievements, moments and certificates of the member's card, one screen per kind. */
export function PortfolioItems({ kind }: { kind: PortfolioKind }) {
  const { width, height } = useWindowDimensions();
  const { entries, pending, askDelete, form } = usePortfolioItems(kind);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [imageURL, setImageURL] = useState<string | null>(null);
  // Prefix of the test IDs, so the same element is told apart between kinds by kind.name.
  const id = `portfolio.${kind.name}`;

  // Closing the viewer flips viewerVisible alone, so imageURL keeps the last URL until another
  // card is opened.
  const openViewer = (url: string) => {
    setImageURL(url);
    setViewerVisible(true);
  };

  const renderEntry = ({ item }: { item: PortfolioEntry }) => (
    <PortfolioEntryCard
      item={item}
      kind={kind}
      id={id}
      width={width}
      onOpen={openViewer}
      onDelete={askDelete}
    />
  );

  // Passed to the modal as a function, so it reads the imageURL of the current render.
  const viewerContent = () => {
    // Covers null before the first opening and also an empty URL, which would give neither viewer
    // below anything to load.
    if (!imageURL)
      return <Image source={images.pdf_icon} style={styles.fill} resizeMode="contain" />;
    // Must come before the photo branch, since Image cannot draw a PDF. The PDF view gets the
    // window's size in numbers, where the photo fills its parent.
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

  // The list area has an explicit height, the window height less the kind's own allowance. The
  // empty text depends on entries alone, so it can stand together with the spinner while the first
  // load is pending.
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
          <EmptyList text={kind.emptyText} testID={`${id}.empty`} />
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
      <AddFab testID={`${id}.add`} icon={ADD_ICON} onPress={form.open} />
      {pending > 0 ? <SpinnerComponent spinnerText="Loading..." testID={`${id}.loading`} /> : null}
      <AddCertificateModal
        visible={form.visible}
        onClose={form.close}
        onUploadCertificate={form.upload}
        onDocumentPicker={() => void form.pickFile()}
        fileDetails={form.fileDetails}
        imageCaption={form.caption}
        handleCaptionChangeText={form.setCaption}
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
  listContent: { paddingBottom: 100, paddingTop: 8 },
});

export default PortfolioItems;
