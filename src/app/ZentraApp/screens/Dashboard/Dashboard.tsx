/*
 * Draws the home screen for a signed-in member and loads what it shows. On mount it fetches
 * banners, gifts and points and reads the stored subtype, user type and lead access; the tile
 * counts are fetched again on each navigation focus. memberClass turns subtype and type into the
 * flags that pick the tiles, the utility rows and the gifts. Banners and gifts go into component
 * state, but the counts are written into the shared aquentaTables, so a forced redraw brings them
 * to the screen. A failed banner, count or gift request shows a toast and leaves the other
 * sections in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree/TreeProvider';
import { getWindowSize } from '@/app/platform/screen';
import { BannerCarousel } from '@/app/screens/Dashboard/BannerCarousel';
import { useConsentPopup } from '@/app/screens/Dashboard/consent';
import { CountTiles } from '@/app/screens/Dashboard/CountTiles';
import {
  DashboardFrame,
  GiftsRow,
  useDashboardUser,
  type DashboardScreenProps,
} from '@/app/screens/Dashboard/dashboardFrame';
import { aquentaTables, type CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import { loadPopularGifts, type PopularGift } from '@/app/services/dashboardRequests';
import { HorizontalPager } from '@/app/screens/Dashboard/HorizontalPager';
import { OtherProgramsSlot } from '@/app/screens/Dashboard/otherProgramsSlot';
import { SectionTitle } from '@/app/screens/Dashboard/SectionTitle';
import {
  requestPoints,
  storeUserInfo,
  subscribeForNotification,
  useDailyBankKycCheck,
  useReturnToForeground,
} from '@/app/screens/Dashboard/startupWork';
import { UtilitiesRow } from '@/app/screens/Dashboard/UtilitiesRow';
import { VideoStrip } from '@/app/screens/Dashboard/VideoStrip';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';

import { bannerList } from '@/app/screens/Dashboard/bannerList';
import { DashboardServices } from '@/app/services/ZentraDashboardServices';

export const BRAND_SUBTYPES = ['ZENTRA_CONTRACTOR', 'SWP_CONTRACTOR', 'ZTP_CONTRACTOR'] as const;
/**
 * Used in three decisions that have to agree: which tile table is drawn, which one takes the
 * quotation count, and whether the new-lead count is requested. If they differed, a count could
 * land in a table that is not on screen.
 */
export const LEAD_TILE_SUBTYPE = 'ZTP_CONTRACTOR';
export const VIDEO_SECTION = 'KuchNayaSeekhe';
export const VIDEO_DIVISION = 'Zentra';
export const GIFTS_LABEL = 'Exciting Gifts';
export const VIDEOS_TITLE = 'Product Application Videos';

export interface MemberClass {
  /** One of the brand subtypes. */
  brand: boolean;
  /** A brand member of user type 4. */
  club: boolean;
  /** Sees the new-lead tile. */
  leadTile: boolean;
}

/** How the dashboard sorts the member by the stored subtype and user type id. */
export function memberClass(subtype: unknown, typeId: unknown): MemberClass {
  // The cast lets includes take a value of unknown type; null, an empty string or an unlisted
  // subtype gives false.
  const brand = (BRAND_SUBTYPES as readonly unknown[]).includes(subtype);
  return {
    brand,
    club: brand && (typeId === 4 || typeId === '4'),
    leadTile: subtype === LEAD_TILE_SUBTYPE,
  };
}

// Taken once, when the screen's code loads.
const CAROUSEL_WIDTH = getWindowSize().width * 0.95;

/** The Aquenta tree's home screen. */
export function ZentraDashboard({ navigation }: DashboardScreenProps) {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const { dispatch, user, accountType, userRef, syncUserState } = useDashboardUser();
  const [banners, setBanners] = useState<CarouselItem[]>([]);
  const [gifts, setGifts] = useState<PopularGift[]>([]);
  // The empty start matches no brand subtype, so the non-brand layout is drawn until the stored
  // values have been read.
  const [subtype, setSubtype] = useState<string | null>('');
  const [typeId, setTypeId] = useState<number | null>(null);
  const [painterLeadAccess, setPainterLeadAccess] = useState(false);
  // Counts are changed in place in aquentaTables, which React does not watch; bumping this number
  // makes the screen draw them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Reads the stored values instead of the component state, so it can run on mount before that
  // state is set, and again on return to the foreground with whatever is stored by then.
  const getPointsData = useCallback(async () => {
    const [stored, id] = await Promise.all([
      AuthHelper.getUserSubType(),
      AuthHelper.getUserTypeID(),
    ]);
    if (memberClass(stored, id).club) await requestPoints(dispatch);
  }, [dispatch]);

  useEffect(() => {
    void subscribeForNotification(userRef.current?.phone_number);
    void (async () => {
      // A failed read counts as no access, so the banners still load, only without the poster.
      const access = (await AuthHelper.getPainterLeadAcesss().catch(() => null)) === true;
      try {
        const body = await DashboardServices.fetchImageUrl();
        // An answer without a list is turned into an error, so it ends in the same toast as a
        // failed request.
        if (!Array.isArray(body?.data)) throw new Error('no banners');
        setBanners(bannerList(body.data, access));
      } catch {
        showToast(t('ERROR_LOADING_IMAGE_URL'));
      }
    })();
    AnalyticsEvents.dashboardScreen();
    // The flag is read separately for the utilities row, so that row does not wait for the banner
    // request.
    void AuthHelper.getPainterLeadAcesss()
      .then((access) => setPainterLeadAccess(access === true))
      .catch(() => setPainterLeadAccess(false));
  }, [t, userRef]);
  const bank = useDailyBankKycCheck(user?.membership_no, 'legacy');
  // Returning from another app is not a navigation focus event, so this refreshes the user state
  // and points, but not the tile counts.
  useReturnToForeground(() => {
    syncUserState();
    void getPointsData();
  });

  // useCallback is needed here: useFocusEffect runs again when its callback changes, and both
  // requests end in redraw, so a new function per render would send them over and over.
  useFocusEffect(
    useCallback(() => {
      const membership = userRef.current?.membership_no;
      void (async () => {
        if ((await AuthHelper.getUserSubType()) !== LEAD_TILE_SUBTYPE) return;
        try {
          const body = await DashboardServices.getSiteLeadCount(membership);
          const field = body?.data?.field_lead_overview;
          const digital = body?.data?.digital_lead_overview;
          // Both overviews are needed for the sum; if one is absent, the old count stays. Number
          // keeps text values from being joined: "3" and "4" give "7", not "34".
          if (field && digital) {
            aquentaTables.TILEDATA_2[0].count = String(
              Number(field.new_lead) + Number(digital.new_lead),
            );
          }
          redraw();
        } catch {
          showToast(t('ERROR_LOADING_QUOTATION'));
        }
      })();
      void (async () => {
        const stored = await AuthHelper.getUserSubType();
        try {
          const body = await DashboardServices.fetchQuotationCount();
          const table =
            stored === LEAD_TILE_SUBTYPE ? aquentaTables.TILEDATA_2 : aquentaTables.TILEDATA;
          // Only undefined is skipped, so a quotation count of 0 is still written.
          if (body?.count !== undefined) table[1].count = body.count;
          redraw();
        } catch {
          showToast(t('ERROR_LOADING_QOUTATION_COUNT'));
        }
      })();
      void storeUserInfo(userRef.current);
    }, [t, userRef]),
  );

  useEffect(() => {
    void (async () => {
      const [stored, id] = await Promise.all([
        AuthHelper.getUserSubType(),
        AuthHelper.getUserTypeID(),
        AuthHelper.getSalesForceTable(),
      ]);
      setSubtype(stored);
      setTypeId(id);
      try {
        // Gifts are loaded after the subtype and type are set, so the layout does not wait for
        // them.
        setGifts(await loadPopularGifts(DashboardServices.getpopularProducts));
      } catch {
        showToast(t('ERROR_LOADING_POPULAR_PRODUCT'));
      }
    })();
    void getPointsData();
    syncUserState();
    const membership = userRef.current?.membership_no;
    // Starts the site-lead workflow for a member of whatever subtype, provided there is a
    // membership number; the count requested on focus is a separate call.
    if (membership) dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(membership));
  }, [dispatch, getPointsData, syncUserState, t, userRef]);

  const consent = useConsentPopup(user?.phone_number, t('DIFFICULTY_FETCHING_DATA'));
  const member = memberClass(subtype, typeId);

  // A ZTP_CONTRACTOR of user type 2 is a brand member outside the club: the screen shows
  // TILEDATA_2 and the AQUENTA row, then NORMAL_UTILITIES without gifts. With type 4 the club
  // section takes that last place, and painterLeadAccess chooses between UTILITIES_LEAD and
  // UTILITIES.
  return (
    <DashboardFrame
      background={tree.colors.VARNEL_LAVENDER_BLUSH}
      consent={consent}
      consentTitle="Consents"
      bank={bank}
    >
      <View style={styles.programs}>
        <OtherProgramsSlot number={user?.phone_number ?? ''} />
      </View>
      <View style={styles.carousel}>
        <BannerCarousel
          data={banners}
          firstSlide={0}
          screenWidth={CAROUSEL_WIDTH}
          loop
          autoplay
          autoplayDelay={500}
          autoplayInterval={3000}
        />
      </View>
      <SectionTitle image={tree.icon.WELCOME} title={t('AAP_KA_AQUENTA')} />
      <CountTiles data={member.leadTile ? aquentaTables.TILEDATA_2 : aquentaTables.TILEDATA} />
      <HorizontalPager showsHorizontalScrollIndicator={false} snapToInterval={10}>
        <UtilitiesRow data={member.brand ? aquentaTables.AQUENTA : aquentaTables.AQUENTA_LOYAL} />
      </HorizontalPager>
      <SectionTitle image={tree.icon.CHAMPION} title={t('ZENTRA')} />
      {member.club ? (
        <>
          <GiftsRow
            heading={GIFTS_LABEL}
            headingStyle={[styles.label, { color: tree.colors.VARNEL_BLUE }]}
            rowStyle={styles.giftRow}
            gifts={gifts}
            accountType={accountType}
          />
          <HorizontalPager showsHorizontalScrollIndicator={false} snapToInterval={10}>
            <UtilitiesRow
              data={painterLeadAccess ? aquentaTables.UTILITIES_LEAD : aquentaTables.UTILITIES}
              accountType={accountType}
            />
          </HorizontalPager>
        </>
      ) : (
        <HorizontalPager showsHorizontalScrollIndicator={false} snapToInterval={10}>
          <UtilitiesRow data={aquentaTables.NORMAL_UTILITIES} accountType={accountType} />
        </HorizontalPager>
      )}
      <SectionTitle image={tree.icon.LEARN} title={VIDEOS_TITLE} />
      <HorizontalPager
        showsHorizontalScrollIndicator={false}
        snapToInterval={10}
        contentContainerStyle={styles.videoRow}
      >
        <VideoStrip section={VIDEO_SECTION} division={VIDEO_DIVISION} navigation={navigation} />
      </HorizontalPager>
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  programs: { marginBottom: 10 },
  carousel: { alignItems: 'center' },
  label: {
    fontFamily: fonts.bold,
    ...fontSize.h6,
    marginTop: 10,
    marginHorizontal: 12,
  },
  giftRow: { flexGrow: 1, paddingLeft: 10, paddingRight: 50 },
  videoRow: { flexGrow: 1, paddingLeft: 10, paddingRight: 50, paddingVertical: 10 },
});

export default ZentraDashboard;
