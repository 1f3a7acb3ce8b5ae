/*
 * Draws one portfolio entry in the layout its kind asks for. A grid entry becomes a half-width
 * cell with a single picture, while other layouts put a caption over one card per photo, scrolling
 * sideways for 'row' and stacked otherwise. Both paths share the same picture helper. Opening and
 * deleting are passed up through callbacks, so the card holds no state and sends no requests.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { CustomIcon } from '@/components/CustomIcon';

import { isPdfName } from './pickedFile';
import type { PortfolioEntry, PortfolioKind } from './portfolioKinds';
import { CaptionRow } from './portfolioListKit';

/**
 * Taken from the entry type by index, so it follows a change to the photos there.
 */
type Photo = PortfolioEntry['photos'][number];

interface Props {
  item: PortfolioEntry;
  kind: PortfolioKind;
  /** The prefix of the screen's test ids. */
  id: string;
  /**
   * The full width to lay out in, not the width of one cell; the grid branch halves it itself.
   */
  width: number;
  onOpen: (url: string) => void;
  /**
   * Both ids are numbers, so the compiler won't notice them swapped: the photo comes first, then
   * its entry.
   */
  onDelete: (photoId: number, entryId: number) => void;
}

/** One entry of a portfolio list: a grid cell, or a caption over its photo cards. */
export function PortfolioEntryCard({ item, kind, id, width, onOpen, onDelete }: Props) {
  // A photo without a url, or with a PDF name, gets the PDF icon instead of a remote load. It can
  // still be pressed, and onOpen then receives the url as it stands. Remote pictures are stretched
  // to fill the box, so their proportions may change.
  const picture = (photo: Photo, w: number, h: number) => (
    <Pressable
      testID={`${id}.photo.${photo.id}`}
      accessibilityRole="imagebutton"
      onPress={() => onOpen(photo.url)}
    >
      {!photo.url || isPdfName(photo.url) ? (
        <Image source={images.pdf_icon} style={{ width: w, height: h }} resizeMode="contain" />
      ) : (
        <RemoteImage source={photo.url} style={{ width: w, height: h }} resizeMode="stretch" />
      )}
    </Pressable>
  );

  // With a width of 400 the card is 370 by 250 and the picture 350 by 200. The 20 left across is
  // the card's padding of 10 on each side; below the picture, 30 remain for the delete button and
  // its margin.
  const photoCard = (photo: Photo) => (
    <View key={photo.id} style={[styles.card, { width: width - 30, height: width / 2 + 50 }]}>
      {picture(photo, width - 50, width / 2)}
      <Pressable
        testID={`${id}.delete.${photo.id}`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => onDelete(photo.id, item.id)}
        style={styles.deleteRight}
        hitSlop={8}
      >
        <Image
          source={images.delete_icon}
          style={{ width: kind.deleteSize, height: kind.deleteSize }}
        />
      </Pressable>
    </View>
  );

  // This must come before the grid branch, which reads photos[0] without a check.
  if (item.photos.length === 0) return null;
  if (kind.layout === 'grid') {
    // At a width of 400 a cell is 180 wide; with its left margin of 13, two cells take 386 and fit
    // side by side.
    const cardWidth = width / 2 - 20;
    // The grid shows and deletes just the first photo, even if the entry holds more.
    const photo = item.photos[0];
    return (
      <View style={[styles.gridCell, { width: cardWidth }]}>
        <View style={styles.gridCard}>
          {picture(photo, cardWidth, 190)}
          <Pressable
            testID={`${id}.delete.${photo.id}`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => onDelete(photo.id, item.id)}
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
      <CaptionRow caption={item.caption} />
      {kind.layout === 'row' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {item.photos.map(photoCard)}
        </ScrollView>
      ) : (
        item.photos.map(photoCard)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 15, marginBottom: 8 },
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
});
