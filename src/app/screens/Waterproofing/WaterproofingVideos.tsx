/*
 * Provides the three waterproofing video pages as thin wrappers around one component that fetches
 * and shows a list. Each wrapper supplies a query and a test id, and the last one takes its
 * filters from the route's parameters. The shared component asks once, on the first focus, shows a
 * spinner meanwhile, and then passes the entries to the video grid. An empty reply and a failed
 * request both end in the same toast above an empty grid.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { showToast } from '@/app/utils/toast';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { VideoList } from '../Learning/VideoList';
import type { VideoListEntry } from '../Learning/videoListRules';
import {
  videoListForQuery,
  WaterProofingVideoTypes,
  type WaterproofingVideoQuery,
} from './waterproofingData';
import { WaterproofingStyles } from './WaterproofingStyles';

const styles = WaterproofingStyles.WHY_WATERPROOFING;

/** Fetches one list of waterproofing videos when first shown and shows it in the video grid. */
function WaterproofingVideoScreen({
  query,
  testID,
  logFailure = false,
}: {
  /**
   * Taken from the first render; a later change of this prop does not fetch again.
   */
  query: WaterproofingVideoQuery;
  testID: string;
  /** Writes a failed or empty fetch to the debug log. */
  logFailure?: boolean;
}) {
  const tree = useTree();
  const [list, setList] = useState<VideoListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The wrappers build a new query object at each render. Reading it through a ref keeps it out of
  // the effect's dependencies, so the focus callback stays the same.
  const queryRef = useRef(query);
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Focus returns whenever the user comes back; the list already fetched is kept.
      if (started.current) return;
      started.current = true;
      setLoading(true);
      videoListForQuery(queryRef.current)
        .then((reply) => {
          const data = reply?.data;
          // An empty list is treated like a missing one, so the user is told why the grid is
          // blank.
          if (Array.isArray(data) && data.length > 0) setList(data);
          else {
            showToast(text.NO_VIDEO_ERROR);
            if (logFailure) console.log('No waterproofing videos:', reply?.message);
          }
        })
        .catch((error: unknown) => {
          // Reached when the request rejects; the spinner is still taken away by the step that
          // follows.
          showToast(text.NO_VIDEO_ERROR);
          if (logFailure) console.log('Waterproofing videos failed:', error);
        })
        .finally(() => setLoading(false));
    }, [logFailure]),
  );

  // The outer view carries the same test id in both states, so the screen can be found before and
  // after loading.
  if (loading) {
    return (
      <View style={styles.root} testID={testID}>
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID={`${testID}.loading`}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView>
        <VideoList list={list} videoType={false} />
      </ScrollView>
    </View>
  );
}

export function WhyWaterproofing() {
  return (
    <WaterproofingVideoScreen
      query={{ type: WaterProofingVideoTypes.WHY }}
      testID="waterproofing.why.screen"
      logFailure
    />
  );
}

export function HowWaterproofingWorks() {
  return (
    <WaterproofingVideoScreen
      query={{ type: WaterProofingVideoTypes.HOW }}
      testID="waterproofing.howWorks.screen"
      logFailure
    />
  );
}

/**
 * Matches what SelectSurface sends: one site value, and the surfaces joined by commas.
 */
interface HowParams {
  site_type?: string | null;
  surface_type?: string | null;
}

export function HowWaterproofing() {
  const route = useRoute<{ key: string; name: string; params?: HowParams }>();
  // Opened without parameters, both filters are undefined and just the type is sent. An empty
  // surface_type is different: it goes out as an empty value.
  const { site_type, surface_type } = route.params ?? {};
  return (
    <WaterproofingVideoScreen
      query={{ type: WaterProofingVideoTypes.HOW, site_type, surface_type }}
      testID="waterproofing.how.screen"
    />
  );
}
