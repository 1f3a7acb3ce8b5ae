/*
 * Lays out Tirelle's priced estimate and switches it from an editable form to a saved document.
 * The useTirelleEstimate hook supplies the amounts, handlers, member details and PDF actions; this
 * component keeps no state of its own and draws what the hook returns. Until the estimate is
 * saved, the cost fields, GST switch, Edit link and generate button are usable. Afterwards the
 * inputs lock, Edit and generate disappear, and the save, share and download buttons take their
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useTree } from '@/app/tree';
import { moneyText } from '@/app/utils/money';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { packsOf, productTotal } from './estimateAmounts';
import { CostRow, TaxRows } from './estimateFields';
import { PriceEstimateTexts as PT } from './priceEstimateTexts';
import { useTirelleEstimate } from './selectionEstimationModel';
import { styles } from './selectionEstimationStyles';
import { TirelleEstimatePopups } from './TirelleEstimatePopups';
import { Divider, EstimatorButton } from './widgets';
import { TreeIcon } from '@/components/Icon';

/** Tirelle's priced estimate: saved once, then its PDF saved, shared or downloaded. */
export function TirelleEstimate() {
  const tree = useTree();
  const navigation = useNavigation();
  // The parts have separate jobs: e holds the entered costs, GST state and computed amounts shared
  // with CostRow and TaxRows, member holds the header data and Edit handler, and pdf holds the
  // actions available after saving. The saved flag drives the whole switch, so a new input here
  // needs the same editable or disabled guard, or it could be changed after the figures were
  // posted.
  const { t, e, saving, saved, generate, validateDiscount, goBack, member, pdf } =
    useTirelleEstimate();
  const { user } = member;

  // Replaces the header's left side with an arrow that runs the hook's goBack instead of the
  // navigator's own back action. The layout effect sets it before the screen is painted, so the
  // default button does not flash up. It depends on goBack because the arrow would otherwise keep
  // calling an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID="estimator.estimate.back" onPress={goBack} style={styles.back}>
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  // The quantity column adds up packs, not litres: two packs of 4 and one of 10 show 3. The total
  // row shows S, the sum after discount and before GST; the second total, N, appears while GST is
  // applied. With goods of 1000, ancillary 100, labour 200, a 10% discount and 18% GST, they read
  // 1170 and 1332. The loading overlay covers both the GST request and saving, whereas PDF
  // downloads have their own. Generate sits outside the ScrollView, so it stays visible while the
  // form scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.member}>
          {user.profile_image_url ? (
            <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
          ) : (
            <TreeIcon name={tree.icon.USER} width={35} height={35} />
          )}
          <Text style={styles.bold} numberOfLines={2}>
            {member.shortName}
          </Text>
        </View>
        <View style={styles.row}>
          <Text testID="estimator.estimate.date">
            {PT.DATE} {member.today}
          </Text>
          {!saved ? (
            <Pressable testID="estimator.estimate.edit" onPress={member.onPressEdit}>
              <Text>✎ {PT.EDIT}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.head}>{PT.PRODUCT_NAME}</Text>
          <Text style={styles.head}>{PT.QUANTITY}</Text>
          <Text style={styles.head}>{PT.PRICE}</Text>
        </View>
        <FlashList
          data={e.list}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item: p }) => (
            <View testID={`estimator.estimate.product.${p.id}`}>
              <View style={styles.row}>
                <Text style={styles.head} numberOfLines={2}>
                  {p.product_name}
                </Text>
                <Text style={styles.head}>
                  {packsOf(e.quantities, p.id).reduce((n, pack) => n + pack.qty, 0)}
                </Text>
                <Text style={styles.head}>{productTotal(e.quantities, p.id).toFixed()}</Text>
              </View>
              <Divider />
            </View>
          )}
        />
        <CostRow label={PT.ANCILLARY_COST} id="ancillary" e={e} maxLength={10} editable={!saved} />
        <Divider />
        <CostRow label={PT.LABOR_COST} id="labour" e={e} maxLength={10} editable={!saved} />
        <Divider />
        <CostRow
          label={
            <>
              {PT.DISCOUNT}
              {PT.PERCENTAGE}
            </>
          }
          id="discount"
          e={e}
          maxLength={3}
          editable={!saved}
          onSubmit={validateDiscount}
          suffix="%"
        />
        <Divider />
        <View style={styles.row}>
          <Text>{PT.GST_APPLICABLE}</Text>
          <Switch
            testID="estimator.estimate.gst"
            value={e.gstApplied}
            disabled={saved}
            onValueChange={e.onApplyGst}
          />
        </View>
        <TaxRows e={e} />
        <View style={styles.row}>
          <Text style={styles.bold}>{PT.TOTAL}</Text>
          <Text testID="estimator.estimate.subtotal">{e.amounts.S.toFixed()}/-</Text>
        </View>
        {e.gstApplied ? (
          <View style={styles.row}>
            <Text style={styles.bold}>{PT.TOTAL_GST}</Text>
            <Text testID="estimator.estimate.net">{moneyText(e.amounts.N)}/-</Text>
          </View>
        ) : null}
        {saved ? (
          <View style={styles.row}>
            <EstimatorButton
              testID="estimator.estimate.save"
              text={`💾 ${PT.SAVE}`}
              onPress={pdf.onPressSave}
            />
            <EstimatorButton
              testID="estimator.estimate.share"
              text={`⇪ ${PT.SHARE}`}
              onPress={pdf.onPressShareModal}
            />
            <EstimatorButton
              testID="estimator.estimate.download"
              text={`⇩ ${PT.DOWNLOAD}`}
              onPress={pdf.downloadAndOpen}
            />
          </View>
        ) : null}
      </ScrollView>
      {!saved ? (
        <LoaderButton
          testID="estimator.estimate.generate"
          text={t('GENERATE_ESTIMATE')}
          onPress={generate}
        />
      ) : null}
      <TirelleEstimatePopups pdf={pdf} />
      {e.gstLoading || saving ? <LoadingOverlay testID="estimator.estimate.loading" /> : null}
      {pdf.downloading ? <LoadingOverlay testID="estimator.estimate.downloading" /> : null}
    </View>
  );
}
