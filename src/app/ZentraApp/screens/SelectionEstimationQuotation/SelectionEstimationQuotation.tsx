import { View } from 'react-native';

import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import { EstimateBand, EstimateTotals } from './EstimateTotals';
import { styles, T } from './estimateStyles';
import { SurfacePanel } from './SurfacePanel';
import { TermsConditionsPopup } from './TermsConditionsPopup';
import { TermsSection } from './TermsSection';
import { useWaterproofingEstimate } from './waterproofingEstimateModel';

export type { WaterproofingEstimateParams } from './waterproofingEstimateModel';

/** The final step of a waterproofing quotation: rates, other items, discount, GST and terms. */
export function SelectionEstimationQuotation() {
  const { viewOnly, editable, busy, flowKeyRead, onSubmit, terms, surfaces, totals } =
    useWaterproofingEstimate();

  return (
    <View style={styles.screen} testID={T}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        extraMargin={pp(65)}
        keyboardShouldPersistTaps="handled"
      >
        {surfaces.list.map((surface, s) => (
          <SurfacePanel
            key={`${surface.id}-${s}`}
            s={s}
            surface={surface}
            editable={editable}
            surfaces={surfaces}
          />
        ))}
        <TermsSection terms={terms} editable={editable} />
        <EstimateTotals
          totals={totals}
          viewOnly={viewOnly}
          editable={editable}
          generate={{ disabled: !flowKeyRead || busy > 0, onPress: onSubmit }}
        />
      </KeyboardAwareScrollView>
      <EstimateBand totals={totals} />
      <TermsConditionsPopup {...terms.popup} />
      {busy > 0 ? <LoadingOverlay testID={`${T}.loading`} /> : null}
    </View>
  );
}

export default SelectionEstimationQuotation;
