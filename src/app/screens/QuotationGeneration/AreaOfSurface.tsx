import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { errorMessageJson } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import {
  NOT_APPLICABLE,
  notApplicableChoices,
  wizardBase,
  type Go,
  type SurfaceQuestion,
  type SurfaceQuestionSet,
} from '@/app/screens/QuotationGeneration/wizardParts';
import { useWizardParams } from '@/app/screens/QuotationGeneration/wizardParams';
import { WizardQuotationService, type SavedQuotation } from '@/app/services/WizardQuotationService';
import type { RootState } from '@/app/store';
import { fonts, fontSize } from '@/app/theme/fonts';
import { isEmpty } from '@/app/utils/helpers';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { DialogFrame } from '@/components/DialogFrame';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeButton } from '@/components/TreeButton';
import { TreeIcon } from '@/components/Icon';

type Choices = Record<string, number | string>;

/** Only the number 1 is a new construction. */
export const constructionTypeName = (selected: unknown) =>
  selected === 1 ? 'New Construction' : 'Repair Renovation';

/** Saved choices whose option is among the loaded ones, laid over the current choices. */
export function preselect(
  choices: Choices,
  sets: readonly SurfaceQuestionSet[],
  saved: SavedQuotation['surfaces'],
): Choices {
  const next = { ...choices };
  for (const entry of saved ?? []) {
    let id: unknown;
    try {
      id = JSON.parse(String(entry?.question_id));
    } catch {
      continue;
    }
    if (typeof id !== 'number') continue;
    const known = sets.some((set) => (set.questions ?? []).some((q) => q.id === id));
    if (known) next[String(entry.id)] = id;
  }
  return next;
}

/** The choices with every "N/A" surface filled in, or the first surface still lacking one. */
export function submitChoices(
  choices: Choices,
  sets: readonly SurfaceQuestionSet[],
): { choices: Choices; missing?: string } {
  const copy = { ...choices, ...notApplicableChoices(sets) };
  const lacking = sets.find((set) => isEmpty(copy[set.id]));
  return lacking ? { choices: copy, missing: lacking.name } : { choices: copy };
}

/** One area option per surface, from pictures; a lead's saved choices come preselected. */
export function AreaOfSurface() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const storeLoading = useSelector((s: RootState) => s.areaOfSurface.isLoading);
  const [sets, setSets] = useState<SurfaceQuestionSet[] | null>(null);
  const [saved, setSaved] = useState<SavedQuotation['surfaces'] | null>(null);
  const [choices, setChoices] = useState<Choices>({});
  const [loading, setLoading] = useState(false);
  const [zoom, setZoom] = useState<{ shown: boolean; uri: string }>({ shown: false, uri: '' });
  const mounted = useRef(true);
  const preselected = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!params) return;
    const live = (f: () => void) => {
      if (mounted.current) f();
    };
    const getSurfacesListData = async () => {
      setLoading(true);
      try {
        const body = await WizardQuotationService.fetchAreaOptions(
          params.selected_surfaces,
          constructionTypeName(params.selectedConstruction),
        );
        live(() => setSets(Array.isArray(body?.data) ? (body.data as SurfaceQuestionSet[]) : []));
      } catch (error) {
        live(() => setSets([]));
        showToast(errorMessageJson(error));
      } finally {
        live(() => setLoading(false));
      }
    };
    const fetchQuotationBusiness = async (leadId: unknown) => {
      setLoading(true);
      try {
        const body = await WizardQuotationService.fetchSavedQuotation(leadId);
        live(() => setSaved(Array.isArray(body?.surfaces) ? body.surfaces : []));
      } catch {
        // No saved quotation: nothing to preselect.
      } finally {
        live(() => setLoading(false));
      }
    };
    const getAsyncValues = async () => {
      const area = await AuthHelper.getSiteLeadArea<{ data?: { id?: unknown } }>();
      const normalFlow = await AuthHelper.getQuotationFLowKey();
      if (normalFlow === true || !area || !mounted.current) return;
      await fetchQuotationBusiness(area.data?.id);
    };
    void getSurfacesListData();
    void getAsyncValues();
  }, [params]);

  useEffect(() => {
    if (!sets || !saved || preselected.current) return;
    preselected.current = true;
    setChoices((current) => preselect(current, sets, saved));
  }, [sets, saved]);

  if (!params) return null;
  const list = sets ?? [];

  const onSubmit = () => {
    const out = submitChoices(choices, list);
    setChoices(out.choices);
    if (out.missing !== undefined) {
      const ask = tree.languageManager.getTranslatedText('SELECT_A_VALUE_FOR');
      showToast(`${ask} ${out.missing}`);
      return;
    }
    (navigation.navigate as Go)(tree.routes.RECOMMENDED_ITEMS, {
      selectedSurfaceArea: out.choices,
      ...wizardBase(params),
    });
  };

  const renderItem = (set: SurfaceQuestionSet, q: SurfaceQuestion) => {
    const chosen = choices[set.id] === q.id;
    const testID = `quotation.areaOfSurface.option.${set.id}.${q.id}`;
    return (
      <View key={String(q.id)} style={styles.row} testID={testID}>
        <View
          style={[
            styles.frame,
            { backgroundColor: chosen ? tree.colors.VARNEL_YELLOW : tree.colors.WHITE },
          ]}
        >
          <Image source={{ uri: q.img }} style={styles.picture} resizeMode="cover" />
          <Pressable
            style={styles.zoom}
            onPress={() => setZoom({ shown: true, uri: q.img ?? '' })}
            accessibilityRole="button"
            testID={`${testID}.zoom`}
          >
            <TreeIcon name={tree.icon.ZOOM} width={30} height={30} />
          </Pressable>
          <Pressable
            style={styles.tick}
            onPress={() => setChoices((c) => ({ ...c, [set.id]: q.id }))}
            role="checkbox"
            aria-checked={chosen}
            testID={`${testID}.tick`}
          >
            <TreeIcon
              name={chosen ? tree.icon.CHECKED : tree.icon.UNCHECKED}
              width={40}
              height={40}
            />
          </Pressable>
        </View>
        <Text style={styles.caption}>{q.question}</Text>
      </View>
    );
  };

  const shown = list.filter((set) => set.questions?.[0]?.question !== NOT_APPLICABLE);

  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID="quotation.areaOfSurface"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {shown.map((set) => (
          <View
            key={set.id}
            style={styles.section}
            testID={`quotation.areaOfSurface.set.${set.id}`}
          >
            <Text style={[styles.setName, { color: tree.colors.VARNEL_BLUE }]}>{set.name}</Text>
            <View style={styles.box}>
              <CollapsiblePanel
                title={tree.languageManager.getTranslatedText('AREA_PORTION_ON_BUILDING')}
                detailsView={
                  <View style={styles.details}>
                    {(set.questions ?? []).map((q) => renderItem(set, q))}
                  </View>
                }
                testID={`quotation.areaOfSurface.panel.${set.id}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={tree.languageManager.getTranslatedText('SUBMIT')}
          onPress={onSubmit}
          testID="quotation.areaOfSurface.submit"
        />
      </View>
      {zoom.shown ? (
        <DialogFrame
          visible
          title="Image"
          onRequestClose={() => setZoom({ shown: false, uri: '' })}
          animationType="fade"
          testID="quotation.areaOfSurface.zoomView"
        >
          <Pressable
            style={styles.cross}
            onPress={() => setZoom({ shown: false, uri: '' })}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="quotation.areaOfSurface.zoomView.close"
          >
            <TreeIcon name={tree.icon.CROSS} width={40} height={40} />
          </Pressable>
          {zoom.uri ? (
            <Image source={{ uri: zoom.uri }} style={styles.zoomPicture} resizeMode="contain" />
          ) : null}
        </DialogFrame>
      ) : null}
      {storeLoading || loading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

export default AreaOfSurface;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  section: { width: '95%', marginBottom: proportionedPixel(10) },
  setName: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    ...fontSize.h6,
    marginBottom: proportionedPixel(5),
  },
  box: { borderRadius: proportionedPixel(15), overflow: 'hidden' },
  details: { backgroundColor: '#FFFFFF', padding: proportionedPixel(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: proportionedPixel(8) },
  frame: {
    width: '30%',
    height: proportionedPixel(45),
    borderRadius: proportionedPixel(8),
    padding: proportionedPixel(2),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: proportionedPixel(6) },
  zoom: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  caption: {
    width: '70%',
    paddingLeft: proportionedPixel(8),
    fontFamily: fonts.normal,
    ...fontSize.medium,
  },
  bottom: { alignItems: 'center', paddingVertical: proportionedPixel(8) },
  cross: { alignSelf: 'flex-end' },
  zoomPicture: { width: '100%', height: heightPercentageToDP(45) },
});
