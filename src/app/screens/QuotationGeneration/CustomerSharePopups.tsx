/*
 * Shows two popups and a busy layer on top of the customer screen, all controlled from outside:
 * the open flags, close callbacks and share actions arrive as props, and nothing is stored here. A
 * press on a pill in the first popup calls an action of share, either sharePDF with a channel name
 * or downloadAndOpen. The outcome comes back through changed props, such as success.open for the
 * second popup or busy for the overlay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoadingOverlay } from '@/components/LoaderButton';
import { ZentraCustomerInfoConstants } from '@/components/quotationTexts';

import type { useCustomerInfo } from './useCustomerInfo';
import { TreeIcon } from '@/components/Icon';

/**
 * Deriving the props from the hook's return type keeps the two in step: renaming or retyping
 * share, success or busy in useCustomerInfo shows up here as a type error. The hook is imported as
 * a type, so this adds no runtime dependency on it.
 */
type CustomerInfoState = ReturnType<typeof useCustomerInfo>;

/** The club tree's share choice, its success popup and the busy layer over the screen. */
export function CustomerSharePopups({
  T,
  share,
  success,
  busy,
}: Pick<CustomerInfoState, 'T' | 'share' | 'success' | 'busy'>) {
  const tree = useTree();
  // The pills do not call share.close, so hiding the choice after a press is up to the share
  // actions. downloadAndOpen is handed over without a wrapper and therefore receives the press
  // event as an argument at run time; the two sharePDF calls are wrapped because they need a
  // channel name. The overlay is mounted while busy is true and removed otherwise.
  return (
    <>
      <ClosablePopUp visible={share.open} onClose={share.close} testID="customerInfo.share">
        <View style={styles.shareBox}>
          <SharePill
            label={T.SEND_WHATSAPP}
            icon={tree.icon.WHATSAPP}
            size={15}
            Icon={TreeIcon}
            onPress={() => share.sharePDF('WHATSAPP')}
            testID="customerInfo.share.whatsapp"
          />
          <SharePill
            label={T.SEND_MAIL}
            icon={tree.icon.MAIL}
            size={18}
            Icon={TreeIcon}
            onPress={() => share.sharePDF('EMAIL')}
            testID="customerInfo.share.email"
          />
          <Text style={[styles.pillText, styles.spaced]}>{T.OR}</Text>
          <SharePill
            label={T.DOWNLOAD}
            icon={tree.icon.DOWNLOAD}
            size={17}
            Icon={TreeIcon}
            onPress={share.downloadAndOpen}
            testID="customerInfo.share.download"
          />
        </View>
      </ClosablePopUp>
      <ClosablePopUp visible={success.open} onClose={success.close} testID="customerInfo.success">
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
  );
}

/**
 * A row with its label at the left and its icon at the right. The size is given before scaling, so
 * 18 becomes proportionedPixel(18) for both width and height and the icon stays square.
 */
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

/**
 * The pill's radius of 13 is not scaled while its height is, so the ends are full half circles as
 * long as the scaled height is at most 26. The shadow is set twice because elevation draws it on
 * Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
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
