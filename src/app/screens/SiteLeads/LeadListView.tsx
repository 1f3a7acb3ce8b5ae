import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { FloatingButtonRoomProvider, useFloatingButtonRoom } from '@/components/floatingButtonRoom';
import { LeadRequestContext, type LeadPageRequester } from '@/app/features/leadCard/leadPageRequests';
import { Search, type SearchProps } from '@/app/features/leadCard/Search';

export const NO_DATA_FOUND = 'No data found!';

/** End-reached fires within this share of the visible length from the end. */
export const END_REACHED_THRESHOLD = 0.2;

// How far beyond the visible area cards are drawn ahead. The web default (500) draws about
// twice as many of these tall cards per frame while scrolling; the phones' default is enough.
const DRAW_DISTANCE = 250;

const CONTENT_PADDING = proportionedPixel(5);

export interface LeadListViewProps {
  testID: string;
  leads: SiteLeadListItem[];
  /** Keep it stable (useCallback): drawn cards are drawn again only when it or their lead changes. */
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

/**
 * Grows each time the list gets shorter. A drawn cell of the list library can still report its
 * size after its row is gone and then asks for a layout that no longer exists, an uncaught error;
 * a list drawn afresh has no such cell.
 */
function useShrinkGeneration(length: number) {
  const [seen, setSeen] = useState({ length, generation: 0 });
  if (length === seen.length) return seen.generation;
  const next = { length, generation: seen.generation + (length < seen.length ? 1 : 0) };
  setSeen(next);
  return next.generation;
}

interface LeadCardsProps {
  testID: string;
  leads: SiteLeadListItem[];
  renderCard(item: SiteLeadListItem): ReactNode;
  footer: boolean;
  /** Only true while the empty text is to be drawn, so a spinner turn leaves it unchanged. */
  showEmpty: boolean;
  onEndReached?: () => void;
  /** Room after the last card, to scroll it clear of a floating button. */
  bottomRoom: number;
}

const keyOfLead = (item: SiteLeadListItem) => String(item.id);

/**
 * The cards. Kept apart from the frame so a change of the spinner, the search text or the tab
 * labels above does not draw the list again: each drawing of the list library measures its cells
 * and its own size, and those measurements hold up the page answer behind them.
 */
const LeadCards = memo(function LeadCards(props: LeadCardsProps) {
  const tree = useTree();
  const { testID, renderCard } = props;
  const generation = useShrinkGeneration(props.leads.length);
  // The list library redraws a card only when its lead or this function changes.
  const renderItem = useCallback(
    ({ item }: { item: SiteLeadListItem }) => (
      <View style={styles.cardSlot}>{renderCard(item)}</View>
    ),
    [renderCard],
  );
  return (
    <FlashList
      key={generation}
      data={props.leads}
      keyExtractor={keyOfLead}
      renderItem={renderItem}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      drawDistance={DRAW_DISTANCE}
      contentContainerStyle={{
        paddingTop: CONTENT_PADDING,
        paddingBottom: CONTENT_PADDING + props.bottomRoom,
      }}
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
        props.showEmpty ? (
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
  );
});

/** The frame every Tirelle lead list shares: search bar, cards, footer, empty text and spinner. */
export function LeadListView(props: LeadListViewProps) {
  const tree = useTree();
  const { testID } = props;
  const floating = useFloatingButtonRoom();
  return (
    <LeadRequestContext.Provider value={props.requester}>
      <View
        style={[styles.container, { backgroundColor: tree.colors.VARNEL_SITE_LEAD_BACKGROUND }]}
        testID={testID}
        onLayout={floating.onScreenLayout}
      >
        <Search {...props.search} testID={`${testID}.search`} />
        <LeadCards
          testID={testID}
          leads={props.leads}
          renderCard={props.renderCard}
          footer={!!props.footer}
          showEmpty={!!props.emptyText && !props.listLoading && props.leads.length === 0}
          onEndReached={props.onEndReached}
          bottomRoom={floating.room}
        />
        <FloatingButtonRoomProvider place={floating.place}>
          {props.children}
        </FloatingButtonRoomProvider>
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
