import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { decimalText } from '@/app/utils/money';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import {
  ALL_LABELS,
  grandTotal,
  plain,
  recommendedVolume,
  showsApplyLink,
  shownTotal,
  unitShort,
  type PaintProduct,
  type QuotationProductEntry,
  type QuotationSurfaceArea,
} from './paintProducts';
import { acceptsAmount, useProductYouNeed, type PaintProductsParams } from './productYouNeedModel';
import { styles } from './productYouNeedStyles';

export { acceptsAmount, loadRooms, quotationIdOf } from './productYouNeedModel';
export type { PaintProductsParams, QuotationHandOn } from './productYouNeedModel';

const capitalised = (t: string | undefined) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : '');

/** Rooms and their product lists, priced by rate or by packs. */
export function ProductYouNeedQuotation() {
  const route = useRoute();
  const params = (route.params ?? {}) as PaintProductsParams;
  if (!Array.isArray(params.surfaceAreaData) || typeof params.type !== 'boolean') {
    return <NoData />;
  }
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
  const {
    showsItem,
    rooms,
    selectedId,
    selectedSurfaceItem,
    selectedButton,
    flags,
    applyOpen,
    loading,
    displayed,
    labels,
    volumeLabel,
    targets,
    onPressTab,
    handleButtonPress,
    onPressBtn,
    onPressRemoveProduct,
    applyTo,
    _onPressSubmit,
    openApply,
    closeApply,
    onViewDetails,
    submitText,
    changeRate,
    changeQty,
  } = useProductYouNeed({ params, rooms: incoming, type });

  return (
    <View style={styles.screen} testID="paintQuotation.products.screen">
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
        {incoming.length === 0 ? (
          <Text style={styles.emptyText}>Opps! no data available</Text>
        ) : null}
        {incoming.map((room) => {
          const on = Number(room.id) === selectedId;
          return (
            <Pressable
              key={String(room.id)}
              onPress={() => onPressTab(room)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`paintQuotation.products.tab.${room.id}`}
            >
              <Text style={[styles.tabText, on && styles.bold]}>{room.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <SurfaceButtons labels={labels} selected={selectedButton} onPress={handleButtonPress} />

      {rooms.length > 0 ? (
        <KeyboardAwareScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {displayed.length === 0 && !loading ? (
            <Text style={styles.emptyText} testID="paintQuotation.products.empty">
              Products are not available!
            </Text>
          ) : null}
          {displayed.map((entry) => (
            <RenderItem
              key={String(entry.id)}
              entry={entry}
              type={type}
              showsItem={showsItem}
              volume={recommendedVolume(volumeLabel, entry.product.area_covered_by_unit)}
              onRate={(text) => changeRate(entry.id, text)}
              onQty={(index, text) => changeQty(entry.id, index, text)}
              onRemove={() => onPressRemoveProduct(entry.id)}
            />
          ))}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.list} />
      )}

      {selectedSurfaceItem && showsApplyLink(incoming, selectedSurfaceItem, selectedButton) ? (
        <Pressable
          style={styles.applyLink}
          onPress={openApply}
          testID="paintQuotation.products.applyLink"
        >
          <Text style={styles.applyText}>Apply product selection to</Text>
          <CustomIcon
            type="MaterialCommunityIcons"
            name="menu-down"
            size={22}
            color={colors.VARNEL_BLUE}
          />
        </Pressable>
      ) : null}

      <View style={styles.buttonRow}>
        <ButtonComponent
          label="Primer"
          icon="plus"
          disabled={flags.primerDisabled}
          onPress={() => void onPressBtn('primer')}
          testID="paintQuotation.products.primer"
        />
        <ButtonComponent
          label="Putty"
          icon="plus"
          disabled={flags.puttyDisabled}
          onPress={() => void onPressBtn('putty')}
          testID="paintQuotation.products.putty"
        />
        <ButtonComponent
          label="View details"
          icon="eye-outline"
          onPress={onViewDetails}
          testID="paintQuotation.products.viewDetails"
        />
      </View>
      <View style={styles.submit}>
        <LoaderButton
          text={submitText}
          onPress={_onPressSubmit}
          testID="paintQuotation.products.submit"
        />
      </View>

      <ClosablePopUp
        visible={applyOpen}
        onClose={closeApply}
        testID="paintQuotation.products.apply"
      >
        <Pressable
          style={styles.applyLine}
          onPress={() => applyTo(rooms.map((r) => r.id))}
          testID="paintQuotation.products.apply.all"
        >
          <Text style={styles.applyLineText}>{ALL_LABELS[selectedButton] ?? ''}</Text>
        </Pressable>
        {targets.map((room) => (
          <Pressable
            key={String(room.id)}
            style={styles.applyLine}
            onPress={() => applyTo([Number(room.id)])}
            testID={`paintQuotation.products.apply.${room.id}`}
          >
            <Text style={styles.applyLineText}>{room.name}</Text>
          </Pressable>
        ))}
      </ClosablePopUp>

      {loading ? <LoadingOverlay testID="paintQuotation.products.loading" /> : null}
    </View>
  );
}

function SurfaceButtons({
  labels,
  selected,
  onPress,
}: {
  labels: string[];
  selected: string;
  onPress: (surface: string) => void;
}) {
  const buttons = labels.map((label) => {
    const surface = label.split(' - ')[0];
    const on = surface === selected;
    return (
      <Pressable
        key={label}
        onPress={() => onPress(surface)}
        style={[styles.surface, on && styles.surfaceOn]}
        testID={`paintQuotation.products.surface.${surface}`}
      >
        <Text style={[styles.surfaceText, on && styles.surfaceTextOn]}>{`${label} sq.ft.`}</Text>
      </Pressable>
    );
  });
  if (labels.length >= 3) {
    return (
      <ScrollView horizontal style={styles.surfaces} showsHorizontalScrollIndicator={false}>
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View
      style={[
        styles.surfaces,
        styles.surfaceRow,
        { justifyContent: labels.length === 1 ? 'center' : 'space-evenly' },
      ]}
    >
      {buttons}
    </View>
  );
}

/** Primer, Putty and View details: a label and, behind a thin divider, an icon. */
export function ButtonComponent({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.smallButton, disabled && styles.smallButtonOff]}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={styles.smallButtonText}>{label}</Text>
      <View style={styles.divider} />
      <CustomIcon type="MaterialCommunityIcons" name={icon} size={18} color={colors.WHITE} />
    </Pressable>
  );
}

function RenderItem({
  entry,
  type,
  showsItem,
  volume,
  onRate,
  onQty,
  onRemove,
}: {
  entry: QuotationProductEntry;
  type: boolean;
  showsItem: boolean;
  volume: number;
  onRate: (text: string) => void;
  onQty: (index: number, text: string) => void;
  onRemove: () => void;
}) {
  const product = entry.product;
  const skus = product.product_skus ?? [];
  const kg = skus[0]?.unit === 'kgs';
  const id = `paintQuotation.products.item.${String(entry.id)}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardHead}>
        <Text style={styles.cardHeadText}>{capitalised(entry.recommendation_type)}</Text>
        <Text style={styles.cardHeadText} testID={`${id}.volume`}>
          {`Recommended Vol. ${volume} ${kg ? 'kg' : 'ltr'}`}
        </Text>
        {entry.delete === true ? (
          <Pressable onPress={onRemove} testID={`${id}.remove`} hitSlop={8}>
            <CustomIcon
              type="MaterialCommunityIcons"
              name="trash-can-outline"
              size={20}
              color={colors.WHITE}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Image
          source={product.product_image ? { uri: product.product_image } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.cardRight}>
          {type ? (
            <>
              <Text style={styles.description}>{product.product_description}</Text>
              <View style={styles.rateLine}>
                <Text style={styles.label}>Rate per. Sq. ft</Text>
                <Text style={styles.label}>₹</Text>
                <TextInput
                  style={styles.input}
                  keyboardType="numeric"
                  maxLength={5}
                  value={
                    entry.ratePerSq === undefined || entry.ratePerSq === null
                      ? ''
                      : String(entry.ratePerSq)
                  }
                  onChangeText={(t) => acceptsAmount(t) && onRate(t)}
                  testID={`${id}.rate`}
                />
              </View>
              <Text style={styles.label} testID={`${id}.total`}>
                {`Total ₹ ${shownTotal(entry.totalRate)}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.description} numberOfLines={2}>
                {product.product_description}
              </Text>
              <Text style={styles.label} testID={`${id}.coverage`}>
                {`Coverage ${plain(product.area_covered_by_unit ?? '')}${kg ? ' sq.ft/kg' : ' sq.ft/ltr'}`}
              </Text>
              <View style={styles.packHead}>
                {['Unit', 'Qty', 'Price', 'Total'].map((h) => (
                  <Text key={h} style={styles.packHeadText}>
                    {h}
                  </Text>
                ))}
              </View>
              {skus.map((sku, index) => (
                <TotalItemComponent
                  key={`${String(sku.id)}-${index}`}
                  sku={sku}
                  showsItem={showsItem}
                  onQty={(t) => onQty(index, t)}
                  testID={`${id}.pack.${index}`}
                />
              ))}
              <Text style={styles.grandTotal} testID={`${id}.grandTotal`}>
                {`Grand Total ₹ ${decimalText(grandTotal(entry))}`}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** One pack size: its count, price and total. */
export function TotalItemComponent({
  sku,
  showsItem,
  onQty,
  testID,
}: {
  sku: NonNullable<PaintProduct['product_skus']>[number];
  showsItem: boolean;
  onQty: (text: string) => void;
  testID: string;
}) {
  const qty = sku.qty === undefined || sku.qty === null ? '' : String(sku.qty);
  const price = sku.price === undefined || sku.price === null ? '' : plain(sku.price);
  return (
    <View style={styles.packRow} testID={testID}>
      <Text style={styles.packCell} testID={`${testID}.unit`}>
        {`${plain(sku.sku_quantity ?? '')} ${unitShort(sku.unit)}`}
      </Text>
      <TextInput
        style={[styles.input, styles.packCell]}
        keyboardType="numeric"
        maxLength={5}
        value={qty}
        onChangeText={(t) => acceptsAmount(t) && onQty(t)}
        testID={`${testID}.qty`}
      />
      <Text style={styles.packText}>x</Text>
      {showsItem ? (
        <>
          <Text style={styles.packText}>₹</Text>
          <TextInput
            style={[styles.input, styles.packCell]}
            value={price}
            editable={false}
            testID={`${testID}.price`}
          />
        </>
      ) : (
        <Text style={styles.packCell} testID={`${testID}.price`}>{`₹ ${price}`}</Text>
      )}
      <Text style={styles.packText}> = </Text>
      <Text style={styles.packCell} testID={`${testID}.total`}>{`₹ ${shownTotal(sku.total)}`}</Text>
    </View>
  );
}
