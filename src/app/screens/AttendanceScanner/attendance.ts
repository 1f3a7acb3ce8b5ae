import { PERMISSION_CONSTANT } from '@/app/constants/CommonConstants';
import type { AttendanceReply } from '@/app/services/AttendanceService';
import { REGEX } from '@/app/utils/helpers';

export { SorvikAttendenceService } from '@/app/services/AttendanceService';

/** The text before the first "_"; the whole text without one. */
export const meetingIdOf = (text: string): string => text.split('_')[0];

const MEETING_ID = /^[a-zA-Z0-9]*$/;

/** A meeting's QR code: its id is 10 to 18 ASCII letters and digits. */
export function isMeetingCode(text: string): boolean {
  const id = meetingIdOf(text);
  return id.length >= 10 && id.length <= 18 && MEETING_ID.test(id);
}

const LINK = new RegExp(REGEX.SCANNER_REGEX);
const PARAM = 'param2=';

/** The product code in a text read: after the last "param2=" of an address, else before the first "_". */
export function productCodeOf(text: string): string {
  if (LINK.test(text)) {
    const at = text.lastIndexOf(PARAM);
    return at < 0 ? text : text.slice(at + PARAM.length);
  }
  return meetingIdOf(text);
}

/** A code holding any special character is refused. */
export const hasSpecialCharacter = (code: string): boolean => REGEX.BARCODE.test(code);

export type AttendanceOutcome =
  | { kind: 'recorded'; text: string }
  | { kind: 'already'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'unexpected'; text: string };

const is = (status: unknown, code: number) => status === code || status === String(code);

/** What the meeting service's answer means, read in this order. */
export function readAttendanceReply(body: AttendanceReply | null | undefined): AttendanceOutcome {
  const status = body?.status;
  if (is(status, 200)) return { kind: 'recorded', text: String(body?.result ?? '') };
  if (is(status, 403)) return { kind: 'already', text: String(body?.message ?? '') };
  if (!is(status, 400))
    return { kind: 'unexpected', text: PERMISSION_CONSTANT.SOMETHING_WENT_WRONG };
  return { kind: 'refused', text: String(body?.result ?? '') };
}
