/*
 * Shows the buttons for a paint estimate and the pop-ups that follow from them. Neither component
 * holds state: each gets a slice of the estimate model, draws from its flags and texts, and passes
 * presses back to its functions. Pressing share only asks the model to open the choice; the
 * channel is picked in the pop-up.
 */
import { Pressable, Text, View } from 'react-native';

import { text } from '@/app/constants/text';
import { QuotationShareTexts } from '@/app/services/quotationPdf';
import { icon } from '@/app/theme/icons';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { Icon } from '@/components/Icon';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import type { PaintEstimate } from './paintEstimateModel';
import { styles } from './paintEstimateStyles';

/** Edit, share and download, once the estimate is saved. */
export function PaintEstimateActions({
  id: ID,
  actions,
}: {
  /**
   * Used as the prefix of the test ids, so an id of 'estimate' gives estimate.edit, estimate.share
   * and estimate.download.
   */
  id: string;
  /**
   * The type is taken from the model by index, so a change to its actions is checked here without
   * a second declaration.
   */
  actions: PaintEstimate['actions'];
}) {
  // The void on the edit press discards the handler's result, so nothing here waits for the edit
  // to finish before the next press.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.action}
        onPress={() => void actions.onPressEdit()}
        testID={`${ID}.edit`}
      >
        <CustomIcon type="MaterialCommunityIcons" name="pencil-outline" size={18} />
        <Text>{QT.EDIT}</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={actions.openShare} testID={`${ID}.share`}>
        <CustomIcon type="MaterialCommunityIcons" name="share-variant" size={18} />
        <Text>{QT.SHARE}</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={actions.download} testID={`${ID}.download`}>
        <CustomIcon type="MaterialCommunityIcons" name="download" size={18} />
        <Text>{QuotationShareTexts.DOWNLOAD}</Text>
      </Pressable>
    </View>
  );
}

/** The saved notice and the choice of how to share the PDF. */
export function PaintEstimatePopups({
  id: ID,
  isEditable,
  popups,
}: {
  id: string;
  /**
   * Affects only the wording of the success notice: edited when true, created when false.
   */
  isEditable: boolean;
  popups: PaintEstimate['popups'];
}) {
  // The two pop-ups have separate open flags and nothing here makes them exclude each other, so
  // that order is up to the model. The channel names 'WHATSAPP' and 'EMAIL' are the values
  // shareVia receives, not labels.
  return (
    <>
      <ClosablePopUp
        visible={popups.successOpen}
        onClose={popups.closeSuccess}
        testID={`${ID}.success`}
      >
        <View style={styles.popUp}>
          <Icon name={icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.bold}>{text.SUCCESS}</Text>
          <Text>
            {isEditable ? text.QUOTE_EDITED_SUCCESSFULLY : text.QUOTE_CREATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      <ClosablePopUp
        visible={popups.shareOpen}
        onClose={popups.closeShare}
        testID={`${ID}.sharePopup`}
      >
        <View style={styles.popUp}>
          <Pressable
            style={styles.action}
            testID={`${ID}.whatsapp`}
            onPress={() => popups.shareVia('WHATSAPP')}
          >
            <Icon name={icon.WHATSAPP} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_WHATSAPP}</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            testID={`${ID}.email`}
            onPress={() => popups.shareVia('EMAIL')}
          >
            <Icon name={icon.MAIL} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_MAIL}</Text>
          </Pressable>
        </View>
      </ClosablePopUp>
    </>
  );
}
