import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel as pp, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

/** The dimmed backdrop, white card, close cross and title the KYC pop-ups draw alike. */
export const popUpFrame = {
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  card: {
    width: widthPercentageToDP(90),
    backgroundColor: colors.WHITE,
    borderRadius: pp(5),
    padding: pp(6),
  } satisfies ViewStyle,
  cross: { position: 'absolute', right: 0, top: 0, zIndex: 1 } satisfies ViewStyle,
  title: {
    fontFamily: fonts.bold,
    textAlign: 'left',
    color: colors.BLACK,
    marginRight: 40,
    ...fontSize.h4,
  } satisfies TextStyle,
};
