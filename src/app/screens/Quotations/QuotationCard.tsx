/*
 * Draws one quotation as a card of labelled rows with three buttons below. Site id, site name,
 * customer and total appear only when they hold a value, while reference, type and date are drawn
 * for every record. The card keeps no state: everything comes from the record, and each press is
 * passed to the actions it was given.
 */
import { Pressable, Text, View } from 'react-native';

import type { QuotationRecord } from '@/app/services/PaintQuotationService';
import { colors } from '@/app/theme/colors';
import { AppGlyphs } from '@/app/theme/icons/glyphs';
import { isEmpty } from '@/app/utils/helpers';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';

import {
  createdOnText,
  QUOTATION_LIST_TEXTS as T,
  quotationTypeText,
  type QuotationCardActions,
} from './quotationsModel';
import { styles } from './quotationsStyles';

/**
 * String() turns null into the word 'null', so rows whose value may be absent are tested with
 * isEmpty before they reach this.
 */
const shown = (value: unknown) => String(value);

function Separator() {
  return <View style={styles.separator} />;
}

/** A label and its value on one line. */
function Line({ testID, label, value }: { testID: string; label: string; value: unknown }) {
  // Nested Text elements flow as one paragraph in React Native, so a long value wraps under its
  // label instead of forming a second column.
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </Text>
  );
}

interface Props {
  item: QuotationRecord;
  /**
   * The card whose id equals this gets a bottom margin of 40 instead of 10, before scaling;
   * undefined suits a list without a last item.
   */
  lastId: QuotationRecord['id'] | undefined;
  /**
   * Editing receives the whole record, while viewing and sharing receive only its id.
   */
  actions: QuotationCardActions;
}

/** One saved quotation: its reference, site, type, date, customer and total, and its actions. */
export function QuotationCard({ item, lastId, actions }: Props) {
  // Prefix for the test ids inside the card: for id 12 the edit button is quotations.card.12.edit.
  // It stays unique only while ids do not repeat in the list.
  const id = `quotations.card.${item.id}`;
  // Each optional row carries its own separator inside the same condition, so an absent value
  // leaves no doubled line. The phone number sits inside the customer name's condition: a record
  // with a phone but no name shows neither. The edit and view handlers are called with void
  // because their results are not awaited here, so any failure has to be handled inside the
  // actions.
  return (
    <CardContainer
      cardStyle={[styles.card, { marginBottom: proportionedPixel(item.id === lastId ? 40 : 10) }]}
      testID={id}
    >
      <Line testID={`${id}.ref`} label={T.QUOTATION_REF} value={item.id} />
      <Separator />
      {isEmpty(item.site_id) ? null : (
        <>
          <Line testID={`${id}.siteId`} label={T.SITE_ID} value={item.site_id} />
          <Separator />
        </>
      )}
      {isEmpty(item.site_name) ? null : (
        <>
          <Line testID={`${id}.siteName`} label={T.SITE_NAME} value={item.site_name} />
          <Separator />
        </>
      )}
      <View style={styles.pair}>
        <Text style={[styles.row, styles.half]} testID={`${id}.type`}>
          <Text style={styles.label}>{`${T.QUOTATION_TYPE} `}</Text>
          {'\n'}
          <Text style={styles.value}>{quotationTypeText(item.quotation_type)}</Text>
        </Text>
        <Text style={[styles.row, styles.half]} testID={`${id}.date`}>
          <Text style={styles.label}>{`${T.DATE} `}</Text>
          <Text style={styles.value}>{createdOnText(item.created_on)}</Text>
        </Text>
      </View>
      <Separator />
      {isEmpty(item.customer_name) ? null : (
        <>
          <View style={styles.pair}>
            <Text style={[styles.row, styles.half]} testID={`${id}.name`}>
              <Text style={styles.label}>{`${T.NAME} `}</Text>
              <Text style={styles.value}>{shown(item.customer_name)}</Text>
            </Text>
            {isEmpty(item.customer_phone_number) ? null : (
              <Text style={[styles.row, styles.half]} testID={`${id}.mob`}>
                <Text style={styles.label}>{`${T.MOB} `}</Text>
                <Text style={styles.value}>{shown(item.customer_phone_number)}</Text>
              </Text>
            )}
          </View>
          <Separator />
        </>
      )}
      {isEmpty(item.total_cost) ? null : (
        <>
          <Line testID={`${id}.total`} label={T.TOTAL_COST} value={item.total_cost} />
          <Separator />
        </>
      )}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void actions.editQuotation(item)}
          style={[styles.button, { width: widthPercentageToDP(40) }]}
          testID={`${id}.edit`}
        >
          <Text style={styles.buttonText}>{T.EDIT_QUOTATION}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void actions.viewDetails(item.id)}
          style={[styles.button, { width: widthPercentageToDP(25) }]}
          testID={`${id}.view`}
        >
          <Text style={styles.buttonText}>{T.VIEW_DETAILS}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => actions.openShare(item.id)}
          hitSlop={10}
          testID={`${id}.share`}
        >
          <AppGlyphs name="share-variant" size={proportionedPixel(17)} color={colors.VARNEL_BLUE} />
        </Pressable>
      </View>
    </CardContainer>
  );
}
