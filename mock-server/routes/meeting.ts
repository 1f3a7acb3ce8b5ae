import { MEETING } from '../paths';
import type { MockRequest, Route } from '../types';

const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** Meetings the attendance service knows, by what recording attendance at each gives. */
export const MEETINGS = {
  /** Open: recorded once, then "already recorded". */
  OPEN: 'MTG0001234',
  /** Closed. */
  CLOSED: 'MTG0004000',
  /** Answers a status the app does not expect. */
  BROKEN: 'MTG0005000',
} as const;

export const routes: Route[] = [
  {
    // The service answers HTTP 200 and puts its own status in the body.
    method: 'POST',
    path: `${MEETING}meeting_attendance.php`,
    handler: (req, state) => {
      const { meeting_id } = body(req);
      const recorded = ((state.data.meetingAttendance as string[] | undefined) ??= []);
      if (meeting_id === MEETINGS.OPEN) {
        if (recorded.includes(meeting_id)) {
          return {
            body: { status: '403', message: 'Attendance already recorded for this meeting' },
          };
        }
        recorded.push(meeting_id);
        return { body: { status: 200, result: `Attendance recorded for meeting ${meeting_id}` } };
      }
      if (meeting_id === MEETINGS.CLOSED) {
        return { body: { status: '400', result: 'This meeting is closed' } };
      }
      if (meeting_id === MEETINGS.BROKEN) return { body: { status: 500 } };
      return { body: { status: 400, result: 'Invalid meeting' } };
    },
  },
];

export const initialData = () => ({ meetingAttendance: [] as string[] });
