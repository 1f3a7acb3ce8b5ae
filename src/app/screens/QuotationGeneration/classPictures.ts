import type { ImageSourcePropType } from 'react-native';

/** Our own drawings of the two product classes. */
export const CLASS_PICTURES: Record<'standard' | 'premium', ImageSourcePropType> = {
  standard: require('@/assets/images/quotation/class-standard.png'),
  premium: require('@/assets/images/quotation/class-premium.png'),
};
