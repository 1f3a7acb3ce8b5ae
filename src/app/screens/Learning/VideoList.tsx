/*
 * Lays out videos in a wrapping grid and keeps the id of the chosen one in state. A tap goes
 * through `choose`, which reports the title and sets the id, and the player below the grid appears
 * once that id is not empty. Further taps change the id on the same player.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { videoGalleryEvent } from '@/app/analytics/events';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { VideoPlayer } from '@/app/platform/video';
import { RemoteImage } from '@/app/screens/Dashboard/RemoteImage';
import { showToast } from '@/app/utils/toast';

import { listVideoId, type VideoListEntry } from './videoListRules';
import { TreeIcon } from '@/components/Icon';

export interface VideoListProps {
  list: readonly VideoListEntry[];
  /** Quiz links are never shown in the grid. */
  videoType?: boolean;
}

/** A two-column grid of videos; a tap plays the video in the one player below the grid. */
export function VideoList({ list }: VideoListProps) {
  const tree = useTree();
  const { width, height } = useWindowDimensions();
  const [videoId, setVideoId] = useState('');
  // Starts false, and nothing here sets it to true, so a tap brings up the player without starting
  // the video.
  const [play, setPlay] = useState(false);

  // The event goes out before the link is checked, so a tap on an entry that cannot play is
  // counted too.
  const choose = (entry: VideoListEntry) => {
    videoGalleryEvent(entry.title ?? '');
    // Without a string link the player stays as it was. A string link with no video id sets an
    // empty id instead, which removes the player.
    if (typeof entry['video-link'] !== 'string') return;
    setVideoId(listVideoId(entry['video-link']));
  };

  // Shared by thumbnail and badge so that they overlap exactly. In a window 400 by 800 it is 172
  // by 104, inside a cell about 174 wide.
  const picture = { width: width * 0.43, height: height * 0.13 };
  // The fixed `inline` key keeps one player mounted while `videoId` changes. Its height is 40% of
  // 0.8 of the window on iOS and of 0.9 elsewhere: 256 or 288 in a window 800 high.
  return (
    <View testID="videoList">
      <View style={styles.grid}>
        {list.map((entry) => (
          <View key={String(entry.id)} style={[styles.cell, { width: width / 2.3 }]}>
            <Pressable
              testID={`videoList.item.${entry.id}`}
              accessibilityRole="button"
              onPress={() => choose(entry)}
            >
              <RemoteImage
                source={entry.thumbnail || null}
                style={[styles.picture, picture]}
                resizeMode="cover"
              />
              <View style={[styles.badge, picture]}>
                <TreeIcon name={tree.icon.VIDEO} width={30} height={30} />
              </View>
            </Pressable>
            <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
              {entry.title ?? ''}
            </Text>
          </View>
        ))}
      </View>
      {videoId ? (
        <VideoPlayer
          key="inline"
          testID="videoList.player"
          videoId={videoId}
          height={height * (Platform.OS === 'ios' ? 0.8 : 0.9) * 0.4}
          play={play}
          onReady={() => showToast(text.STARTING_VIDEO)}
          onChangeState={(state) => {
            if (state === 'ended') setPlay(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The grid wraps, so two cells of `width / 2.3` fill a row and a third moves to the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { marginBottom: 14 },
  picture: { borderRadius: 8, backgroundColor: '#E0E0E0' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 4, fontSize: 13, color: '#1B2858' },
});

export default VideoList;
