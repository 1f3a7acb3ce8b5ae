import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isApiError } from '@/app/api/ApiError';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { ShareTarget } from '@/app/platform/share';
import { storage } from '@/app/platform/storage';
import { pdfFiles } from '@/app/services/pdfFiles';
import { QuotationSetupService } from '@/app/services/QuotationSetupService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { FormInputLable } from '@/components/form/FormInputLable';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton as ShellLoaderButton, LoadingOverlay } from '@/components/LoaderButton';
import {
  CustomerInfoConstants,
  emailAccepted,
  QuotationShareTexts,
  ZentraCustomerInfoConstants,
  type CustomerDetails,
} from '@/components/quotationTexts';

import {
  CUSTOMER_DETAILS_KEY,
  customerLinkBody,
  IOS_SHARE_DELAY_MS,
  IOS_SHARE_SUBJECT,
  pdfEndPoint,
  pdfFileName,
  RETURN_HOME_MS,
  shareRequest,
  storedCustomerDetails,
  type CustomerInfoParams,
} from './customerInfo';
import { LoaderButton as QuotationLoaderButton } from './QuotationLoaderButton';
import { TreeIcon } from '@/components/Icon';

const LINK_ERROR = 'Unable to link quotation to the customer, please try again.';
const QUOTATIONS_FROM_DASHBOARD = '1';

type Row = {
  name: keyof CustomerDetails;
  label: string;
  placeholder: string;
  icon?: string;
  size?: number;
  extra?: object;
};

/** The error's own text, for the toast of a failed download. */
const errorText = (error: unknown): string =>
  isApiError(error) ? error.errorMsg.message : String((error as Error)?.message ?? error);

/**
 * The customer of a quotation. The club tree links the customer to the server's quotation and
 * then offers its PDF; the paint tree keeps the customer on the phone for the quotation it
 * is about to build.
 */
export function CustomerInfo() {
  const tree = useTree();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CustomerInfoParams;
  const links = tree.quotationCustomer === 'linkAndShare';
  const T = links ? ZentraCustomerInfoConstants : CustomerInfoConstants;
  const { PLACEHOLDERS, INPUTNAMES } = T.CONSTANTS;
  const isIos = Platform.OS === 'ios';

  const [shareOpen, setShareOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const linked = useRef<{ id?: unknown } | null>(null);
  const downloaded = useRef<string | null>(null);

  // Every timer dies with the screen; at most one return home is pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const goToHomePage = useCallback(async () => {
    const type = await AuthHelper.getQuotationType();
    if (!live.current) return;
    navigation.reset({ index: 0, routes: [{ name: RouteTypes.ZENTRADASHBOARD }] });
    navigation.navigate(
      ...([
        type === QUOTATIONS_FROM_DASHBOARD
          ? RouteTypes.ZENTRAQUOTATIONS
          : RouteTypes.ZENTRALMSDASHBOARD,
      ] as never),
    );
  }, [navigation]);

  const returnHomeLater = useCallback(() => {
    if (homeTimer.current) {
      clearTimeout(homeTimer.current);
      timers.current.delete(homeTimer.current);
    }
    homeTimer.current = later(RETURN_HOME_MS, () => {
      homeTimer.current = null;
      setSuccessOpen(false);
      goToHomePage().catch(() => undefined);
    });
  }, [later, goToHomePage]);

  /** iOS: the share sheet on the file; only a completed share ends the flow. */
  const filePreview = (path: string) => {
    if (!isIos) return;
    setShareOpen(false);
    later(IOS_SHARE_DELAY_MS, () => {
      pdfFiles
        .share(path, {
          title: `${T.TITLE} ${String(params.quotationId)}`,
          subject: IOS_SHARE_SUBJECT,
        })
        .then((outcome) => {
          if (outcome !== 'shared' || !live.current) return;
          setSuccessOpen(true);
          returnHomeLater();
        })
        .catch(() => undefined);
    });
  };

  const downloadPdf = async (id: unknown, announce: boolean): Promise<string> => {
    setBusy(true);
    try {
      const path = await QuotationSetupService.downloadPdf(
        pdfEndPoint(params.type),
        id,
        pdfFileName(new Date()),
      );
      filePreview(path);
      downloaded.current = path;
      if (announce && live.current) {
        showToast(QuotationShareTexts.PDF_DOWNLOADED_SUCCESSFULLY);
        if (!isIos) setSuccessOpen(true);
      }
      if (!isIos && live.current) returnHomeLater();
      return path;
    } catch (error) {
      if (live.current) showToast(errorText(error));
      throw error;
    } finally {
      if (live.current) {
        setShareOpen(false);
        setBusy(false);
      }
    }
  };

  const shareOptions = (path: string, target: ShareTarget) =>
    pdfFiles.share(path, shareRequest(target, params.quotationId));

  const downloadAndOpen = () => {
    downloadPdf(params.quotationId, true).catch(() => undefined);
  };

  const sharePDF = (target: ShareTarget) => {
    if (isIos) {
      downloadAndOpen();
      return;
    }
    const held = downloaded.current;
    const shared = held
      ? shareOptions(held, target)
      : downloadPdf(params.quotationId, false).then((path) => shareOptions(path, target));
    shared.catch(() => undefined);
  };

  const postCustomerQuotation = async (values: CustomerDetails) => {
    setBusy(true);
    try {
      const response = await QuotationSetupService.postCustomerQuotation<{ id?: unknown }>(
        customerLinkBody(values, params.quotationId),
      );
      if (!live.current) return;
      linked.current = response.data ?? {};
      setShareOpen(true);
    } catch {
      if (live.current) showToast(LINK_ERROR);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  /** Club tree: link once, then every press reopens the share choice. */
  const sendDetails = (values: CustomerDetails) => {
    const held = linked.current;
    if (held && held.id !== undefined && held.id !== null) {
      setShareOpen(true);
      return;
    }
    if (!emailAccepted(values.email)) {
      showToast(T.VALID_EMAIL);
      return;
    }
    postCustomerQuotation(values).catch(() => undefined);
  };

  /** Paint tree: keep the customer, then the quotation guidelines. */
  const keepAndContinue = async (values: CustomerDetails) => {
    try {
      await storage.setItem(CUSTOMER_DETAILS_KEY, JSON.stringify(storedCustomerDetails(values)));
    } catch {
      return;
    }
    if (live.current) navigation.navigate(...([RouteTypes.QUOTATION_GENERATION] as never));
  };

  const validationField = (values: CustomerDetails) => {
    if (!emailAccepted(values.email)) {
      showToast(T.VALID_EMAIL);
      return;
    }
    keepAndContinue(values).catch(() => undefined);
  };

  const rows: Row[] = [
    ...(links
      ? [
          {
            name: INPUTNAMES.COMPANY_NAME,
            label: T.COMPANY,
            placeholder: PLACEHOLDERS.ENTER_COMPANYNAME,
            extra: { maxLength: 100 },
          },
        ]
      : []),
    {
      name: INPUTNAMES.NAME,
      label: T.NAME,
      placeholder: PLACEHOLDERS.ENTER_NAME,
      icon: tree.icon.USER,
      size: 15,
      extra: { maxLength: 100 },
    },
    {
      name: INPUTNAMES.EMAIL,
      label: T.MAIL,
      placeholder: PLACEHOLDERS.ENTER_MAIL,
      icon: tree.icon.ENVELOPE,
      size: 14,
    },
    {
      name: INPUTNAMES.MOBILE_NO,
      label: T.MOBILE_NO,
      placeholder: PLACEHOLDERS.ENTER_MOBILE,
      icon: tree.icon.PHONEOUTLINED,
      size: 15,
      extra: { keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 10 },
    },
    {
      name: INPUTNAMES.ADDRESS,
      label: T.ADDRESS,
      placeholder: PLACEHOLDERS.ENTER_ADDRESS,
      icon: tree.icon.LOCATIONOUTLINED,
      size: 15,
    },
  ];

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
          onSubmit={links ? sendDetails : validationField}
        >
          {({ values, handleSubmit }) => (
            <>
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
      {links ? (
        <>
          <ClosablePopUp
            visible={shareOpen}
            onClose={() => setShareOpen(false)}
            testID="customerInfo.share"
          >
            <View style={styles.shareBox}>
              <SharePill
                label={T.SEND_WHATSAPP}
                icon={tree.icon.WHATSAPP}
                size={15}
                Icon={TreeIcon}
                onPress={() => sharePDF('WHATSAPP')}
                testID="customerInfo.share.whatsapp"
              />
              <SharePill
                label={T.SEND_MAIL}
                icon={tree.icon.MAIL}
                size={18}
                Icon={TreeIcon}
                onPress={() => sharePDF('EMAIL')}
                testID="customerInfo.share.email"
              />
              <Text style={[styles.pillText, styles.spaced]}>{T.OR}</Text>
              <SharePill
                label={T.DOWNLOAD}
                icon={tree.icon.DOWNLOAD}
                size={17}
                Icon={TreeIcon}
                onPress={downloadAndOpen}
                testID="customerInfo.share.download"
              />
            </View>
          </ClosablePopUp>
          <ClosablePopUp
            visible={successOpen}
            onClose={() => setSuccessOpen(false)}
            testID="customerInfo.success"
          >
            <View style={styles.successBox}>
              <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
              <Text style={styles.successTitle}>
                {ZentraCustomerInfoConstants.PROJECT_DETAILS_LABEL.GOOD}
              </Text>
              <Text style={styles.successText}>
                {ZentraCustomerInfoConstants.PROJECT_DETAILS_LABEL.CREATED_SUCCESSFULLY}
              </Text>
            </View>
          </ClosablePopUp>
          {busy ? <LoadingOverlay caption={false} testID="customerInfo.busy" /> : null}
        </>
      ) : null}
    </ScrollView>
  );
}

function SharePill(props: {
  label: string;
  icon: string;
  size: number;
  onPress: () => void;
  testID: string;
  Icon: typeof TreeIcon;
}) {
  const { Icon } = props;
  return (
    <Pressable style={[styles.pill, styles.spaced]} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.pillText}>{props.label}</Text>
      <Icon
        name={props.icon}
        width={proportionedPixel(props.size)}
        height={proportionedPixel(props.size)}
      />
    </Pressable>
  );
}

export const ZentraCustomerInfo = CustomerInfo;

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
  shareBox: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  spaced: { margin: proportionedPixel(10) },
  pill: {
    height: proportionedPixel(25),
    width: widthPercentageToDP(60),
    borderRadius: 13,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: proportionedPixel(10),
    elevation: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pillText: { fontFamily: fonts.normal, ...fontSize.h5, color: colors.BLACK },
  successBox: { alignItems: 'center', padding: proportionedPixel(10) },
  successTitle: {
    fontFamily: fonts.bold,
    ...fontSize.xlarge,
    color: colors.SUCCESS_TITLE,
    marginVertical: proportionedPixel(10),
  },
  successText: { fontFamily: fonts.medium, ...fontSize.title, color: colors.VARNEL_DARK_GREY },
});

export default CustomerInfo;
