/*
 * Turns the route's parameters into a dealer query, requests the list through the store and draws
 * the reply from the dealerSearch state. The body is a spinner while loading, then either the
 * picked dealers as cards or a "no dealer" message, with a retry offered when the state flags that
 * none were found. Leaving the screen clears the shared list and its error.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import type { DealerRecord } from '@/app/services/DealerSearchService';
import type { RootState } from '@/app/store';
import { SearchDealerActions } from '@/app/store/actions/SearchDealerActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { ErrorComponent } from '@/components/ErrorComponent';

import type { DealersListParams } from './DealerSearchConstants';
import { dealerQueryFor, dialCall, pickDealers } from './dealerRules';
import { TreeIcon } from '@/components/Icon';

const ICON = 30;

/**
 * Used as the whole body while a request runs, not beneath existing cards.
 */
function ListFooter() {
  return (
    <View style={styles.footer} testID="dealerSearch.list.loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The number shown on the card is the same field that is dialled. The platform is passed along
 * with it, leaving the form of the call to dialCall.
 */
function DealerCard({ dealer, index }: { dealer: DealerRecord; index: number }) {
  const { icon, colors } = useTree();
  return (
    <Pressable
      style={styles.card}
      onPress={() => dialCall(dealer.mobile_no, Platform.OS)}
      testID={`dealerSearch.list.card.${index}`}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <TreeIcon name={icon.HOMEOUTLINED} width={ICON} height={ICON} />
        <Text style={[styles.name, { color: colors.BLACK }]}>{dealer.name}</Text>
      </View>
      <View style={styles.row}>
        <TreeIcon name={icon.PHONEOUTLINED} width={ICON} height={ICON} />
        <Text style={styles.text}>{dealer.mobile_no}</Text>
      </View>
      <View style={styles.row}>
        <TreeIcon name={icon.LOCATIONOUTLINED} width={ICON} height={ICON} />
        <Text style={[styles.text, styles.address]}>{dealer.address}</Text>
      </View>
    </Pressable>
  );
}

/** One page of dealers for the search, three of them shown; a card dials its dealer. */
export function DealersList() {
  const tree = useTree();
  const dispatch = useDispatch();
  const route = useRoute<{ key: string; name: string; params?: DealersListParams }>();
  const { dealerList, isLoading, noDealers } = useSelector((s: RootState) => s.dealerSearch);
  // Built once, on the first render, and kept for the life of the screen. The effect below depends
  // on this value, so a fresh object on each render would send the request again and again. Later
  // changes to the route's parameters are not picked up.
  const [query] = useState(() => dealerQueryFor(route.params));

  // Without a query nothing is requested, but the clean-up still runs. It matters because the list
  // lives in the store and outlasts the screen: left there, the previous search's dealers could
  // show on the next visit.
  useEffect(() => {
    if (query) dispatch(SearchDealerActions.fetchDealerList.started(query));
    return () => {
      dispatch(SearchDealerActions.clearDealerList(''));
      dispatch(SearchDealerActions.clearListError());
    };
  }, [dispatch, query]);

  // Picked once per reply, so a redraw shows the same three.
  const shown = useMemo(() => pickDealers(dealerList), [dealerList]);

  // Sends the same query again; the stored parameters are not rebuilt.
  const retry = () => {
    if (query) dispatch(SearchDealerActions.fetchDealerList.started(query));
  };

  let body;
  // Loading is tested first, so dealers still in the store from an earlier reply stay hidden while
  // a new request runs.
  if (isLoading) body = <ListFooter />;
  else if (shown.length > 0) {
    // The key is the dealer's id, or the name with its position when there is none, such as
    // "Ravi-1" for the second card. The position keeps dealers with equal names apart.
    body = shown.map((dealer, index) => (
      <DealerCard
        key={String(dealer.id ?? `${dealer.name}-${index}`)}
        dealer={dealer}
        index={index}
      />
    ));
  } else {
    // An empty pick also ends here when no query could be built, since no request is then sent to
    // fill the list.
    body = (
      <View style={styles.empty} testID="dealerSearch.list.empty">
        <Text style={styles.emptyText}>
          {tree.languageManager.getTranslatedText('NO_DEALER_FOUND')}
        </Text>
      </View>
    );
  }

  // The retry block is added below the body instead of replacing it, so it can appear together
  // with the empty message. It needs the noDealers flag as well as an empty list; an empty list
  // alone offers no retry.
  return (
    <View style={styles.root} testID="dealerSearch.list.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {body}
        {!isLoading && dealerList.length === 0 && noDealers ? (
          <ErrorComponent
            title={text.NO_DEALERS_AROUND}
            onRetry={retry}
            testID="dealerSearch.list.error"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Card shadows need both sets of values: elevation draws them on Android, the shadow* properties
 * on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: proportionedPixel(6) },
  footer: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: proportionedPixel(8),
    marginTop: proportionedPixel(6),
    padding: proportionedPixel(6),
    borderRadius: proportionedPixel(5),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: proportionedPixel(2) },
  name: { marginLeft: proportionedPixel(5), fontFamily: fonts.bold, ...fontSize.title },
  text: {
    marginLeft: proportionedPixel(5),
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: '#333333',
  },
  address: { maxWidth: widthPercentageToDP(75) },
  empty: {
    height: heightPercentageToDP(20),
    width: widthPercentageToDP(85),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(5),
    marginTop: proportionedPixel(8),
  },
  emptyText: { fontFamily: fonts.medium, ...fontSize.h5, color: '#505050' },
});

export default DealersList;
