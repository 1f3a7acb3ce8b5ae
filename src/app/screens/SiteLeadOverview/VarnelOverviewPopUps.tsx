/*
 * Shows the outcome of an action in one of two pop-ups chosen by popup.which. As that is a single
 * value, success and failure cannot show together. Both pop-ups stay mounted and switch through
 * their visible prop, and a value that neither tests for hides both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Tree } from '@/app/tree/types';
import { fonts } from '@/app/theme/fonts';
import { ClosablePopUp } from '@/components/ClosablePopUp';

import type { OverviewPopup } from './useOverviewPopup';
import { VARNEL_OVERVIEW_LABELS as L } from './varnelOverviewModel';
import { TreeIcon } from '@/components/Icon';

/** The stage change's "GOOD", and the failure of a stage change or a visit. */
export function VarnelOverviewPopUps({
  tree,
  popup,
}: {
  tree: Tree;
  popup: { which: OverviewPopup; close: () => void };
}) {
  // The success pop-up ignores a close request, so it stays until popup.which changes elsewhere;
  // the failure pop-up hands the request to popup.close. Two failures share the second pop-up and
  // differ only in the text: 'visitFailure' gets the visit message, 'statusFailure' the status
  // one.
  return (
    <>
      <ClosablePopUp
        visible={popup.which === 'statusSuccess'}
        onClose={() => undefined}
        testID="overview.varnel.statusSuccess"
        accessibilityLabel="GOOD"
      >
        <View style={styles.popup}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.popupTitle}>GOOD</Text>
          <Text style={styles.popupText}>{L.SITE_STATUS_UPDATED}</Text>
        </View>
      </ClosablePopUp>
      <ClosablePopUp
        visible={popup.which === 'statusFailure' || popup.which === 'visitFailure'}
        onClose={popup.close}
        testID="overview.varnel.failure"
        accessibilityLabel={L.FAILED}
      >
        <View style={styles.popup}>
          <TreeIcon name={tree.icon.BLUECROSS} width={100} height={100} />
          <Text style={styles.popupTitle}>{L.FAILED}</Text>
          <Text style={styles.popupText}>
            {popup.which === 'visitFailure'
              ? L.UPDATE_SITE_VISIT_FAILED
              : L.SITE_STATUS_UPDATED_FAILED}
          </Text>
        </View>
      </ClosablePopUp>
    </>
  );
}

const styles = StyleSheet.create({
  popup: { alignItems: 'center', padding: 16 },
  popupTitle: { fontFamily: fonts.medium, fontWeight: 'bold', fontSize: 24, color: '#d1d1d1' },
  popupText: { fontFamily: fonts.normal, fontSize: 16, color: '#6C6C6C', textAlign: 'center' },
});
