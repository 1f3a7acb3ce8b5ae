/*
 * Shows the waterproofing cards and plays one guide video, whichever card is pressed. In the
 * Aquenta tree a press leaves for the tree's player route; in the other tree it sets a flag that
 * mounts a player above the cards. The player's own full-screen event clears that flag again, so a
 * later press brings up a new player. The screen view is counted on the first focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { waterProofingScreen } from '@/app/analytics/events';
import { EnvConfig } from '@/app/config/EnvConfig';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { VideoPlayer } from '@/app/platform/video';
import { showToast } from '@/app/utils/toast';
import { IconDescriptionCard } from '@/components/IconDescriptionCard';

import { DATA } from './waterproofingData';
import { WaterproofingStyles } from './WaterproofingStyles';

const styles = WaterproofingStyles.ALL_ABOUT_WATERPROOFING;

/** The waterproofing home: its cards play the guide video, inline (Tirelle) or full screen (Aquenta). */
export function AllAboutWaterproofing() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follows the window, so the player keeps nine tenths of the height after a rotation.
  const { height } = useWindowDimensions();
  // Pressing again while this is true changes nothing, so repeated presses leave one player in
  // place.
  const [showPlayer, setShowPlayer] = useState(false);
  // Never started by the screen; the user starts it with the player's controls.
  const [play, setPlay] = useState(false);

  // A ref survives redraws without causing one. Focus comes back each time the user returns, and
  // this flag keeps that from counting another view.
  const counted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (counted.current) return;
      counted.current = true;
      waterProofingScreen();
    }, []),
  );

  const onPress = () => {
    // The video travels as a route parameter here, so the inline player is never mounted in this
    // tree.
    if (tree.id === 2) {
      navigation.navigate(tree.routes.ZENTRA_VIDEO_PLAYER, {
        videoId: EnvConfig.WATERPROOFING_GUIDE_VIDEO_ID,
      });
      return;
    }
    setShowPlayer(true);
  };

  return (
    <View style={styles.root} testID="waterproofing.home.screen">
      <ScrollView>
        {showPlayer ? (
          <VideoPlayer
            testID="waterproofing.home.player"
            videoId={EnvConfig.WATERPROOFING_GUIDE_VIDEO_ID}
            height={height * 0.9}
            play={play}
            onReady={() => {
              setPlay(false);
              showToast(text.STARTING_VIDEO);
            }}
            onChangeState={(state) => {
              if (state === 'ended') setPlay(false);
            }}
            // Leaving full screen puts the player away; the screen stays.
            onFullScreenChange={(fullScreen) => {
              // Entering full screen reports true and must leave the player mounted; just the way
              // out, reported as false, removes it.
              if (!fullScreen) setShowPlayer(false);
            }}
          />
        ) : null}
        {DATA.map((item) => (
          <IconDescriptionCard
            key={item.id}
            item={item}
            onPress={onPress}
            testID={`waterproofing.home.card.${item.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default AllAboutWaterproofing;
