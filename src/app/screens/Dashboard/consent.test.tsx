/*
 * Checks the consent date rules as plain functions, then the popup with its hook against fake
 * storage and a mock server. The popup tests mount a small harness and follow each way out of the
 * dialog: accepting, a failed send, and putting it off. After each they compare what the server
 * received with what was stored, since the date may be written only after a successful send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { storage } from '@/app/platform/storage/fake';
import { useMockServer } from '@/test/mockServer';

import { ConsentPopUp } from './ConsentPopUp';
import {
  addCalendarMonths,
  CONSENTS_DATE_KEY,
  formatDayMonthYear,
  isConsentDue,
  resetConsentDeferralsForTests,
  useConsentPopup,
} from './consent';
import { settled } from '@/test/settled';

const PHONE = '9876543210';
const ERROR = 'There is difficulty in fetching data';

/** Whether an element is drawn; a boolean keeps each failed poll cheap to report. */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// The first three rows start on a 31st and land in a shorter month, so the day is cut to that
// month's last: 28 or, in leap year 2024, 29 February, and 30 September.
describe('consent dates', () => {
  it.each([
    ['2025-08-31', '28-02-2026'],
    ['2023-08-31', '29-02-2024'],
    ['2025-03-31', '30-09-2025'],
    ['2025-07-15', '15-01-2026'],
    ['2025-12-01', '01-06-2026'],
  ])('accepting on %s asks again from %s', (day, due) => {
    // Built from parts to get a local date; parsing the text itself would give midnight UTC, which
    // is the day before in some time zones.
    const [y, m, d] = day.split('-').map(Number);
    expect(formatDayMonthYear(addCalendarMonths(new Date(y, m - 1, d), 6))).toBe(due);
  });

  // 10 June 2025, as months count from 0. The afternoon time shows that only the day matters: a
  // stored 10-06-2025 is due, 11-06-2025 is not. The last two rows look like future dates, but one
  // has the wrong order and the other names a day that does not exist, so both count as unreadable
  // and therefore due.
  const today = new Date(2025, 5, 10, 15, 30);
  it.each([
    [null, true],
    ['', true],
    ['10-06-2025', true],
    ['09-06-2025', true],
    ['11-06-2025', false],
    ['2025-12-10', true],
    ['31-02-2026', true],
  ])('stored %p: due %p', (stored, due) => {
    expect(isConsentDue(stored, today)).toBe(due);
  });
});

/**
 * Joins the real hook to the real popup, so a press runs the whole path down to storage and the
 * server.
 */
function Harness() {
  const c = useConsentPopup(PHONE, ERROR);
  return (
    <ConsentPopUp
      modalVisible={c.modalVisible}
      contentText="Dear Partner"
      button1Text="I Accept"
      button2Text="Ask Me Later"
      button1Click={() => void c.okBtnClick()}
      button2Click={c.cancelClick}
      errorText={c.error}
      busy={c.sending}
    />
  );
}

describe('consent popup', () => {
  const server = useMockServer();
  // Deferrals are kept at module level per phone number, and these tests share one number; without
  // the reset, one test's "Ask Me Later" would keep the popup closed in the next.
  beforeEach(() => resetConsentDeferralsForTests());

  // A function, so each call reads what the server holds at that moment.
  const consents = () =>
    (server.current.state.data.dashboardHome as { consents: { phone: string; body: unknown }[] })
      .consents;

  it('opens without a stored date and shows the text with its label and capital buttons', async () => {
    render(<Harness />);
    expect(await screen.findByTestId('dashboard.consent.popup')).toBeTruthy();
    expect(screen.getByTestId('dashboard.consent.text')).toHaveTextContent('Varnel : Dear Partner');
    expect(screen.getByText('I ACCEPT')).toBeTruthy();
    expect(screen.getByText('ASK ME LATER')).toBeTruthy();
  });

  it('stays closed while the stored date lies ahead', async () => {
    await storage.setItem(CONSENTS_DATE_KEY, '01-01-2999');
    render(<Harness />);
    // Absence cannot be waited for, so pending work is settled first; checked at once, the popup
    // would be missing simply because storage had not answered yet.
    await act(async () => {
      await settled();
    });
    expect(screen.queryByTestId('dashboard.consent.popup')).toBeNull();
  });

  it('accepting sends the consent, closes and stores the date six months ahead', async () => {
    render(<Harness />);
    fireEvent.press(await screen.findByTestId('dashboard.consent.accept'));
    await waitFor(() => expect(shown('dashboard.consent.popup')).toBe(false));
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(consents()).toEqual([
      {
        phone: PHONE,
        body: {
          consent_c: '1',
          consent_source_c: 'APP',
          consent_history_c: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
        },
      },
    ]);
    // The request must go out as JSON and without an authorization header.
    const put = server.current.log().find((l) => l.path.endsWith('dlt-consent/'))!;
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toMatch(/^application\/json/);
    expect(put.headers.authorization).toBeUndefined();
    expect(await storage.getItem(CONSENTS_DATE_KEY)).toBe(
      formatDayMonthYear(addCalendarMonths(now, 6)),
    );
  });

  it('a failed send keeps the popup open with its error and stores nothing', async () => {
    // Only the first request fails, so the second press below succeeds with no further setup.
    server.current.fail({ path: '/main/apis/v.1.0/dlt-consent/', status: 502, times: 1 });
    render(<Harness />);
    fireEvent.press(await screen.findByTestId('dashboard.consent.accept'));
    expect(await screen.findByTestId('dashboard.consent.error')).toHaveTextContent(ERROR);
    expect(screen.getByTestId('dashboard.consent.popup')).toBeTruthy();
    // The hook writes the date after the send resolves, so a rejected send never reaches storage.
    expect(await storage.getItem(CONSENTS_DATE_KEY)).toBeNull();

    // A second try that succeeds closes it.
    fireEvent.press(screen.getByTestId('dashboard.consent.accept'));
    await waitFor(() => expect(shown('dashboard.consent.popup')).toBe(false));
    expect(await storage.getItem(CONSENTS_DATE_KEY)).not.toBeNull();
  });

  it.each([
    ['"Ask Me Later"', () => fireEvent.press(screen.getByTestId('dashboard.consent.later'))],
    // Escape and the back key reach the dialog as its close request.
    ['Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])(
    '%s closes, sends and stores nothing, and holds the popup back for the run',
    async (_, close) => {
      // The second mount starts with fresh component state, so only the module-level deferral can
      // keep the popup closed.
      const first = render(<Harness />);
      await screen.findByTestId('dashboard.consent.later');
      close();
      // No waiting is needed: putting it off closes the popup without any request.
      expect(screen.queryByTestId('dashboard.consent.popup')).toBeNull();
      first.unmount();
      render(<Harness />);
      await act(async () => {
        await settled();
      });
      expect(screen.queryByTestId('dashboard.consent.popup')).toBeNull();
      expect(consents()).toEqual([]);
      expect(await storage.getItem(CONSENTS_DATE_KEY)).toBeNull();
    },
  );
});
