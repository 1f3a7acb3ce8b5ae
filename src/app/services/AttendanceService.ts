import { EndPoints } from '@/app/api/EndPoints';
import type { ApiResponse } from '@/app/api/ApiError';
import { ZentraApiService } from '@/app/api/ZentraApiService';

import {
  CodeCheckinService,
  type CodeCheckinRequest,
  type CodeCheckinResult,
} from './CodeCheckinService';

/** Body of the attendance request, in the order the meeting service reads it. */
export interface AttendanceRequest {
  membership_no: string;
  meeting_id: string;
  qr_code: string;
}

export interface AttendanceReply {
  status?: number | string;
  result?: string;
  message?: string;
  [key: string]: unknown;
}

/** The meeting-attendance calls; both trees' screens use the same object. */
export const SorvikAttendenceService = {
  fetchAttendance({
    membership_no,
    meeting_id,
    qr_code,
  }: AttendanceRequest): Promise<ApiResponse<AttendanceReply>> {
    return new ZentraApiService(
      EndPoints.ATTENDENCE_SCANNER,
    ).attendanceMettingPost<AttendanceReply>(
      { dynamicQueryParams: [] },
      { membership_no, meeting_id, qr_code },
    );
  },

  /** The same check-in as the product scanner's. */
  checkCodes(request: CodeCheckinRequest): Promise<CodeCheckinResult> {
    return CodeCheckinService.checkCodes(request);
  },
};
