/*
 * Shows a list of videos as thumbnails and opens the player when one is tapped. The tree's id
 * picks one of two inner components, each with its own request, address field and layout. Both
 * fetch in an effect, drop records without a usable address, keep the rest in local state and
 * report a failed request with a toast. A tap turns the stored address into a video id, navigates
 * to the route named for the tree and then tells the caller through the optional callback, except
 * where the Tirelle strip passes an unrecognised link on as it is.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import { getWindowSize } from '@/app/platform/screen';
import type { RootState } from '@/app/store';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';

import { aquentaTables, tirelleTables } from './dashboardConstants';
import {
  fetchGalleryVideos,
  fetchTirelleVideos,
  type VideoItem,
} from '@/app/services/dashboardRequests';
import { routeName } from './gates';
import { RemoteImage } from './RemoteImage';
import { getVideoId, validateYouTubeUrl } from './videoId';
import { TreeIcon } from '@/components/Icon';

export interface VideoStripProps {
  /** Gallery section and division (Aquenta tree); the Tirelle strip asks by language. */
  section?: string;
  /**
   * Both default to an empty string before the gallery request; a change in either fetches again.
   */
  division?: string;
  /**
   * Reaches the Aquenta cards only; the Tirelle strip does not read it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called after navigation, with the record plus the id taken from its address.
   */
  onVideoClick?: (video: VideoItem & { videoId: string | undefined }) => void;
  navigation: { navigate(name: string, params?: object): void };
}

/** A record is shown only with a usable video address. */
const usable = (address: unknown) =>
  typeof address === 'string' && address !== '' && address !== 'null';

/** A tile's name: the Tirelle list calls its title `header`, the Aquenta one `name`. */
const videoTitle = (video: VideoItem) => video.name || video.header || 'Video';

/** The first page of learning videos at the foot of a dashboard; a tap opens the tree's player. */
export function VideoStrip(props: VideoStripProps) {
  // Each tree has its own component because their hooks differ; choosing between hooks inside one
  // component would break React's rule of a fixed hook order.
  const tree = useTree();
  return tree.id === 1 ? <TirelleVideoStrip {...props} /> : <AquentaVideoStrip {...props} />;
}

function AquentaVideoStrip({
  section = '',
  division = '',
  style,
  onVideoClick,
  navigation,
}: VideoStripProps) {
  const tree = useTree();
  const [videos, setVideos] = useState<VideoItem[]>([]);

  // Each run has its own alive flag. When division or section changes, the cleanup turns the old
  // flag off, so a late answer for the previous section cannot replace the new list. The old tiles
  // stay until the new answer arrives.
  useEffect(() => {
    let alive = true;
    fetchGalleryVideos(division, section)
      .then((list) => alive && setVideos(list.filter((v) => usable(v.youtube_url_c))))
      .catch(() => alive && showToast(aquentaTables.FETCH_VIDEO_ERROR));
    return () => {
      alive = false;
    };
  }, [division, section]);

  // The id may be undefined; the player is opened and the callback told all the same.
  const open = (video: VideoItem) => {
    const videoId = getVideoId(video.youtube_url_c);
    navigation.navigate(routeName(tree, 'ZENTRA_VIDEO_PLAYER'), { videoId });
    onVideoClick?.({ ...video, videoId });
  };

  // There is no loading or empty state here: until videos arrive, and after a failure, the row is
  // simply empty.
  return (
    <View style={styles.aquentaRow} testID="dashboard.videos">
      {videos.map((video, index) => (
        <View key={String(video.id ?? index)} style={[styles.aquentaCard, style]}>
          <Pressable
            onPress={() => open(video)}
            accessibilityRole="button"
            accessibilityLabel={videoTitle(video)}
            testID={`dashboard.video.${index}`}
          >
            <RemoteImage
              source={video.thumbnail_link_c || null}
              style={styles.aquentaThumb}
              placeholderStyle={styles.thumbPlaceholder}
              resizeMode="cover"
            />
            <View style={styles.playOverlay} pointerEvents="none">
              <TreeIcon name={tree.icon.VIDEO} width={30} height={30} color="#FFFFFF" />
            </View>
          </Pressable>
          <Text style={styles.aquentaTitle} numberOfLines={2}>
            {video.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes only the callback and navigation from the props; the language comes from the store.
 */
function TirelleVideoStrip({ onVideoClick, navigation }: VideoStripProps) {
  const tree = useTree();
  const language = useSelector((s: RootState) => s.login?.userDetails?.language?.language);
  // Fetched once, when the strip mounts, in the language of that moment.
  const languageAtMount = useRef(language);
  const [videos, setVideos] = useState<VideoItem[]>([]);
  // On from the start: the strip fetches as soon as it mounts.
  const [loading, setLoading] = useState(true);

  // The order of the chain matters. The list is stored before finally ends the loading state, so
  // the empty message does not flash ahead of the videos, and since finally follows catch, loading
  // ends after a failure too.
  useEffect(() => {
    let alive = true;
    fetchTirelleVideos(languageAtMount.current)
      .then((list) => alive && setVideos(list.filter((v) => usable(v.youtube_link))))
      .catch(() => alive && showToast(tirelleTables.FETCH_VIDEO_ERROR))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // A link that validateYouTubeUrl rejects is taken to be an id already: "Tr5Enamel05" goes to the
  // player unchanged, and the early return skips onVideoClick.
  const open = (video: VideoItem) => {
    const link = video.youtube_link ?? '';
    const player = routeName(tree, 'VIDEO_PLAYER');
    if (!validateYouTubeUrl(link)) {
      navigation.navigate(player, { videoId: link });
      return;
    }
    const videoId = getVideoId(link);
    navigation.navigate(player, { videoId });
    onVideoClick?.({ ...video, videoId });
  };

  // Must stay below the hooks, which have to run on each render.
  if (loading) return null;
  // Reached after a failed request as well as when no record has a usable address.
  if (videos.length === 0) {
    return (
      <Text style={styles.empty} testID="dashboard.videos.empty">
        {tirelleTables.VIDEO_IS_NOT_AVAILABLE}
      </Text>
    );
  }
  // Half the window less 40 points: a 390-point window gives cards of 155.
  const cardWidth = getWindowSize().width / 2 - 40;
  // Two columns, so five videos make rows of 2, 2 and 1. Its own scrolling is off, which leaves
  // scrolling to whatever contains the strip.
  return (
    <FlatList
      data={videos}
      numColumns={2}
      scrollEnabled={false}
      bounces={false}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.tirelleRow}
      testID="dashboard.videos"
      renderItem={({ item, index }) => (
        <View style={[styles.tirelleCard, { width: cardWidth }]}>
          <Pressable
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={videoTitle(item)}
            testID={`dashboard.video.${index}`}
          >
            <RemoteImage
              source={item.thumbnail_link || tirelleTables.IMAGE_PLACE_HOLDER}
              style={styles.tirelleThumb}
              placeholderStyle={styles.thumbPlaceholder}
              resizeMode="cover"
            />
            <View style={styles.playOverlay} pointerEvents="none">
              <TreeIcon name={tree.icon.VIDEO} width={25} height={25} color="#FFFFFF" />
            </View>
          </Pressable>
          <Text style={styles.tirelleTitle} numberOfLines={2} ellipsizeMode="tail">
            {item.header}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * playOverlay is pinned to all four edges of the pressable, which centres the play icon on the
 * thumbnail; pointerEvents "none" lets taps through to the pressable.
 */
const styles = StyleSheet.create({
  aquentaRow: { flexDirection: 'row' },
  aquentaCard: { marginRight: proportionedPixel(5), borderRadius: 10, overflow: 'hidden' },
  aquentaThumb: {
    width: proportionedPixel(65),
    height: proportionedPixel(50),
    borderRadius: 10,
  },
  aquentaTitle: {
    width: proportionedPixel(65),
    marginTop: 4,
    fontFamily: fonts.bold,
    ...fontSize.h8,
    color: '#505050',
  },
  playOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPlaceholder: { backgroundColor: '#D9DEE8' },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    ...fontSize.h6,
    color: '#505050',
    marginVertical: 16,
  },
  tirelleRow: { justifyContent: 'space-around', marginBottom: 12 },
  tirelleCard: { alignItems: 'center' },
  tirelleThumb: {
    width: proportionedPixel(65),
    height: proportionedPixel(40),
    borderRadius: 8,
  },
  tirelleTitle: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.bold,
    ...fontSize.h8,
    color: '#1B2858',
  },
});

export default VideoStrip;
