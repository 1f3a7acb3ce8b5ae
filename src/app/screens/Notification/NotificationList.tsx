/*
 * Draws the member's notifications as a scrolling column of cards, with colours, fonts and texts
 * supplied by the caller so that differently styled trees share one implementation. Mounting logs
 * the screen view and starts one fetch, whose outcome moves a single phase value from loading to
 * loaded or failed. Rendering depends on that phase alone: a spinner, one message card, or a card
 * for each item in reply order.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import type { TreeLanguageManager } from '@/app/i18n/createLanguageManager';
import type { TreeTranslationKey } from '@/app/tree';
import { widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { MyNotification, type NotificationItem } from '@/app/services/MyNotification';

/**
 * Everything that may differ between the trees; a caller can pass a whole palette or font table,
 * since only the entries named here are read.
 */
export interface NotificationLook {
  colors: {
    VARNEL_YELLOW: string;
    VARNEL_BLUE: string;
    VARNEL_DARK_GREY: string;
    VARNEL_BACKGROUND_COLOR: string;
    WHITE: string;
  };
  fontSize: {
    title: { fontSize: number; lineHeight: number };
    regular: { fontSize: number; lineHeight: number };
  };
  languageManager: Pick<TreeLanguageManager<TreeTranslationKey>, 'getTranslatedText'>;
  /** Face of the date line and the empty-list text; the platform's default when absent. */
  titleFace?: string;
  bodyFace: string;
}

/**
 * One tagged value rather than separate flags, so loading and failed cannot both hold, and items
 * exist only once a reply has been read.
 */
type Phase =
  { kind: 'loading' } | { kind: 'loaded'; items: NotificationItem[] } | { kind: 'failed' };

/** The member's messages from the club server, read once each time the screen opens. */
export function NotificationList({ look }: { look: NotificationLook }) {
  // Starts as loading so the first draw, which comes before the effect runs, already shows the
  // spinner.
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const { colors, fontSize, languageManager } = look;

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the member has left changes no state. The
    // request itself is not cancelled.
    let alive = true;
    AnalyticsEvents.notificationScreen();
    MyNotification.fetchNotificationDetails().then(
      (body) => {
        // A reply without a list reads as no messages.
        if (alive) setPhase({ kind: 'loaded', items: Array.isArray(body?.data) ? body.data : [] });
      },
      () => {
        // The spinner must not stay after a failure; the card says the list could not be read.
        if (alive) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const card = {
    width: widthPercentageToDP('90%'),
    borderRadius: widthPercentageToDP('5%'),
    backgroundColor: colors.WHITE,
  };
  // Later entries override earlier ones, and a null entry is ignored, which leaves the platform's
  // own face when no title face is given.
  const titleText = [
    fontSize.title,
    { color: colors.VARNEL_BLUE },
    look.titleFace ? { fontFamily: look.titleFace } : null,
  ];

  // Shared by the failed and the empty case, which differ just in text and test id; the card
  // matches a notification's but its text is centred.
  const message = (text: string, testID: string) => (
    <View style={[styles.card, card]} testID={testID}>
      <Text style={[titleText, styles.centred]}>{text}</Text>
    </View>
  );

  // An empty list is checked before mapping, so a reply with no messages gives a card instead of a
  // blank column. Cards are keyed by position, which holds because the list is set once per mount
  // and never reordered.
  return (
    <ScrollView style={styles.screen} testID="notification.screen">
      {phase.kind === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.VARNEL_YELLOW}
          style={styles.spinner}
          testID="notification.loading"
        />
      ) : (
        <View
          style={[styles.column, { backgroundColor: colors.VARNEL_BACKGROUND_COLOR }]}
          testID="notification.list"
        >
          {phase.kind === 'failed'
            ? message(
                languageManager.getTranslatedText('DIFFICULTY_FETCHING_DATA'),
                'notification.error',
              )
            : phase.items.length === 0
              ? message(languageManager.getTranslatedText('NO_NOTIFICATION'), 'notification.empty')
              : phase.items.map((item, i) => (
                  <View key={i} style={[styles.card, card]} testID={`notification.item.${i}`}>
                    <Text style={titleText}>{item.created_on}</Text>
                    <Text
                      style={[
                        fontSize.regular,
                        { color: colors.VARNEL_DARK_GREY, fontFamily: look.bodyFace },
                      ]}
                    >
                      {item.notification_description}
                    </Text>
                  </View>
                ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 20 },
  column: { width: '100%', alignItems: 'center', paddingVertical: 10, minHeight: '100%' },
  card: { padding: 15, marginVertical: 6 },
  centred: { textAlign: 'center' },
});
