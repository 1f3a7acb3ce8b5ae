import { useEffect, useRef, useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';
import { useTree } from '@/app/tree/TreeProvider';
import { pdfFiles } from '@/app/services/pdfFiles';
import type { ShareTarget } from '@/app/platform/share';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import { QUOTATION_LABELS } from './tirelleOverviewConstants';
import { TreeIcon } from '@/components/Icon';

const t = LanguageManager.getTranslatedText;

/** The saved quotation of a Tirelle lead. */
export interface QuotationRecord {
  total_cost?: unknown;
  quotation_type?: string;
  [key: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD_HHmmss.pdf" in local time. */
export function quotationFileName(now: Date = new Date()): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `${day}_${time}.pdf`;
}

const logFailure = (what: string, error: unknown) => {
  const e = error as { errorCode?: unknown; errorMsg?: { message?: unknown } } | null;
  if (__DEV__) console.log(what, e?.errorCode, e?.errorMsg?.message);
};

export function CardButtonComponent({
  label,
  onpress,
  testID,
}: {
  label: string;
  onpress(): void;
  testID?: string;
}) {
  const tree = useTree();
  return (
    <Pressable
      onPress={onpress}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.5 }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: tree.colors.VARNEL_BLUE }]}>{label}</Text>
    </Pressable>
  );
}

/** The lead's quotation: reference, amount, and its PDF to download, share or view. */
export function QuotationBlock({
  quotationId,
  onSettled,
  setDownloading,
  navigate,
}: {
  quotationId: number | string;
  onSettled(): void;
  setDownloading(on: boolean): void;
  navigate(name: string, params?: object): void;
}) {
  const tree = useTree();
  const [quotation, setQuotation] = useState<QuotationRecord | null>(null);
  const [sharing, setSharing] = useState(false);
  const held = useRef<string | null>(null);

  useEffect(() => {
    (async () => {
      try {
        const body = await new ApiService(EndPoints.SVK_QUOTATION_BY_ID).get<QuotationRecord>({
          dynamicRoute: [requireNumericId(quotationId), ''],
        });
        setQuotation(body);
      } catch (error) {
        const e = error as { errorMsg?: { message?: unknown } };
        showToast(JSON.stringify(e?.errorMsg?.message ?? ''));
      } finally {
        onSettled();
      }
    })();
    // Once, for the quotation the lead was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const downloadPdf = async (withAlert: boolean): Promise<string | null> => {
    setDownloading(true);
    try {
      const path = await pdfFiles.download(
        EndPoints.SVK_QUOTATION_PDF,
        { dynamicRoute: [requireNumericId(quotationId), 'pdf', ''] },
        quotationFileName(),
      );
      if (Platform.OS === 'ios') setTimeout(() => void pdfFiles.preview(path), 500);
      held.current = path;
      if (withAlert)
        showAlert(QUOTATION_LABELS.SUBJECT, QUOTATION_LABELS.PDF_DOWNLOADED_SUCCESSFULLY, [
          { text: t('OK') },
        ]);
      return path;
    } catch (error) {
      logFailure('Quotation download failed', error);
      showToast(QUOTATION_LABELS.DOWNLOAD_FAILED);
      return null;
    } finally {
      setDownloading(false);
    }
  };

  const sharePDF = async (target: ShareTarget) => {
    if (Platform.OS === 'ios') {
      await downloadPdf(true);
      return;
    }
    const path = held.current ?? (await downloadPdf(false));
    if (!path) return;
    try {
      await pdfFiles.share(path, {
        title: `${QUOTATION_LABELS.TITLE} ${quotationId}`,
        target,
        ...(target === 'EMAIL'
          ? { subject: QUOTATION_LABELS.SUBJECT, message: QUOTATION_LABELS.MESSAGE }
          : {}),
      });
    } catch (error) {
      logFailure('Quotation share failed', error);
    }
  };

  const viewDetails = () => {
    if (!quotation) return;
    navigate(tree.routes.SELECTION_ESTIMATION_FOR_QUOTATION, {
      data: quotation,
      type: quotation.quotation_type === 'with_labor',
      isView: true,
    });
  };

  const shareRow = (label: string, icon: string, target: ShareTarget, testID: string) => (
    <Pressable
      onPress={() => void sharePDF(target)}
      style={styles.shareRow}
      accessibilityRole="button"
      testID={testID}
    >
      <TreeIcon name={icon} width={30} height={30} />
      <Text style={styles.shareText}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="overview.quotation">
      <View style={[styles.header, { backgroundColor: tree.colors.VARNEL_BLUE }]}>
        <Text style={styles.headerText}> {QUOTATION_LABELS.QUOTATION_INFORMATION}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>{QUOTATION_LABELS.QUOTATION_REF}</Text>
          <Text style={styles.value} testID="overview.quotation.ref">
            {String(quotationId)}
          </Text>
        </View>
        <HorizontalLine />
        <View style={styles.row}>
          <Text style={styles.label}>{QUOTATION_LABELS.QUOTATION_AMOUNT}</Text>
          <Text style={styles.value} testID="overview.quotation.amount">
            {quotation?.total_cost === undefined || quotation?.total_cost === null
              ? ''
              : String(quotation.total_cost)}
          </Text>
        </View>
        <HorizontalLine />
        <View style={styles.buttons}>
          <CardButtonComponent
            label="Download"
            onpress={() => void downloadPdf(true)}
            testID="overview.quotation.download"
          />
          <CardButtonComponent
            label="Share"
            onpress={() => setSharing(true)}
            testID="overview.quotation.share"
          />
          <CardButtonComponent
            label="View details"
            onpress={viewDetails}
            testID="overview.quotation.view"
          />
        </View>
      </View>
      <ClosablePopUp visible={sharing} onClose={() => setSharing(false)} testID="overview.share">
        {shareRow(
          QUOTATION_LABELS.SEND_WHATSAPP,
          tree.icon.WHATSAPP,
          'WHATSAPP',
          'overview.share.whatsapp',
        )}
        {shareRow(QUOTATION_LABELS.SEND_MAIL, tree.icon.MAIL, 'EMAIL', 'overview.share.mail')}
      </ClosablePopUp>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(5),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  headerText: { color: '#FFFFFF', fontFamily: fonts.bold, ...fontSize.regular },
  body: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    padding: proportionedPixel(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: fonts.normal, ...fontSize.regular, color: '#000000' },
  value: { fontFamily: fonts.medium, ...fontSize.regular, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  button: {
    height: heightPercentageToDP(5),
    borderRadius: 4,
    paddingHorizontal: 20,
    backgroundColor: '#E8F1FB',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, ...fontSize.regular, textAlign: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shareText: { marginLeft: 10, fontFamily: fonts.medium, ...fontSize.regular },
});
