/*
 * Renders two popups side by side, both driven by the pdf object the caller passes in: one
 * confirms that the estimate was created, the other offers WhatsApp or email for its PDF. No state
 * is held here, so visibility, closing and the sharing itself all stay with that object.
 */
import { Pressable, Text } from 'react-native';

import { ClosablePopUp } from '@/components/ClosablePopUp';

import { EstimateShareTexts } from './priceEstimateTexts';
import type { TirelleEstimatePdf } from './selectionEstimationModel';
import { styles } from './selectionEstimationStyles';

/** The saved notice and the choice of how to share the estimate's PDF. */
export function TirelleEstimatePopups({ pdf }: { pdf: TirelleEstimatePdf }) {
  // Tapping a channel starts sharePDF and drops its result with void. The tap itself doesn't close
  // the popup, so hiding it is up to whatever changes shareOpen.
  return (
    <>
      <ClosablePopUp
        visible={pdf.successOpen}
        onClose={pdf.closeSuccess}
        testID="estimator.estimate.success"
        accessibilityLabel={EstimateShareTexts.SUCCESS}
      >
        <Text style={styles.bold}>✓</Text>
        <Text style={styles.bold}>{EstimateShareTexts.SUCCESS}</Text>
        <Text>{EstimateShareTexts.ESTIMATION_CREATED_SUCCESSFULLY}</Text>
      </ClosablePopUp>
      <ClosablePopUp
        visible={pdf.shareOpen}
        onClose={pdf.closeShare}
        testID="estimator.estimate.sharePopup"
        accessibilityLabel="Share"
      >
        <Pressable
          testID="estimator.estimate.whatsapp"
          accessibilityRole="button"
          onPress={() => void pdf.sharePDF('WHATSAPP')}
        >
          <Text>{EstimateShareTexts.SEND_WHATSAPP}</Text>
        </Pressable>
        <Pressable
          testID="estimator.estimate.email"
          accessibilityRole="button"
          onPress={() => void pdf.sharePDF('EMAIL')}
        >
          <Text>{EstimateShareTexts.SEND_MAIL}</Text>
        </Pressable>
      </ClosablePopUp>
    </>
  );
}
