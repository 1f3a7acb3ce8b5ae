/*
 * Shows the member's scratch cards as a two-column grid that grows page by page. Mounting reports
 * the screen view and asks for offset 0; a later page starts at the number of cards held and is
 * asked for through the page guard when the list nears its end. A reply ends the loading state,
 * even one that failed. A tapped tile opens the modal on that one card, and the cards handed back
 * on closing are merged into the held list by coupon code.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { scratchCardScreen } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree';
import { ScratchCardService, type ScratchCardItem } from '@/app/services/ScratchCardService';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { CardModal } from './CardModal';
import { renderCardContent } from './cardFaces';
import { useOnePagePerScroll } from './onePagePerScroll';
import { ScratchCardConstants } from './ScratchCardConstants';

const { cardSize, text } = ScratchCardConstants;

/** The end-of-list signal fires this close (a share of the visible length) to the end. */
export const SCRATCH_END_THRESHOLD = 0.01;

/**
 * Tells the page guard what opens it: the start of a momentum scroll on native platforms, the
 * first scroll event on the web.
 */
const MOMENTUM_EVENTS = Platform.OS !== 'web';

/**
 * Turns a rejected token, user id or request into null, like a body whose `data` is no list. The
 * caller can therefore drop the promise with `void` and needs no catch of its own.
 */
async function fetchPage(
  offset: number,
): Promise<{ cards: ScratchCardItem[]; total: number } | null> {
  try {
    const token = await AuthHelper.getAuthTokenZentra();
    const usercode = await AuthHelper.getUserIdZentra();
    const reply = await ScratchCardService.getScratchCardData({ token, usercode, offset });
    const body = reply.data;
    if (!body || !Array.isArray(body.data)) return null;
    // Without a count the total is no number, and no further page is asked for.
    return { cards: body.data, total: Number(body.totalcount) };
  } catch {
    return null;
  }
}

/** Every scratch card of the member in two columns, fetched page by page. */
export function ScratchCard() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const [cards, setCards] = useState<ScratchCardItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [total, setTotal] = useState(0);
  const [modalCards, setModalCards] = useState<ScratchCardItem[] | null>(null);
  const [modalOpen, setModalOpen] = useState(false);

  // Turns false on unmount, so a reply that lands afterwards sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // One page for an offset; a failed page or one without a list keeps the list and the total.
  const getScratchCards = useCallback((offset: number) => {
    void fetchPage(offset).then((page) => {
      if (!live.current) return;
      if (page) {
        // The updater form appends to the list as it stands when the reply lands, not as it was
        // when the request left.
        setCards((held) => (offset === 0 ? page.cards : [...held, ...page.cards]));
        setTotal(page.total);
      }
      // Runs for a failed page too; otherwise the spinner would stay and hide the cards already
      // held.
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    scratchCardScreen();
    getScratchCards(0);
  }, [getScratchCards]);

  const onEndReached = () => {
    // With 10 cards held and a total of 25 this asks for offset 10; with 25 held it asks for
    // nothing. A NaN total compares false. A failed page changes neither number, so a later scroll
    // asks for the same offset again.
    if (total > cards.length) {
      // The spinner takes the place of the list while a page loads, so the list is mounted anew
      // afterwards.
      setLoading(true);
      getScratchCards(cards.length);
    }
  };

  const pageGuard = useOnePagePerScroll(MOMENTUM_EVENTS, onEndReached);

  const onCardClick = (card: ScratchCardItem) => {
    setModalCards([card]);
    setModalOpen(true);
  };

  const updateCards = (handedBack: ScratchCardItem[]) => {
    setCards((held) =>
      held.map((card) => {
        // The coupon code is the only link between a handed-back card and a held one. Cards
        // without a match keep their object, and the order and length of the list never change
        // here.
        const changed = handedBack.find((c) => c.scratch_couponcode === card.scratch_couponcode);
        return changed ? { ...changed } : card;
      }),
    );
    // Null takes the modal out of the tree, so the next tap mounts a fresh one.
    setModalCards(null);
    setModalOpen(false);
  };

  let body;
  // Loading wins over held cards. The empty text needs a finished request with nothing held, which
  // includes a failed first page.
  if (loading) {
    body = <SpinnerComponent spinnerText={t('LOADING')} testID="scratchCard.list.loading" />;
  } else if (cards.length > 0) {
    body = (
      <FlashList
        testID="scratchCard.list.grid"
        data={cards}
        numColumns={2}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <Pressable
              style={styles.tile}
              onPress={() => onCardClick(item)}
              testID={`scratchCard.list.tile.${index}`}
            >
              {renderCardContent(item, cardSize.SMALL, false)}
            </Pressable>
          </View>
        )}
        onEndReachedThreshold={SCRATCH_END_THRESHOLD}
        {...pageGuard}
        contentContainerStyle={styles.grid}
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="scratchCard.list.empty">
          {t('NO_SCRATCH_CARDS_FOUND')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="scratchCard.list">
      <View
        style={[styles.header, { backgroundColor: tree.colors.VARNEL_BLUE }]}
        testID="scratchCard.list.header"
      >
        <Image source={tree.images.scratchCardIcon} style={styles.headerIcon} />
        <Text style={styles.headerTitle}>{text.YOUR_SCRATCH_CARD}</Text>
      </View>
      <View style={styles.body}>{body}</View>
      {modalCards ? (
        <CardModal isModalOpen={modalOpen} scratchCards={modalCards} onModalClose={updateCards} />
      ) : null}
    </View>
  );
}

/**
 * The same 40 percent of the width as a small face, so the picture fits the tile.
 */
const TILE = widthPercentageToDP(40);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: proportionedPixel(8),
  },
  headerIcon: {
    width: proportionedPixel(20),
    height: proportionedPixel(20),
    marginRight: proportionedPixel(4),
  },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20 },
  body: { flex: 1 },
  grid: { paddingVertical: proportionedPixel(6) },
  slot: { flex: 1, alignItems: 'center', marginVertical: proportionedPixel(5) },
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontFamily: fonts.medium, fontWeight: '600', color: colors.BLACK },
});

export default ScratchCard;
