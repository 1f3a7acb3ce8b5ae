/*
 * Lays out the quotation list: a search box on top, the paged cards below, a floating button for a
 * new quote, the share pop-up and a loading overlay. The screen itself decides nothing about data.
 * It takes state and handlers from one `useQuotations` call and hands them down, so that the
 * cards, the pop-up and the footer act on the same selection and requests. Test IDs are used by
 * the tests to find elements and should change together with them.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { QuotationCard } from './QuotationCard';
import { QuotationSharePopup } from './QuotationSharePopup';
import { QUOTATION_LIST_TEXTS as T, useQuotations } from './quotationsModel';
import { styles } from './quotationsStyles';
import { TreeIcon } from '@/components/Icon';

/** The member's saved paint quotations, searchable and paged, each with its PDF and actions. */
export function Quotations() {
  const tree = useTree();
  // `overlay` stands for a first page, a submitted or cleared search, or details being read; while
  // it is set, the empty text is held back so that "No data available!" does not flash before the
  // reply. The footer spinner serves both a further page and a PDF in progress. `list.lastId` goes
  // to every card so that the last one can leave room for the floating button. Rows are keyed by
  // position, not by id.
  const { overlay, generateQuote, search, list, cardActions, share } = useQuotations();

  return (
    <View style={styles.screen} testID="quotations.screen">
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          placeholder={T.SEARCH_HERE}
          accessibilityLabel={T.SEARCH_HERE}
          placeholderTextColor={colors.VARNEL_LIGHT_GREY}
          value={search.searchText}
          onChangeText={search.onChangeText}
          onSubmitEditing={search.onSubmit}
          returnKeyType="search"
          testID="quotations.search"
        />
        {search.searchText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={search.onClear}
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
          data={list.quotations}
          renderItem={({ item }) => (
            <QuotationCard item={item} lastId={list.lastId} actions={cardActions} />
          )}
          keyExtractor={(_, index) => String(index)}
          onEndReached={() => void list.onEndReached()}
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
            list.pageLoading || list.pdfBusy ? (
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
      <QuotationSharePopup share={share} />
      {overlay ? <SpinnerComponent spinnerText={text.LOADING} testID="quotations.loading" /> : null}
    </View>
  );
}
