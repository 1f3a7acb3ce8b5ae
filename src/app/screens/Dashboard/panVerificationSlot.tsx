import { lazy, Suspense, useState } from 'react';

import type { PanVerificationPopUpProps } from '@/app/screens/Kyc/PanVerificationPopUp';

// The prompt's form and PAN rules load the first time it is shown, not with the dashboards.
const Prompt = lazy(() =>
  import('@/app/screens/Kyc/kycScreens').then((m) => ({ default: m.PanVerificationPopUp })),
);

/** The KYC feature's PAN prompt; once shown it stays mounted, so its views survive hiding. */
export function PanVerificationPopUp(props: PanVerificationPopUpProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Prompt {...props} />
    </Suspense>
  );
}

export default PanVerificationPopUp;
