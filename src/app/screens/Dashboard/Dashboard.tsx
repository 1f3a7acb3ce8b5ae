/*
 * Puts together the home screen of the Tirelle tree and starts the work that goes with it. Work
 * tied to the mount (push subscription, points, gifts, member sync) sits in effects, while both
 * counts are fetched again each time the screen gains focus. The counts are written into the
 * shared tirelleTables rows and not into state, so a forced redraw has to follow for CountTiles to
 * show them. Callbacks read the member through userRef, which gives them the current user without
 * making the effects run again when the user changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { useTree } from '@/app/tree/TreeProvider';
import { DashboardServices } from '@/app/services/DashboardServices';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';

import { BannerCarousel } from './BannerCarousel';
import { useConsentPopup } from './consent';
import { CountTiles } from './CountTiles';
import {
  DashboardFrame,
  GiftsRow,
  useDashboardUser,
  type DashboardScreenProps,
} from './dashboardFrame';
import { tirelleTables } from './dashboardConstants';
import { loadPopularGifts, type PopularGift } from '@/app/services/dashboardRequests';
import { HorizontalPager } from './HorizontalPager';
import {
  requestPoints,
  storeUserInfo,
  subscribeForNotification,
  useDailyBankKycCheck,
  useReturnToForeground,
} from './startupWork';
import { TickerText } from './TickerText';
import { UtilitiesRow } from './UtilitiesRow';
import { VideoStrip } from './VideoStrip';

export const CLUB_TITLE = 'Lumora';
export const PAN_NOTICE =
  'Dear Users, PAN is mandatory for redeeming items more than Rs. 20,000/- in a financial year from 10th of November.';
export const GIFTS_HEADING = 'Most Popular Gifts';
export const VIDEO_HEADING = 'Video Gallery';

/** The Tirelle tree's home screen. */
export function Dashboard({ navigation }: DashboardScreenProps) {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const { dispatch, user, accountType, userRef, syncUserState } = useDashboardUser();
  const [gifts, setGifts] = useState<PopularGift[]>([]);
  const [countLoading, setCountLoading] = useState(false);
  // Only the change of the number matters, not its value: it makes React render again after a
  // table row was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept stable by useCallback because the loading effect below depends on it; a new function per
  // render would send the gift, points and sync requests again after each render.
  const getPointsData = useCallback(() => void requestPoints(dispatch), [dispatch]);

  useEffect(() => {
    void subscribeForNotification(userRef.current?.phone_number);
    AnalyticsEvents.dashboardScreen();
  }, [userRef]);
  const bank = useDailyBankKycCheck(user?.membership_no, 'main');
  // Coming back to the foreground refreshes only the member and the points; the counts wait for
  // the next focus and the gifts for the next mount.
  useReturnToForeground(() => {
    syncUserState();
    getPointsData();
  });

  // The useCallback is required: useFocusEffect runs again whenever its function changes, and
  // since the effect itself causes renders, an inline function would fetch without end.
  useFocusEffect(
    useCallback(() => {
      // Taken by position, so the table must keep the lead row first and the quotation row second.
      const [leads, quotations] = tirelleTables.TILEDATA_2;
      setCountLoading(true);
      DashboardServices.getSVKSiteLeadCount(userRef.current?.membership_no)
        .then((body) => {
          const overview = body?.data?.field_lead_overview;
          // Written only when the overview is present, so an answer without it leaves the earlier
          // count in place. A new_lead of 7 is stored as the text "7".
          if (overview) leads.count = String(overview.new_lead);
          redraw();
        })
        .catch(() => showToast(t('ERROR_LOADING_QUOTATION')))
        .finally(() => setCountLoading(false));
      setCountLoading(true);
      DashboardServices.getQuotationCountApi()
        .then((body) => {
          // Compared with undefined and not tested for truth, so that a count of 0 still replaces
          // an older number.
          if (body?.count !== undefined) quotations.count = body.count;
          redraw();
        })
        .catch(() => showToast(t('ERROR_LOADING_QOUTATION_COUNT')))
        .finally(() => setCountLoading(false));
      void storeUserInfo(userRef.current);
    }, [t, userRef]),
  );

  // The three requests are independent, so a failed gift request shows its toast and leaves the
  // list empty without stopping the points or the sync.
  useEffect(() => {
    loadPopularGifts(DashboardServices.getpopularProducts)
      .then(setGifts)
      .catch(() => showToast(t('ERROR_LOADING_POPULAR_PRODUCT')));
    getPointsData();
    syncUserState();
  }, [getPointsData, syncUserState, t]);

  const consent = useConsentPopup(user?.phone_number, t('DIFFICULTY_FETCHING_DATA'));

  return (
    <DashboardFrame background={tree.colors.WHITE} consent={consent} bank={bank}>
      <BannerCarousel
        data={tirelleTables.CAROUSEL}
        firstSlide={0}
        loop
        autoplay
        autoplayDelay={500}
        autoplayInterval={3000}
      />
      <View style={[styles.band, { backgroundColor: colors.skyBlue }]}>
        <Text style={styles.bandText}>{CLUB_TITLE}</Text>
      </View>
      <View style={styles.tickerClip}>
        <TickerText text={PAN_NOTICE} width={1000} duration={25000} />
      </View>
      <CountTiles data={tirelleTables.TILEDATA_2} loader={countLoading} />
      <HorizontalPager showsHorizontalScrollIndicator={false} snapToInterval={10}>
        <UtilitiesRow data={tirelleTables.UTILITIES} accountType={accountType} />
      </HorizontalPager>
      <GiftsRow
        heading={GIFTS_HEADING}
        headingStyle={[styles.heading, { color: tree.colors.VARNEL_BLUE }]}
        rowStyle={styles.giftRow}
        gifts={gifts}
        accountType={accountType}
      />
      <View style={[styles.band, { backgroundColor: colors.skyBlue }]}>
        <Text style={styles.bandText} accessibilityRole="header" aria-level={2}>
          {VIDEO_HEADING}
        </Text>
      </View>
      <HorizontalPager
        horizontal={false}
        scrollEnabled={false}
        bounces={false}
        contentContainerStyle={styles.videos}
      >
        <VideoStrip navigation={navigation} />
      </HorizontalPager>
    </DashboardFrame>
  );
}

/**
 * tickerClip hides the overflow because the ticker text is given a width of 1000, more than a
 * phone screen shows at once.
 */
const styles = StyleSheet.create({
  band: { height: 48, justifyContent: 'center', alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontFamily: fonts.bold, ...fontSize.h4 },
  tickerClip: { overflow: 'hidden', height: 26, justifyContent: 'center' },
  heading: {
    fontFamily: fonts.bold,
    ...fontSize.h5,
    marginTop: proportionedPixel(6),
    marginHorizontal: proportionedPixel(6),
  },
  giftRow: { flexGrow: 1, paddingLeft: proportionedPixel(6), paddingRight: 50 },
  videos: { paddingVertical: 12 },
});

export default Dashboard;
