/*
 * Draws the pop-up from which one quotation's PDF is sent or downloaded. It keeps no state of its
 * own: whether it shows, how it closes and what its rows do all come in through `share`, which the
 * list's `useQuotations` hook builds. The chosen quotation's id is not passed here either, because
 * the hook already holds it.
 */
import { Pressable, Text } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { QuotationShareTexts } from '@/app/services/quotationPdf';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';

import type { QuotationShare } from './quotationsModel';
import { styles } from './quotationsStyles';
import { TreeIcon } from '@/components/Icon';

function ShareRow({
  label,
  iconName,
  size,
  onPress,
  name,
}: {
  label: string;
  iconName: string;
  /**
   * Side length before scaling; it sets both width and height, so the icon's box is square.
   */
  size: number;
  onPress: () => void;
  name: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.shareRow}
      testID={`quotations.share.${name}`}
    >
      <TreeIcon name={iconName} width={proportionedPixel(size)} height={proportionedPixel(size)} />
      <Text style={styles.shareText}>{label}</Text>
    </Pressable>
  );
}

/** Send the chosen quotation's PDF by WhatsApp or mail, or download it. */
export function QuotationSharePopup({ share }: { share: QuotationShare }) {
  const tree = useTree();
  // `shareTo` is called during drawing but only returns a press handler, so nothing is sent until
  // the row is pressed.
  return (
    <ClosablePopUp
      visible={share.sharing}
      onClose={share.close}
      testID="quotations.share"
      accessibilityLabel="Share"
    >
      <ShareRow
        label={QuotationShareTexts.SEND_WHATSAPP}
        iconName={tree.icon.WHATSAPP}
        size={15}
        onPress={share.shareTo('WHATSAPP')}
        name="whatsapp"
      />
      <ShareRow
        label={QuotationShareTexts.SEND_MAIL}
        iconName={tree.icon.MAIL}
        size={18}
        onPress={share.shareTo('EMAIL')}
        name="mail"
      />
      <Text style={styles.or}>{QuotationShareTexts.OR}</Text>
      <ShareRow
        label={QuotationShareTexts.DOWNLOAD}
        iconName={tree.icon.DOWNLOAD}
        size={17}
        onPress={share.downloadAndOpen}
        name="download"
      />
    </ClosablePopUp>
  );
}
