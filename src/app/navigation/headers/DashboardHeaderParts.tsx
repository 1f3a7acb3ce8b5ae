/*
 * Draws the three parts of the dashboard header: a photo button that opens the drawer, the
 * member's name, and a row with tier, points, refresh and notifications. One set of components
 * serves both trees, and a look object passed in as a prop carries the differences in colour,
 * icons and gating. Login and points come from the Redux store. The points row dispatches the
 * fetch itself, then redraws when the store's point count changes. `dashboardHeaderParts` binds a
 * look to the components, and the Tirelle binding is made and exported here.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { PointsActions } from '@/app/store/actions/PointsActions';
import type { StoreState } from '@/app/store/rootReducer';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons/icon';
import { getTimmedText } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { HeaderPartProps, TreeColorKey } from '@/app/tree/types';
import { profileImage, userName } from '@/app/tree/headerHelpers';
import { isClubContractor, memberGate, profileAllowed, useMemberType } from '@/app/auth/memberType';
import { FoundationGlyphs, MaterialGlyphs } from './headerGlyphs';
import { useControlNames } from '@/components/a11y/useControlNames';

/** `n` characters and "..." when the text is longer; anything without a length unchanged. */
export function truncate<T>(text: T, n: number): T | string {
  // Reading `length` of null or undefined throws, and the catch hands that value back as it came.
  // A number has no `length`, so the comparison with undefined is false and it also passes
  // through.
  try {
    const s = text as unknown as string;
    // The dots come on top of `n`: "Platinum" with 7 has 8 characters and becomes "Platinu...", 10
    // in all, while a text of exactly 7 stays whole.
    return s.length > n ? `${s.slice(0, n)}...` : text;
  } catch {
    return text;
  }
}

/** How one tree draws its dashboard header. */
export interface DashboardHeaderLook {
  /** Tree 2 shows the profile and the right part only to members who pass its gates. */
  gated: boolean;
  /** Without a photo: the user icon, or the name's first letter. */
  noPhoto: 'icon' | 'initial';
  nameColor: TreeColorKey;
  /**
   * Tints the refresh glyph and the loading spinner only; the points texts and the bell glyph use
   * `VARNEL_DARK_GREY` in both looks.
   */
  controlColor: TreeColorKey;
  /**
   * True cuts the tier at one line; false sets no line limit.
   */
  tierOneLine: boolean;
  /**
   * `glyph` draws the bell from the icon font at 24, `icon` from the main icon set at 30 by 30.
   */
  bell: 'glyph' | 'icon';
}

export const TIRELLE_DASHBOARD_LOOK: DashboardHeaderLook = {
  gated: false,
  noPhoto: 'icon',
  nameColor: 'VARNEL_DARK_GREY',
  controlColor: 'VARNEL_DARK_GREY',
  tierOneLine: true,
  bell: 'glyph',
};

export const AQUENTA_DASHBOARD_LOOK: DashboardHeaderLook = {
  gated: true,
  noPhoto: 'initial',
  nameColor: 'BLACK',
  controlColor: 'VARNEL_BLUE',
  tierOneLine: false,
  bell: 'icon',
};

type Looked = HeaderPartProps & { look: DashboardHeaderLook };

/**
 * Returns the stored slice itself, not a new object, so `useSelector` redraws only when the slice
 * is replaced.
 */
const selectLogin = (s: StoreState) => s.login;
const selectPointCount = (s: StoreState) => s.points.pointCount;

/**
 * A photo wins over both fallbacks; `noPhoto` matters only when `profileImage` gives nothing. The
 * hamburger badge is drawn in every case, and the whole area is one button.
 */
function PhotoMenu({ openDrawer, look }: Looked) {
  const { colors } = useTree();
  const { names } = useControlNames();
  const login = useSelector(selectLogin);
  const photo = profileImage(login);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names.OPEN_MENU}
      testID="header.dashboard.menu"
      onPress={() => {
        AnalyticsEvents.headerHamburgerEvent();
        openDrawer?.();
      }}
      style={styles.left}
    >
      {photo ? (
        <Image
          testID="header.dashboard.photo"
          source={{ uri: photo }}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : look.noPhoto === 'initial' ? (
        <Text testID="header.dashboard.initial" style={[styles.initial, { color: colors.BLACK }]}>
          {getTimmedText(userName(login), 1)}
        </Text>
      ) : (
        <Icon name={icon.USER} width={35} height={35} />
      )}
      <View style={styles.hamburger}>
        <Icon name={icon.HAMBURGER} width={20} height={20} />
      </View>
    </Pressable>
  );
}

function NameTitle({ navigate, look }: Looked) {
  const { colors } = useTree();
  const login = useSelector(selectLogin);
  const { member } = useMemberType(look.gated);
  // An ungated look opens the profile for everyone; a gated one asks `profileAllowed` about the
  // current member.
  const opens = !look.gated || profileAllowed(member);
  return (
    <Pressable
      testID="header.dashboard.title"
      accessibilityRole="button"
      onPress={() => {
        // A refused press ends before the analytics event, so only presses that open the profile
        // are counted.
        if (!opens) return;
        AnalyticsEvents.headerProfileEvent();
        navigate(RouteTypes.PROFILE);
      }}
      style={styles.titleBox}
    >
      <Text
        testID="header.dashboard.name"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors[look.nameColor] }]}
      >
        {getTimmedText(userName(login), 22, true)}
      </Text>
    </Pressable>
  );
}

function PointsBar({ navigate, look }: Looked) {
  const { colors } = useTree();
  const { names } = useControlNames();
  const dispatch = useDispatch();
  const pointCount = useSelector(selectPointCount);
  const { member, read } = useMemberType(false);

  // Runs on mount and on each press of refresh. An ungated look skips the member read and goes on
  // with a null type.
  const fetchPoints = useCallback(async () => {
    const type = look.gated ? await read() : null;
    // A failed id lookup becomes null, and the fetch is still dispatched with `userid: null`.
    const userid = await AuthHelper.getUserIdZentra().catch(() => null);
    // Only a type that was read and is not a club contractor stops the fetch; a null type passes.
    if (type && !isClubContractor(type)) return;
    // The workflow reads the club token itself; it never travels in an action.
    dispatch(PointsActions.fetchPointsCount.started({ userid }));
  }, [dispatch, look, read]);

  // Depends on the callback, so the fetch repeats if `look` or `read` changes identity. `look` is
  // fixed per bound component, which keeps it from triggering refetches.
  useEffect(() => {
    void fetchPoints();
  }, [fetchPoints]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The effect above therefore runs even while the gate leaves this part empty.
  if (look.gated && !memberGate(member)) return <View testID="header.dashboard.right" />;

  // `typeof null` is also "object", hence the second check. Without a summary the row shows "0
  // Pts" and no tier.
  const summary = typeof pointCount.data === 'object' && pointCount.data ? pointCount.data : null;
  // `tiername` goes before `tier`, and an empty string counts as missing. When both are missing,
  // the null result hides the separator along with the tier.
  const tier = summary?.tiername
    ? truncate(summary.tiername, 7)
    : summary?.tier
      ? truncate(summary.tier, 7)
      : null;
  const tint = colors[look.controlColor];
  const textStyle = [styles.points, { color: colors.VARNEL_DARK_GREY }];
  return (
    <View testID="header.dashboard.right" style={styles.right}>
      {tier !== null ? (
        <>
          <Text
            testID="header.dashboard.tier"
            numberOfLines={look.tierOneLine ? 1 : undefined}
            style={textStyle}
          >
            {tier}
          </Text>
          <Text testID="header.dashboard.separator" style={textStyle}>
            |
          </Text>
        </>
      ) : null}
      <Pressable
        testID="header.dashboard.points"
        accessibilityRole="button"
        onPress={() => {
          AnalyticsEvents.headerPointEvent();
          navigate(RouteTypes.POINTSTATEMENT);
        }}
      >
        <Text numberOfLines={1} style={textStyle}>
          {`${summary?.points || 0} Pts`}
        </Text>
      </Pressable>
      {pointCount.isLoading ? (
        <ActivityIndicator testID="header.dashboard.loading" size="small" color={tint} />
      ) : (
        <Pressable
          testID="header.dashboard.refresh"
          accessibilityRole="button"
          accessibilityLabel={names.REFRESH_POINTS}
          onPress={() => void fetchPoints()}
        >
          <FoundationGlyphs name="refresh" size={25} color={tint} />
        </Pressable>
      )}
      <Pressable
        testID="header.dashboard.bell"
        accessibilityRole="button"
        accessibilityLabel={names.NOTIFICATIONS}
        onPress={() => {
          AnalyticsEvents.headerNotificationEvent();
          navigate(RouteTypes.NOTIFICATION);
        }}
        style={styles.bell}
      >
        {look.bell === 'glyph' ? (
          <MaterialGlyphs name="notifications-none" size={24} color={colors.VARNEL_DARK_GREY} />
        ) : (
          <Icon name={icon.NOTIFICATION} width={30} height={30} />
        )}
      </Pressable>
    </View>
  );
}

/** The three dashboard-header parts of a tree. */
export function dashboardHeaderParts(look: DashboardHeaderLook) {
  // Call this once per look at module level. Every call creates new component types, and React
  // would unmount and remount the header if that happened during a render.
  const Left = (p: HeaderPartProps) => <PhotoMenu {...p} look={look} />;
  const Title = (p: HeaderPartProps) => <NameTitle {...p} look={look} />;
  const Right = (p: HeaderPartProps) => <PointsBar {...p} look={look} />;
  return { Left, Title, Right };
}

const tirelle = dashboardHeaderParts(TIRELLE_DASHBOARD_LOOK);

export const DashboardHeaderLeft = tirelle.Left;
export const DashboardHeaderTitle = tirelle.Title;
export const DashboardHeaderRight = tirelle.Right;

/**
 * Width and height of the photo; half of it as the border radius makes the picture a circle.
 */
const PHOTO = proportionedPixel(18);

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  left: { width: PHOTO, height: PHOTO, marginLeft: 8, justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  initial: { fontFamily: fonts.medium, ...fontSize.h1, textAlign: 'center' },
  hamburger: { position: 'absolute', right: -10, bottom: -8 },
  titleBox: { maxWidth: proportionedPixel(60) },
  name: { fontFamily: fonts.bold, ...fontSize.title },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 8, gap: 4 },
  points: { fontFamily: fonts.medium, ...fontSize.medium },
  bell: { marginLeft: 2 },
});
