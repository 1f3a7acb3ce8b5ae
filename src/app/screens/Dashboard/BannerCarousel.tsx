import { useNavigation } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { getWindowSize } from '@/app/platform/screen';
import { linking } from '@/app/platform/linking';
import type { RootState } from '@/app/store';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';

import type { CarouselItem } from './dashboardConstants';
import { routeName } from './gates';
import { RemoteImage } from './RemoteImage';

const t = LanguageManager.getTranslatedText;

/**
 * The banner service names its quiz banner with this text; a tap on it opens the quiz partner's
 * page. Both are settings of the build.
 */
export const QUIZ_BANNER_NAME = process.env.EXPO_PUBLIC_QUIZ_BANNER_NAME || 'Voz Ed Arev';
export const QUIZ_PAGE_BASE_URL =
  process.env.EXPO_PUBLIC_QUIZ_PAGE_URL || 'https://quiz.quorvia.invalid/';
/** The club code the quiz partner reads after the member's number. */
export const QUIZ_CLUB_CODE = 'Zentra';

export const DEFAULT_AUTOPLAY_DELAY_MS = 500;
export const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the UTF-8 bytes of a text. */
export function toBase64(value: string): string {
  const bytes = Array.from(new TextEncoder().encode(value));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/** The quiz page of a member: the partner's base, "akq/" and Base64 of "number|Zentra". */
export const quizPageUrl = (phone: string, base = QUIZ_PAGE_BASE_URL) =>
  `${base}akq/${toBase64(`${phone}|${QUIZ_CLUB_CODE}`)}`;

export interface BannerCarouselProps {
  data: CarouselItem[];
  firstSlide?: number;
  /** Width of the carousel and of each banner; the window width when absent. */
  screenWidth?: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /**
   * The overviews' look: each picture in a white frame with rounded corners, 92 high, and the
   * `image` of every banner (the referral banner's is its local picture).
   */
  framed?: boolean;
  testID?: string;
}

// Taken when the code loads, like the screens' style sheets.
const WINDOW_WIDTH = getWindowSize().width;

/** The full-width banner carousel of the dashboards: plays by itself, loops, dots mark the banner. */
export function BannerCarousel({
  data,
  firstSlide,
  screenWidth,
  loop,
  autoplay,
  autoplayDelay,
  autoplayInterval,
  framed = false,
  testID = 'dashboard.banner',
}: BannerCarouselProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const phone = useSelector((s: RootState) => s.login?.userDetails?.user?.phone_number ?? '');
  const width = screenWidth || WINDOW_WIDTH;
  const height = proportionedPixel(framed ? 92 : 97);
  const looping = loop !== false;
  const playing = autoplay !== false;
  const delay = autoplayDelay || DEFAULT_AUTOPLAY_DELAY_MS;
  const interval = autoplayInterval || DEFAULT_AUTOPLAY_INTERVAL_MS;

  const [active, setActive] = useState(() => firstSlide || 0);
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  const show = useCallback(
    (index: number, animated: boolean) => {
      setActive(index);
      scroller.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  // The dots keep their place while banners are appended; a shrunk list clamps it.
  useEffect(() => {
    if (count > 0 && activeRef.current >= count) show(count - 1, false);
  }, [count, show]);

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        const next = activeRef.current + 1;
        if (next < count) show(next, true);
        else if (looping) show(0, false);
      }, interval);
    }, delay);
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [playing, count, delay, interval, looping, show]);

  const onSnap = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < count) setActive(index);
  };

  const onBannerPress = async (item: CarouselItem) => {
    if (item.screen === QUIZ_BANNER_NAME) {
      const url = quizPageUrl(phone);
      try {
        if (!(await linking.canOpenURL(url)) || !(await linking.openURL(url))) {
          showToast(t('CANT_OPEN_URL'));
        }
      } catch {
        showToast(t('CANT_OPEN_URL'));
      }
    } else if (item.screen === text.PAINTER_LEAD) {
      navigation.navigate(routeName(tree, 'PAINTER_LEAD_ROUTE'));
    }
  };

  if (count === 0) return <View style={{ width, height }} testID={`${testID}.empty`} />;

  return (
    <View style={{ width, height }} testID={`${testID}.carousel`}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        scrollEventThrottle={16}
        contentOffset={{ x: (firstSlide || 0) * width, y: 0 }}
      >
        {data.map((item, index) => {
          // The referral banner's `image` is a local picture, the others' an address.
          const source = framed ? item.image : (item.bannerImage ?? item.image);
          const near = Math.abs(index - active) <= 1 || (looping && index === 0);
          return (
            <Pressable
              key={`${item.id}-${index}`}
              onPress={() => void onBannerPress(item)}
              style={[{ width, height }, index !== active && styles.inactive]}
              accessibilityRole="button"
              accessibilityLabel={item.title || item.screen || 'Banner'}
              testID={`${testID}.${index}`}
            >
              <View style={framed ? styles.frame : styles.picture}>
                {near || typeof source !== 'string' ? (
                  <RemoteImage source={source} style={styles.picture} resizeMode="cover" />
                ) : (
                  <View style={styles.picture} />
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.dots, { top: proportionedPixel(67), width }]} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={`dot-${item.id}-${index}`}
            testID={index === active ? `${testID}.dot.active` : undefined}
            style={[
              styles.dot,
              { width: proportionedPixel(5), height: proportionedPixel(5) },
              index !== active && styles.dotInactive,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  frame: {
    width: '100%',
    height: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: Platform.OS === 'android' ? 1 : 0,
  },
  inactive: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  dots: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { borderRadius: 50, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

export default BannerCarousel;
