/*
 * Shows the product step of a paint quotation: a row of room tabs, the surface buttons and a card
 * for each displayed product. The route's parameters are checked first, and a plain text replaces
 * the screen when they hold no room list or no pricing flag. Past that check one hook supplies the
 * state and the handlers, and the markup hands them to the child components. Edits come back
 * through those handlers with the entry's id, so this code keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import { ApplySelectionLink, ApplySelectionPopup } from './ApplySelection';
import { recommendedVolume, type QuotationSurfaceArea } from './paintProducts';
import { RenderItem } from './ProductCard';
import { useProductYouNeed, type PaintProductsParams } from './productYouNeedModel';
import { ProductActions, SurfaceButtons } from './productYouNeedParts';
import { styles } from './productYouNeedStyles';

export type { QuotationHandOn } from './productYouNeedModel';

/** Rooms and their product lists, priced by rate or by packs. */
export function ProductYouNeedQuotation() {
  const route = useRoute();
  const params = (route.params ?? {}) as PaintProductsParams;
  // `type` false is a valid value, so its presence is tested with typeof and not by truthiness. An
  // empty room array passes too; the tab row then shows its own text.
  if (!Array.isArray(params.surfaceAreaData) || typeof params.type !== 'boolean') {
    return <NoData />;
  }
  // The hook lives in a separate component because the early return above would otherwise change
  // the number of hook calls between renders, which React forbids.
  return <Products params={params} rooms={params.surfaceAreaData} type={params.type} />;
}

function NoData() {
  return (
    <View style={styles.center} testID="paintQuotation.products.noData">
      <Text style={styles.emptyText}>Opps! no data available</Text>
    </View>
  );
}

function Products({
  params,
  rooms: incoming,
  type,
}: {
  params: PaintProductsParams;
  rooms: QuotationSurfaceArea[];
  type: boolean;
}) {
  // The tabs are drawn from `incoming`, the list as the route delivered it, while the cards come
  // from `list.displayed`, which the hook decides.
  const { loading, tabs, surfaces, list, apply, actions } = useProductYouNeed({
    params,
    rooms: incoming,
    type,
  });

  return (
    <View style={styles.screen} testID="paintQuotation.products.screen">
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
        {incoming.length === 0 ? (
          <Text style={styles.emptyText}>Opps! no data available</Text>
        ) : null}
        {incoming.map((room) => {
          // The id is converted before the strict comparison, so a room id of '3' still matches a
          // selected 3.
          const on = Number(room.id) === tabs.selectedId;
          return (
            <Pressable
              key={String(room.id)}
              onPress={() => tabs.onPressTab(room)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`paintQuotation.products.tab.${room.id}`}
            >
              <Text style={[styles.tabText, on && styles.bold]}>{room.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <SurfaceButtons
        labels={surfaces.labels}
        selected={surfaces.selectedButton}
        onPress={surfaces.handleButtonPress}
      />

      {list.hasRooms ? (
        <KeyboardAwareScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {list.displayed.length === 0 && !loading ? (
            <Text style={styles.emptyText} testID="paintQuotation.products.empty">
              Products are not available!
            </Text>
          ) : null}
          {list.displayed.map((entry) => (
            <RenderItem
              key={String(entry.id)}
              entry={entry}
              type={type}
              showsItem={list.showsItem}
              volume={recommendedVolume(list.volumeLabel, entry.product.area_covered_by_unit)}
              onRate={(text) => list.changeRate(entry.id, text)}
              onQty={(index, text) => list.changeQty(entry.id, index, text)}
              onRemove={() => list.onPressRemoveProduct(entry.id)}
            />
          ))}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.list} />
      )}

      <ApplySelectionLink apply={apply} />
      <ProductActions actions={actions} />
      <ApplySelectionPopup apply={apply} />

      {loading ? <LoadingOverlay testID="paintQuotation.products.loading" /> : null}
    </View>
  );
}
