import { AuthHelper } from '@/app/auth/AuthHelper';
import { PERMISSION_CONSTANT, SCANNER_CONST } from '@/app/constants/CommonConstants';
import { CodeCheckinService } from '@/app/services/CodeCheckinService';
import { showAlert } from '@/components/alert';

import { finishCheckIn, type CheckInEnd } from '../QrCodeScanner/checkIn';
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

export interface AttendanceCheckInScreen extends CheckInEnd {
  /** Only club contractors record every pending entry; others the first, whose answer must be true. */
  contractorGate: boolean;
  /** The spinner goes off as soon as the check-in is sent. */
  spinnerOffOnSend: boolean;
  /** Empties the list of texts read (after a check-in the server accepted). */
  clearReads(): void;
}

const isTrue = (status: unknown) => status === true || status === 'true';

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
  const { setSpinner } = screen;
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

  await finishCheckIn(
    () => {
      const sending = SorvikAttendenceService.checkCodes({
        codes: code,
        latitude,
        longitude,
        userid,
        token,
      });
      if (screen.spinnerOffOnSend) setSpinner(false);
      return sending;
    },
    {
      ...screen,
      openResult: (response) => {
        screen.clearReads();
        screen.openResult(response);
      },
    },
  );
}
