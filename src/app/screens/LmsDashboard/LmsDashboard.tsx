/*
 * Shows the lead dashboard for either tree, with a table of differences in place of two screens.
 * Gaining focus runs an entry step that fetches the drop-downs, construction types and counts,
 * plus banners and visits on tree 2. Counts come back through the store, and an effect copies them
 * into a module-level tile table that the grids draw from. React cannot see such a change, so the
 * effect then forces a render. Pressing a tile opens the matching lead list.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import { getWindowSize } from '@/app/platform/screen';
import { BannerCarousel } from '@/app/screens/Dashboard/BannerCarousel';
import { tirelleTables, type CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import type { RootState } from '@/app/store';
import { QuotationGenerationActions } from '@/app/store/actions/QuotationActions';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { widthPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { bannerList } from '@/app/screens/Dashboard/bannerList';
import { ZentraLmsDashboardServices } from '@/app/services/ZentraLmsDashboardServices';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import { fabList, zentrafabList } from '@/app/features/leadCard/fabLists';

import { BlueGrid, Grid } from './grids';
import {
  aquentaPersonalLeadGridItems,
  clearCounts,
  tirellePersonalLeadGridItems,
  writeCounts,
  type LeadGridItem,
} from './lmsDashboardTables';
import { UpcommingSiteVisit, type UpcomingVisitRow } from './UpcommingSiteVisit';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

/** How the two trees' dashboards differ. */
interface DashboardKind {
  /**
   * Shared and changed in place, so its values outlive the screen.
   */
  table: LeadGridItem[];
  /**
   * Index in the overview of the count that is moved, and `to` is the index it is moved to: with 1
   * and 5, a b c d e fills the tiles as a c d e b.
   */
  from: number;
  to: number;
  /**
   * Names the navigator nested in the lead route; the tile's own screen is nested one level
   * further.
   */
  tabSet: string;
  fab: typeof fabList;
  dropDown: typeof ProjectDetailsServices.getAllStaticDropDown;
  /** Tree 1 starts its requests on every focus, tree 2 once per screen. */
  everyFocus: boolean;
}

/**
 * Built once, so `kind` stays the same object between renders and does not retrigger the callbacks
 * and effects that depend on it.
 */
const KINDS: Record<1 | 2, DashboardKind> = {
  1: {
    table: tirellePersonalLeadGridItems,
    from: 1,
    to: 5,
    tabSet: RouteTypes.PERSONALROUTETAB,
    fab: fabList,
    dropDown: ProjectDetailsServices.getAllStaticDropDown,
    everyFocus: true,
  },
  2: {
    table: aquentaPersonalLeadGridItems,
    from: 2,
    to: 6,
    tabSet: RouteTypes.ZENTRAPERSONALROUTETAB,
    fab: zentrafabList,
    dropDown: ZentraProjectDetailsServices.getAllStaticDropDown,
    everyFocus: false,
  },
};

// Taken once, when the screen's code loads.
const WINDOW_WIDTH = getWindowSize().width;

/** Stores the area list after resetting the quotation-flow key; a failure stores nothing. */
async function storeDropDowns(dropDown: DashboardKind['dropDown']): Promise<void> {
  // The storage writes are inside the try as well, so their failures also end in a toast and
  // callers need not await or catch.
  try {
    const body = await dropDown<{ area_of_application?: unknown }>({
      search_by: '',
      field_search: '',
    });
    // Awaited before the area list is written, which fixes the order of the two keys in storage.
    await AuthHelper.setQuotationFLowKey(false);
    await AuthHelper.setAreaOfApplication(body?.area_of_application);
  } catch (error) {
    showToast(failureMessage(error), true);
  }
}

/** The lead-management dashboard of either tree: stage counts, banners, and the way into the lists. */
export function LmsDashboard() {
  const tree = useTree();
  const kind = KINDS[tree.id];
  const aquenta = tree.id === 2;
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const user = useSelector((s: RootState) => s.login?.userDetails?.user);
  const counts = useSelector((s: RootState) => leadSlotsOf(tree).counts(s));
  // Only forces a render; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [banners, setBanners] = useState<CarouselItem[]>([]);
  const [visits, setVisits] = useState<UpcomingVisitRow[]>([]);
  const [loading, setLoading] = useState(false);
  // Lets `start` read the latest user without depending on it. As a dependency, each change of
  // user would make a new `start`, and the focus effect of tree 1 would send every request again.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Starts the requests without waiting for one another, so a slow or failed one does not hold
  // back the rest.
  const start = useCallback(() => {
    const membership = userRef.current?.membership_no;
    AnalyticsEvents.lmsDashboardScreen();
    if (aquenta) {
      setLoading(true);
      void (async () => {
        try {
          // A flag that cannot be read counts as no access, so the banners are still fetched; null
          // gives false too.
          const access = (await AuthHelper.getPainterLeadAcesss().catch(() => null)) === true;
          const body = await ZentraLmsDashboardServices.getLmsDashboardCarousel();
          // A body without a list is treated as an empty one, and bannerList still gets the access
          // flag.
          setBanners(bannerList(Array.isArray(body?.data) ? body.data : [], access));
        } catch {
          // No banners: the carousel stays empty.
        } finally {
          setLoading(false);
        }
      })();
      setLoading(true);
      void (async () => {
        try {
          const body = await ZentraLmsDashboardServices.getUpcommingSiteVisit({
            contractor_id: userRef.current?.id,
          });
          // Anything but an array becomes an empty list, so the card always has rows it can walk
          // through.
          setVisits(Array.isArray(body?.data) ? body.data : []);
        } catch {
          // The card shows its header only.
        } finally {
          setLoading(false);
        }
      })();
      setLoading(true);
      void storeDropDowns(kind.dropDown).finally(() => setLoading(false));
    } else {
      void storeDropDowns(kind.dropDown);
    }
    dispatch(QuotationGenerationActions.getConstrutionTypes.started({}));
    dispatch(leadSlotsOf(tree).fetchCounts(membership) as { type: string });
  }, [aquenta, dispatch, kind, tree]);

  // Tree 2 runs its entry once per screen instance, when it is first shown.
  const started = useRef(false);
  const floating = useFloatingButtonRoom();
  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus, and again if `start` changes while focused; for tree 2 the
      // ref stops all runs after the first.
      if (!kind.everyFocus && started.current) return;
      started.current = true;
      start();
    }, [kind.everyFocus, start]),
  );

  // Tree 1 leaves its tiles alone while out of focus and catches up on return, when this turns
  // true and the effect below runs again.
  const active = kind.everyFocus ? focused : true;
  // The store record has a `data` field holding the reply, and the overviews sit in the reply's
  // own `data`.
  const entry = counts?.data as { data?: unknown } | null | undefined;
  useEffect(() => {
    if (!active) return;
    // No counts yet, or a failed first fetch, shows zeros instead of values left in the shared
    // table. A record lacking one of the overviews reaches writeCounts, which leaves the tiles as
    // they are.
    if (entry?.data === undefined || entry.data === null) clearCounts(kind.table);
    else writeCounts(kind.table, entry.data, kind.from, kind.to);
    // Must follow the table update, or the grid would draw the old values.
    redraw();
  }, [active, entry, kind]);

  // Two nested levels: a tile for "Personal Site Completed" opens the lead route, then the tree's
  // tab set, then that tab.
  const onPressItem = (screenName: string) =>
    navigation.navigate(RouteTypes.SITELEADROUTETAB, {
      screen: kind.tabSet,
      params: { screen: screenName },
    });

  // A third of the width, to match the three columns given to both grids.
  const tileStyle = { width: '33.33%' as const };
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.WHITE }]}
      testID="lmsDashboard.screen"
      onLayout={floating.onScreenLayout}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[aquenta ? styles.margin : null, { paddingBottom: floating.room }]}
      >
        {aquenta ? (
          <BannerCarousel
            data={banners}
            firstSlide={0}
            screenWidth={WINDOW_WIDTH * 0.95}
            loop
            autoplay
            autoplayDelay={500}
            autoplayInterval={3000}
          />
        ) : (
          <BannerCarousel
            data={tirelleTables.CAROUSEL}
            firstSlide={0}
            screenWidth={WINDOW_WIDTH}
            loop
            autoplay
            autoplayDelay={500}
            autoplayInterval={3000}
          />
        )}
        {aquenta ? (
          <Grid
            data={kind.table}
            noOfColums={3}
            gridViewBlockStyle={tileStyle}
            onPressItem={onPressItem}
          />
        ) : (
          <BlueGrid
            data={kind.table}
            noOfColums={3}
            gridViewBlockStyle={tileStyle}
            onPressItem={onPressItem}
            loading={counts?.isLoading === true}
          />
        )}
        {aquenta ? <UpcommingSiteVisit data={visits} /> : null}
        <View style={styles.fabRoom} />
      </ScrollView>
      <FloatingButtonRoomProvider place={floating.place}>
        <FloatingButton fabLists={kind.fab} floatingStyles={styles.fab} testID="lmsDashboard.fab" />
      </FloatingButtonRoomProvider>
      {aquenta && loading ? <SpinnerComponent testID="lmsDashboard.spinner" /> : null}
    </View>
  );
}

export default LmsDashboard;

/**
 * Sizes are worked out once, when the module loads. The button is positioned absolutely over the
 * list, so the spacer of 80 at the end lets the last content scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  margin: { margin: proportionedPixel(8) },
  fabRoom: { height: proportionedPixel(80) },
  fab: {
    position: 'absolute',
    right: widthPercentageToDP(4),
    bottom: proportionedPixel(16),
  },
});
