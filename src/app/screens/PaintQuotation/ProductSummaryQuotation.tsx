/*
 * Shows the priced products room by room and passes the selection on to the estimate. The
 * component reads what the previous screen handed over in the route params, and if the total is
 * zero it shows a message instead of the list and Submit. Otherwise `renderItem` draws a card for
 * each room with a qualifying list, and `renderItemProduct` draws the rows inside it. Prices and
 * totals were stored in the entries earlier and are printed, not recalculated. On Submit the
 * selection is checked once more before navigation.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree';
import NavigationService from '@/app/tree/NavigationService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { LoaderButton } from '@/components/LoaderButton';

import {
  entryValue,
  listQualifies,
  plain,
  rowShows,
  shownTotal,
  submitProblem,
  summaryTotal,
  type QuotationProductEntry,
  type RoomRecord,
} from './paintProducts';
import type { QuotationHandOn } from './ProductYouNeedQuotation';

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureText} testID={testID}>
        {`${label} : ${value}`}
      </Text>
    </View>
  );
}

/**
 * `key` is room id, surface and list position, and also ends the test id. The position counts
 * hidden entries too: if entry 0 is hidden, the next row is still number 1.
 */
function renderItemProduct(
  entry: QuotationProductEntry,
  rooms: readonly RoomRecord[],
  type: boolean,
  key: string,
) {
  // A list can qualify while some of its entries have nothing to show, for example a rate of '0',
  // so each entry is tested again here.
  if (!rowShows(entry, type)) return null;
  // The room is looked up by the name stored in the entry, not taken from the card being drawn. If
  // no name matches, the area below is shown as 0.
  const room = rooms.find((r) => r.name === entry.surface_name);
  // The sub-surface wins when it is filled in; an empty one falls back to the surface type. The
  // value serves as a field name of the room, so it must match that spelling: 'wall' reads
  // `room.wall`, and '40' becomes "Area : 40 Sq.ft".
  const surface = (entry.product.sub_surface_type || entry.product.surface_type) as
    keyof RoomRecord | undefined;
  const area = room && surface ? plain(room[surface]) : '0';
  const id = `paintQuotation.summary.row.${key}`;
  return (
    <View key={key} style={styles.row} testID={id}>
      <Image
        source={entry.product.product_image ? { uri: entry.product.product_image } : undefined}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.rowRight}>
        <Text style={styles.description}>{entry.product.product_description}</Text>
        {type ? (
          <Figure label="Rate per. Sq. ft" value={plain(entry.ratePerSq)} testID={`${id}.first`} />
        ) : (
          <Figure
            label="Volume"
            value={`${entryValue(entry, type).toFixed()} Ltr`}
            testID={`${id}.first`}
          />
        )}
        <Figure label="Area" value={`${area} Sq.ft`} testID={`${id}.area`} />
        <Figure
          label="Total"
          value={`₹ ${shownTotal(type ? entry.totalRate : entry.product.productTotalPrice)}`}
          testID={`${id}.total`}
        />
      </View>
    </View>
  );
}

function renderItem(room: RoomRecord, rooms: readonly RoomRecord[], type: boolean) {
  // Surfaces without a qualifying list lose their heading as well as their rows.
  const lists = Object.entries(room.products).filter(([, list]) => listQualifies(list, type));
  // A room with no list left gets no card, so its name isn't shown above an empty space.
  if (lists.length === 0) return null;
  return (
    <View
      key={`${room.id}-${room.name}`}
      style={styles.card}
      testID={`paintQuotation.summary.room.${room.id}`}
    >
      <Text style={styles.cardHead} accessibilityRole="header" aria-level={2}>
        {room.name}
      </Text>
      {lists.map(([surface, list]) => (
        <View key={surface}>
          <Text style={styles.subHead} testID={`paintQuotation.summary.room.${room.id}.${surface}`}>
            {surface}
          </Text>
          {(list ?? []).map((entry, i) =>
            renderItemProduct(entry, rooms, type, `${room.id}.${surface}.${i}`),
          )}
        </View>
      ))}
    </View>
  );
}

/** What was priced, room by room; Submit goes on to the estimate. */
export function ProductSummaryQuotation() {
  const tree = useTree();
  const route = useRoute();
  // The params may be missing or incomplete, hence `Partial`. With nothing handed over, `data` is
  // empty and the screen ends at the message.
  const handed = (route.params ?? {}) as Partial<QuotationHandOn>;
  const data = Array.isArray(handed.data) ? handed.data : [];
  // Anything but an exact true means pack mode, a missing value included.
  const type = handed.type === true;

  const _onPressSubmit = () => {
    // Returns the text to show, or something falsy when the selection may go on. A non-zero total
    // isn't enough: in pack mode one empty surface list blocks Submit.
    const problem = submitProblem(data, type);
    if (problem) {
      showToast(problem);
      return;
    }
    // Sends on the five fields as they were received, not the defaulted `data` and `type` used for
    // drawing, so the estimate gets the same input as this screen.
    NavigationService.navigate(tree.routes.SELECTION_ESTIMATION_FOR_QUOTATION, {
      data: handed.data,
      type: handed.type,
      editableQuotation: handed.editableQuotation,
      quotationID: handed.quotationID,
      params: handed.params,
    });
  };

  const getDetailsContent = () => {
    // The total is a decimal object, so zero is tested with `isZero()`. Submit is drawn only past
    // this point and can't be pressed for an empty selection.
    if (summaryTotal(data, type).isZero()) {
      return (
        <View style={styles.center}>
          <Text style={styles.empty} numberOfLines={1} testID="paintQuotation.summary.empty">
            {tree.languageManager.getTranslatedText('PRODUCTS_NOT_FOUND')}
          </Text>
        </View>
      );
    }
    return (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          {data.map((room) => renderItem(room, data, type))}
        </ScrollView>
        <View style={styles.submit}>
          <LoaderButton
            text={tree.languageManager.getTranslatedText('SUBMIT')}
            onPress={_onPressSubmit}
            testID="paintQuotation.summary.submit"
          />
        </View>
      </>
    );
  };

  return (
    <View style={styles.screen} testID="paintQuotation.summary.screen">
      {getDetailsContent()}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured room heading to the rounded corners. The
 * figures set both `elevation`, which Android uses, and the `shadow` values needed on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SMOKEY_WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...fontSize.regular, fontFamily: fonts.medium, color: colors.VARNEL_GREY_1 },
  list: { padding: pp(4), paddingBottom: pp(10) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: pp(3),
    marginBottom: pp(5),
    overflow: 'hidden',
  },
  cardHead: {
    ...fontSize.regular,
    fontFamily: fonts.bold,
    color: colors.WHITE,
    backgroundColor: colors.VARNEL_BLUE,
    paddingHorizontal: pp(5),
    paddingVertical: pp(3),
  },
  subHead: {
    ...fontSize.medium,
    fontFamily: fonts.medium,
    color: colors.VARNEL_BLUE,
    backgroundColor: colors.VARNEL_MUTED_DARK_BLUE,
    paddingHorizontal: pp(5),
    paddingVertical: pp(2),
  },
  row: { flexDirection: 'row', padding: pp(4) },
  picture: { width: pp(28), height: pp(28), marginRight: pp(4) },
  rowRight: { flex: 1 },
  description: { ...fontSize.medium, fontFamily: fonts.medium, color: colors.VARNEL_GREY_1 },
  figure: {
    backgroundColor: colors.WHITE,
    borderRadius: pp(2),
    paddingHorizontal: pp(3),
    paddingVertical: pp(1.5),
    marginTop: pp(2),
    elevation: 2,
    shadowColor: colors.VARNEL_BLUE,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  figureText: { ...fontSize.small, fontFamily: fonts.normal, color: colors.VARNEL_GREY_1 },
  submit: { padding: pp(4) },
});
