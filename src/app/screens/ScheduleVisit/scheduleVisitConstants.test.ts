/*
 * Tests the visit form's model: labels, the 24-hour rule, the choice of mode, the photo list and
 * both validation schemas, along with two request helpers for dates and open visits. The cases
 * call the functions directly and compare results, with no rendering. Ages are measured from the
 * real clock, so the rows near the limit are chosen to stay on their side while the tests run.
 */
import {
  addImages,
  chooseMode,
  CreateScheduleVisitFormValidationSchema,
  initialValues,
  isDateDiffMoreThenDay,
  removeImage,
  SCHEDULE_VISIT_LABEL,
  startMode,
  UpdateScheduleVisitFormValidationSchema,
} from './scheduleVisitConstants';
import { firstOpenVisit, putDate } from './visitRequests';

const HOUR = 3600000;
const ago = (ms: number) => new Date(Date.now() - ms);
/** A local ISO text without an offset. */
const localText = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  // Local getters without a zone suffix make `readDate` take its local-time path. `getMonth`
  // counts from 0, hence the added 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(
    d.getMinutes(),
  )}:${p(d.getSeconds())}`;
};

describe('schedule-visit model', () => {
  it('has the label table', () => {
    // Adding or removing a label means changing this count too.
    expect(Object.keys(SCHEDULE_VISIT_LABEL)).toHaveLength(17);
    expect(SCHEDULE_VISIT_LABEL.SELECT_ITEM).toBe('Select items');
  });

  // Hours are truncated before the comparison: 24 h 59 min becomes 24 and passes, 25 h becomes 25
  // and fails. The first row has a minute to spare, and time passing only moves the second further
  // over. Tomorrow gives about -24 and passes; null, "x" and 12 are not readable dates and are
  // refused.
  it.each([
    ['24 h 59 min ago', ago(24 * HOUR + 59 * 60000), true],
    ['exactly 25 h ago', ago(25 * HOUR), false],
    ['30 h ago as local text', localText(ago(30 * HOUR)), false],
    ['2 h ago as UTC text', ago(2 * HOUR).toISOString(), true],
    ['tomorrow', new Date(Date.now() + 24 * HOUR), true],
    ['null', null, false],
    ['"x"', 'x', false],
    ['a number', 12, false],
  ])('the 24-hour rule: %s', (_name, value, allowed) => {
    expect(isDateDiffMoreThenDay(value)).toBe(allowed);
  });

  it('the 24-hour rule reads an absent date as now', () => {
    expect(isDateDiffMoreThenDay()).toBe(true);
    // Tested apart from the call above because an explicit undefined still makes the argument list
    // one long.
    expect(isDateDiffMoreThenDay(undefined)).toBe(true);
  });

  const item = { id: 7 };
  // Rows with several flags pin the order of the cases: an id beats everything, and the schedule
  // button beats the yes button. `isfromNewLead` is a different flag from `newLead` and changes no
  // switch here.
  it.each([
    [
      'data.id beats every flag',
      { data: { id: 9 }, params: { item, isFromMarkAsSite: true, isFromYesButtonSiteVisit: true } },
      {
        updateId: 9,
        isFromMarkSiteCompleted: false,
        leadParam: false,
        leadOtherVisible: false,
        fetchVisits: false,
      },
    ],
    [
      'mark as site',
      { params: { isFromMarkAsSite: true, newLead: true } },
      { ...startMode, isFromMarkSiteCompleted: true, leadParam: true, leadOtherVisible: true },
    ],
    [
      'new lead',
      { params: { newLead: true } },
      { ...startMode, leadParam: true, leadOtherVisible: true },
    ],
    [
      'schedule button',
      { params: { item, isFromScheduleButtonNewSite: true, isFromYesButtonSiteVisit: true } },
      startMode,
    ],
    [
      'site reached',
      { params: { item, isFromYesButtonSiteVisit: true } },
      { ...startMode, isFromMarkSiteCompleted: true, fetchVisits: true },
    ],
    ['item and isfromNewLead only', { params: { item, isfromNewLead: true } }, startMode],
    ['no parameters', undefined, startMode],
  ])('mode: %s', (_name, params, expected) => {
    // `fetchVisits` is false by default here, so only the row that expects true has to name it.
    expect(chooseMode(params, startMode)).toEqual({ fetchVisits: false, ...expected });
  });

  it('a case that changes nothing keeps the current switches', () => {
    // Values unlike the start mode show that the switches are carried over, not reset.
    const current = { ...startMode, updateId: 4, leadParam: true };
    expect(chooseMode({}, current)).toEqual({ ...current, fetchVisits: false });
  });

  // The address can be set apart from the number, so two photos may share one address and still be
  // told apart by file name.
  const photo = (n: number, url = `file:///p/${n}.jpg`) => ({
    url,
    data: '',
    type: 'image/jpeg',
    fileName: `${n}.jpg`,
  });
  it('keeps the first five photos and removes the first one with the same address', () => {
    const four = [1, 2, 3, 4].map((n) => photo(n));
    // Four photos plus two make six; the cut at five drops the last picked, 6.jpg.
    expect(addImages(four, [photo(5), photo(6)]).map((p) => p.fileName)).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
    ]);
    // The first and third share an address. Only the first match goes, so 2.jpg and 3.jpg stay in
    // order.
    const twins = [photo(1, 'file:///same.jpg'), photo(2), photo(3, 'file:///same.jpg')];
    const once = removeImage(twins, { url: 'file:///same.jpg' });
    expect(once.map((p) => p.fileName)).toEqual(['2.jpg', '3.jpg']);
    // `toBe` compares identity: with no match the very same array comes back, not a copy.
    expect(removeImage(once, { url: 'file:///none.jpg' })).toBe(once);
  });

  it('validates the create and the update form', async () => {
    // Turning `abortEarly` off collects the messages of all failing fields; a valid form gives an
    // empty list.
    const errors = async (schema: typeof CreateScheduleVisitFormValidationSchema, v: object) => {
      try {
        await schema.validate(v, { abortEarly: false });
        return [];
      } catch (e) {
        return (e as { errors: string[] }).errors;
      }
    };
    // An empty date yields one message, not two, because the second date test lets missing values
    // through.
    expect(await errors(CreateScheduleVisitFormValidationSchema, initialValues)).toEqual([
      'Date of visit is required field',
      'Venue for visit is required field',
    ]);
    // Photos and activities are still empty here, which shows that the create schema does not ask
    // for them.
    expect(
      await errors(CreateScheduleVisitFormValidationSchema, {
        ...initialValues,
        meetingDate: new Date(),
        oneToOneMeeting: ['Site inspection'],
      }),
    ).toEqual([]);
    // Date and venue are empty as well but give no message: the update schema looks only at
    // activities and photos.
    expect(await errors(UpdateScheduleVisitFormValidationSchema as never, initialValues)).toEqual([
      'Purpose of visit is required field',
      'Site images is required field',
    ]);
  });

  it('writes visit dates in the update pattern and finds the first open visit', () => {
    // 08:37 UTC comes out as 14:07, a shift of 5 h 30 min, so the expected text holds only for
    // that offset.
    expect(putDate('2024-03-05T08:37:00Z')).toBe('2024-03-05 14:07');
    expect(putDate('not a date')).toBe('');
    expect(
      firstOpenVisit([
        { id: 1, site_visit_status: 'COMPLETED' },
        { id: 2, site_visit_status: 'OPEN' },
        { id: 3, site_visit_status: 'OPEN' },
      ]),
    ).toMatchObject({ id: 2 });
    // No open visit and no list at all both give null, so a caller needs a single check.
    expect(firstOpenVisit([{ id: 1, site_visit_status: 'COMPLETED' }])).toBeNull();
    expect(firstOpenVisit(undefined)).toBeNull();
  });
});
