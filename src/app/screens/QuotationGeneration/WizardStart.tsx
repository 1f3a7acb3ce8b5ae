/*
 * Provides two early steps of the quotation wizard, picking surfaces and reading their application
 * summary, and re-exports the later ones. Both screens take their input from the route params,
 * clear their store slice, request fresh data and render from that slice. The ticked ids live in
 * local state on the surface screen; from there on they travel in the params, through handOn,
 * which gives both steps the same shape of hand-off. Without params the two screens send nothing
 * and render nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import type { QuotationWizardParams } from '@/app/tree/routeParams';
import type { RootState } from '@/app/store';
import {
  ApplicationSummaryActions,
  SelectSurfaceActions,
} from '@/app/store/actions/QuotationActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { ImageCheckbox } from '@/components/ImageCheckbox';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeButton } from '@/components/TreeButton';

import { type Go } from './wizardParts';
import { useWizardParams } from './wizardParams';

// The later steps load with this module, so the whole wizard is one download.
export { AreaOfSurface } from '@/app/screens/QuotationGeneration/AreaOfSurface';
export { Checklist } from './Checklist';
export { InputArea } from './InputArea';
export { ProductClassification } from './ProductClassification';
export { RecommendedItems } from './RecommendedItems';
export { TreeButton };

/**
 * A surface without construction_type is shown only when the params carry no selected construction
 * either, since the filter compares the two strictly.
 */
interface SurfaceType {
  id: number;
  name: string;
  img: string;
  construction_type?: number;
}

/** Ticks in ticking order; an untick drops every occurrence of the id. */
export function nextSelection(list: readonly number[], id: number, checked: boolean): number[] {
  // Returns a new array in both cases, so React sees a changed state. A tick does not look for an
  // existing entry: ticking 5 twice gives [5, 5], which is why the untick filters out all matches.
  return checked ? [...list, id] : list.filter((x) => x !== id);
}

// `siteId` travels only when a lead started the quotation.
const handOn = (p: QuotationWizardParams, selected: number[]) => ({
  selected_surfaces: selected,
  ...(p.siteId === undefined ? {} : { siteId: p.siteId }),
  selectedConstruction: p.selectedConstruction,
});

/** Surfaces of the chosen construction type as picture tiles. */
export function QuotationSelectSurface() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { surfaceTypes, isLoading } = useSelector((s: RootState) => s.surfaceTypes);
  const [selected, setSelected] = useState<number[]>([]);

  // The list is cleared before the request so that surfaces from an earlier visit do not show
  // while the new ones load. It runs again when the params object changes.
  useEffect(() => {
    if (!params) return;
    dispatch(SelectSurfaceActions.clearList());
    dispatch(SelectSurfaceActions.getSurfaceTypes.started({}));
  }, [dispatch, params]);

  // The updater form works on the latest list, so two ticks before a re-render both count, and the
  // callback needs no dependencies and keeps its identity.
  const onSurfaceSelect = useCallback((id: number, checked: boolean) => {
    setSelected((list) => nextSelection(list, id, checked));
  }, []);

  // Has to come after the hooks, whose order must not vary between renders.
  if (!params) return null;
  // The server's list is narrowed here, not in the request, which is sent without a filter. The
  // comparison is strict, so a text '1' in the params would match no surface typed 1.
  const shown = (surfaceTypes as SurfaceType[]).filter(
    (s) => s.construction_type === params.selectedConstruction,
  );
  // The button stays enabled with nothing ticked; this check is what keeps an empty selection from
  // reaching the summary step.
  const submit = () => {
    if (selected.length === 0) {
      showToast(tree.languageManager.getTranslatedText('NOTHING_SELECT'));
      return;
    }
    (navigation.navigate as Go)(tree.routes.APPLICATION_SUMMARY, handOn(params, selected));
  };

  // The surface id is passed as the tile's name and comes back as the first argument of
  // onSurfaceSelect. The tick is derived from the selected list, so the tile holds no second copy
  // of it.
  return (
    <View style={styles.screen} testID="quotation.selectSurface">
      <ScrollView contentContainerStyle={styles.surfaceContent}>
        <View style={styles.tiles}>
          {shown.map((s) => (
            <View key={s.id} style={styles.tile}>
              <ImageCheckbox
                image={{ uri: s.img }}
                name={s.id}
                title={s.name}
                checked={selected.includes(s.id)}
                onChange={onSurfaceSelect}
                testID={`quotation.selectSurface.tile.${s.id}`}
              />
            </View>
          ))}
        </View>
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={texts.SUBMIT}
          onPress={submit}
          testID="quotation.selectSurface.submit"
        />
      </ScrollView>
      {isLoading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

interface SummaryEntry {
  name: string;
  info: string;
}

/** The application summary of the ticked surfaces, one panel each, the first open. */
export function ApplicationSummary() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { applicationSummaryData, isLoading } = useSelector((s: RootState) => s.applicationSummary);
  const entries = applicationSummaryData as SummaryEntry[];
  // Filled only once a panel is toggled. The list is kept beside the flags so that flags made for
  // one answer are ignored after another arrives.
  const [open, setOpen] = useState<{ list: unknown; flags: boolean[] }>({ list: null, flags: [] });

  // Clearing first removes the entries of an earlier quotation, which would otherwise remain if
  // this request failed. Params without selected surfaces send an empty id list.
  useEffect(() => {
    if (!params) return;
    dispatch(ApplicationSummaryActions.clearList());
    dispatch(
      ApplicationSummaryActions.getApplicationSummary.started(params.selected_surfaces ?? []),
    );
  }, [dispatch, params]);

  // A new list starts with its first panel open.
  const flags = open.list === entries ? open.flags : entries.map((_, i) => i === 0);
  // Starts from the flags now in effect, including the derived default. With two entries, opening
  // the second turns [true, false] into [true, true] and stores it with the current list. The
  // index check ignores a toggle for a panel beyond the current flags.
  const changeVisibilityOfList = (next: boolean, index: number) => {
    if (index >= flags.length) return;
    const copy = flags.slice();
    copy[index] = next;
    setOpen({ list: entries, flags: copy });
  };

  // Placed below the hooks for the same reason as on the surface screen.
  if (!params) return null;
  // The index in the key keeps two entries with the same name apart. Proceed passes on the ids
  // from the params, not from the entries, so it works with an empty or failed summary too. The
  // band covers the lower part of the list, and box-none lets touches outside the button through
  // to the panels.
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID="quotation.summary"
    >
      <ScrollView contentContainerStyle={styles.summaryContent}>
        {entries.map((entry, i) => (
          <View key={`${i}.${entry.name}`} style={styles.summaryBox}>
            <CollapsiblePanel
              title={entry.name}
              showDetails={flags[i]}
              setShowDetails={(next) => changeVisibilityOfList(next, i)}
              detailsView={
                <View style={styles.details}>
                  <Text style={styles.info}>{entry.info}</Text>
                </View>
              }
              testID={`quotation.summary.panel.${i}`}
            />
          </View>
        ))}
        <View style={{ height: 50 }} />
      </ScrollView>
      <View style={styles.band} pointerEvents="box-none">
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={tree.languageManager.getTranslatedText('PROCEED')}
          buttonStyle={styles.proceed}
          onPress={() =>
            (navigation.navigate as Go)(
              tree.routes.CHECKLIST,
              handOn(params, params.selected_surfaces ?? []),
            )
          }
          testID="quotation.summary.proceed"
        />
      </View>
      {isLoading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

/**
 * The screen-relative sizes are computed once at module load. The band is positioned absolutely,
 * so it takes no room from the scroll view; the spacer after the last panel makes up for part of
 * that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  surfaceContent: { alignItems: 'center', paddingVertical: proportionedPixel(5) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginBottom: proportionedPixel(10),
  },
  tile: {
    width: widthPercentageToDP(40),
    paddingVertical: proportionedPixel(5),
    marginHorizontal: proportionedPixel(5),
  },
  summaryContent: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  summaryBox: {
    width: '95%',
    borderRadius: proportionedPixel(15),
    overflow: 'hidden',
    marginBottom: proportionedPixel(10),
  },
  details: { backgroundColor: '#FFFFFF', padding: proportionedPixel(10) },
  info: { textAlign: 'left', fontFamily: fonts.light, ...fontSize.medium },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: heightPercentageToDP(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: {
    paddingHorizontal: proportionedPixel(25),
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 5 },
  },
});
