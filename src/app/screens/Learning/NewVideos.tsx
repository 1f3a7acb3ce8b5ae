/*
 * Draws a search box above a two-column grid of videos, with the data, flags and handlers taken
 * from `useNewVideos` and the picture sizes worked out from the window. The list passes through
 * `pairRows`, then `cell` turns each slot of a row into a video or an empty spacer. Typing,
 * clearing and submitting go back to the hook, as do taps on a picture or quiz link and the
 * request for a further page. The component holds no state of its own, so what shows follows from
 * what the hook returns.
 */
import { FlashList } from '@shopify/flash-list';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTree } from '@/app/tree';
import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { tirelleTables } from '@/app/screens/Dashboard/dashboardConstants';
import type { NewVideo } from '@/app/services/VideoGalleryService';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { isQuizLink, pairRows } from './newVideoRules';
import { useNewVideos } from './useNewVideos';
import { TreeIcon } from '@/components/Icon';

/** The searchable, paged grid of learning videos of either tree. */
export function NewVideos() {
  const tree = useTree();
  // Tree 1 differs from the other in cell width, picture size, title length and title position,
  // and in having no dark layer over the picture.
  const tirelle = tree.id === 1;
  const { width, height } = useWindowDimensions();
  const {
    look,
    list,
    search,
    loading,
    loadingMore,
    nextPage,
    onChange,
    clear,
    submitSearch,
    openVideo,
    openQuiz,
  } = useNewVideos();

  // Both widths leave room for two cells in a row. In a window 400 wide, tree 1 gets 400 / 2 - 40
  // = 160, the other 400 / 2.3, about 174.
  const cellWidth = tirelle ? width / 2 - 40 : width / 2.3;
  // In the other tree a 400 by 800 window gives a picture 172 by 104. Tree 1 takes its height from
  // `proportionedPixel` instead of a share of the window height.
  const picture = tirelle
    ? { width: cellWidth, height: proportionedPixel(40) }
    : { width: width * 0.43, height: height * 0.13 };

  // The key comes from the caller, since a spacer has no video id to build one from.
  const cell = (video: NewVideo | null, key: string) => {
    // The spacer keeps the full cell width, so a lone video stays in its column when
    // `space-evenly` spreads the row.
    if (!video) return <View key={key} style={{ width: cellWidth }} />;
    // Built once and placed either above the picture or, in tree 1, below it. A video without a
    // header still renders an empty text.
    const title = (
      <Text style={styles.title} numberOfLines={tirelle ? 3 : 2} ellipsizeMode="tail">
        {video.header ?? ''}
      </Text>
    );
    // The badge lies inside the play button and takes the same `picture` size, so it covers the
    // thumbnail and a tap on it plays the video. An empty `thumbnail_link` falls back to the
    // placeholder as well, because the test is `||`. The quiz link sits outside that button, so
    // pressing it does not also open the video.
    return (
      <View
        key={key}
        style={[styles.cell, { width: cellWidth }]}
        testID={`videos.item.${video.id}`}
      >
        {tirelle ? null : title}
        <Pressable
          testID={`videos.play.${video.id}`}
          accessibilityRole="button"
          accessibilityLabel={video.header ? `Play ${video.header}` : 'Play video'}
          onPress={() => openVideo(video)}
        >
          <RemoteImage
            source={video.thumbnail_link || tirelleTables.IMAGE_PLACE_HOLDER}
            style={[styles.picture, picture]}
            resizeMode="cover"
          />
          <View style={[styles.badge, !tirelle && styles.darken, picture]}>
            <TreeIcon name={tree.icon.VIDEO} width={30} height={30} />
          </View>
        </Pressable>
        {tirelle ? title : null}
        {isQuizLink(video.quiz_link) ? (
          <Pressable
            testID={`videos.quiz.${video.id}`}
            accessibilityRole="link"
            onPress={() => openQuiz(video)}
          >
            <Text style={styles.quiz}>QUIZ LINK</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // A row may hold null in a slot, which `cell` accepts.
  const rows = pairRows(list);

  // The search box stands outside the loading, list and empty choice, so it stays mounted and
  // keeps its focus while results change. Loading is tested first, so the empty message cannot
  // show during a first load. Row keys are positions, and cell keys join row and column, as in
  // `3-1`. With a threshold of 0.2 the next page is requested when the end is within a fifth of
  // the visible length.
  return (
    <View style={styles.screen} testID="videos.screen">
      <View style={styles.searchBox}>
        <TextInput
          testID="videos.search"
          style={styles.searchInput}
          placeholder="Search here"
          accessibilityLabel="Search here"
          // Our own grey, dark enough to read (4.5:1 on white).
          placeholderTextColor="#767676"
          value={search}
          onChangeText={onChange}
          returnKeyType="search"
          onSubmitEditing={submitSearch}
        />
        {search ? (
          <Pressable
            testID="videos.clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            hitSlop={8}
          >
            <CustomIcon type="Entypo" name="circle-with-cross" size={20} color="grey" />
          </Pressable>
        ) : (
          <CustomIcon type="FontAwesome" name="search" size={20} color="grey" />
        )}
      </View>
      {loading ? (
        <View style={styles.fill}>
          <SpinnerComponent spinnerText="Loading..." testID="videos.loading" />
        </View>
      ) : rows.length > 0 ? (
        <FlashList
          testID="videos.list"
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.row}>{item.map((v, i) => cell(v, `${index}-${i}`))}</View>
          )}
          onEndReached={() => void nextPage()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator size="large" testID="videos.more" style={styles.more} />
            ) : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="videos.empty">
            {look.empty}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Sizes that depend on the window are left out here and merged in at render. `badge` is absolute
 * from the top left corner, so it overlays the picture without taking up space in the cell.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#CBCBCB',
  },
  // minWidth: a web input keeps its own width unless allowed to shrink.
  searchInput: { flex: 1, minWidth: 0, fontSize: 14, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 14 },
  cell: { alignItems: 'flex-start' },
  picture: { borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  darken: { backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { fontSize: 13, fontWeight: '600', color: '#1B2858', marginVertical: 4 },
  quiz: { textDecorationLine: 'underline', color: '#06336f', fontSize: 12, marginTop: 2 },
  more: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 19, color: '#1B2858', textAlign: 'center' },
});

export default NewVideos;
