import { ZentraIcon } from '@/components/Icon';
import {
  ClosablePopUp as SharedClosablePopUp,
  type ClosablePopUpProps,
} from '@/components/ClosablePopUp';
import { colors } from '@/app/theme/aquenta/colors';

export type ZentraClosablePopUpProps = Omit<ClosablePopUpProps, 'crossInBox' | 'Icon' | 'palette'>;

/** The shared pop-up with the club's drawings and colours; its cross closes through the box. */
export function ClosablePopUp(props: ZentraClosablePopUpProps) {
  return (
    <SharedClosablePopUp
      {...props}
      crossInBox
      Icon={ZentraIcon as ClosablePopUpProps['Icon']}
      palette={colors}
    />
  );
}

export default ClosablePopUp;
