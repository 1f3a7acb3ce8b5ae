import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { text } from '@/app/constants/text';
import { QuotationShareTexts } from '@/app/services/quotationPdf';
import { icon } from '@/app/theme/icons';
import { Decimal } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import { usePaintEstimate } from './paintEstimateModel';
import {
  CategoryRow,
  GroupedSection,
  InputComponent,
  shown,
  SwitchComponent,
} from './paintEstimateParts';
import { styles } from './paintEstimateStyles';

export { ESTIMATE_DELAY_MS } from './paintEstimateModel';
export type { PaintEstimateParams } from './paintEstimateModel';
export { InputComponent, SwitchComponent } from './paintEstimateParts';

const ID = 'paintQuotation.estimate';

/** The paint quotation's final step: extra costs, discount, GST, save, PDF. */
export function SelectionEstimationQuotation() {
  const {
    t,
    user,
    type,
    view,
    isEditable,
    totals,
    inputs,
    nameMissing,
    gst,
    savedGst,
    locked,
    busy,
    successOpen,
    shareOpen,
    paintCollapsed,
    primerCollapsed,
    amounts,
    taxLines,
    net,
    shortName,
    date,
    zeroHidden,
    pdf,
    change,
    validateDiscount,
    onApplyGst,
    generate,
    onPressEdit,
    goBack,
    togglePaint,
    togglePrimer,
    closeSuccess,
    closeShare,
    openShare,
    shareVia,
  } = usePaintEstimate();
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID={`${ID}.back`} onPress={goBack} style={styles.back} hitSlop={10}>
          <Icon name={icon.Back_Arrow_white} width={pp(10)} height={pp(10)} />
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.member}>
          {user?.profile_image_url ? (
            <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
          ) : (
            <Icon name={icon.USER} width={35} height={35} />
          )}
          <Text style={styles.bold} testID={`${ID}.member`}>
            {shortName}
          </Text>
        </View>
        <Text style={styles.date} testID={`${ID}.date`}>
          {`${QT.DATE}${date}`}
        </Text>
        <View style={styles.row}>
          <Text style={styles.bold}>{QT.DISCRIPTION}</Text>
          <Text style={styles.bold}>{QT.DETAILS}</Text>
        </View>
        {view ? (
          <>
            {totals.paint.gt(0) ? (
              <CategoryRow
                title={QT.TOTAL_PAINT}
                type={type}
                volume={totals.volume.paint}
                total={totals.paint}
                testID={`${ID}.paint`}
              />
            ) : null}
            {totals.primer.gt(0) ? (
              <CategoryRow
                title={QT.TOTAL_PRIMER}
                type={type}
                volume={totals.volume.primer}
                total={totals.primer}
                testID={`${ID}.primer`}
              />
            ) : null}
          </>
        ) : (
          <>
            {totals.paint.gt(0) ? (
              <GroupedSection
                title={QT.TOTAL_PAINT}
                entries={totals.paintProducts}
                type={type}
                volume={totals.volume.paint}
                total={totals.paint}
                collapsed={paintCollapsed}
                onPress={togglePaint}
                testID={`${ID}.paint`}
              />
            ) : null}
            {totals.primer.gt(0) ? (
              <GroupedSection
                title={QT.TOTAL_PRIMER}
                entries={totals.primerProducts}
                type={type}
                volume={totals.volume.primer}
                total={totals.primer}
                collapsed={primerCollapsed}
                onPress={togglePrimer}
                testID={`${ID}.primer`}
              />
            ) : null}
          </>
        )}
        {totals.putty.gt(0) ? (
          <CategoryRow
            title={QT.TOTAL_PUTTY}
            type={type}
            volume={totals.volume.putty}
            total={totals.putty}
            testID={`${ID}.putty`}
          />
        ) : null}

        {zeroHidden(inputs.crack) ? (
          <View style={styles.row}>
            <Text style={styles.label}>{QT.CRACK_FILLING_AND_SURFACE_PREPARATON}</Text>
            <InputComponent
              testID={`${ID}.crack`}
              value={inputs.crack}
              onChangeText={change('crack')}
              showButtons={locked}
            />
          </View>
        ) : null}
        {!type && zeroHidden(inputs.labour) ? (
          <View style={styles.row}>
            <Text style={styles.label}>{QT.LABOUR_COST}</Text>
            <InputComponent
              testID={`${ID}.labour`}
              value={inputs.labour}
              onChangeText={change('labour')}
              showButtons={locked}
            />
          </View>
        ) : null}
        {zeroHidden(inputs.ancillary) ? (
          <>
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text style={styles.label}>{QT.ANCILLARY_ITEM}</Text>
              <InputComponent
                testID={`${ID}.ancillary`}
                value={inputs.ancillary}
                onChangeText={change('ancillary')}
                showButtons={locked}
              />
            </View>
          </>
        ) : null}
        {!locked || inputs.otherName !== '' ? (
          <>
            <View style={styles.separator} />
            <View style={styles.row}>
              <View style={styles.nameBox}>
                <TextInput
                  testID={`${ID}.otherName`}
                  style={[styles.nameInput, nameMissing && styles.nameMissing]}
                  value={inputs.otherName}
                  placeholder={QT.ADD_OTHER_ITEM}
                  returnKeyType="done"
                  editable={!locked}
                  onChangeText={change('otherName')}
                />
                {nameMissing ? <Text style={styles.mark}>{QT.MULTIPLE_SIGN}</Text> : null}
              </View>
              <InputComponent
                testID={`${ID}.other`}
                value={inputs.other}
                onChangeText={change('other')}
                showButtons={locked}
              />
            </View>
          </>
        ) : null}
        {zeroHidden(inputs.discount) ? (
          <>
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text style={styles.label}>Discount%</Text>
              <View style={styles.inputBox}>
                <TextInput
                  testID={`${ID}.discount`}
                  style={styles.input}
                  value={inputs.discount === '0' ? '' : inputs.discount}
                  placeholder="0"
                  keyboardType="number-pad"
                  returnKeyType="done"
                  maxLength={3}
                  editable={!locked}
                  onChangeText={change('discount')}
                  onSubmitEditing={validateDiscount}
                />
                <Text>{QT.PERCENTAGE}</Text>
              </View>
            </View>
          </>
        ) : null}
        {type ? (
          <>
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text style={styles.label}>GST Applicable</Text>
              <SwitchComponent
                value={gst || savedGst}
                onValueChange={onApplyGst}
                disabled={locked}
              />
            </View>
            {gst ? <View style={styles.separator} /> : null}
          </>
        ) : null}
        {gst && taxLines.length > 0
          ? taxLines.map((line, i) => (
              <View key={`${line.tax_type}_${i}`} style={styles.row} testID={`${ID}.tax.${i}`}>
                <Text>{`${line.tax_type} - ${shown(line.percentage)}%`}</Text>
                <Text>{`${QT.RUPPE_SYMBOL} ${shown(line.amount)}`}</Text>
              </View>
            ))
          : null}
        <View style={styles.total}>
          <View style={styles.row}>
            <Text style={styles.bold}>Total</Text>
            <Text style={styles.bold} testID={`${ID}.total`}>
              {`${QT.RUPPE_SYMBOL} ${shown(amounts.T)}/-`}
            </Text>
          </View>
          {gst ? (
            <View style={styles.row}>
              <Text style={styles.bold}>{QT.TOTAL_WITH_GST}</Text>
              <Text style={styles.bold} testID={`${ID}.net`}>
                {`${QT.RUPPE_SYMBOL} ${new Decimal(net).toFixed(2)}/-`}
              </Text>
            </View>
          ) : null}
        </View>
        {locked && !view ? (
          <View style={styles.buttons}>
            <Pressable
              style={styles.action}
              onPress={() => void onPressEdit()}
              testID={`${ID}.edit`}
            >
              <CustomIcon type="MaterialCommunityIcons" name="pencil-outline" size={18} />
              <Text>{QT.EDIT}</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={openShare} testID={`${ID}.share`}>
              <CustomIcon type="MaterialCommunityIcons" name="share-variant" size={18} />
              <Text>{QT.SHARE}</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => pdf.downloadAndOpen()}
              testID={`${ID}.download`}
            >
              <CustomIcon type="MaterialCommunityIcons" name="download" size={18} />
              <Text>{QuotationShareTexts.DOWNLOAD}</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {!locked ? (
        <LoaderButton
          testID={`${ID}.generate`}
          text={isEditable ? QT.UPDATE_ESTIMATE : t('GENERATE_ESTIMATE')}
          onPress={() => void generate()}
        />
      ) : null}
      <ClosablePopUp visible={successOpen} onClose={closeSuccess} testID={`${ID}.success`}>
        <View style={styles.popUp}>
          <Icon name={icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.bold}>{text.SUCCESS}</Text>
          <Text>
            {isEditable ? text.QUOTE_EDITED_SUCCESSFULLY : text.QUOTE_CREATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      <ClosablePopUp visible={shareOpen} onClose={closeShare} testID={`${ID}.sharePopup`}>
        <View style={styles.popUp}>
          <Pressable
            style={styles.action}
            testID={`${ID}.whatsapp`}
            onPress={() => shareVia('WHATSAPP')}
          >
            <Icon name={icon.WHATSAPP} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_WHATSAPP}</Text>
          </Pressable>
          <Pressable style={styles.action} testID={`${ID}.email`} onPress={() => shareVia('EMAIL')}>
            <Icon name={icon.MAIL} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_MAIL}</Text>
          </Pressable>
        </View>
      </ClosablePopUp>
      {busy ? <LoadingOverlay testID={`${ID}.loading`} /> : null}
    </View>
  );
}

export default SelectionEstimationQuotation;
