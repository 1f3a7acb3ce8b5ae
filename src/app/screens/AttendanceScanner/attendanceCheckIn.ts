import { AuthHelper } from '@/app/auth/AuthHelper';
import { PERMISSION_CONSTANT, SCANNER_CONST } from '@/app/constants/CommonConstants';
import { CodeCheckinService, type CodeCheckinResult } from '@/app/services/CodeCheckinService';
import { showAlert } from '@/components/alert';

import { REFUSAL_ALERT_DELAY_MS } from '../QrCodeScanner/checkIn';
import { SorvikAttendenceService } from './attendance';

const CLUB_CONTRACTORS: readonly string[] = [
  SCANNER_CONST.SWP_CONTRACTOR,
  SCANNER_CONST.ZTP_CONTRACTOR,
  SCANNER_CONST.ZENTRA_CONTRACTOR,
];

/** A club contractor of the Aquenta tree: one of the contractor subtypes, and user type 4. */
export async function isClubContractor(): Promise<boolean> {
  const subtype = await AuthHelper.getUserSubType();
  const typeId: unknown = await AuthHelper.getUserTypeID();
  return CLUB_CONTRACTORS.includes(String(subtype)) && (typeId === 4 || typeId === '4');
}

export interface AttendanceCheckInScreen {
  alertTitle: string;
  /** Only club contractors record every pending entry; others the first, whose answer must be true. */
  contractorGate: boolean;
  /** The spinner goes off as soon as the check-in is sent. */
  spinnerOffOnSend: boolean;
  setSpinner(on: boolean): void;
  /** Empties the list of texts read (after a check-in the server accepted). */
  clearReads(): void;
  goBack(): void;
  openResult(response: CodeCheckinResult): void;
}

const isTrue = (status: unknown) => status === true || status === 'true';
const isRefusal = (status: unknown) => status === false || status === 'false';

const checkInFailed = () =>
  showAlert(PERMISSION_CONSTANT.ERROR, PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN);

/**
 * Checks in one product code read on the attendance scanner: a "changeproductinitial" for each
 * pending entry (or, for members who are not club contractors where that is asked, the first
 * only), then the check-in of the code.
 */
export async function attendanceCheckIn(
  code: string,
  pending: readonly string[],
  latitude: number,
  longitude: number,
  screen: AttendanceCheckInScreen,
): Promise<void> {
  const { alertTitle, setSpinner } = screen;
  setSpinner(true);
  const token = await AuthHelper.getAuthTokenZentra();
  const userid = await AuthHelper.getUserIdZentra();

  try {
    const everyEntry = !screen.contractorGate || (await isClubContractor());
    if (everyEntry) {
      for (const entry of pending) await CodeCheckinService.changeProductInitial(entry);
    } else {
      const reply = await CodeCheckinService.changeProductInitial(pending[0]);
      const body = reply.data as { status?: unknown } | undefined;
      if (!isTrue(body?.status)) {
        setSpinner(false);
        checkInFailed();
        return;
      }
    }
  } catch {
    setSpinner(false);
    checkInFailed();
    return;
  }

  let reply: CodeCheckinResult;
  try {
    const sending = SorvikAttendenceService.checkCodes({
      codes: code,
      latitude,
      longitude,
      userid,
      token,
    });
    if (screen.spinnerOffOnSend) setSpinner(false);
    reply = await sending;
  } catch {
    setSpinner(false);
    showAlert(alertTitle, PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN, [
      { text: PERMISSION_CONSTANT.OK, onPress: screen.goBack },
    ]);
    return;
  }

  setSpinner(false);
  const body = reply.data;
  if (reply.status !== 200) {
    showAlert(
      PERMISSION_CONSTANT.ERROR,
      body && typeof body.message === 'string' && body.message
        ? body.message
        : PERMISSION_CONSTANT.ERROR_CODE_CHECK_IN,
    );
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
  screen.clearReads();
  screen.openResult({ status: reply.status, data: body });
}
