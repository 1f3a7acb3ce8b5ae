import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { QuotationWizardParams } from '@/app/tree/routeParams';

/**
 * The wizard's parameters as the step was opened with them. A step opened without them (a
 * push message) sends nothing and goes back, to the dashboard when nothing is below.
 */
export function useWizardParams(): QuotationWizardParams | null {
  const navigation = useNavigation();
  const raw = useRoute().params as QuotationWizardParams | undefined;
  const [params] = useState(() => (raw && Object.keys(raw).length > 0 ? raw : null));
  useEffect(() => {
    if (params) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Dashboard' as never);
  }, [params, navigation]);
  return params;
}
