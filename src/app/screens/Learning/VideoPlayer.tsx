/*
 * Plays one video, chosen by an id in the route parameters, with a spinner or a failure text
 * around it. Three flags hold the screen's state, and the player's callbacks drive them: ready
 * starts playback and clears any failure, an error replaces the frame with the text, and the end
 * of the video withdraws the play request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTree } from '@/app/tree';
import { VideoPlayer as Player } from '@/app/platform/video';
import { SpinnerComponent } from '@/components/SpinnerComponent';

/** Shown in place of the loading overlay when no player came up. */
export const VIDEO_NOT_LOADED = 'The video could not be loaded. Please go back and try again.';

/** One video full screen; it starts by itself once ready and stays stopped at its end. */
export function VideoPlayer() {
  const tree = useTree();
  const route = useRoute<RouteProp<{ v: { videoId?: string } }, 'v'>>();
  const videoId = route.params?.videoId ?? '';
  // Read by a hook, so a rotation resizes the player: a window 800 high gives 640 on iOS and 720
  // on other platforms.
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [play, setPlay] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.fill} testID="videoPlayer.screen">
      <ScrollView contentContainerStyle={styles.fill}>
        {failed ? (
          <Text style={styles.failed} testID="videoPlayer.failed">
            {VIDEO_NOT_LOADED}
          </Text>
        ) : null}
        {/* A failed frame would show the server's error page; kept mounted for a late ready. */}
        <View style={failed ? styles.hidden : styles.fill} testID="videoPlayer.frameBox">
          <Player
            videoId={videoId}
            height={height * (Platform.OS === 'ios' ? 0.8 : 0.9)}
            play={play}
            testID="videoPlayer.player"
            onReady={() => {
              // Ready may follow an error, so it also takes the failure text away and brings the
              // hidden frame back.
              setLoading(false);
              setFailed(false);
              setPlay(true);
            }}
            onError={() => {
              // Without this the spinner would stay on top of the failure text.
              setLoading(false);
              setFailed(true);
            }}
            onChangeState={(state) => {
              // Other states are ignored, so a pause or buffering leaves the play request
              // standing.
              if (state === 'ended') setPlay(false);
            }}
          />
        </View>
      </ScrollView>
      {loading ? (
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID="videoPlayer.loading"
        />
      ) : null}
    </View>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  failed: { color: '#333333', fontSize: 15, textAlign: 'center', padding: 24 },
  hidden: { display: 'none' },
});
