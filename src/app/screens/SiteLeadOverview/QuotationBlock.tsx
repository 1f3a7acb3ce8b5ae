/*
 * Shows one quotation as a card with three buttons, and a popup for choosing where to share it.
 * The quotation and the PDF work come from useQuotationBlock, which receives the id and the
 * parent's callbacks; the one state kept here is whether the popup is open. The reference is drawn
 * from the id at once, while the amount stays blank and the details cannot be opened until the
 * quotation is there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { ShareTarget } from '@/app/platform/share';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import { QUOTATION_LABELS } from './tirelleOverviewConstants';
import { useQuotationBlock } from './useQuotationBlock';
import { TreeIcon } from '@/components/Icon';

/**
 * A text button that dims to half opacity while held. When it is not pressed the style function
 * yields `false` as its second entry, which React Native skips. The text colour is set inline
 * because it comes from the current tree.
 */
export function CardButtonComponent({
  label,
  onpress,
  testID,
}: {
  label: string;
  onpress(): void;
  testID?: string;
}) {
  const tree = useTree();
  return (
    <Pressable
      onPress={onpress}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.5 }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: tree.colors.VARNEL_BLUE }]}>{label}</Text>
    </Pressable>
  );
}

/** The lead's quotation: reference, amount, and its PDF to download, share or view. */
export function QuotationBlock({
  quotationId,
  onSettled,
  setDownloading,
  navigate,
}: {
  /**
   * May be a number or a text; String() in the card shows both alike.
   */
  quotationId: number | string;
  /**
   * This and setDownloading go straight to the hook; nothing in this component calls them.
   */
  onSettled(): void;
  setDownloading(on: boolean): void;
  /**
   * Received as a bare function and called without its navigation object, so it must not depend on
   * `this`.
   */
  navigate(name: string, params?: object): void;
}) {
  const tree = useTree();
  const { quotation, downloadPdf, sharePDF } = useQuotationBlock({
    quotationId,
    onSettled,
    setDownloading,
  });
  // Set by the Share button and cleared by the popup's own close; pressing a target starts the
  // sharing and leaves this value as it is.
  const [sharing, setSharing] = useState(false);

  const viewDetails = () => {
    // Without a quotation there is nothing to hand over, so the press is ignored.
    if (!quotation) return;
    // The route name is taken from the tree, so the target follows the tree in use. `type` becomes
    // a boolean: 'with_labor' gives true, and any other or missing value gives false.
    navigate(tree.routes.SELECTION_ESTIMATION_FOR_QUOTATION, {
      data: quotation,
      type: quotation.quotation_type === 'with_labor',
      isView: true,
    });
  };

  // A plain function returning an element, not a component, so it can read sharePDF directly and
  // holds no state. `void` drops the promise, as onPress has no use for it.
  const shareRow = (label: string, icon: string, target: ShareTarget, testID: string) => (
    <Pressable
      onPress={() => void sharePDF(target)}
      style={styles.shareRow}
      accessibilityRole="button"
      testID={testID}
    >
      <TreeIcon name={icon} width={30} height={30} />
      <Text style={styles.shareText}>{label}</Text>
    </Pressable>
  );

  // The amount is compared with undefined and null one by one, so a cost of 0 is shown as "0"; a
  // truth test would leave it blank. The number gets no formatting: 1250.5 appears as "1250.5".
  return (
    <View testID="overview.quotation">
      <View style={[styles.header, { backgroundColor: tree.colors.VARNEL_BLUE }]}>
        <Text style={styles.headerText} accessibilityRole="header" aria-level={2}>
          {' '}
          {QUOTATION_LABELS.QUOTATION_INFORMATION}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>{QUOTATION_LABELS.QUOTATION_REF}</Text>
          <Text style={styles.value} testID="overview.quotation.ref">
            {String(quotationId)}
          </Text>
        </View>
        <HorizontalLine />
        <View style={styles.row}>
          <Text style={styles.label}>{QUOTATION_LABELS.QUOTATION_AMOUNT}</Text>
          <Text style={styles.value} testID="overview.quotation.amount">
            {quotation?.total_cost === undefined || quotation?.total_cost === null
              ? ''
              : String(quotation.total_cost)}
          </Text>
        </View>
        <HorizontalLine />
        <View style={styles.buttons}>
          <CardButtonComponent
            label="Download"
            onpress={() => void downloadPdf(true)}
            testID="overview.quotation.download"
          />
          <CardButtonComponent
            label="Share"
            onpress={() => setSharing(true)}
            testID="overview.quotation.share"
          />
          <CardButtonComponent
            label="View details"
            onpress={viewDetails}
            testID="overview.quotation.view"
          />
        </View>
      </View>
      <ClosablePopUp visible={sharing} onClose={() => setSharing(false)} testID="overview.share">
        {shareRow(
          QUOTATION_LABELS.SEND_WHATSAPP,
          tree.icon.WHATSAPP,
          'WHATSAPP',
          'overview.share.whatsapp',
        )}
        {shareRow(QUOTATION_LABELS.SEND_MAIL, tree.icon.MAIL, 'EMAIL', 'overview.share.mail')}
      </ClosablePopUp>
    </View>
  );
}

/**
 * The header rounds the top corners and the body the bottom ones, both by 15, so that two views
 * look like one card; change them together.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  headerText: { color: '#FFFFFF', fontFamily: fonts.bold, ...fontSize.regular },
  body: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    padding: proportionedPixel(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: fonts.normal, ...fontSize.regular, color: '#000000' },
  value: { fontFamily: fonts.medium, ...fontSize.regular, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  button: {
    height: heightPercentageToDP(5),
    borderRadius: 4,
    paddingHorizontal: 20,
    backgroundColor: '#E8F1FB',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, ...fontSize.regular, textAlign: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shareText: { marginLeft: 10, fontFamily: fonts.medium, ...fontSize.regular },
});
