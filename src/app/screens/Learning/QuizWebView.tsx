/*
 * Takes a quiz link from the route and decides where it may show. `quizPlacement` gives the
 * verdict, and the screen then renders the page inside, opens a tab and says so, or reports that
 * the quiz cannot be opened.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { EnvConfig } from '@/app/config/EnvConfig';
import { linking } from '@/app/platform/linking';
import { originOf } from '@/app/platform/webview';
import { localOrigin } from '@/app/platform/webview/localOrigin';

import { OutsidePage } from './OutsidePage';

/** Where a quiz shows: inside the app, or (in a browser, on an origin not listed) a new tab. */
export function quizPlacement(
  link: string,
  os: string = Platform.OS,
): 'inside' | 'tab' | 'refused' {
  const origin = originOf(link);
  if (!origin) return 'refused';
  // Outside a browser, a link that has an origin stays in the app whether listed or not.
  if (os !== 'web') return 'inside';
  // Comparing origins ignores path and query. A configured entry without an origin cannot match,
  // because `origin` is truthy by here.
  const listed = new Set([...EnvConfig.QUIZ_ORIGINS.map((o) => originOf(o)), localOrigin()]);
  return listed.has(origin) ? 'inside' : 'tab';
}

/** The quiz page of a learning video. */
export function QuizWebView() {
  const route = useRoute<RouteProp<{ q: { link?: string } }, 'q'>>();
  const link = route.params?.link ?? '';
  const placement = quizPlacement(link);
  // Only the link's own origin is allowed, and the memo keeps one array between renders.
  const allowed = useMemo(() => {
    const origin = originOf(link);
    return origin ? [origin] : [];
  }, [link]);

  // Recorded on every focus. The stable callback keeps a plain re-render from counting again.
  useFocusEffect(
    useCallback(() => {
      AnalyticsEvents.quizScreen();
    }, []),
  );

  // Opening the tab is an effect, so re-rendering with the same link does not open another.
  useEffect(() => {
    if (placement === 'tab') void linking.openURL(link);
  }, [placement, link]);

  if (placement !== 'inside') {
    return (
      <View style={styles.message} testID="quiz.outside">
        <Text style={styles.text}>
          {placement === 'tab' ? 'The quiz opened in a new tab.' : 'This quiz cannot be opened.'}
        </Text>
      </View>
    );
  }
  return <OutsidePage uri={link} allowedOrigins={allowed} title="Quiz" testID="quiz.page" />;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', padding: 24 },
});

export default QuizWebView;
