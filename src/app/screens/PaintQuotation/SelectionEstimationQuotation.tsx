/*
 * Lays out the last step of a paint quotation: a cost summary, the input form, the resulting
 * figures and the buttons. One hook holds the state and the logic, and this component only splits
 * its result among the parts, which share a testID prefix. `locked` decides what can be done:
 * while it is false the generate button shows, and once it is true the follow-up actions take its
 * place, except in view mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { icon } from '@/app/theme/icons';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import { PaintEstimateActions, PaintEstimatePopups } from './PaintEstimateActions';
import { PaintEstimateFigures, PaintEstimateForm } from './PaintEstimateForm';
import { usePaintEstimate } from './paintEstimateModel';
import { styles } from './paintEstimateStyles';
import { PaintEstimateSummary } from './PaintEstimateSummary';

const ID = 'paintQuotation.estimate';

/** The paint quotation's final step: extra costs, discount, GST, save, PDF. */
export function SelectionEstimationQuotation() {
  const { t, view, isEditable, locked, busy, summary, form, figures, actions, popups } =
    usePaintEstimate();
  // Taken out of `actions` so that the effect below depends on this one function and not on the
  // object around it.
  const { goBack } = actions;
  const navigation = useNavigation();

  // A layout effect sets the header's back button before the screen is painted, so the default one
  // does not flash up. It runs again when `goBack` changes; without that the button would keep
  // calling an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID={`${ID}.back`} onPress={goBack} style={styles.back} hitSlop={10}>
          <Icon name={icon.Back_Arrow_white} width={pp(10)} height={pp(10)} />
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <PaintEstimateSummary id={ID} view={view} summary={summary} />
        <PaintEstimateForm id={ID} locked={locked} form={form} />
        <PaintEstimateFigures id={ID} figures={figures} />
        {locked && !view ? <PaintEstimateActions id={ID} actions={actions} /> : null}
      </KeyboardAwareScrollView>
      {!locked ? (
        <LoaderButton
          testID={`${ID}.generate`}
          text={isEditable ? QT.UPDATE_ESTIMATE : t('GENERATE_ESTIMATE')}
          onPress={() => void actions.generate()}
        />
      ) : null}
      <PaintEstimatePopups id={ID} isEditable={isEditable} popups={popups} />
      {busy ? <LoadingOverlay testID={`${ID}.loading`} /> : null}
    </View>
  );
}

export default SelectionEstimationQuotation;
