/*
 * Provides two screens: one loads the section names and shows them as cards, the other loads and
 * lists the videos of the section that was tapped. The route params `division` and `section` link
 * them. Both pick their service by tree, treat an empty answer like a failed request, and hide
 * their content behind a spinner until the request settles.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import {
  AquentaVideoGalleryService,
  TirelleVideoGalleryService,
} from '@/app/services/VideoGalleryService';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { VideoList } from './VideoList';
import { toListEntry, type VideoListEntry } from './videoListRules';

/**
 * Both services are used through the same two calls, `fetchSection` and `fetchVideoUrl`, so the
 * screens need no other branch by tree.
 */
const serviceOf = (treeId: 1 | 2) =>
  treeId === 1 ? TirelleVideoGalleryService : AquentaVideoGalleryService;

/** The gallery's section names as cards; a card opens its videos. */
export function VideoGallery() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<string[]>([]);

  // Runs on mount and again if the tree changes, recording the screen event each time.
  useEffect(() => {
    AnalyticsEvents.videoScreen();
    // Each run has its own flag, cleared on cleanup. A late answer for an earlier tree, or after
    // leaving the screen, then changes no state and shows no toast.
    let live = true;
    serviceOf(tree.id)
      .fetchSection()
      .then((body) => {
        // An answer such as `{ data: [] }` is thrown into the same catch as a network failure, so
        // both end in one toast and `finally` still removes the spinner.
        if (!Array.isArray(body?.data) || body.data.length === 0) throw new Error('No sections');
        if (live) setSections(body.data);
      })
      .catch(() => live && showToast(text.FETCH_VIDEO_ERROR))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [tree.id]);

  if (loading) return <SpinnerComponent testID="gallery.loading" />;
  // The section name serves as React key, test id, label and route param, so names need to be
  // distinct. A card takes 45% of the window but at least 50: in a window 400 wide it is 180,
  // which lets two stand side by side.
  return (
    <ScrollView
      contentContainerStyle={[styles.grid, { marginVertical: height * 0.03 }]}
      testID="gallery.screen"
    >
      {sections.map((name) => (
        <Pressable
          key={name}
          testID={`gallery.section.${name}`}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(tree.routes.VIDEOGALLERY_SECTION, {
              division: 'Zentra',
              section: name,
            })
          }
        >
          <CardContainer
            cardStyle={[
              styles.card,
              { width: Math.max(50, width * 0.45), minHeight: height * 0.1 },
            ]}
          >
            <Text style={styles.name}>{name}</Text>
          </CardContainer>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The videos of one gallery section. */
export function VideoGallerySection() {
  const tree = useTree();
  const route = useRoute<RouteProp<{ s: { division?: string; section?: string } }, 's'>>();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<VideoListEntry[]>([]);
  // Missing params become empty strings, so the service still receives two strings.
  const division = route.params?.division ?? '';
  const section = route.params?.section ?? '';

  // A change of tree, division or section starts a new request, and the cleared flag discards the
  // answer to the previous one.
  useEffect(() => {
    let live = true;
    serviceOf(tree.id)
      .fetchVideoUrl(division, section)
      .then((body) => {
        // Checked before mapping, so `toListEntry` runs only on a non-empty array. On failure the
        // list stays as it was and the toast is the only message.
        if (!Array.isArray(body?.data) || body.data.length === 0) throw new Error('No videos');
        if (live) setList(body.data.map(toListEntry));
      })
      .catch(() => live && showToast(text.FETCH_VIDEO_ERROR))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [tree.id, division, section]);

  if (loading) return <SpinnerComponent testID="gallerySection.loading" />;
  return (
    <ScrollView style={styles.white} testID="gallerySection.screen">
      <View style={styles.pad}>
        <VideoList list={list} videoType={false} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { alignItems: 'center', justifyContent: 'center', marginBottom: 12, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', color: '#1B2858' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  pad: { paddingVertical: 12 },
});

export default VideoGallery;
