import { Image, StyleSheet, View } from 'react-native';

import { starsName } from '@/app/i18n/controlNames';
import { images } from '@/app/theme/images';
import { useControlNames } from '@/components/a11y/useControlNames';

const STARS = [1, 2, 3, 4, 5];

/** Five stars; only the whole stars at or below the rating are filled (3.5 fills three). */
export function CustomRatingBar({
  rating,
  testID = 'digitalCard.rating',
}: {
  rating: number;
  testID?: string;
}) {
  const { locale } = useControlNames();
  // One picture with the rating as its name, not five unnamed images.
  return (
    <View
      style={styles.row}
      testID={testID}
      pointerEvents="none"
      role="img"
      accessibilityLabel={starsName(locale, rating)}
    >
      {STARS.map((n) => {
        const filled = n <= rating;
        return (
          <Image
            key={n}
            testID={`${testID}.${filled ? 'filled' : 'outlined'}`}
            source={filled ? images.start_filled : images.star_corner}
            style={styles.star}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  star: { width: 13, height: 13, marginRight: 2 },
});

export default CustomRatingBar;
