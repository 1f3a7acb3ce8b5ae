/*
 * Shows scratch cards one at a time in a dialog and credits the points of a card once its cover is
 * scratched far enough. Card watches the progress of the cover and reports the first value past
 * the limit; CardModal then asks the points service for the credit, writes the answer into its own
 * copy of the cards and moves on after a pause. The caller's list is not touched while the dialog
 * is open: changes reach it through onModalClose. An attempt that brings no points leaves the card
 * as it was, and it must be shown anew before it can be tried again.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree';
import { ScratchCardService, type ScratchCardItem } from '@/app/services/ScratchCardService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { CustomIcon } from '@/components/CustomIcon';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';
import { ScratchView, type ScratchProgressEvent } from '@/components/ScratchView';

import { renderCardContent, slicePoints } from './cardFaces';
import { isUnscratched, ScratchCardConstants } from './ScratchCardConstants';
import { useControlNames } from '@/components/a11y/useControlNames';
import { useLiveTimers } from '@/components/useMountedRef';

const { cardSize, cardStatusCode, text } = ScratchCardConstants;

/** Share of the cover (in percent) past which a card counts as scratched and is credited. */
const CREDIT_AT = 3.5;
/**
 * Counted from the moment the credit is stored, so the points won can be read before the card
 * gives way.
 */
const NEXT_CARD_AFTER_MS = 1000;

/**
 * onScratch is called at most once in the life of a mounted Card, so whoever renders it decides
 * through its key when another attempt is possible.
 */
export interface CardProps {
  cardTitle: string;
  afterScratchCardDetails: ScratchCardItem;
  unScratchedImageLink?: string;
  message?: string[] | null;
  onScratch: () => void;
}

/** The card shown: title, face (with a cover while unscratched) and message. */
export function Card({
  cardTitle,
  afterScratchCardDetails,
  unScratchedImageLink,
  message,
  onScratch,
}: CardProps) {
  // The tree gives the cover a colour of its own, apart from the fixed theme colours used for the
  // text.
  const { colors: treeColors } = useTree();
  // One credit request per showing of a card, however many progress events follow.
  const credited = useRef(false);
  // Decides both the face drawn and whether a cover lies over it, so the cover goes as soon as the
  // credited status arrives.
  const unscratched = isUnscratched(afterScratchCardDetails.scratch_status);

  const onProgress = ({ value }: ScratchProgressEvent) => {
    // Written as a negated "greater than" so that a NaN value is turned away too. 3.5 is ignored,
    // 3.6 counts.
    if (credited.current || !(value > CREDIT_AT)) return;
    // Set before the call and held in a ref, so it works at once: progress events that arrive
    // before the next redraw already find it set. It is not reset after a failure.
    credited.current = true;
    onScratch();
  };

  return (
    <View style={styles.card} testID="scratchCard.modal.card">
      <Text style={styles.title} testID="scratchCard.modal.title">
        {cardTitle}
      </Text>
      <View style={styles.faceBox} testID="scratchCard.modal.face">
        {renderCardContent(afterScratchCardDetails, cardSize.LARGE, unscratched)}
        {unscratched ? (
          <ScratchView
            imageUri={unScratchedImageLink}
            placeholderColor={treeColors.VARNEL_BLUE}
            resizeMode="stretch"
            brushSize={30}
            onProgress={onProgress}
          />
        ) : null}
      </View>
      {message ? (
        <View style={styles.messageBox} testID="scratchCard.modal.message">
          {message.map((line) => (
            <Text key={line} style={styles.message}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface CardModalProps {
  isModalOpen: boolean;
  /** Read once, when the modal opens. */
  scratchCards: ScratchCardItem[];
  /** Gets the cards as they are now; the caller removes the modal. */
  onModalClose: (cards: ScratchCardItem[]) => void;
}

/**
 * Only two statuses have a message; any other, such as an expired card, gives null and no message
 * box is drawn. Card uses each line as its React key, so the lines of one message must differ.
 */
function messageOf(card: ScratchCardItem): string[] | null {
  if (card.scratch_status === cardStatusCode.NO) return [text.SCRATCH_THIS_MSG];
  if (card.scratch_status === cardStatusCode.YES) {
    return ['congrats!.', `You won ${slicePoints(card.scratch_point)} Points`];
  }
  return null;
}

/** A reply's point counts only when it is there and not zero. */
function creditedPoint(point: unknown): number | string | null {
  // These are caught before the number check because Number turns null and "" into 0 but undefined
  // into NaN, which would pass as a point.
  if (point === undefined || point === null || point === '') return null;
  if (typeof point !== 'number' && typeof point !== 'string') return null;
  // Compared as a number so that "0" and "0.0" count as zero too, but returned unchanged: "12.5"
  // stays the text "12.5".
  return Number(point) === 0 ? null : point;
}

/** Scratch cards one at a time; a scratched card is credited, then the next one comes up. */
export function CardModal({ isModalOpen, scratchCards, onModalClose }: CardModalProps) {
  const { names } = useControlNames();
  const tree = useTree();
  // Holds the credits until closing. Later changes to the scratchCards prop are not picked up, so
  // a new set of cards needs a newly mounted modal.
  const [cards, setCards] = useState<ScratchCardItem[]>(() => [...scratchCards]);
  const [index, setIndex] = useState(0);
  const { live, later } = useLiveTimers();

  const count = cards.length;
  // Works from the latest index and not from the one last drawn, so quick presses each count; the
  // bounds keep the index inside the list.
  const previousCard = () => setIndex((i) => (i > 0 ? i - 1 : i));
  const nextCard = () => setIndex((i) => (i < count - 1 ? i + 1 : i));

  // Replaces the one card with a changed copy, so the objects the caller passed in stay as they
  // were.
  const updateCard = (at: number, point: number | string) =>
    setCards((list) =>
      list.map((card, i) =>
        i === at ? { ...card, scratch_status: cardStatusCode.YES, scratch_point: point } : card,
      ),
    );

  // Counts from the credited card, even if the contractor has moved on meanwhile.
  const scrollNext = (from: number) => {
    // With three cards, a credit on index 1 moves to 2; a credit on index 2 would give 3, which is
    // not below the count, so the last card stays up.
    later(NEXT_CARD_AFTER_MS, () => {
      if (from + 1 < count) setIndex(from + 1);
    });
  };

  // Takes the index as an argument because the contractor may page on while the request runs; the
  // answer must still land on the card that was scratched.
  const onScratch = async (at: number) => {
    const card = cards[at];
    // A card already credited asks for nothing, so its points cannot be requested again from here.
    if (!card || card.scratch_status === cardStatusCode.YES) return;
    try {
      // Read anew for each credit and inside the try, so a failed lookup ends the same way as a
      // failed request.
      const token = await AuthHelper.getAuthTokenZentra();
      const userId = await AuthHelper.getUserIdZentra();
      const reply = await ScratchCardService.scratchCardPoints({
        token,
        usercode: userId,
        scratchby: userId,
        scratchcode: card.scratch_couponcode,
      });
      // A reply that lacks either level gives undefined here, which creditedPoint treats as no
      // credit.
      const point = creditedPoint(reply.data?.data?.point);
      // Checked after the waiting is over, as the modal may have been removed meanwhile; then
      // neither the state nor a timer may be touched.
      if (point === null || !live.current) return;
      updateCard(at, point);
      scrollNext(at);
    } catch {
      // A failed credit leaves the card as it was; showing it again allows another try.
    }
  };

  // Undefined for an empty list; the dialog then shows just the close control.
  const card = cards[index];
  const many = count > 1;
  const closeTop = proportionedPixel(Platform.OS === 'ios' ? tree.scratchCard.closeTopIos : 10);

  const arrow = (direction: 'back' | 'forward') => {
    // The same bounds as in previousCard and nextCard: of three cards, index 0 turns off back and
    // index 2 turns off forward.
    const enabled = direction === 'back' ? index > 0 : index < count - 1;
    return (
      <Pressable
        testID={`scratchCard.modal.${direction}`}
        disabled={!enabled}
        aria-disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={direction === 'back' ? 'Previous card' : 'Next card'}
        onPress={direction === 'back' ? previousCard : nextCard}
        style={styles.arrow}
      >
        <CustomIcon
          type="MaterialIcons"
          name={direction === 'back' ? 'arrow-back' : 'arrow-forward'}
          size={25}
          color={enabled ? colors.WHITE : colors.VARNEL_LIGHT_GREY}
        />
      </Pressable>
    );
  };

  // Card is keyed by the index, so each move mounts a new one with a whole cover and an unset
  // credit guard. Without the key, the guard of the first card would block the credit of the next.
  return (
    <DialogFrame
      visible={isModalOpen}
      title={text.SCRATCH_CARD}
      // The hardware back button does not close the cards; only the close control does.
      onRequestClose={KEEP_OPEN}
      animationType="fade"
      statusBarTranslucent
      card={false}
    >
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.layer} testID="scratchCard.modal">
          <View style={styles.row}>
            {many ? arrow('back') : null}
            {card ? (
              <Card
                key={index}
                cardTitle={`${text.SCRATCH_CARD} ${many ? `${index + 1}/${count}` : ''}`}
                afterScratchCardDetails={card}
                unScratchedImageLink={card.product_img_pre_link}
                message={messageOf(card)}
                onScratch={() => void onScratch(index)}
              />
            ) : null}
            {many ? arrow('forward') : null}
          </View>
          <Pressable
            testID="scratchCard.modal.close"
            style={[styles.close, { top: closeTop }]}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={names.CLOSE}
            onPress={() => onModalClose(cards)}
          >
            <CustomIcon
              type="MaterialCommunityIcons"
              name="close-circle"
              color={colors.WHITE}
              size={25}
            />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </DialogFrame>
  );
}

/**
 * The face box is a square that clips its content, so face and cover share its rounded corners.
 */
const styles = StyleSheet.create({
  // The cards lay out over the whole window, the close control in its corner.
  root: { flex: 1, alignSelf: 'stretch' },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: proportionedPixel(10), zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginHorizontal: proportionedPixel(10) },
  card: { alignItems: 'center' },
  title: {
    width: widthPercentageToDP(60),
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.bold,
    ...fontSize.h2,
    marginBottom: 12,
  },
  faceBox: {
    width: widthPercentageToDP(55),
    height: widthPercentageToDP(55),
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  messageBox: { width: widthPercentageToDP(60), marginTop: 12 },
  message: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.medium,
    ...fontSize.h5,
  },
});

export default CardModal;
