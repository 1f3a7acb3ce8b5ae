import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text } from '@/app/constants/text';
import type { QuotationRecord } from '@/app/services/PaintQuotationService';
import { QuotationShareTexts } from '@/app/services/quotationPdf';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { AppGlyphs } from '@/app/theme/icons/glyphs';
import { isEmpty } from '@/app/utils/helpers';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  createdOnText,
  QUOTATION_LIST_TEXTS as T,
  quotationTypeText,
  useQuotations,
} from './quotationsModel';
import { TreeIcon } from '@/components/Icon';

export {
  createdOnText,
  CUSTOMER_DETAILS_KEY,
  NAVIGATE_FROM_KEY,
  QUOTATION_LIST_TEXTS,
  quotationTypeText,
  SITE_ID_KEY,
} from './quotationsModel';

const shown = (value: unknown) => String(value);

function Separator() {
  return <View style={styles.separator} />;
}

/** The member's saved paint quotations, searchable and paged, each with its PDF and actions. */
export function Quotations() {
  const {
    tree,
    quotations,
    searchText,
    overlay,
    pageLoading,
    pdfBusy,
    sharing,
    setSharing,
    lastId,
    onChangeText,
    onSubmit,
    onClear,
    onEndReached,
    viewDetails,
    editQuotation,
    openShare,
    generateQuote,
    shareTo,
    downloadAndOpen,
  } = useQuotations();

  const renderCard = ({ item }: { item: QuotationRecord }) => {
    const id = `quotations.card.${item.id}`;
    return (
      <CardContainer
        cardStyle={[styles.card, { marginBottom: proportionedPixel(item.id === lastId ? 40 : 10) }]}
        testID={id}
      >
        <Text style={styles.row} testID={`${id}.ref`}>
          <Text style={styles.label}>{T.QUOTATION_REF}</Text>
          <Text style={styles.value}>{shown(item.id)}</Text>
        </Text>
        <Separator />
        {isEmpty(item.site_id) ? null : (
          <>
            <Text style={styles.row} testID={`${id}.siteId`}>
              <Text style={styles.label}>{T.SITE_ID}</Text>
              <Text style={styles.value}>{shown(item.site_id)}</Text>
            </Text>
            <Separator />
          </>
        )}
        {isEmpty(item.site_name) ? null : (
          <>
            <Text style={styles.row} testID={`${id}.siteName`}>
              <Text style={styles.label}>{T.SITE_NAME}</Text>
              <Text style={styles.value}>{shown(item.site_name)}</Text>
            </Text>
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
            <Text style={styles.row} testID={`${id}.total`}>
              <Text style={styles.label}>{T.TOTAL_COST}</Text>
              <Text style={styles.value}>{shown(item.total_cost)}</Text>
            </Text>
            <Separator />
          </>
        )}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void editQuotation(item)}
            style={[styles.button, { width: widthPercentageToDP(40) }]}
            testID={`${id}.edit`}
          >
            <Text style={styles.buttonText}>{T.EDIT_QUOTATION}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void viewDetails(item.id)}
            style={[styles.button, { width: widthPercentageToDP(25) }]}
            testID={`${id}.view`}
          >
            <Text style={styles.buttonText}>{T.VIEW_DETAILS}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => openShare(item.id)}
            hitSlop={10}
            testID={`${id}.share`}
          >
            <AppGlyphs
              name="share-variant"
              size={proportionedPixel(17)}
              color={colors.VARNEL_BLUE}
            />
          </Pressable>
        </View>
      </CardContainer>
    );
  };

  const shareRow = (
    label: string,
    iconName: string,
    size: number,
    onPress: () => void,
    key: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.shareRow}
      testID={`quotations.share.${key}`}
    >
      <TreeIcon name={iconName} width={proportionedPixel(size)} height={proportionedPixel(size)} />
      <Text style={styles.shareText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="quotations.screen">
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          placeholder={T.SEARCH_HERE}
          accessibilityLabel={T.SEARCH_HERE}
          placeholderTextColor={colors.VARNEL_LIGHT_GREY}
          value={searchText}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          testID="quotations.search"
        />
        {searchText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={onClear}
            hitSlop={8}
            testID="quotations.search.clear"
          >
            <CustomIcon type="Entypo" name="circle-with-cross" size={20} />
          </Pressable>
        ) : (
          <CustomIcon type="FontAwesome" name="search" size={20} testID="quotations.search.icon" />
        )}
      </View>
      <View style={styles.fill}>
        <FlashList
          data={quotations}
          renderItem={renderCard}
          keyExtractor={(_, index) => String(index)}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            overlay ? null : (
              <Text style={styles.empty} testID="quotations.empty">
                {T.NO_DATA}
              </Text>
            )
          }
          ListFooterComponent={
            pageLoading || pdfBusy ? (
              <ActivityIndicator
                size="large"
                color={colors.VARNEL_BLUE}
                testID="quotations.footer"
              />
            ) : null
          }
          testID="quotations.list"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={generateQuote}
        style={styles.generate}
        testID="quotations.generate"
      >
        <Text style={styles.generateText}>{text.GENERATE_QUOTE}</Text>
        <View style={styles.generateIcon}>
          <TreeIcon
            name={tree.icon.ADD_ICON}
            width={proportionedPixel(70)}
            height={proportionedPixel(70)}
          />
        </View>
      </Pressable>
      <ClosablePopUp
        visible={sharing}
        onClose={() => setSharing(false)}
        testID="quotations.share"
        accessibilityLabel="Share"
      >
        {shareRow(
          QuotationShareTexts.SEND_WHATSAPP,
          tree.icon.WHATSAPP,
          15,
          shareTo('WHATSAPP'),
          'whatsapp',
        )}
        {shareRow(QuotationShareTexts.SEND_MAIL, tree.icon.MAIL, 18, shareTo('EMAIL'), 'mail')}
        <Text style={styles.or}>{QuotationShareTexts.OR}</Text>
        {shareRow(
          QuotationShareTexts.DOWNLOAD,
          tree.icon.DOWNLOAD,
          17,
          downloadAndOpen,
          'download',
        )}
      </ClosablePopUp>
      {overlay ? <SpinnerComponent spinnerText={text.LOADING} testID="quotations.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_LIGHT_BLUE_BG },
  fill: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(8),
    borderRadius: proportionedPixel(5),
    backgroundColor: colors.WHITE,
  },
  searchInput: {
    flex: 1,
    // A web input keeps its intrinsic width unless allowed to shrink, pushing the icons off screen.
    minWidth: 0,
    paddingVertical: proportionedPixel(6),
    fontFamily: fonts.normal,
    ...fontSize.h2,
    color: colors.BLACK,
  },
  listContent: { paddingHorizontal: widthPercentageToDP(5) },
  card: { minHeight: 0, padding: proportionedPixel(6) },
  row: { paddingVertical: proportionedPixel(3) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  label: { fontFamily: fonts.normal, ...fontSize.h2, color: colors.BLACK },
  value: { fontFamily: fonts.medium, ...fontSize.h2, color: colors.BLACK },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: widthPercentageToDP(80),
    alignSelf: 'center',
    backgroundColor: colors.VARNEL_GREY,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: proportionedPixel(5),
  },
  button: {
    paddingVertical: proportionedPixel(4),
    borderRadius: 4,
    backgroundColor: '#E8F1FB',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.bold,
    ...fontSize.h4,
    color: colors.VARNEL_BLUE,
    textAlign: 'center',
  },
  empty: {
    textAlign: 'center',
    marginTop: proportionedPixel(40),
    fontFamily: fonts.medium,
    ...fontSize.h2,
    color: colors.BLACK,
  },
  generate: {
    position: 'absolute',
    right: proportionedPixel(10),
    bottom: proportionedPixel(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(20),
    paddingLeft: proportionedPixel(10),
    paddingRight: proportionedPixel(60),
    height: proportionedPixel(30),
  },
  generateText: { fontFamily: fonts.bold, ...fontSize.h2, color: colors.VARNEL_BLUE },
  generateIcon: { position: 'absolute', right: proportionedPixel(-10) },
  shareRow: { flexDirection: 'row', alignItems: 'center', padding: proportionedPixel(6) },
  shareText: { marginLeft: proportionedPixel(6), fontFamily: fonts.medium, ...fontSize.h2 },
  or: { textAlign: 'center', fontFamily: fonts.medium, ...fontSize.h2 },
});
