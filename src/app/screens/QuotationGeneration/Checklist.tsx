/*
 * Shows one collapsible panel of yes/no questions per chosen surface and sends the user on to the
 * next wizard step. On entry it requests two lists for the same surfaces: the questions to display
 * and the area options that decide the route. Ticks are kept outside React, attached to the
 * fetched question records, so a tick is followed by a forced redraw. Skip and Proceed run the
 * same handler and stay disabled until the area request has started and ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import type { RootState } from '@/app/store';
import {
  AreaOfSurfaceActions,
  SurfaceChecklistActions,
} from '@/app/store/actions/QuotationActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeButton } from '@/components/TreeButton';

import {
  NOT_APPLICABLE,
  notApplicableChoices,
  wizardBase,
  type Go,
  type SurfaceQuestion,
  type SurfaceQuestionSet,
} from './wizardParts';
import { useWizardParams } from './wizardParams';
import { TreeIcon } from '@/components/Icon';

/**
 * Just the recommended-items route carries choices, because on the other route the user still has
 * to make them on the area step.
 */
export type ChecklistExit =
  | { to: 'RECOMMENDED_ITEMS'; selectedSurfaceArea: Record<string, number | string> }
  | { to: 'AREA_OF_SURFACE' };

/**
 * Where the checklist goes on: to the area step when any option of any set is not "N/A", else
 * straight to the recommended items with each set's "N/A" option chosen.
 */
export function checklistExit(sets: readonly SurfaceQuestionSet[]): ChecklistExit {
  // One real option anywhere is enough. Two sets that hold nothing but NOT_APPLICABLE give false;
  // adding a single "Walls" option to either gives true. An empty list, or sets without questions,
  // also gives false and so leads to the recommended items.
  const needsChoice = sets.some((set) =>
    (set.questions ?? []).some((q) => q.question !== NOT_APPLICABLE),
  );
  return needsChoice
    ? { to: 'AREA_OF_SURFACE' }
    : { to: 'RECOMMENDED_ITEMS', selectedSurfaceArea: notApplicableChoices(sets) };
}

// Answers belong to the question records of the fetched list and go with them.
const answers = new WeakMap<object, string>();

/**
 * A tick made here wins over the option the record arrived with; an unticked record shows the
 * latter.
 */
const answerOf = (q: SurfaceQuestion): unknown => answers.get(q) ?? q.option;

function sameId(a: unknown, b: unknown): boolean {
  // The same question can come as the number 7 in one panel and the text "7" in another.
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** Ticks the answer on every record of the question, in whichever panel it stands. */
export function answerQuestion(
  all: readonly SurfaceQuestion[],
  id: SurfaceQuestion['id'],
  option: 'Yes' | 'No',
) {
  // Setting the other option overwrites the first, so a record holds one answer at a time. The map
  // is not React state: whoever calls this must trigger a redraw for the tick to show.
  for (const q of all) if (sameId(q.id, id)) answers.set(q, option);
}

/**
 * Ignores letter case, so "Yes", "YES" and "yes" count alike. A missing or non-text answer matches
 * neither option, and both circles stay unticked.
 */
export function isAnswer(q: SurfaceQuestion, option: 'yes' | 'no'): boolean {
  const value = answerOf(q);
  return typeof value === 'string' && value.toLowerCase() === option;
}

/** The yes/no checklist of each chosen surface; decides whether an area choice is needed. */
export function Checklist() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { surfaceChecklistData, isLoading } = useSelector((s: RootState) => s.surfaceChecklist);
  const { surfaceAreaData, isLoading: areaLoading } = useSelector(
    (s: RootState) => s.areaOfSurface,
  );
  // The identity of this array matters below: the panel flags are valid just as long as the store
  // returns the same one.
  const sets = surfaceChecklistData as SurfaceQuestionSet[];
  // The counter's value is never read; raising it makes React render again after a change in the
  // answers map.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Flags are stored with the list they were made for. The starting null equals no array, so the
  // default flags apply until the user first moves a panel.
  const [open, setOpen] = useState<{ list: unknown; flags: boolean[] }>({ list: null, flags: [] });

  // The decision waits for this visit's area request to end, whatever its outcome.
  const areaSeen = useRef(false);
  // On the first pass loading may still be false because nothing has been requested yet, and that
  // must not count as finished. The sequence false, true, false sets the ref at true and this
  // state at the last false. It is state and not a ref because the buttons have to redraw.
  const [areaEnded, setAreaEnded] = useState(false);
  useEffect(() => {
    if (areaLoading) areaSeen.current = true;
    else if (areaSeen.current) setAreaEnded(true);
  }, [areaLoading]);

  useEffect(() => {
    // Both requests get the same ids, or an empty array when no surface was chosen. Each list is
    // cleared ahead of its own request. The effect depends on the identity of params: a fresh
    // object on each render would start both requests over and over.
    if (!params) return;
    const ids = params.selected_surfaces ?? [];
    dispatch(SurfaceChecklistActions.clearList());
    dispatch(SurfaceChecklistActions.getSurfaceChecklist.started(ids));
    dispatch(AreaOfSurfaceActions.clearList());
    dispatch(AreaOfSurfaceActions.getSurfaceArea.started(ids));
  }, [dispatch, params]);

  // Joins the questions of all panels, so a tick in one panel reaches the same question in the
  // others.
  const flat = sets.flatMap((s) => s.questions ?? []);

  // Has to stay below the hooks. Returning earlier would change the number of hooks between a
  // render without params and one with them, which React does not allow.
  if (!params) return null;
  const t = (key: 'YES' | 'NO' | 'SKIP' | 'PROCEED') => tree.languageManager.getTranslatedText(key);

  const onProccedPress = () => {
    // The route depends on the area options alone; the ticked answers play no part in it.
    const exit = checklistExit(surfaceAreaData as SurfaceQuestionSet[]);
    const go = navigation.navigate as Go;
    if (exit.to === 'AREA_OF_SURFACE') go(tree.routes.AREA_OF_SURFACE, wizardBase(params));
    else {
      // The base parameters are spread last, so on a name clash they would replace
      // selectedSurfaceArea.
      go(tree.routes.RECOMMENDED_ITEMS, {
        selectedSurfaceArea: exit.selectedSurfaceArea,
        ...wizardBase(params),
      });
    }
  };

  // Marks the records first and then redraws; isAnswer reads the new value during that render.
  const choose = (q: SurfaceQuestion, option: 'Yes' | 'No') => {
    answerQuestion(flat, q.id, option);
    redraw();
  };

  // The key is panel and position, such as 1.0 for the first question of the second panel. The
  // question's id would not do, since the same question can stand in several panels.
  const renderChecklistItem = (q: SurfaceQuestion, key: string) => (
    <View key={key} style={styles.question} testID={`quotation.checklist.question.${key}`}>
      <Text style={[styles.questionText, { color: tree.colors.BLACK }]}>{q.question}</Text>
      <View style={styles.answers}>
        {(['Yes', 'No'] as const).map((option) => {
          const ticked = isAnswer(q, option === 'Yes' ? 'yes' : 'no');
          return (
            <Pressable
              key={option}
              style={styles.answer}
              onPress={() => choose(q, option)}
              role="radio"
              aria-checked={ticked}
              testID={`quotation.checklist.question.${key}.${option.toLowerCase()}`}
            >
              <TreeIcon name={ticked ? tree.icon.TICK : tree.icon.UNTICK} width={22} height={22} />
              <Text style={styles.answerText}>{t(option === 'Yes' ? 'YES' : 'NO')}</Text>
            </Pressable>
          );
        })}
      </View>
      {q.description ? (
        <Text style={[styles.description, { color: tree.colors.VARNEL_DARK_GREY }]}>
          {q.description}
        </Text>
      ) : null}
    </View>
  );

  // A new list opens its first panel.
  const flags = open.list === sets ? open.flags : sets.map((_, i) => i === 0);
  // Loading of the questions does not hold the buttons back; it shows the spinner and nothing
  // more.
  const disabled = !areaEnded;

  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID="quotation.checklist"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {sets.map((set, i) => (
          <View key={`${i}.${set.id}`} style={styles.box}>
            <CollapsiblePanel
              title={set.name}
              showDetails={flags[i]}
              setShowDetails={(next) => {
                // Works on a copy, so the flags already in state are not altered. Panels open
                // independently: with three panels and the first open, opening the third stores
                // true, false, true. Saving sets beside them ties the flags to this list.
                const copy = flags.slice();
                copy[i] = next;
                setOpen({ list: sets, flags: copy });
              }}
              detailsView={
                <View style={styles.details}>
                  {(set.questions ?? []).map((q, j) => renderChecklistItem(q, `${i}.${j}`))}
                </View>
              }
              testID={`quotation.checklist.panel.${i}`}
            />
          </View>
        ))}
        <View style={{ height: 50 }} />
      </ScrollView>
      <Pressable
        style={[
          styles.skip,
          { backgroundColor: tree.colors.VARNEL_YELLOW },
          disabled && styles.off,
        ]}
        onPress={onProccedPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID="quotation.checklist.skip"
      >
        <Text style={[styles.skipText, { color: tree.colors.VARNEL_BLUE }]}>{t('SKIP')}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={t('PROCEED')}
          onPress={onProccedPress}
          disabled={disabled}
          testID="quotation.checklist.proceed"
        />
      </View>
      {isLoading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

export default Checklist;

/**
 * The skip button is positioned absolutely and drawn after the scroller, so it lies over the
 * content and takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingTop: proportionedPixel(20),
    paddingBottom: proportionedPixel(10),
  },
  box: {
    width: '95%',
    borderRadius: proportionedPixel(15),
    overflow: 'hidden',
    marginBottom: proportionedPixel(10),
  },
  details: { backgroundColor: '#FFFFFF', padding: proportionedPixel(10) },
  question: { marginBottom: proportionedPixel(8) },
  questionText: { fontFamily: fonts.normal, ...fontSize.medium },
  answers: { flexDirection: 'row', marginTop: proportionedPixel(4) },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: proportionedPixel(20) },
  answerText: { marginLeft: proportionedPixel(4), fontFamily: fonts.normal, ...fontSize.medium },
  description: { marginTop: proportionedPixel(3), fontFamily: fonts.light, ...fontSize.small },
  skip: {
    position: 'absolute',
    top: proportionedPixel(4),
    right: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(3),
    borderRadius: proportionedPixel(10),
  },
  skipText: { fontFamily: fonts.bold, ...fontSize.medium },
  off: { opacity: 0.5 },
  bottom: { alignItems: 'center', paddingVertical: proportionedPixel(8) },
});
