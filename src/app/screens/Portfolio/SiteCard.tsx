/*
 * Draws one work site as a card with a horizontal strip of photos and a row holding its date,
 * share and delete. It keeps no state of its own: ticks come from each photo's isChecked, and
 * changes go back through the list object. Tapping a photo reports the site's URLs and the tapped
 * position to onView, while the checkbox on top of it calls list.toggle. Sizes are worked out from
 * the width passed in.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { CustomIcon } from '@/components/CustomIcon';

import type { MySitesList, SiteRow } from './mySitesModel';
import { isPdfName } from './pickedFile';
import { siteDate } from './siteValues';

/** One work site: its caption, a strip of photos to open or check, its date, share and delete. */
export function SiteCard({
  item,
  index,
  width,
  list,
  onView,
}: {
  /**
   * The caption is shown only when there are photos; without any, the strip reads "No images" and
   * the date row remains.
   */
  item: SiteRow;
  /**
   * Must be the position within list.sites, because it is compared with the last index there to
   * give the final card its larger bottom margin of 100.
   */
  index: number;
  width: number;
  /**
   * Source of the actions. Sharing needs just the site's id, but deleteChecked receives the whole
   * row. The promise from shareSite is not awaited here.
   */
  list: MySitesList;
  /**
   * Receives the URLs of the whole strip, not just the tapped one, so index points into images.
   * Photos with an empty URL stay in the array; filtering them out would shift the positions after
   * them.
   */
  onView: (viewer: { images: string[]; index: number }) => void;
}) {
  // A width of 390 gives 390 / 2.7 - 20, about 124, so two full tiles and part of a third fit into
  // the card, which hints that the strip scrolls.
  const tileWidth = width / 2.7 - 20;
  // A width of 390 gives tiles 156 high inside a card of 390 / 2 + 40 = 235, leaving room for the
  // padding and the date row.
  const tileHeight = width / 2.5;
  // An empty URL or a PDF name shows the PDF icon, since there is no picture to load. The checkbox
  // is a sibling of the photo's Pressable and not its child, and it comes later so that it lies on
  // top; a tap on it therefore ticks the photo without opening the viewer. Its test ID gains ".on"
  // when ticked, so tests can read the state from the ID.
  return (
    <View
      style={[styles.site, index === list.sites.length - 1 && styles.lastSite]}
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
                  onPress={() => onView({ images: item.site_images.map((x) => x.url), index: i })}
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
                  aria-checked={p.isChecked}
                  onPress={() => list.toggle(item.id, p.id)}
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
              onPress={() => void list.shareSite(item.id)}
              hitSlop={8}
            >
              <CustomIcon type="FontAwesome" name="share" size={20} color={colors.BLUETHEME} />
            </Pressable>
            <Pressable
              testID={`sites.delete.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => list.deleteChecked(item)}
              hitSlop={8}
            >
              <Image source={images.delete_icon} style={styles.deleteIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The tile clips its content to the rounded corners, and the checkbox is placed absolutely within
 * it, so it takes no space in the strip.
 */
const styles = StyleSheet.create({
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
});
