/*
 * Loads the ratings of the signed-in member's card, sums them up in bars and a headline, and lets
 * the member answer reviews. Gaining focus runs fetchReviews, whose result feeds both the summary
 * and the list. Pressing respond selects a review and opens the dialog; submit sends the text and,
 * on success, closes the dialog and fetches again. Both requests run through track, whose counter
 * decides whether the spinner replaces the list.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MyReviewService, type DigitalReview } from '@/app/services/MyReviewService';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { showAlert } from '@/components/alert';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { CustomRatingBar } from '../DigitalCard/CustomRatingBar';
import { FeedBackModal } from './FeedBackModal';
import { isNumericId } from './numericId';
import { ProgressBar } from './ProgressBar';
import { reviewDate, summarise } from './reviewSummary';
import { showOneButtonAlert } from './showOneButtonAlert';

/**
 * Taken off the class as a plain function, so it is called without LanguageManager as its "this".
 */
const t = LanguageManager.getTranslatedText;

/**
 * Drawn from top to bottom in this order; the literal types let each value index summary.percents.
 */
const BARS = [5, 4, 3, 2, 1] as const;

/**
 * Tells a reply with content from an empty one: undefined, null, '', {} and [] count as empty,
 * while 0 and false count as content.
 */
const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body as object).length === 0);

/** Customers' ratings and reviews of the member's card, with the member's responses. */
export function Reviews() {
  // The store itself is used instead of a selector, so changes in login do not render this screen
  // again.
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<{ r: { uuid?: string } }, 'r'>>();
  const uuid = route.params?.uuid ?? '';
  const [reviews, setReviews] = useState<DigitalReview[]>([]);
  // A counter and not a flag, because requests can overlap; the spinner must stay until the last
  // one ends.
  const [pending, setPending] = useState(0);
  const [feedback, setFeedback] = useState('');
  // Kept after the dialog closes, since respondTo compares against it to decide whether the draft
  // still applies.
  const [selectedID, setSelectedID] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const summary = useMemo(() => summarise(reviews), [reviews]);

  // Read at the moment of each call, so a request uses the current login state. Gives '' when any
  // step of the path is missing.
  const membershipNo = useCallback(
    () => store.getState().login?.userDetails?.user?.membership_no ?? '',
    [store],
  );

  // Counts a call as pending while it runs and passes its result or its error on to the caller.
  // The comma in <T,> keeps the type parameter from being parsed as a JSX tag.
  const track = useCallback(async <T,>(call: () => Promise<T>) => {
    setPending((n) => n + 1);
    try {
      // The await is needed: returning the bare promise would run finally at once, and the spinner
      // would vanish before the reply.
      return await call();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const fetchReviews = useCallback(async () => {
    try {
      const body = await track(() => MyReviewService.fetchReviewsDetails(membershipNo(), uuid));
      // A reply without a data object leaves the reviews already shown in place.
      if (body?.data && typeof body.data === 'object') {
        const list = body.data.ratings_and_reviews;
        // With data present but no array in it the list is emptied, so summarise and FlashList
        // always get an array.
        setReviews(Array.isArray(list) ? list : []);
      }
    } catch {
      // Reached when the request throws; the previous reviews stay on screen behind the alert.
      showOneButtonAlert(t('ERROR'), t('SOMETHING_WRONG_TRY_AGAIN'), t('OK'));
    }
  }, [membershipNo, track, uuid]);

  // Fetches whenever the screen gains focus, and again if uuid changes while it is focused. The
  // inner useCallback is required, as a new function on each render would restart the effect and
  // fetch endlessly.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because a focus effect may
      // return nothing but a cleanup function.
      void fetchReviews();
    }, [fetchReviews]),
  );

  const respondTo = (id: number) => {
    // A draft belongs to one review; another review starts empty.
    if (id !== selectedID) setFeedback('');
    setSelectedID(id);
    setModalVisible(true);
  };

  // Checks first; only a sent response hands back its promise, which keeps Submit inert.
  const submit = () => {
    // Leaves the dialog open and returns undefined, not a promise, so nothing is marked as being
    // sent.
    if (feedback === '') {
      showAlert(t('BRAND_TITLE'), t('FEEDBACK_EMPTY'));
      return;
    }
    // Besides guarding the id that goes into the request, the null check narrows selectedID to a
    // number for the call below.
    if (selectedID === null || !isNumericId(selectedID)) {
      showAlert(t('BRAND_TITLE'), t('FEEDBACK_UPLOAD_ERROR'));
      return;
    }
    // The async part is wrapped so that submit itself stays synchronous; an async submit would
    // return a promise for refused input too.
    return (async () => {
      let reply;
      try {
        reply = await track(() =>
          MyReviewService.updateFeedback({ id: selectedID, feedback }, membershipNo(), selectedID),
        );
      } catch {
        // A thrown error becomes an empty reply, so both kinds of failure meet in the one check
        // below and raise a single alert.
        reply = undefined;
      }
      // Returning here keeps the dialog and the draft, so the user can try again.
      if (!hasBody(reply)) {
        showAlert(t('BRAND_TITLE'), t('FEEDBACK_UPLOAD_ERROR'));
        return;
      }
      // Cleared only after success. selectedID stays the same, so without this, reopening the same
      // review would show the text already sent.
      setFeedback('');
      setModalVisible(false);
      // Not awaited: submit's promise settles without waiting for the reload, and fetchReviews
      // reports its own errors.
      void fetchReviews();
    })();
  };

  // Missing names show '-' in the avatar, and a star value that is not a number is drawn as 0. The
  // loose comparison with null treats undefined feedback as unanswered too, whereas an empty
  // string counts as an answer and gets the bubble.
  const renderReview = ({ item }: { item: DigitalReview }) => {
    const name = item.reviewer_name;
    return (
      <View style={styles.card} testID={`reviews.item.${item.id}`}>
        <View style={styles.cardRow}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{name ? name.charAt(0) : '-'}</Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name}>{name ?? ''}</Text>
            <Text style={styles.date} testID={`reviews.item.${item.id}.date`}>
              {reviewDate(item.rated_date)}
            </Text>
          </View>
          <CustomRatingBar
            rating={Number(item.star_rating) || 0}
            testID={`reviews.item.${item.id}.stars`}
          />
        </View>
        {item.review ? <Text style={styles.review}>{item.review}</Text> : null}
        {item.feedback == null ? (
          <Pressable
            testID={`reviews.item.${item.id}.respond`}
            accessibilityRole="button"
            onPress={() => respondTo(item.id)}
            style={styles.respond}
          >
            <Text style={styles.respondText}>RESPOND</Text>
          </Pressable>
        ) : (
          <View style={styles.bubble}>
            <Image source={images.up_arrow} style={styles.arrow} />
            <View style={styles.bubbleBox}>
              <Text style={styles.bubbleText} testID={`reviews.item.${item.id}.feedback`}>
                {item.feedback}
              </Text>
            </View>
          </View>
        )}
      </View>
    );
  };

  // While anything is pending the spinner takes the place of the list, but the summary above keeps
  // showing the last loaded values. The dialog sits outside that area, so it stays mounted during
  // a send and can keep its text if the send fails.
  return (
    <View style={styles.screen} testID="reviews.screen">
      <View style={styles.starBand}>
        <Image source={images.star} style={styles.bandStar} />
      </View>
      <View style={styles.summary}>
        <View style={styles.bars}>
          {BARS.map((s) => (
            <ProgressBar key={s} SeriousNumber={s} percent={summary.percents[s]} />
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.headline}>
          <View style={styles.headlineRow}>
            <Text style={styles.headlineValue} testID="reviews.headline">
              {summary.headline}
            </Text>
            <Text style={styles.headlineOf}>/5</Text>
          </View>
          <CustomRatingBar rating={summary.headline} testID="reviews.headline.stars" />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.list}>
        {pending > 0 ? (
          <SpinnerComponent spinnerText="Loading..." testID="reviews.loading" />
        ) : reviews.length > 0 ? (
          <FlashList
            data={reviews}
            keyExtractor={(r) => String(r.id)}
            renderItem={renderReview}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="reviews.empty">
              Rating and reviews are not available.
            </Text>
          </View>
        )}
      </View>
      {modalVisible ? (
        <FeedBackModal
          visible
          onClose={() => setModalVisible(false)}
          feedback={feedback}
          handleFeedbackChangeText={setFeedback}
          validateFeedback={submit}
          title="WRITE A RESPONSE"
          buttonTitle1="Cancel"
          buttonTitle2="Submit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  starBand: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bandStar: { width: 20, height: 20 },
  summary: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 },
  bars: { flex: 2.5 },
  divider: { width: 1, backgroundColor: colors.lightGrey, marginHorizontal: 12 },
  headline: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  headlineRow: { flexDirection: 'row', alignItems: 'baseline' },
  headlineValue: { fontSize: 35, fontWeight: '800', color: colors.BLUETHEME },
  headlineOf: { fontSize: 35, fontWeight: '800', color: 'grey' },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  list: { flex: 1 },
  listContent: { padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontWeight: 'bold', fontSize: 18, color: colors.BLUE, textAlign: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.white, fontSize: 24, fontFamily: fonts.bold },
  who: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.BLACK },
  date: { fontFamily: fonts.normal, fontSize: 12, color: 'grey', marginTop: 2 },
  review: { marginTop: 10, fontFamily: fonts.normal, fontSize: 13, color: colors.BLACK },
  respond: { alignSelf: 'flex-end', marginTop: 8 },
  respondText: {
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
    fontWeight: '600',
    color: colors.Blue_dark,
  },
  bubble: { marginTop: 8 },
  arrow: {
    width: 25,
    height: 25,
    marginLeft: 10,
    marginBottom: -5,
    tintColor: 'rgb(229, 229, 229)',
  },
  bubbleBox: { backgroundColor: 'rgb(229, 229, 229)', borderRadius: 8, padding: 10 },
  bubbleText: { fontFamily: fonts.normal, fontSize: 13, color: colors.BLACK },
});

export default Reviews;
