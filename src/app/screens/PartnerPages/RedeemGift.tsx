/*
 * Opens the vendor's gift catalogue in an in-app web page. On mount it logs the screen view and
 * asks the service for a token; the token, the member number and an optional product id then make
 * up the address. Until that address is set, only an empty white screen is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { redeemGiftScreen } from '@/app/analytics/events';
import { EnvConfig } from '@/app/config/EnvConfig';
import { WebPage } from '@/app/platform/webview';
import { RedeemGiftService } from '@/app/services/RedeemGiftService';
import type { RootState } from '@/app/store';

import { catalogueAddress } from './addresses';

const CATALOGUE_ORIGINS = [EnvConfig.LoginUrl];

interface RedeemGiftProps {
  route?: { params?: { productId?: unknown } };
}

/**
 * Accepts the flag as a boolean or as the text 'true'; 'True' or 1 counts as failure.
 */
const succeeded = (v: unknown) => v === true || v === 'true';

/** The gift catalogue of the vendor, opened for the signed-in member (and a product, if given). */
export function RedeemGift({ route }: RedeemGiftProps) {
  const membershipNo = useSelector((s: RootState) => s.login?.userDetails?.user?.membership_no);
  // The address is built once per visit, from what is known when the screen opens.
  const opening = useRef({ membershipNo, productId: route?.params?.productId });
  const [uri, setUri] = useState('');

  useEffect(() => {
    redeemGiftScreen();
    // Belongs to this run of the effect; the cleanup turns it off, so a late reply sets no
    // address.
    let open = true;
    void (async () => {
      try {
        const reply = (await RedeemGiftService.getRedeemGiftData()).data;
        const member = opening.current.membershipNo;
        // All of these must hold before an address is built. The member number is the one from the
        // first render, so one that reaches the store later is not picked up.
        if (!open || !succeeded(reply?.Success) || typeof reply.token !== 'string' || !member) {
          return;
        }
        setUri(
          catalogueAddress(EnvConfig.LoginUrl, {
            token: reply.token,
            membershipNo: member,
            pid: EnvConfig.PID,
            productId: opening.current.productId,
          }),
        );
      } catch {
        // Without a token the screen stays blank; back leaves it.
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="partner.redeemGift.screen">
      {uri ? (
        <WebPage
          uri={uri}
          allowedOrigins={CATALOGUE_ORIGINS}
          title="Redeem Gift"
          testID="partner.redeemGift.page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export default RedeemGift;
