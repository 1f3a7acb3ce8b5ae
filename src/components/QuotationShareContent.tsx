/*
 * Draws a centred column of three bordered buttons, two above a separator word and one below it.
 * The component keeps no state: wording and press handlers come from the caller, icons and accent
 * colour from the tree context, so it has to be rendered where useTree works. One local helper
 * builds the buttons, which therefore share their layout and differ in label, glyph, glyph size,
 * handler and test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { proportionedPixel as pp, widthPercentageToDP as wp } from '@/app/utils/ResponsiveHelper';
import { TreeIcon } from '@/components/Icon';

export interface QuotationShareTexts {
  SEND_WHATSAPP: string;
  SEND_MAIL: string;
  OR: string;
  DOWNLOAD: string;
}

/** The share choices of a quotation pop-up, drawn with the tree's own icons. */
export function QuotationShareContent({
  texts,
  onWhatsApp,
  onEmail,
  onDownload,
  testID = 'shared.quotationShare',
}: {
  texts: QuotationShareTexts;
  onWhatsApp: () => void;
  onEmail: () => void;
  onDownload: () => void;
  testID?: string;
}) {
  const { icon, colors } = useTree();
  // Called as a plain function rather than mounted as a component, so being redefined on each
  // render does not remount the bars. Each id extends the root testID: with the default, the mail
  // bar is "shared.quotationShare.email".
  const bar = (label: string, glyph: string, size: number, onPress: () => void, id: string) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { borderColor: colors.VARNEL_BLUE }]}
    >
      <Text style={[styles.label, { color: colors.VARNEL_BLUE }]}>{label}</Text>
      <TreeIcon name={glyph} width={pp(size)} height={pp(size)} />
    </Pressable>
  );
  return (
    <View style={styles.box} testID={testID}>
      {bar(texts.SEND_WHATSAPP, icon.WHATSAPP, 15, onWhatsApp, 'whatsapp')}
      {bar(texts.SEND_MAIL, icon.MAIL, 18, onEmail, 'email')}
      <Text style={styles.or}>{texts.OR}</Text>
      {bar(texts.DOWNLOAD, icon.DOWNLOAD, 17, onDownload, 'download')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: pp(6) },
  bar: {
    // Room for "Send to WhatsApp" and its icon on one line at 360 px.
    width: wp(75),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: pp(12),
    paddingHorizontal: pp(8),
    paddingVertical: pp(4),
    marginVertical: pp(3),
  },
  label: { fontWeight: 'bold', flexShrink: 1, marginRight: pp(4) },
  or: { marginVertical: pp(3), fontWeight: 'bold' },
});
