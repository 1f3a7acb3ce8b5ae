/*
 * Shows what a check-in returned as a scrolling list of numbered cards, one per code, and opens a
 * scratch-card modal when at least one code won. The reply arrives as a route parameter; resultsOf
 * reduces it to a list, and that list feeds both the cards and getScratchCards. The winnings are
 * worked out once, on the first render, and decide whether the modal starts open. Closing it only
 * flips local state, so the list stays in place, and the footer button leads on to the point
 * statement.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scannerScreenResult } from '@/app/analytics/events';
import { Button } from '@/app/constants/tables';
import { text } from '@/app/constants/text';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree';
import type { CodeCheckinResult, ScannedCodeResult } from '@/app/services/CodeCheckinService';
import type { ScratchCardItem } from '@/app/services/ScratchCardService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { LoaderButton } from '@/components/LoaderButton';

import { CardModal } from '../ScratchCard/CardModal';
import { ScratchCardConstants } from '../ScratchCard/ScratchCardConstants';
import { TreeIcon } from '@/components/Icon';

/**
 * Optional because nothing at run time forces the caller to pass a reply; without one the screen
 * shows no cards and only the continue button.
 */
type Params = { response?: CodeCheckinResult };

/** The checked-in codes of the reply; anything but a list reads as none. */
export function resultsOf(response: CodeCheckinResult | undefined): ScannedCodeResult[] {
  // Two levels deep: the outer `data` is the server's body as openResult receives it beside
  // `status`, the inner one is that body's own list of codes. Either level may be absent.
  const list = response?.data?.data;
  // The type is not checked at run time, and an object or a string here would break the filter and
  // map that follow.
  return Array.isArray(list) ? list : [];
}

/** One unscratched card for every code that won one, in the reply's order. */
export function getScratchCards(results: readonly ScannedCodeResult[]): ScratchCardItem[] {
  // Only the exact text 'Yes' counts, so 'yes' or true earns no card. Codes that won nothing drop
  // out, which means a card's position here need not match its code's position in the list.
  // Missing fields become empty strings instead of the text "undefined".
  return results
    .filter((r) => r.scratchcardearned === 'Yes')
    .map((r) => ({
      scratch_couponcode: String(r.scratch_code ?? ''),
      scratch_status: ScratchCardConstants.cardStatusCode.NO,
      scratch_point: '0',
      product_img_post_link: String(r.product_img_post_link ?? ''),
      product_img_pre_link: String(r.product_img_pre_link ?? ''),
    }));
}

/** Yellow tick for a flagged code (the number 1 only), red cross for "Invalid Code", else green. */
export function outcomeIcon(result: ScannedCodeResult): 'YELLOWTICK' | 'REDCROSS' | 'GREENTICK' {
  // Tested before the message, so a flagged result stays yellow even if its text reads "Invalid
  // Code". The strict comparison lets the string '1' fall through to the checks below.
  if (result.codeflag === 1) return 'YELLOWTICK';
  if (result.msg === text.INVALID_CODE) return 'REDCROSS';
  // The fallback also covers a result with no message at all, so an unknown answer shows green.
  return 'GREENTICK';
}

/**
 * Takes unknown values because the reply's fields may hold numbers, text or nothing. Null and
 * undefined leave the cell blank, while 0 still shows as "0", which a plain truthiness test would
 * hide.
 */
function DisplayText({ value, testID }: { value: unknown; testID?: string }) {
  return (
    <Text style={styles.cell} testID={testID}>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/**
 * Label and field pairs, in the order the card shows them. `as const` keeps the field names as
 * literals, so `item[key]` type-checks. Each key also serves as the React key and the end of a
 * test id, so it must not repeat.
 */
const LABELS = [
  [text.BONUS, 'bonuspoint'],
  [text.POINTS_BANKED, 'pointbanked'],
  [text.PRODUCT_NAME, 'productname'],
  [text.SKU, 'sku'],
  [text.RESULT, 'msg'],
] as const;

/** What the points server answered to a check-in, code by code, with the scratch cards won. */
export function ScanResult() {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { params } = useRoute() as { params?: Params };
  const results = resultsOf(params?.response);
  // The initializer runs on the first render only; later renders keep the same cards even if the
  // route's parameters change.
  const [cards] = useState(() => getScratchCards(results));
  const [modalOpen, setModalOpen] = useState(() => cards.length > 0);

  // The empty dependency list ties the analytics event to mounting, so closing the modal does not
  // report the screen again.
  useEffect(() => {
    scannerScreenResult();
  }, []);
  // Item keys join the code with its index because the same code can appear twice: typedCode
  // accepts one that is already listed. Card numbers and test ids count from 1, the index from 0.
  return (
    <View style={styles.screen} testID="scanResult.screen">
      <FlashList
        data={results}
        keyExtractor={(item, index) => `${item.code}.${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <CardContainer cardStyle={styles.card}>
              <View style={styles.row} testID={`scanResult.card.${index + 1}`}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <View style={styles.body}>
                  <Text style={styles.code} numberOfLines={1}>
                    {item.code}
                  </Text>
                  {LABELS.map(([label, key]) => (
                    <View style={styles.line} key={key}>
                      <Text style={[styles.cell, styles.label]}>{label}</Text>
                      <View style={styles.value}>
                        <DisplayText
                          value={item[key]}
                          testID={`scanResult.card.${index + 1}.${key}`}
                        />
                      </View>
                    </View>
                  ))}
                </View>
                <View testID={`scanResult.card.${index + 1}.${outcomeIcon(item)}`}>
                  <TreeIcon
                    name={tree.icon[outcomeIcon(item)]}
                    width={proportionedPixel(12)}
                    height={proportionedPixel(12)}
                  />
                </View>
              </View>
            </CardContainer>
          </View>
        )}
        ListFooterComponent={
          <LoaderButton
            type={Button.SECONDARY}
            text={text.CONTINUE}
            onPress={() => navigation.navigate(RouteTypes.POINTSTATEMENT)}
            buttonStyle={styles.continue}
            testID="scanResult.continue"
          />
        }
      />
      {modalOpen ? (
        <CardModal isModalOpen scratchCards={cards} onModalClose={() => setModalOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The widths depend on each other: label (30) and value (40) add up to the 70 that `code` starts
 * from, less the 14 of the number strip. Change one and the others need adjusting.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_SCREEN_WHITE_BG },
  content: { paddingVertical: 10 },
  slot: { alignItems: 'center', marginBottom: 10 },
  card: { minHeight: heightPercentageToDP(20), padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  number: {
    width: proportionedPixel(14),
    backgroundColor: colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: fonts.bold, ...fontSize.h4, color: colors.VARNEL_DARK_GREY },
  body: { flex: 1, padding: 8 },
  code: {
    width: widthPercentageToDP(70) - proportionedPixel(14),
    textAlign: 'center',
    fontFamily: fonts.bold,
    ...fontSize.h4,
    color: colors.BLACK,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', marginVertical: 1 },
  label: { width: widthPercentageToDP(30) },
  value: { width: widthPercentageToDP(40) },
  cell: { fontFamily: fonts.normal, ...fontSize.medium, color: colors.VARNEL_DARK_GREY },
  continue: { width: widthPercentageToDP(50), alignSelf: 'center', marginVertical: 16 },
});

export default ScanResult;
