/*
 * Compares the store's version with the installed one and tells its parent whether the start may
 * go on. Each run of the effect ends in one of three ways: `setIsAppUpdate(true)`,
 * `setIsAppUpdate(false)` together with the update popup, or `onFailed`. A run that was cleaned up
 * reports nothing. Closing the popup or choosing to update both lead to leaving the app.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvConfig, storeUrlFor } from '@/app/config/EnvConfig';
import { constants } from '@/app/constants';
import { device } from '@/app/platform/device';
import { linking } from '@/app/platform/linking';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton } from '@/components/LoaderButton';

import { compareVersion } from './compareVersion';
import { VersionCheckService } from '@/app/services/VersionCheckService';

const { text, Button } = constants;

export interface VersionGateProps {
  setIsAppUpdate: (open: boolean) => void;
  /** Told when the check could not be made, so the splash can offer a retry. */
  onFailed?: () => void;
  /** Changing it runs the check again. */
  attempt?: number;
}

/** Holds the start until the store's version is known not to be newer than this one. */
export function VersionGate({ setIsAppUpdate, onFailed, attempt = 0 }: VersionGateProps) {
  const [popupVisible, setPopupVisible] = useState(false);
  // Effect events read the newest props without being dependencies. The splash passes a new
  // `onFailed` arrow on each draw, which as a dependency would repeat the request every time.
  const report = useEffectEvent((open: boolean) => setIsAppUpdate(open));
  const reportFailure = useEffectEvent(() => onFailed?.());

  useEffect(() => {
    let live = true;
    (async () => {
      const installed = device.getAppVersion();
      try {
        const reply = await VersionCheckService.fetchVersion();
        // A new `attempt` or an unmount clears `live`, so a slow reply from an older run cannot
        // overwrite the newer outcome.
        if (!live) return;
        // An answer without `status` exactly `true`, an empty one included, counts as a failed
        // check and not as "up to date".
        if (reply?.status !== true) {
          reportFailure();
          return;
        }
        // Store 2.10.0 against installed 2.9.9 gives 1 and opens the popup. Equal, older and
        // `false` (a version that is not text) all take the other branch and let the start go on.
        if (compareVersion(reply.data, installed) === 1) {
          setPopupVisible(true);
          report(false);
        } else {
          report(true);
        }
      } catch {
        if (live) reportFailure();
      }
    })();
    return () => {
      live = false;
    };
  }, [attempt]);

  const storeUrl = storeUrlFor(device.getPlatform(), EnvConfig);

  // The store page opens first; then the app closes where the platform lets it.
  const onUpdate = async () => {
    // The popup is hidden before the store opens, so it is not still up if the app stays open
    // behind the store page.
    setPopupVisible(false);
    await linking.openURL(storeUrl);
    linking.exitApp();
  };

  return (
    <ClosablePopUp
      visible={popupVisible}
      onClose={() => linking.exitApp()}
      testID="app.versionGate.popup"
    >
      <View style={styles.popupCard}>
        <Text style={styles.text} testID="app.versionGate.message">
          {text.APP_UPDATE}
        </Text>
        <LoaderButton
          type={Button.SECONDARY}
          text={text.UPDATE}
          buttonStyle={styles.buttonStyle}
          onPress={onUpdate}
          testID="app.versionGate.update"
        />
      </View>
    </ClosablePopUp>
  );
}

const styles = StyleSheet.create({
  popupCard: { paddingTop: heightPercentageToDP('5%'), alignItems: 'center' },
  text: {
    ...fontSize.h5,
    fontFamily: fonts.normal,
    width: widthPercentageToDP('60%'),
    textAlign: 'center',
    marginBottom: proportionedPixel(10),
  },
  buttonStyle: { width: proportionedPixel(90), padding: proportionedPixel(10) },
});

export default VersionGate;
