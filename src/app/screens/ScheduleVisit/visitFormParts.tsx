/*
 * Draws the parts a visit form is put together from: a card, a date row, a gallery row and a photo
 * thumbnail. The components keep no state: values and error texts come in as props and presses go
 * out through callbacks, so the surrounding form owns the data. Icons are looked up in the tree
 * that `useTree` returns, so the same part can look different per tree. The shared styles stand at
 * the end and are read only at render time, after the module has finished loading.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import type { PickedImage } from '@/components/CustomImagePicker';
import { textInputStyles } from '@/components/form/textInputStyles';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { TreeIcon } from '@/components/Icon';

// The pieces both visit forms (Personal and maker side) are built of; `testPrefix` is the
// screen's test-id prefix ("scheduleVisit", "varnelVisit").

export function ScheduleVisitCard({
  cardStyle,
  children,
}: {
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // `cardStyle` comes second, so its entries override those of the card; left out, it changes
  // nothing.
  return <View style={[visitPartStyles.card, cardStyle]}>{children}</View>;
}

/** The meeting date (or its label until one is chosen), the calendar button and the error. */
export function VisitDateRow({
  shown,
  onPress,
  error,
  testPrefix,
  errorTestID,
}: {
  /**
   * Drawn as it is: the caller formats the date or passes the label.
   */
  shown: string;
  /**
   * Only the calendar icon reacts; the date text itself cannot be pressed.
   */
  onPress: () => void;
  /**
   * The text element is rendered even without a message, so its test id can be found either way.
   */
  error: string;
  testPrefix: string;
  /**
   * Not derived from `testPrefix`, unlike the other ids; left out, the error text has none.
   */
  errorTestID?: string;
}) {
  const tree = useTree();
  return (
    <View>
      <View style={visitPartStyles.row}>
        <Text style={visitPartStyles.regular} testID={`${testPrefix}.date.value`}>
          {shown}
        </Text>
        <Pressable onPress={onPress} accessibilityRole="button" testID={`${testPrefix}.date.open`}>
          <TreeIcon
            name={tree.icon.DATEPICKER}
            width={proportionedPixel(20)}
            height={proportionedPixel(20)}
          />
        </Pressable>
      </View>
      <HorizontalLine />
      <Text style={textInputStyles.errorStyle} testID={errorTestID}>
        {error}
      </Text>
    </View>
  );
}

/** The upload label and the gallery button. */
export function VisitImagesRow({
  text,
  onPress,
  testPrefix,
}: {
  text: string;
  onPress: () => void;
  /**
   * With "scheduleVisit" the button's id becomes "scheduleVisit.images.open".
   */
  testPrefix: string;
}) {
  const tree = useTree();
  return (
    <View style={visitPartStyles.row}>
      <Text style={visitPartStyles.regular}>{text}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`${testPrefix}.images.open`}>
        <TreeIcon name={tree.icon.GALLERY} width={60} height={60} />
      </Pressable>
    </View>
  );
}

/** A picked photo with its remove cross; `testID` names the box, `.remove` its cross. */
export function VisitThumb({
  image,
  onDelete,
  testID,
  boxStyle,
}: {
  image: PickedImage;
  /**
   * Receives the whole photo, not its position, which suits `removeImage`, since that searches by
   * `url`.
   */
  onDelete: (image: PickedImage) => void;
  testID: string;
  /**
   * The cross sticks out 8 to the right and 12 above the box, so this style has to leave room.
   * `thumbBox` in the personal styles does so with a right margin of 8 and a top margin of 12,
   * both scaled.
   */
  boxStyle: StyleProp<ViewStyle>;
}) {
  const tree = useTree();
  return (
    <View style={boxStyle} testID={testID}>
      <Pressable
        style={visitPartStyles.thumbCross}
        onPress={() => onDelete(image)}
        accessibilityRole="button"
        testID={`${testID}.remove`}
      >
        <TreeIcon name={tree.icon.BLUECROSS} width={20} height={20} />
      </Pressable>
      {/* The photo's own address: the picked base64 is never drawn. */}
      <Image source={{ uri: image.url }} style={visitPartStyles.thumb} />
    </View>
  );
}

/**
 * In `thumbCross` the negative offsets push the cross over the corner, and `zIndex` keeps it above
 * the photo, which is rendered after it and would otherwise cover the overlap. `buttons` has the
 * same 90 percent width as `card`, so their edges line up. The card sets only a minimum height and
 * grows with its content. The personal styles spread this whole sheet, so a change here reaches
 * them as well.
 */
export const visitPartStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: proportionedPixel(20) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(8),
    width: widthPercentageToDP(90),
    minHeight: heightPercentageToDP(15),
    marginTop: proportionedPixel(10),
  },
  inner: { padding: proportionedPixel(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: proportionedPixel(6),
  },
  regular: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  title: { color: colors.BLACK, fontFamily: fonts.bold, ...fontSize.title },
  thumbCross: { position: 'absolute', right: -8, top: -12, zIndex: 1 },
  thumb: { width: proportionedPixel(25), height: proportionedPixel(25) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: widthPercentageToDP(90),
    marginTop: proportionedPixel(10),
  },
});
