/*
 * Draws a customer form whose data and actions come from useCustomerInfo, with Formik holding the
 * values in between. The hook's links flag picks one of two layouts: with it come a notes field, a
 * centred send button and the share popups; without it, a stretched card and a full-width submit
 * button. Formik's values feed the inputs, a press on the button makes Formik validate them, and
 * form.onSubmit receives them once they pass. The popups sit outside the form, so they depend on
 * the hook's share, success and busy state and not on Formik's.
 */
import { Formik } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { FormInputLable } from '@/components/form/FormInputLable';
import { LeaveGuard } from '@/components/form/useLeaveGuard';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton as ShellLoaderButton } from '@/components/LoaderButton';
import type { CustomerDetails } from '@/components/quotationTexts';

import { CustomerSharePopups } from './CustomerSharePopups';
import { LoaderButton as QuotationLoaderButton } from './QuotationLoaderButton';
import { useCustomerInfo } from './useCustomerInfo';
import { TreeIcon } from '@/components/Icon';

/**
 * The customer of a quotation. The club tree links the customer to the server's quotation and
 * then offers its PDF; the paint tree keeps the customer on the phone for the quotation it
 * is about to build.
 */
export function CustomerInfo() {
  // T carries more than wording: it also supplies the form's initial values and validation schema,
  // so swapping T changes the rules of the form too. Formik is not told to reinitialise, so a
  // later change of T.initialValues does not overwrite what the user has already typed.
  const { links, T, form, share, success, busy } = useCustomerInfo();
  const { PLACEHOLDERS, INPUTNAMES } = T.CONSTANTS;
  // A row's name indexes values, serves as the React key and ends the testID, so it has to be a
  // key of CustomerDetails and unique within the list.
  const rows = form.rows;

  // The leave guard needs both tests. Formik's dirty compares with the initial values and stays
  // true after a save, so the second test lifts the guard once the values match form.saved. That
  // match is on JSON text, so key order counts: the same fields in another order still read as
  // unsaved. In a row, extra is spread last and can override any prop set before it, the testID
  // included. An icon without a size gets 15 before scaling, while a size of 0 stays 0. Wrapping
  // handleSubmit in an arrow keeps the press event out of Formik.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.fill} testID="customerInfo.screen">
      <KeyboardAwareScrollView
        extraMargin={proportionedPixel(65)}
        bounces={false}
        contentContainerStyle={links ? styles.centred : styles.stretched}
      >
        <Formik<CustomerDetails>
          initialValues={T.initialValues}
          validationSchema={T.FormValidation}
          onSubmit={form.onSubmit}
        >
          {({ values, dirty, handleSubmit }) => (
            <>
              <LeaveGuard when={dirty && JSON.stringify(values) !== JSON.stringify(form.saved)} />
              <CardContainer cardStyle={[styles.card, !links && styles.cardStretched]}>
                {rows.map((row) => (
                  <View key={row.name} style={row.icon ? styles.iconRow : null}>
                    <View style={row.icon ? styles.input : null}>
                      <FormInputLable
                        label={row.label}
                        name={row.name}
                        value={values[row.name]}
                        placeholder={row.placeholder}
                        showAsGiven={links}
                        testID={`customerInfo.${row.name}`}
                        {...row.extra}
                      />
                    </View>
                    {row.icon ? (
                      <TreeIcon
                        name={row.icon}
                        width={proportionedPixel(row.size ?? 15)}
                        height={proportionedPixel(row.size ?? 15)}
                      />
                    ) : null}
                  </View>
                ))}
                {links ? (
                  <FormInputLable
                    label={T.NOTES}
                    name={INPUTNAMES.NOTES}
                    value={values.note}
                    placeholder={PLACEHOLDERS.ENTER_NOTES}
                    multiline
                    numberOfLines={4}
                    maxLength={500}
                    showAsGiven
                    style={styles.notes}
                    testID="customerInfo.note"
                  />
                ) : null}
              </CardContainer>
              {links ? (
                <View style={styles.sendWrap}>
                  <ShellLoaderButton
                    text={T.SEND_DETAILS}
                    onPress={() => handleSubmit()}
                    buttonStyle={styles.sendButton}
                    testID="customerInfo.submit"
                  />
                </View>
              ) : (
                <QuotationLoaderButton
                  text={T.CONSTANTS.SUBMIT}
                  onPress={() => handleSubmit()}
                  buttonStyle={styles.fullWidth}
                  testID="customerInfo.submit"
                />
              )}
            </>
          )}
        </Formik>
      </KeyboardAwareScrollView>
      {links ? <CustomerSharePopups T={T} share={share} success={success} busy={busy} /> : null}
    </ScrollView>
  );
}

/**
 * The fill style lets short content take up the whole scroll view, which gives the inner
 * containers height to grow into. The container styles centred and stretched hold equal values;
 * the taller card without links comes from cardStretched, so that is the style to change for it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: heightPercentageToDP(3),
  },
  stretched: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: heightPercentageToDP(3),
  },
  card: {
    paddingTop: heightPercentageToDP(2),
    paddingHorizontal: widthPercentageToDP(5),
  },
  cardStretched: { flexGrow: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { width: widthPercentageToDP(70) },
  notes: {
    textAlignVertical: 'top',
    borderBottomWidth: proportionedPixel(0.5),
    borderBottomColor: colors.VARNEL_GREY,
    minHeight: proportionedPixel(40),
  },
  sendWrap: { marginTop: heightPercentageToDP(3), alignItems: 'center' },
  // At least half the screen, wider where the label needs it, so it shows whole at 360 px.
  sendButton: { minWidth: widthPercentageToDP(50), elevation: 5 },
  fullWidth: { width: widthPercentageToDP(100) },
});

export default CustomerInfo;
