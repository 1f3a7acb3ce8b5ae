// Apart from the plain guard, so screens of the first load that ask before leaving do not load
// the form library with it.
import { useFormikContext } from 'formik';

import { useLeaveGuard } from './useLeaveGuard';

/**
 * Inside a Formik form: asks while its values differ from the ones it opened with (or
 * `unsaved` holds, for picks kept beside the form), until `saved`.
 */
export function FormikLeaveGuard({ saved = false, unsaved = false, byTouch = false }: GuardState) {
  const { dirty, touched } = useFormikContext();
  const changed = dirty && (!byTouch || Object.values(touched).some(Boolean));
  useLeaveGuard((changed || unsaved) && !saved);
  return null;
}

interface GuardState {
  saved?: boolean;
  unsaved?: boolean;
  /** For a form that fills itself from the server: only fields the member touched count. */
  byTouch?: boolean;
}
