/*
 * Shows each surface as a named, collapsible panel of picture options, of which one can be ticked
 * per surface. `useAreaOfSurface` supplies the sets, the choices and the submit; this component
 * draws them and writes ticks and zooms back through its setters. A press on a picture opens it
 * large in a dialog, while a press on the tick box records the choice. The spinner is drawn while
 * either of the two loading flags is up.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import {
  NOT_APPLICABLE,
  type SurfaceQuestion,
  type SurfaceQuestionSet,
} from '@/app/screens/QuotationGeneration/wizardParts';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { DialogFrame } from '@/components/DialogFrame';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeButton } from '@/components/TreeButton';
import { TreeIcon } from '@/components/Icon';

import { useAreaOfSurface } from './useAreaOfSurface';

/** One area option per surface, from pictures; a lead's saved choices come preselected. */
export function AreaOfSurface() {
  const tree = useTree();
  // `choices` maps a set's id to the id of its chosen question, so a surface can hold no more than
  // one. With `{ 4: 12 }`, set 4 has option 12 ticked and the other sets have none.
  const { params, list, choices, setChoices, zoom, setZoom, storeLoading, loading, onSubmit } =
    useAreaOfSurface();

  // Nothing is drawn without route parameters. The return has to stay below the hooks, which must
  // run in the same order on every draw.
  if (!params) return null;

  // Draws one option. The tick box comes after the zoom area, which fills the whole frame, so it
  // lies on top and gets the presses at its own place; swapped round, the zoom would take them. A
  // tick replaces the set's earlier choice and leaves the other sets alone, and a second press on
  // a ticked option does not clear it.
  const renderItem = (set: SurfaceQuestionSet, q: SurfaceQuestion) => {
    // The comparison is strict, so a choice must have the same type as the question's id: '12'
    // would not tick option 12.
    const chosen = choices[set.id] === q.id;
    // Both ids are needed to tell options of different sets apart. Option 12 of set 4 gets
    // `quotation.areaOfSurface.option.4.12`, and its two buttons add `.zoom` and `.tick`.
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

  // The first question alone decides whether a set is left out. A set with no questions is kept,
  // since undefined differs from the marker, and shows a panel without options. Only the drawing
  // is filtered: `list` itself still holds the sets left out here.
  const shown = list.filter((set) => set.questions?.[0]?.question !== NOT_APPLICABLE);

  // The zoom dialog and the spinner sit outside the scroll view, so they do not move with the
  // list. Both ways of closing the dialog, its cross and the close request, clear the picture
  // along with the flag.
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

/**
 * The frame's small padding lets its background show as a border round the picture, yellow for the
 * chosen option and white for the rest. Frame and caption share the row at 30% and 70%, so a
 * change to one width needs the other changed too.
 */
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
