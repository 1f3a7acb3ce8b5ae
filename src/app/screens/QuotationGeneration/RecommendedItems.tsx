/*
 * Turns the surface choices made earlier in the wizard into a product request and shows the answer
 * as one collapsible panel per surface. The route params feed productQueries, its result goes out
 * with a store action, and the groups come back through the recommendedProducts slice. Which
 * panels are open is local state, stored together with the list it belongs to, so flags from one
 * answer are not applied to the next. The button at the bottom passes the stored list and the
 * surface choices on to the input area step.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import type { SurfaceProductQuery } from '@/app/services/RecommenderProductsService';
import type { RootState } from '@/app/store';
import { RecommendedProductsActions } from '@/app/store/actions/QuotationActions';
import { fonts, fontSize } from '@/app/theme/fonts';
import { isEmpty } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { SpinnerComponent } from '@/components/SpinnerComponent';
import { TreeButton } from '@/components/TreeButton';

import { wizardBase, type Go } from './wizardParts';
import { useWizardParams } from './wizardParams';

/**
 * Rendering reads detail and product_type through optional chaining, so a product lacking them
 * still gets its row, with blank texts and the optional label.
 */
export interface RecommendedProduct {
  id?: number;
  detail?: { name?: string; description?: string; coverage?: string };
  product_type?: { type?: string };
  images?: { img?: string } | null;
}

/**
 * The name becomes the panel title, while the id only joins the index in the React key. A group
 * without products has no details at all; an empty products array still shows the how-to-apply
 * link.
 */
export interface SurfaceProductGroup {
  id: number;
  name: string;
  img?: string;
  products?: RecommendedProduct[];
}

/** One query element per chosen surface, in ascending surface id. */
export function productQueries(
  selectedSurfaceArea: Record<string, number | string> | string | undefined | null,
  constructionType: unknown,
): SurfaceProductQuery[] {
  // The typeof test also turns away a non-empty string, which the parameter type allows and whose
  // characters Object.keys would list one by one. null has to be caught by isEmpty, because typeof
  // null is 'object'.
  if (isEmpty(selectedSurfaceArea) || typeof selectedSurfaceArea !== 'object') return [];
  const map = selectedSurfaceArea as Record<string, number | string>;
  // The text key stays beside its parsed number: the lookup uses the former, the sort and the
  // request the latter. { 12: 125, 3: '35' } gives surface 3 with question '35', then surface 12
  // with question 125, so question values keep their type.
  return Object.keys(map)
    .map((key) => ({ key, surface: parseInt(key, 10) }))
    .sort((a, b) => a.surface - b.surface)
    .map(({ key, surface }) => ({
      surface,
      question: map[key],
      construction_type: constructionType as number | string,
    }));
}

// The panels settle to "first open" a moment after each new list.
const OPEN_DELAY_MS = 100;

/** The products the server recommends for each surface, and the optional ones beside them. */
export function RecommendedItems() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { recommendedProducts, isLoading } = useSelector((s: RootState) => s.recommendedProducts);
  // Memoised so that the fallback empty array stays the same object between renders. The list is
  // an effect dependency below and is compared by identity with open.list.
  const groups = useMemo(
    () => (Array.isArray(recommendedProducts) ? recommendedProducts : []) as SurfaceProductGroup[],
    [recommendedProducts],
  );
  // The flags count only while list is the very array now on screen; the initial null matches no
  // list.
  const [open, setOpen] = useState<{ list: unknown; flags: boolean[] }>({ list: null, flags: [] });

  // Clearing comes before the request, otherwise the groups of an earlier visit would stay visible
  // until the new answer arrives. A new params object sends the request again.
  useEffect(() => {
    if (!params) return;
    dispatch(RecommendedProductsActions.clearList());
    dispatch(
      RecommendedProductsActions.getRecommendedProducts.started(
        productQueries(params.selectedSurfaceArea, params.selectedConstruction),
      ),
    );
  }, [dispatch, params]);

  // The cleanup cancels a pending timer when the list changes or the screen unmounts, so a late
  // callback cannot store flags for a list that is gone. With three groups the flags become [true,
  // false, false]; an empty list starts no timer.
  useEffect(() => {
    if (groups.length === 0) return undefined;
    const timer = setTimeout(() => {
      setOpen({ list: groups, flags: groups.map((_, i) => i === 0) });
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups]);

  // This exit must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (!params) return null;
  const t = tree.languageManager.getTranslatedText;
  const go = navigation.navigate as Go;
  // Until the timer has stored flags for the current list this is an empty array, so flags[i] is
  // undefined and no panel is told to open.
  const flags = open.list === groups ? open.flags : [];
  const brand = tree.colors.VARNEL_BLUE;

  // Only the exact type 'recommendation' gets the recommended label; another value or a missing
  // type counts as optional. A missing coverage leaves the label and colon with nothing after
  // them.
  const renderProduct = (p: RecommendedProduct, key: string) => (
    <View key={key} style={styles.product} testID={`quotation.recommended.product.${key}`}>
      <View style={styles.topRow}>
        <Text style={[styles.productName, { color: brand }]}>{p.detail?.name}</Text>
        <Text style={[styles.kind, { color: tree.colors.RECOMMENDED_ITEM_DARK_GREY }]}>
          {p.product_type?.type === 'recommendation' ? t('RECOMMENDED') : t('OPTIONAL')}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <View
          style={[styles.pictureBox, { borderColor: tree.colors.RECOMMENDED_ITEMS_BORDER_COLOR }]}
        >
          {p.images ? (
            <Image source={{ uri: p.images.img }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.description, { color: tree.colors.RECOMMENDED_ITEM_LIGHT_GREY }]}>
            {p.detail?.description}
          </Text>
          <Text style={[styles.coverage, { color: brand }]}>
            {`${t('COVERAGE')}: ${p.detail?.coverage ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );

  // Separators go before each product but the first, so three products get two. The index i.j
  // built here keeps test ids and keys distinct even when the same product is listed under several
  // surfaces.
  const renderDetails = (group: SurfaceProductGroup, i: number) =>
    group.products ? (
      <View style={styles.details}>
        <Pressable
          onPress={() => go(tree.routes.HOWWATERPROOFINGWORKS)}
          accessibilityRole="link"
          testID={`quotation.recommended.howToApply.${i}`}
        >
          <Text style={[styles.link, { color: tree.colors.VARNEL_DARK_BLUE }]}>
            {t('HOW_TO_APPLY')}
          </Text>
        </Pressable>
        {group.products.map((p, j) => (
          <Fragment key={j}>
            {j > 0 ? (
              <View
                style={[styles.separator, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
              />
            ) : null}
            {renderProduct(p, `${i}.${j}`)}
          </Fragment>
        ))}
      </View>
    ) : null;

  // The button bar floats over the scroll view: box-none lets touches beside the button reach the
  // list, and the spacer at the list's end leaves room to scroll the last panel clear of it. The
  // spinner is drawn last, after the other content.
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID="quotation.recommended"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group, i) => (
          <View key={`${i}.${group.id}`} style={styles.panel}>
            <CollapsiblePanel
              title={group.name}
              showDetails={flags[i]}
              setShowDetails={(next) => {
                // The flags are copied because React state must not be changed in place. Storing
                // groups with the copy is what makes the new flags count on the next render; the
                // other panels keep their state.
                const copy = flags.slice();
                copy[i] = next;
                setOpen({ list: groups, flags: copy });
              }}
              detailsView={renderDetails(group, i)}
              testID={`quotation.recommended.panel.${i}`}
            />
          </View>
        ))}
        <View style={{ height: proportionedPixel(40) }} />
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={t('GENERATE_ESTIMATE')}
          onPress={() =>
            go(tree.routes.INPUT_AREA, {
              recommendedProducts,
              selectedSurfaceArea: params.selectedSurfaceArea,
              ...wizardBase(params),
            })
          }
          testID="quotation.recommended.generate"
        />
      </View>
      {isLoading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

export default RecommendedItems;

/**
 * Sizes from proportionedPixel are worked out once, when the module loads, and not again on later
 * renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  panel: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(10),
    overflow: 'hidden',
    marginBottom: proportionedPixel(5),
  },
  details: { backgroundColor: '#FFFFFF', padding: proportionedPixel(8) },
  link: {
    textAlign: 'right',
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
    ...fontSize.medium,
  },
  product: { paddingVertical: proportionedPixel(5) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  productName: { flex: 1, fontFamily: fonts.bold, ...fontSize.medium },
  kind: { fontFamily: fonts.normal, ...fontSize.small },
  bottomRow: { flexDirection: 'row', marginTop: proportionedPixel(4) },
  pictureBox: {
    width: '30%',
    height: proportionedPixel(50),
    borderWidth: 1,
    borderRadius: proportionedPixel(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
  texts: { width: '70%', paddingLeft: proportionedPixel(6) },
  description: { fontFamily: fonts.light, ...fontSize.small },
  coverage: { marginTop: proportionedPixel(3), fontFamily: fonts.normal, ...fontSize.small },
  separator: { height: 1, width: '90%', alignSelf: 'center' },
  bottom: {
    position: 'absolute',
    bottom: proportionedPixel(8),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
