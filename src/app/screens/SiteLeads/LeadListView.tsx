import { FlashList } from '@shopify/flash-list';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/navigation/tree/TreeProvider';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { LeadRequestContext, type LeadPageRequester } from '@/components/leadCard/leadPageRequests';
import { Search, type SearchProps } from '@/components/leadCard/Search';

export const NO_DATA_FOUND = 'No data found!';

/** End-reached fires within this share of the visible length from the end. */
export const END_REACHED_THRESHOLD = 0.2;

// How far beyond the visible area cards are drawn ahead. The web default (500) draws about
// twice as many of these tall cards per frame while scrolling; the phones' default is enough.
const DRAW_DISTANCE = 250;

export interface LeadListViewProps {
  testID: string;
  leads: SiteLeadListItem[];
  renderCard(item: SiteLeadListItem): ReactNode;
  search: SearchProps;
  requester: LeadPageRequester;
  /** The screen-wide spinner. */
  overlay: boolean;
  /** The spinner under the last card while a next page loads. */
  footer?: boolean;
  /** "No data found!" when nothing is loading and no lead is shown. */
  emptyText?: boolean;
  listLoading: boolean;
  onEndReached?: () => void;
  children?: ReactNode;
}

/** The frame every Tirelle lead list shares: search bar, cards, footer, empty text and spinner. */
export function LeadListView(props: LeadListViewProps) {
  const tree = useTree();
  const { testID } = props;
  // The list keeps the cells it measured; a cell whose size arrives after its lead left the list
  // (moved to another stage, a narrower search) makes FlashList throw "index out of bounds". A list
  // that got shorter is therefore drawn afresh.
  const count = props.leads.length;
  const [drawn, setDrawn] = useState({ count, generation: 0 });
  if (drawn.count !== count)
    setDrawn({ count, generation: drawn.generation + (count < drawn.count ? 1 : 0) });
  return (
    <LeadRequestContext.Provider value={props.requester}>
      <View
        style={[styles.container, { backgroundColor: tree.colors.VARNEL_SITE_LEAD_BACKGROUND }]}
        testID={testID}
      >
        <Search {...props.search} testID={`${testID}.search`} />
        <FlashList
          key={drawn.generation}
          data={props.leads}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <View style={styles.cardSlot}>{props.renderCard(item)}</View>}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          drawDistance={DRAW_DISTANCE}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            props.footer ? (
              <ActivityIndicator
                size="large"
                color={tree.colors.VARNEL_BLUE}
                style={styles.footer}
                testID={`${testID}.footer`}
              />
            ) : null
          }
          ListEmptyComponent={
            props.emptyText && !props.listLoading ? (
              <View style={styles.empty}>
                <Text
                  style={[styles.emptyText, { color: tree.colors.VARNEL_BLUE }]}
                  testID={`${testID}.empty`}
                >
                  {NO_DATA_FOUND}
                </Text>
              </View>
            ) : null
          }
          testID={`${testID}.list`}
        />
        {props.children}
        {props.overlay ? (
          <View style={styles.overlay} testID={`${testID}.loading`}>
            <ActivityIndicator size="large" color={tree.colors.WHITE} />
          </View>
        ) : null}
      </View>
    </LeadRequestContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: proportionedPixel(5) },
  cardSlot: {
    alignItems: 'center',
    marginBottom: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(4),
  },
  footer: { marginVertical: proportionedPixel(8) },
  empty: {
    minHeight: heightPercentageToDP(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fonts.bold, ...fontSize.title },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
