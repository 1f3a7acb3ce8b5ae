import { useSyncExternalStore } from 'react';

import { LoadingOverlay } from '@/components/LoaderButton';

import { isRedemptionBusy, subscribeRedemptionBusy } from './gates';

/** The busy layer while the redemption check of a "Redeem Gift" tap runs. */
export function RedemptionBusy({ testID }: { testID: string }) {
  const busy = useSyncExternalStore(subscribeRedemptionBusy, isRedemptionBusy);
  return busy ? <LoadingOverlay testID={testID} /> : null;
}
