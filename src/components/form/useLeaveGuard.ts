import { useCallback, useEffect, useState } from 'react';

import { pageLeave } from '@/app/platform/pageLeave';

/** While `unsaved` holds, leaving the page (a reload, closing the tab) asks first. */
export function useLeaveGuard(unsaved: boolean) {
  useEffect(() => {
    if (!unsaved) return undefined;
    return pageLeave.hold();
  }, [unsaved]);
}

const snapshot = (values: unknown) => JSON.stringify(values ?? null);

/**
 * Whether a form's values differ from the ones it last saved (at first, the ones it opened
 * with); `markSaved` takes the values that were sent, so keys typed while saving stay unsaved.
 */
export function useUnsavedValues<T>(values: T): { dirty: boolean; markSaved(sent: T): void } {
  const [saved, setSaved] = useState(() => snapshot(values));
  const markSaved = useCallback((sent: T) => setSaved(snapshot(sent)), []);
  return { dirty: snapshot(values) !== saved, markSaved };
}

/** Asks before the page is left while the values differ from the ones last saved. */
export function useLeaveGuardFor<T>(values: T) {
  const edits = useUnsavedValues(values);
  useLeaveGuard(edits.dirty);
  return edits.markSaved;
}

/** The guard as an element, for forms whose values live in a render prop (Formik). */
export function LeaveGuard({ when }: { when: boolean }) {
  useLeaveGuard(when);
  return null;
}
