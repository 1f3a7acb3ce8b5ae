/*
 * Passes on the shared schedule-visit constants and helpers unchanged, except for the labels,
 * which are copied without SELECT_ITEM.
 */
import { SCHEDULE_VISIT_LABEL as TIRELLE_LABEL } from '@/app/screens/ScheduleVisit/scheduleVisitConstants';

export {
  CreateScheduleVisitFormValidationSchema,
  UpdateScheduleVisitFormValidationSchema,
  initialValues,
  SCHEDULE_VISIT_NAME,
  REQUIRED_ERROR,
  scheduleVisitData,
  createImageObject,
  isDateDiffMoreThenDay,
  chooseMode,
} from '@/app/screens/ScheduleVisit/scheduleVisitConstants';

// The Aquenta venue picker keeps the picker's own select text.
const { SELECT_ITEM: _unused, ...labels } = TIRELLE_LABEL;
/**
 * Its type lacks SELECT_ITEM too, so reading that label here fails to compile.
 */
export const SCHEDULE_VISIT_LABEL = labels;
