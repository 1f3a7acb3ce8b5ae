/*
 * Lists the waterproofing quotations and lets the member view, share or start one. Each focus
 * fetches the list again, and a card's buttons report back to the screen, which owns the pop-up,
 * the selected id and the busy flag. Sharing first checks for a customer: without one it goes to
 * the customer form, otherwise it opens the pop-up for that quotation. The pop-up's buttons all
 * run through one download helper, which closes it and clears the selection when the work ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { quotationsScreen } from '@/app/analytics/events';
import { errorRecordJson } from '@/app/services/replies';
import { text } from '@/app/constants/text';
import NavigationService from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree';
import type { ShareTarget } from '@/app/platform/share';
import {
  ZentraQuotationService,
  type ZentraQuotationListItem,
} from '@/app/services/ZentraQuotationService';
import { proportionedPixel as pp, widthPercentageToDP as wp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { LoadingOverlay } from '@/components/LoaderButton';
import { QuotationShareContent } from '@/components/QuotationShareContent';

import { customerOf, issuedDate, lacksCustomer, surfaceNames, wholeWorth } from './quotationCard';
import { downloadAndOpen, sharePDF, waterproofingListPdf } from './waterproofingListPdf';
import { ZentraQuotationShareTexts as T } from './zentraQuotationShareTexts';
import { TreeIcon } from '@/components/Icon';
import { useControlNames } from '@/components/a11y/useControlNames';

/**
 * Prefix of the test ids here; the tests spell these ids out in full, so changing it breaks them.
 */
const ID = 'zentraQuotations';

function Separator() {
  return <View style={styles.separator} />;
}

/** One quotation: ref, construction and date, customer, surfaces and area, cost and actions. */
export function QuotationCard({
  item,
  last,
  onShare,
  onView,
}: {
  item: ZentraQuotationListItem;
  /**
   * Gives the card a bottom margin of 40 scaled units in place of 10.
   */
  last: boolean;
  onShare: (item: ZentraQuotationListItem) => void;
  onView: (item: ZentraQuotationListItem) => void;
}) {
  // The share button is only an icon, so its accessible name has to come from here.
  const { names } = useControlNames();
  // Without a customer the whole row and its separator are left out, so no double line appears.
  // With one, name and phone are tested separately, and an empty name still leaves the phone.
  const customer = customerOf(item);
  // An empty string when there are no surfaces, which hides that text and leaves the area alone in
  // the row.
  const surfaces = surfaceNames(item.surface);
  const id = `${ID}.card.${item.id}`;
  return (
    <CardContainer testID={id} cardStyle={[styles.card, { marginBottom: pp(last ? 40 : 10) }]}>
      <View style={[styles.row, styles.ends]}>
        <Text style={styles.label}>Quotation Ref : </Text>
        <Text style={styles.value}>{item.id}</Text>
      </View>
      <Separator />
      <View style={styles.row}>
        <Text style={styles.text}>
          <Text style={styles.label}>Construction Type :</Text>
          {`  ${item.construction_type_name ?? ''}`}
        </Text>
        <Text style={styles.text} testID={`${id}.date`}>
          <Text style={styles.label}>Date :</Text>
          {` ${issuedDate(item.issued_on)}`}
        </Text>
      </View>
      <Separator />
      {customer ? (
        <>
          <View style={styles.row} testID={`${id}.customer`}>
            {customer.name ? (
              <Text style={styles.text} testID={`${id}.name`}>
                <Text style={styles.label}>Name :</Text>
                {` ${customer.name}`}
              </Text>
            ) : null}
            {customer.phone_number ? (
              <Text style={styles.text} testID={`${id}.mob`}>
                <Text style={styles.label}>Mob :</Text>
                {` ${customer.phone_number}`}
              </Text>
            ) : null}
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.row}>
        {surfaces ? (
          <Text style={styles.text} testID={`${id}.surface`}>
            <Text style={styles.label}>Surface :</Text>
            {` ${surfaces}`}
          </Text>
        ) : null}
        <Text style={styles.text} testID={`${id}.area`}>
          <Text style={styles.label}>Area of Surface :</Text>
          {` ${item.total_area ?? ''}`}
        </Text>
      </View>
      <Separator />
      <View style={[styles.row, styles.actions]}>
        <View style={styles.costBox}>
          <Text style={styles.text} testID={`${id}.cost`}>
            <Text style={styles.label}>Total Cost : </Text>
            {wholeWorth(item.net_worth)}
          </Text>
        </View>
        <Pressable
          testID={`${id}.view`}
          accessibilityRole="button"
          style={styles.view}
          onPress={() => onView(item)}
        >
          <Text style={styles.viewText}>View Details</Text>
        </Pressable>
        <Pressable
          testID={`${id}.share`}
          accessibilityRole="button"
          accessibilityLabel={names.SHARE}
          onPress={() => onShare(item)}
        >
          <CustomIcon
            type="MaterialCommunityIcons"
            name="share-variant"
            size={pp(17)}
            color={colors.VARNEL_BLUE}
          />
        </Pressable>
      </View>
    </CardContainer>
  );
}

/** The member's waterproofing quotations, reloaded on every focus. */
export function Quotations() {
  const tree = useTree();
  const [list, setList] = useState<ZentraQuotationListItem[]>([]);
  // Shared by the list request and the PDF work; either of them shows the same overlay.
  const [busy, setBusy] = useState(false);
  const [popUp, setPopUp] = useState(false);
  // Set just before the pop-up opens and put back to 0 after a download or share. Closing the
  // pop-up by hand leaves it as it is, which does no harm because the next share overwrites it.
  const [selectedId, setSelectedId] = useState(0);
  // Measures the screen and the floating button through their layout events; the resulting room
  // becomes the list's bottom padding, so the last card can scroll clear of the button.
  const floating = useFloatingButtonRoom();

  // Runs once per mount, unlike the list request, so returning from another screen isn't counted
  // as a new view.
  useEffect(() => {
    quotationsScreen();
  }, []);

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so a new
  // function per render would request the list again after every state change. The body also
  // returns nothing, because a focus effect may return only a cleanup function and not a promise.
  const getQuotations = useCallback(() => {
    setBusy(true);
    ZentraQuotationService.getQuotations()
      .then(
        (reply) => {
          // A reply without an array in data gives an empty list. A failed request goes to the
          // toast instead and leaves the cards already shown in place.
          const data = reply && typeof reply === 'object' ? reply.data : undefined;
          setList(Array.isArray(data) ? (data as ZentraQuotationListItem[]) : []);
        },
        (error) => showToast(errorRecordJson(error)),
      )
      .finally(() => setBusy(false));
  }, []);

  useFocusEffect(getQuotations);

  // Quotation 5101 with customer "null" goes to the customer form with its id and type; one with a
  // customer record is selected and opens the pop-up.
  const checkCustomerInfo = (item: ZentraQuotationListItem) => {
    if (lacksCustomer(item)) {
      NavigationService.navigate(RouteTypes.ZENTRA_CUSTOMER_INFO, {
        quotationId: item.id,
        type: T.QUOTATION,
      });
      return;
    }
    setSelectedId(item.id);
    setPopUp(true);
  };

  // Only the quotation's id identifies what to show; the three fields that carry a new quotation
  // are sent as null, and isDisable asks for the read-only view.
  const onViewQuotePress = (item: ZentraQuotationListItem) =>
    NavigationService.navigate(RouteTypes.ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION, {
      quotationData: null,
      siteId: null,
      selectedConstruction: null,
      quotation_id: item.id,
      isDisable: true,
    });

  // Takes a function and not a running promise, so the overlay is requested before the work
  // starts. A rejection is caught and logged as a warning, and the clean-up runs in either case.
  // Resetting the id there can't affect the running work, which already received it as an
  // argument.
  const downloadPdf = (run: () => Promise<void>) => {
    setBusy(true);
    run()
      .catch((error) => console.warn('Quotation PDF download failed:', error))
      .finally(() => {
        setPopUp(false);
        setBusy(false);
        setSelectedId(0);
      });
  };

  // Where sending works as a download, the target plays no part: WhatsApp and e-mail both save the
  // file and open it. Otherwise the PDF goes to the chosen target.
  const send = (target: ShareTarget) =>
    downloadPdf(() =>
      waterproofingListPdf.sendsAsDownload()
        ? downloadAndOpen(selectedId)
        : sharePDF(selectedId, target),
    );

  // Undefined for an empty list. The last card is found by id and not by position, whereas the
  // list keys add the index, so a repeated id still gets distinct keys.
  const lastId = list.length ? list[list.length - 1].id : undefined;

  return (
    <View style={styles.screen} testID={`${ID}.screen`} onLayout={floating.onScreenLayout}>
      <FlashList
        testID={`${ID}.list`}
        data={list}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        contentContainerStyle={{ ...styles.content, paddingBottom: floating.room }}
        renderItem={({ item }) => (
          <QuotationCard
            item={item}
            last={item.id === lastId}
            onShare={checkCustomerInfo}
            onView={onViewQuotePress}
          />
        )}
      />
      <Pressable
        testID={`${ID}.generate`}
        accessibilityRole="button"
        style={styles.fab}
        onLayout={floating.onButtonLayout}
        onPress={() => NavigationService.navigate(RouteTypes.ZENTRA_QUOTATION_GENERATION)}
      >
        <View style={styles.fabPill}>
          <Text style={styles.fabText}>{text.GENERATE_QUOTE}</Text>
        </View>
        <View style={styles.fabIcon}>
          <TreeIcon name={tree.icon.ADD_ICON} width={pp(70)} height={pp(70)} />
        </View>
      </Pressable>
      <ClosablePopUp
        look="tree"
        visible={popUp}
        onClose={() => setPopUp(false)}
        testID={`${ID}.popUp`}
      >
        <QuotationShareContent
          texts={T}
          onWhatsApp={() => send('WHATSAPP')}
          onEmail={() => send('EMAIL')}
          onDownload={() => downloadPdf(() => downloadAndOpen(selectedId))}
        />
      </ClosablePopUp>
      {busy ? <LoadingOverlay testID={`${ID}.loading`} /> : null}
    </View>
  );
}

/**
 * In the floating button the icon is pulled 30 units over the pill, whose right padding of 32
 * keeps the label 2 units clear of it. Change the two together, or the icon will cover the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_SCREEN_WHITE_BG },
  content: { paddingTop: pp(8), paddingHorizontal: wp(5) },
  card: { minHeight: undefined, padding: pp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pp(3) },
  ends: { justifyContent: 'space-between' },
  actions: { alignItems: 'center' },
  separator: { width: wp(80), height: 1, backgroundColor: '#DDDDDD', alignSelf: 'center' },
  label: { color: colors.VARNEL_BLUE },
  value: { color: '#000000' },
  text: { color: '#000000', maxWidth: wp(50) },
  costBox: { width: wp(35) },
  view: {
    width: wp(25),
    backgroundColor: colors.VARNEL_YELLOW,
    borderRadius: pp(4),
    paddingVertical: pp(3),
    alignItems: 'center',
  },
  viewText: { color: colors.VARNEL_BLUE, fontWeight: 'bold' },
  // The icon overlaps the pill's right end; the pill keeps its label clear of the icon, and the
  // button's box holds both, so the list can keep room for all of it.
  fab: {
    position: 'absolute',
    right: 0,
    bottom: pp(4),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  fabPill: {
    marginTop: pp(18),
    backgroundColor: colors.WHITE,
    borderRadius: pp(20),
    paddingVertical: pp(6),
    paddingLeft: pp(10),
    paddingRight: pp(32),
    justifyContent: 'center',
  },
  fabText: { color: colors.VARNEL_BLUE, fontWeight: 'bold' },
  fabIcon: { marginLeft: -pp(30) },
});

export default Quotations;
