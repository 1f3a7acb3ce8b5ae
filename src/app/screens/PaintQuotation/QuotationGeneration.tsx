/*
 * Opens the quotation flow with two numbered lists of wall preparation advice and a Proceed
 * button. A press runs a helper that first clears one stored record and then navigates to the room
 * areas; which record goes depends on whether the route brought parameters. The removal is awaited
 * before the navigation, so a storage failure leaves the user on this screen. A busy flag spans
 * the whole run and ignores presses made meanwhile.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree';
import NavigationService from '@/app/tree/NavigationService';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';
import { heightPercentageToDP, proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { LoaderButton } from '@/components/LoaderButton';

/**
 * `id` serves three times: as the React key, as the number printed in the circle and as the end of
 * the row's testID. It must therefore be unique within its list and follow the reading order.
 */
interface Guideline {
  id: string;
  title: string;
}

/**
 * The two lists sit in a single object inside an array, and the screen reads the first element
 * only. Ids start again at '1' in each list, which is fine because the lists are rendered under
 * separate parents and their testIDs carry the group name.
 */
export const PAINTINGDATA: { FreshPainting: Guideline[]; Repainting: Guideline[] }[] = [
  {
    FreshPainting: [
      {
        id: '1',
        title: 'New plaster surface should be allowed to cure for a minimum period of 2 months.',
      },
      {
        id: '2',
        title:
          'Algae and Fungus on walls needs to be cleaned thoroughly using wire brush followed by jet pressure washing with water.',
      },
      {
        id: '3',
        title:
          'Check for any sign of dampness and leakage. Waterproof the area having excessive dampness.',
      },
      { id: '4', title: 'Check for any damage plaster, cracks and repair it.' },
    ],
    Repainting: [
      {
        id: '1',
        title: 'Check the adhesion of old paint.\nDamaged paint to be removed completely.',
      },
      { id: '2', title: 'Remove stains, dirt marks by sanding thoroughly.' },
      { id: '3', title: 'Any sign of microbial growth to be removed by using bio wash solution.' },
      {
        id: '4',
        title:
          'Check for any sign of dampness and leakage. Waterproof the area having excessive dampness.',
      },
      { id: '5', title: 'Check for any damage plaster, cracks and repair it.' },
    ],
  },
];

/**
 * Both keys name records that outlive this screen, so what is left under them is what a later step
 * would read.
 */
const SITE_ID = StoredKeys.SITE_ID;
const CUSTOMER_DETAILS = StoredKeys.CUSTOMER_DETAILS;

/**
 * Where Proceed leads. Without parameters the quotation belongs to no lead, so a lead left
 * stored by an earlier flow is dropped first; with parameters (a lead's quotation) the lead
 * stays, and a customer typed in an abandoned flow is dropped instead. The app's navigation
 * helper hands an empty object to a screen opened without parameters, so an empty object
 * counts as none: otherwise the customer form's own opening would keep a stale lead and lose
 * the customer just typed.
 */
export async function proceedFromStart(
  params: object | undefined,
  go: (name: string, p?: object) => void,
  area: string,
) {
  // The null tests come first because Object.keys throws on null and undefined. With {} the key
  // count is 0 and the lead is removed; with { item: {...} } it is 1 and the lead is kept.
  if (params === undefined || params === null || Object.keys(params).length === 0) {
    // Awaited so that the next screen cannot open while the old lead is still stored. If the
    // removal rejects, `go` is not reached and the error passes to the caller.
    await storage.removeItem(SITE_ID);
    go(area);
    return;
  }
  await storage.removeItem(CUSTOMER_DETAILS);
  // The parameters are nested one level deeper: { item } arrives at the next screen as { params: {
  // item } }, so a reader there has to unwrap it once more.
  go(area, { params });
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. `group`
 * only shapes the testIDs, for example paintQuotation.start.fresh.2.
 */
function renderList(heading: string, items: Guideline[], group: string) {
  return (
    <View style={styles.group} testID={`paintQuotation.start.${group}`}>
      <Text style={styles.heading}>{heading}</Text>
      {items.map((item) => (
        <View key={item.id} style={styles.item} testID={`paintQuotation.start.${group}.${item.id}`}>
          <View style={styles.circle}>
            <Text style={styles.number}>{item.id}</Text>
          </View>
          <Text style={styles.title}>{item.title}</Text>
        </View>
      ))}
    </View>
  );
}

/** Surface preparation guidelines, then on to the rooms and their areas. */
export function QuotationGeneration() {
  const tree = useTree();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const [data] = PAINTINGDATA;

  // A press during an unfinished run returns at once, which keeps a second removal and a second
  // navigation from starting.
  const _onPressProceed = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await proceedFromStart(
        route.params as object | undefined,
        (name, p) => NavigationService.navigate(name, p),
        tree.routes.AREA_OF_SURFACE,
      );
    } catch {
      // The stored lead could not be dropped: stay here.
    } finally {
      // Runs after success and after failure alike. The screen may stay mounted beneath the next
      // one, and a flag left at true would make Proceed dead on return.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="paintQuotation.start.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={images.qoutation_bg_image}
          style={styles.banner}
          resizeMode="stretch"
          testID="paintQuotation.start.banner"
        />
        {renderList('Fresh Painting', data.FreshPainting, 'fresh')}
        {renderList('Repainting', data.Repainting, 'repainting')}
      </ScrollView>
      <View style={styles.footer}>
        <LoaderButton
          text={tree.languageManager.getTranslatedText('PROCEED')}
          onPress={_onPressProceed}
          testID="paintQuotation.start.proceed"
        />
      </View>
    </View>
  );
}

/**
 * The footer lies over the scroll area, so the column's bottom padding gives the last guideline
 * room to scroll clear of the button. The circle's radius of 4.5 is half its side of 9; change the
 * two together or it stops being round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  column: { paddingBottom: pp(40) },
  banner: { width: '100%', height: heightPercentageToDP(25) },
  group: { paddingHorizontal: pp(8), paddingTop: pp(6) },
  heading: {
    fontFamily: fonts.bold,
    ...fontSize.h2,
    color: colors.VARNEL_BLUE,
    marginBottom: pp(4),
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pp(4) },
  circle: {
    width: pp(9),
    height: pp(9),
    borderRadius: pp(4.5),
    backgroundColor: colors.VARNEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pp(4),
  },
  number: { color: colors.WHITE, ...fontSize.medium, fontFamily: fonts.medium },
  title: { flex: 1, ...fontSize.regular, fontFamily: fonts.normal, color: colors.VARNEL_GREY_1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: pp(6) },
});
