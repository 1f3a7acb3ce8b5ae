/*
 * Wraps the shared card to give it a white background, handing its other props straight on.
 */
import {
  CardContainer as SharedCardContainer,
  type CardContainerProps,
} from '@/components/CardContainer';
import { colors } from '@/app/theme/aquenta/colors';

/** The shared card in the club's white. */
export function CardContainer({ cardStyle, ...rest }: CardContainerProps) {
  // White comes first, so a backgroundColor in the caller's cardStyle replaces it.
  return (
    <SharedCardContainer {...rest} cardStyle={[{ backgroundColor: colors.WHITE }, cardStyle]} />
  );
}

export default CardContainer;
