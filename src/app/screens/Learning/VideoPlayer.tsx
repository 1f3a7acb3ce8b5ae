import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTree } from '@/app/navigation/tree';
import { VideoPlayer as Player } from '@/app/platform/video';
import { SpinnerComponent } from '@/components/SpinnerComponent';

/** One video full screen; it starts by itself once ready and stays stopped at its end. */
export function VideoPlayer() {
  const tree = useTree();
  const route = useRoute<RouteProp<{ v: { videoId?: string } }, 'v'>>();
  const videoId = route.params?.videoId ?? '';
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [play, setPlay] = useState(false);
  return (
    <View style={styles.fill} testID="videoPlayer.screen">
      <ScrollView contentContainerStyle={styles.fill}>
        <Player
          videoId={videoId}
          height={height * (Platform.OS === 'ios' ? 0.8 : 0.9)}
          play={play}
          testID="videoPlayer.player"
          onReady={() => {
            setLoading(false);
            setPlay(true);
          }}
          onChangeState={(state) => {
            if (state === 'ended') setPlay(false);
          }}
          onUnavailable={() => setLoading(false)}
        />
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

export const ZentraVideoPlayer = VideoPlayer;

export default VideoPlayer;

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: '#FFFFFF' },
});
