import { useEffect } from 'react';

import { pageLeave } from '@/app/platform/pageLeave';

/** While `unsaved` holds, leaving the page (a reload, closing the tab) asks first. */
export function useLeaveGuard(unsaved: boolean) {
  useEffect(() => {
    if (!unsaved) return undefined;
    return pageLeave.hold();
  }, [unsaved]);
}
