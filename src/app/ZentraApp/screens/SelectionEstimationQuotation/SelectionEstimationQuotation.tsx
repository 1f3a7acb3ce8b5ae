/*
 * Renders the last step of a waterproofing quotation: a collapsible panel for each surface, the
 * terms panel, the project totals and a fixed band with the cost per square foot and the net
 * worth. The component keeps no state itself; useWaterproofingEstimate supplies the data, the
 * figures and the handlers. An edit travels from an input to a handler together with the surface's
 * index, and the next render shows what the hook hands back. The editable flag locks the fields
 * and hides the buttons that change data, while viewOnly disables the GST switch. The terms pop-up
 * gets its text, id and visibility from the same hook.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/aquenta/colors';
import { Button as ZentraButton } from '@/app/ZentraApp/components/Button';
import { Button } from '@/app/constants/tables';
import { text } from '@/app/constants/text';
import { fonts } from '@/app/theme/fonts';
import { moneyText, round2 } from '@/app/utils/money';
import { proportionedPixel as pp, heightPercentageToDP as hp } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { DecimalTextInput } from '@/components/form/DecimalTextInput';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import {
  fieldText,
  hasOtherItemsRow,
  INPUT_FIELD_TYPES,
  isOtherItemsList,
  rateRowTotal,
  surfaceTotal as surfaceTotalOf,
  type EstimateSurface,
  type RateField,
} from './estimateModel';
import { TermsConditionsPopup } from './TermsConditionsPopup';
import { useWaterproofingEstimate } from './waterproofingEstimateModel';
import { TreeIcon } from '@/components/Icon';

export type { WaterproofingEstimateParams } from './waterproofingEstimateModel';

/**
 * Root of the testIDs on this screen. Indexes and field names are appended to it, for example
 * "zentraEstimate.surface.0.total", so a change here renames them together.
 */
const T = 'zentraEstimate';
/**
 * TOTAL_FOR ends in a space because the surface name is appended directly: "Total cost for " and
 * "Roof" give "Total cost for Roof".
 */
const TEXTS = {
  TERMS: 'Terms & Conditions',
  ADD_NEW: 'ADD NEW',
  PRODUCT_NAME: 'Product Name:',
  TOTAL_FOR: 'Total cost for ',
};

/**
 * The array order is the display order. Each field does three jobs: it reads the rate with
 * surface[field], tells changeRate which rate to store, and forms part of the row's testID and
 * key. ADD_OTHER_ITEM is left out because its row depends on the surface; otherItems decides
 * whether and how to show it.
 */
const RATE_ROWS: { field: RateField; label: string }[] = [
  { field: INPUT_FIELD_TYPES.CRACK_FILLING, label: text.CRACK_FILLING_TEXT },
  { field: INPUT_FIELD_TYPES.LABOUR, label: text.LABOUR_COST_TEXT },
  { field: INPUT_FIELD_TYPES.ANCILLARY_ITEM, label: text.ANCILLIARY_ITEM },
];

/**
 * Formats a value as money and adds the shared suffix. It serves the project total, the GST lines
 * and the bottom band; the per-surface cells call moneyText directly and so carry no suffix. The
 * GST loop renames its own amount property to a, since otherwise that property would shadow this
 * function inside the loop and the call would fail.
 */
const amount = (value: unknown) => `${moneyText(value)}${text.AMOUNT_SUFFIX}`;

/** The final step of a waterproofing quotation: rates, other items, discount, GST and terms. */
export function SelectionEstimationQuotation() {
  // A single hook call feeds the whole screen, so the panels, totals and pop-up of one render show
  // the same state. The arrays list and panels are read with the same index s: panels[s] says
  // whether the panel of list[s] is open. busy is a number and is tested with "> 0", both for the
  // overlay and for the generate button. The figures arrive ready-made in f, except netWorth,
  // which the hook returns separately.
  const {
    tree,
    viewOnly,
    editable,
    list,
    panels,
    discount,
    gstOn,
    flowKeyRead,
    termsList,
    terms,
    termsId,
    popupShown,
    termsOpen,
    busy,
    f,
    netWorth,
    setTerms,
    setTermsId,
    setPopupShown,
    setTermsOpen,
    getQuoteTNC,
    discountRefused,
    changeGSTToggle,
    onSubmit,
    onDelete,
    setPanel,
    changeDiscountText,
    changeRate,
    changeProductRate,
    changeMiscName,
    changeMiscRate,
    removeOther,
    addOther,
    editTerm,
  } = useWaterproofingEstimate();

  // Builds a numeric input as a plain function call rather than as a component declared inside the
  // render. A component declared here would be a new type on each render, so React would remount
  // the input and it would lose focus while typing. The extra props are spread last and therefore
  // win: the discount field replaces the default style in this way, which is why it has to pass
  // styles.field again along with its own width.
  const numberField = (
    id: string,
    value: unknown,
    onChange: (t: string) => void,
    extra: object = {},
  ) => (
    <DecimalTextInput
      testID={id}
      style={styles.field}
      keyboardType="number-pad"
      returnKeyType="done"
      editable={editable}
      value={value}
      onChangeText={onChange}
      {...extra}
    />
  );

  // Draws one editable rate beside its total. The total is not stored: rateRowTotal works it out
  // from the surface and the current rate at each render, so it follows an edit without a second
  // update. The handler passes on the typed text unparsed; turning it into a number is left to
  // changeRate. The key is needed because surfacePanel maps RATE_ROWS straight onto this function.
  const rateRow = (
    s: number,
    surface: EstimateSurface,
    field: RateField,
    label: string,
  ): ReactNode => (
    <View key={field} style={styles.row} testID={`${T}.surface.${s}.${field}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
        {numberField(`${T}.surface.${s}.${field}.rate`, surface[field], (t) =>
          changeRate(s, field, t),
        )}
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
        <Text testID={`${T}.surface.${s}.${field}.total`} style={styles.value}>
          {moneyText(rateRowTotal(surface, surface[field]))}
        </Text>
      </View>
    </View>
  );

  // Has three outcomes: nothing, one ordinary rate row, or a list of named items that can be added
  // to and removed from. The two checks on the surface pick the outcome, so the same data gives
  // the same layout in both editable and read-only mode.
  const otherItems = (s: number, surface: EstimateSurface): ReactNode => {
    // Must come before the list check: a surface without this row shows nothing here, whatever the
    // second check would say about it.
    if (!hasOtherItemsRow(surface)) return null;
    // A surface whose other items are not a list has a single rate under ADD_OTHER_ITEM, so it can
    // reuse rateRow and changeRate like the three fixed rates.
    if (!isOtherItemsList(surface)) {
      return rateRow(s, surface, INPUT_FIELD_TYPES.ADD_OTHER_ITEM, text.ADD_OTHER_ITEM);
    }
    // The header row stays visible when the list is empty or missing, so the add button can still
    // be reached to create the first item. Items are addressed by two indexes, s for the surface
    // and m for the item, and the handlers rely on that order of arguments.
    return (
      <View testID={`${T}.surface.${s}.other`}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{text.ADD_OTHER_ITEM}</Text>
          {editable ? (
            <Pressable
              testID={`${T}.surface.${s}.other.add`}
              accessibilityRole="button"
              accessibilityLabel={text.ADD_OTHER_ITEM}
              onPress={() => addOther(s)}
            >
              <TreeIcon name={tree.icon.ADD_ICON} width={pp(10)} height={pp(10)} />
            </Pressable>
          ) : null}
        </View>
        {(surface.misc_product ?? []).map((item, m) => {
          // Shared prefix for the block and for its delete button, name, rate and total. It is
          // built from the position, as the key is: after item 0 is deleted, the former item 1 is
          // drawn as item 0 and takes over its testIDs.
          const id = `${T}.surface.${s}.other.${m}`;
          // Unlike a rate row, an item shows the total_price stored with it instead of computing
          // one here. A handler that changes the rate must therefore update that total as well, or
          // the two cells would disagree. A missing name becomes an empty string, which keeps the
          // input controlled from the first render.
          return (
            <View key={m} style={styles.block} testID={id}>
              {editable ? (
                <Pressable
                  testID={`${id}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  style={styles.blockDelete}
                  onPress={() => removeOther(s, m)}
                >
                  <TreeIcon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
                </Pressable>
              ) : null}
              <Text style={styles.caption}>{TEXTS.PRODUCT_NAME}</Text>
              <TextInput
                testID={`${id}.name`}
                style={[styles.field, styles.nameField]}
                multiline
                maxLength={150}
                editable={editable}
                value={item.product ?? ''}
                onChangeText={(t) => changeMiscName(s, m, t)}
              />
              <View style={styles.row}>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                  {numberField(`${id}.rate`, item.price_per_sqft, (t) => changeMiscRate(s, m, t))}
                </View>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                  <Text testID={`${id}.total`} style={styles.value}>
                    {fieldText(item.total_price)}
                  </Text>
                </View>
              </View>
            </View>
          );
        })}
      </View>
    );
  };

  // The parameters are (surface, s), the reverse of rateRow and otherItems, because this function
  // is handed directly to list.map. The key joins id and index so that two surfaces with the same
  // id still get different keys. A surface named Roof with area 10 is titled "Roof (10sq.ft)"; a
  // missing name or area leaves a gap instead of printing "undefined". Product totals are stored
  // values rounded to two places here, while the footer total is worked out afresh from the
  // surface.
  const surfacePanel = (surface: EstimateSurface, s: number) => (
    <View key={`${surface.id}-${s}`} style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.surface.${s}`}
        title={`${surface.name ?? ''} (${surface.area ?? ''}sq.ft)`}
        showDetails={panels[s]}
        setShowDetails={(open) => setPanel(s, open)}
        detailsView={
          <View style={styles.details}>
            {RATE_ROWS.map((r) => rateRow(s, surface, r.field, r.label))}
            {(surface.products ?? []).map((p, i) => (
              <View
                key={`${p.id}-${i}`}
                style={styles.row}
                testID={`${T}.surface.${s}.product.${i}`}
              >
                <Text style={styles.rowLabel}>{p.detail?.name}</Text>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                  {numberField(
                    `${T}.surface.${s}.product.${i}.rate`,
                    p.quantity_detail?.costPerSqrft,
                    (t) => changeProductRate(s, i, t),
                  )}
                </View>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                  <Text testID={`${T}.surface.${s}.product.${i}.total`} style={styles.value}>
                    {moneyText(round2(p.quantity_detail?.total_price))}
                  </Text>
                </View>
              </View>
            ))}
            {otherItems(s, surface)}
            <View style={[styles.row, styles.footer]}>
              <Text style={styles.footerText}>{`${TEXTS.TOTAL_FOR}${surface.name ?? ''}`}</Text>
              <Text testID={`${T}.surface.${s}.total`} style={styles.footerText}>
                {moneyText(surfaceTotalOf(surface))}
              </Text>
            </View>
          </View>
        }
      />
    </View>
  );

  // A ready element rather than a function, since there is just one terms panel. It can be opened
  // and closed in read-only mode too; editable removes only the controls that change terms. ADD
  // NEW merely shows the pop-up, and the pop-up itself decides between adding and changing by
  // looking at termsId. Edit and delete pass the whole line, so their handlers do not depend on
  // its position in the list.
  const termsSection = (
    <View style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.terms`}
        title={TEXTS.TERMS}
        showDetails={termsOpen}
        setShowDetails={setTermsOpen}
        detailsView={
          <View style={styles.details}>
            {editable ? (
              <Pressable
                testID={`${T}.terms.addNew`}
                accessibilityRole="link"
                style={styles.addNew}
                onPress={() => setPopupShown(true)}
              >
                <Text style={styles.addNewText}>{TEXTS.ADD_NEW}</Text>
              </Pressable>
            ) : null}
            {termsList.map((line, i) => (
              <View key={`${line.id}-${i}`} style={styles.termRow} testID={`${T}.terms.line.${i}`}>
                <Text style={styles.termText}>{`• ${line.tnc_description}`}</Text>
                {editable ? (
                  <>
                    <Pressable
                      testID={`${T}.terms.line.${i}.edit`}
                      accessibilityRole="button"
                      accessibilityLabel="Edit"
                      onPress={() => editTerm(line)}
                    >
                      <TreeIcon name={tree.icon.EDITBLUE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                    <Pressable
                      testID={`${T}.terms.line.${i}.delete`}
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      style={styles.termDelete}
                      onPress={() => onDelete(line)}
                    >
                      <TreeIcon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                  </>
                ) : null}
              </View>
            ))}
          </View>
        }
      />
    </View>
  );

  // The band, pop-up and overlay sit outside the scroll view, so the two key figures stay in place
  // while the panels scroll. The discount's maxLength counts characters and does not limit the
  // value: "150" fits as well as "15". The generate button waits until the flow key has been read
  // and no work is pending. The cost per square foot is rounded just before display, whereas the
  // total and the net worth go to the formatter as they come from the hook.
  return (
    <View style={styles.screen} testID={T}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        extraMargin={pp(65)}
        keyboardShouldPersistTaps="handled"
      >
        {list.map(surfacePanel)}
        {termsSection}
        <View style={styles.totals}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{text.TOTAL_COST_OF_THE_PROJECT}</Text>
            <Text testID={`${T}.projectTotal`} style={styles.value}>
              {amount(f.total)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{text.DISCOUNT}</Text>
            <View style={styles.discount}>
              {numberField(`${T}.discount`, discount, changeDiscountText, {
                style: [styles.field, styles.discountField],
                maxLength: 3,
                onSubmitEditing: discountRefused,
              })}
              <Text style={styles.value}>{text.PERCENTAGE_SIGN}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{text.GST_APPLICABLE}</Text>
            <Switch
              testID={`${T}.gst`}
              value={gstOn}
              disabled={viewOnly}
              onValueChange={changeGSTToggle}
            />
          </View>
          {f.gstLines.map(({ rate, amount: a }, i) => (
            <View key={`${rate.tax_type}-${i}`} style={styles.row} testID={`${T}.gst.line.${i}`}>
              <Text style={styles.rowLabel}>
                {`${rate.tax_type} ${rate.percentage}${text.PERCENTAGE_SIGN}`}
              </Text>
              <Text testID={`${T}.gst.line.${i}.amount`} style={styles.value}>
                {amount(a)}
              </Text>
            </View>
          ))}
          {editable ? (
            <ZentraButton
              testID={`${T}.generate`}
              type={Button.PRIMARY}
              text={text.GENERATE_QUOTE}
              disabled={!flowKeyRead || busy > 0}
              onPress={onSubmit}
              buttonStyle={styles.generate}
            />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.band}>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{text.COST_PER_SQ_FT}</Text>
          <Text testID={`${T}.costPerSqFt`} style={styles.bandValue}>
            {amount(round2(f.costPerSqFt))}
          </Text>
        </View>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{text.NET_WORTH_AMOUNT}</Text>
          <Text testID={`${T}.netWorth`} style={styles.bandValue}>
            {amount(netWorth)}
          </Text>
        </View>
      </View>
      <TermsConditionsPopup
        isVisible={popupShown}
        setIsVisible={setPopupShown}
        getQuoteTNC={getQuoteTNC}
        termsId={termsId}
        setTermsId={setTermsId}
        terms={terms}
        setTerms={setTerms}
      />
      {busy > 0 ? <LoadingOverlay testID={`${T}.loading`} /> : null}
    </View>
  );
}

/**
 * The scroll area has a fixed height and flexGrow 0, which leaves room for the band below it. In a
 * row with two cells, each takes 26% of the width and the label fills the remaining 48%. Where
 * styles are combined in an array the later one wins, so discountField's width replaces the 100%
 * of field, and nameField turns its centred text to the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { height: hp(80), flexGrow: 0 },
  panel: { marginHorizontal: pp(8), marginTop: pp(6) },
  details: { paddingHorizontal: pp(6), paddingVertical: pp(4), backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pp(3),
  },
  rowLabel: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK, paddingRight: pp(4) },
  cell: { width: '26%', alignItems: 'center' },
  caption: { fontFamily: fonts.normal, fontSize: 11, color: colors.VARNEL_GREY_1 },
  value: { fontFamily: fonts.medium, color: colors.BLACK },
  // A browser input is as wide as its default size unless told: it fills its cell instead, so
  // it neither leaves its box nor covers the row's label.
  field: {
    width: '100%',
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(2),
    paddingHorizontal: pp(3),
    paddingVertical: pp(1),
    textAlign: 'center',
    color: colors.BLACK,
  },
  nameField: { textAlign: 'left', minHeight: pp(18), alignSelf: 'stretch' },
  block: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(3),
    padding: pp(4),
    marginVertical: pp(3),
  },
  blockDelete: { alignSelf: 'flex-end' },
  footer: { borderTopWidth: 1, borderTopColor: colors.VARNEL_GREY, marginTop: pp(3) },
  footerText: { fontFamily: fonts.medium, color: colors.VARNEL_BLUE },
  addNew: { alignSelf: 'flex-end', paddingVertical: pp(3) },
  addNewText: {
    textDecorationLine: 'underline',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
  },
  termRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: pp(3) },
  termText: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK },
  termDelete: { marginLeft: pp(5) },
  totals: { marginHorizontal: pp(10), marginTop: pp(8), paddingBottom: pp(20) },
  discount: { flexDirection: 'row', alignItems: 'center' },
  discountField: { width: pp(28), marginRight: pp(2) },
  generate: { marginTop: pp(12) },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.VARNEL_BLUE,
    paddingHorizontal: pp(10),
    paddingVertical: pp(6),
  },
  bandCell: { alignItems: 'center', flex: 1 },
  bandLabel: { color: colors.WHITE, fontFamily: fonts.normal },
  bandValue: { color: colors.WHITE, fontFamily: fonts.medium },
});

/**
 * The same component as the named export, so both forms of import reach one function.
 */
export default SelectionEstimationQuotation;
