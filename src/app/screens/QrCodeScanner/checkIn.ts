import { AuthHelper } from '@/app/auth/AuthHelper';
import { PERMISSION_CONSTANT } from '@/app/constants/CommonConstants';
import { CodeCheckinService, type CodeCheckinResult } from '@/app/services/CodeCheckinService';
import { showAlert } from '@/components/alert';

/** Delay of the refusal alert after the spinner goes off. */
const REFUSAL_ALERT_DELAY_MS = 100;

/** How a check-in that was sent ends on the screen. */
export interface CheckInEnd {
  /** "Lumora" or "Aquenta". */
  alertTitle: string;
  setSpinner(on: boolean): void;
  /** Leaves the scanner (the refusal alert's "OK"). */
  goBack(): void;
  openResult(response: CodeCheckinResult): void;
}

export interface CheckInScreen extends CheckInEnd {
  /** The accepted codes as they stood when the submit started. */
  codes: readonly string[];
  /** Opens the error popup with "Invalid Code". */
  refuseEmptyList(): void;
}

const withoutLineFeeds = (code: string) => code.replace(/\n/g, '');

/** A body `status` of false, as a flag or as text, is the server refusing the whole check-in. */
const isRefusal = (status: unknown) => status === false || status === 'false';

/**
 * Checks the codes in with a position: one "changeproductinitial" per code, strictly one after
 * the other, then one check-in with every code. Ends on the scan result or in an alert.
 */
export async function handleSubmitAPICall(
  latitude: number,
  longitude: number,
  screen: CheckInScreen,
): Promise<void> {
  const { setSpinner } = screen;
  setSpinner(true);
  const codes = screen.codes.filter((code) => code !== '').map(withoutLineFeeds);
  if (codes.length === 0) {
    setSpinner(false);
    screen.refuseEmptyList();
    return;
  }
  const token = await AuthHelper.getAuthTokenZentra();
  const userid = await AuthHelper.getUserIdZentra();

  try {
    for (const code of codes) await CodeCheckinService.changeProductInitial(code);
  } catch {
    // Without every code recorded there is no check-in.
    setSpinner(false);
    showAlert(PERMISSION_CONSTANT.ERROR, PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN);
    return;
  }

  await finishCheckIn(
    () =>
      CodeCheckinService.checkCodes({
        codes: codes.join(','),
        latitude,
        longitude,
        userid,
        token,
      }),
    screen,
  );
}

/** Awaits the check-in and ends on the scan result or in an alert. */
export async function finishCheckIn(
  send: () => Promise<CodeCheckinResult>,
  screen: CheckInEnd,
): Promise<void> {
  const { alertTitle, setSpinner } = screen;
  let reply: CodeCheckinResult;
  try {
    reply = await send();
  } catch {
    setSpinner(false);
    showAlert(alertTitle, PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN, [
      { text: PERMISSION_CONSTANT.OK, onPress: screen.goBack },
    ]);
    return;
  }

  setSpinner(false);
  const body = reply?.data;
  if (!reply || reply.status !== 200) {
    const message =
      body && typeof body.message === 'string' && body.message
        ? body.message
        : PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN;
    showAlert(PERMISSION_CONSTANT.ERROR, message);
    return;
  }
  if (body && isRefusal(body.status)) {
    setTimeout(() => {
      showAlert(alertTitle, String(body.message ?? ''), [
        { text: PERMISSION_CONSTANT.OK, onPress: screen.goBack },
      ]);
    }, REFUSAL_ALERT_DELAY_MS);
    return;
  }
  screen.openResult({ status: reply.status, data: body });
}

/** A coordinate to two places, as the check-in sends it (19.076 → 19.08). */
export const roundCoordinate = (value: number): number => Number(value.toFixed(2));
