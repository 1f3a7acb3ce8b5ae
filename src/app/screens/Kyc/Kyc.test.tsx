/*
 * Drives the whole KYC screen against a mock server and checks what the member sees together with
 * the requests that were sent. Each test may first change the served records or plan a failure,
 * then opens the screen with showKyc and works it through test ids. Bank and PAN follow the same
 * path: the first press on the button opens the saved values for editing, the second verifies
 * them, and a popup confirms the name before the save. Alerts, toasts and the screen-view event
 * are mocked so that their calls can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Kyc } from './Kyc';
import { kycScreen } from '@/app/analytics/events';
import { settled } from '@/test/settled';

// Jest lifts these mocks above the imports, so the screen gets the mocked toast when it is loaded.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Only kycScreen is replaced. The other events keep their real code, so the rest of the app can
// still call them.
jest.mock('@/app/analytics/events', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  kycScreen: jest.fn(),
}));

const MEMBERSHIP = 'TRL0001042';
const SWW = 'Something went wrong. Please try after sometime';
/**
 * Silenced as well as recorded, so a test can check title, text and buttons without a native
 * dialog.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type Bank = Record<string, unknown>;

/**
 * Opens the screen in the first or second tree and returns once it is there and its spinner has
 * gone. Changes to the served records must come before this call, because the records are fetched
 * while it waits.
 */
async function showKyc(treeId: 1 | 2 = 1) {
  renderWithProviders(Kyc, {
    name: 'Kyc',
    wrapper: treeWrapper(treeId === 1 ? tirelleTree : aquentaTree),
  });
  await screen.findByTestId('kyc.screen');
  await waitFor(() => expect(screen.queryByTestId('kyc.spinner')).toBeNull());
}

/** Lets real I/O run under fake timers until `done` holds. */
async function turnsUntil(done: () => boolean) {
  // Each round lets one setImmediate turn pass inside act, so pending replies and state updates
  // are worked off. The limit of 2000 ends the loop if the condition never comes true.
  // setImmediate must stay real, or the wait itself would hang.
  for (let i = 0; i < 2000 && !done(); i += 1) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
  // Turns an exhausted loop into a failure here, instead of a confusing one later in the test.
  expect(done()).toBe(true);
}

/**
 * getByTestId throws for a missing element, so a press or entry on a closed section fails at once.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const inputValue = (id: string) => screen.getByTestId(id).props.value;
const ACCOUNT = 'kyc.form.bank_account_number_c.input';
const IFSC = 'kyc.form.ifsc_code_c.input';
const PAN = 'kyc.form.pan_card_number_c.input';

describe('KYC screen', () => {
  const server = useMockServer();
  // Reads server.current at call time and returns the served object itself, not a copy. That is
  // why setBankRecord can patch it in place and have the screen receive the patch.
  const bankRecord = () => (server.current.state.data.dashboardHome as { bankKyc: Bank }).bankKyc;
  const setBankRecord = (patch: Bank) => Object.assign(bankRecord(), patch);

  // Form validation settles after the last press.
  afterEach(() => settled());

  // The store is reset before the member signs in, or the reset would undo the sign-in. The alert
  // and toast mocks are cleared because they are shared by the whole module and would carry calls
  // from one test to the next.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser({ full_name: 'Ramakrishna Venkatasubramanian Iyer' }));
    alert.mockClear();
    jest.mocked(showToast).mockClear();
  });

  it('shows the member, the badges from the records and the note', async () => {
    await showKyc();
    // The signed-in name has 35 characters and the profile shows its first 22, which cut the
    // surname short.
    expect(screen.getByTestId('kyc.profile.name')).toHaveTextContent('Ramakrishna Venkatasub');
    expect(screen.queryByTestId('kyc.badge.id')).toBeNull();
    expect(screen.getByTestId('kyc.badge.bank')).toHaveTextContent('Verified');
    expect(screen.getByTestId('kyc.badge.pan')).toHaveTextContent('Rejected');
    expect(screen.getByTestId('kyc.note')).toHaveTextContent(
      'Note: Please enter correct KYC document name, image and number',
      { exact: false },
    );
    // Each record asked for once, with the member's number; only the bank path has the token.
    const kyc = requestsTo(server, 'kyc/get-kyc-details/');
    // Comparing the whole list of requests checks three things at once: one request per record,
    // the right number, and no further query parameters.
    const bank = requestsTo(server, 'cashfree/member-kyc/');
    expect(kyc.map((r) => r.queryPairs)).toEqual([[['membership_number', MEMBERSHIP]]]);
    expect(bank.map((r) => r.queryPairs)).toEqual([[['membership_number', MEMBERSHIP]]]);
    expect(kyc[0].headers['x-application-token']).toBeUndefined();
    // Checks that the header is present, whatever its value, while the line above wants it absent
    // from the other request.
    expect('x-application-token' in bank[0].headers).toBe(true);
  });

  // The first tree shows the bank note and reports a screen view; the second does neither.
  it.each([
    [1, true, true],
    [2, false, false],
  ])('tree %i: bank note %p, screen view %p', async (treeId, note, view) => {
    // The shared setup leaves this mock alone, so it is cleared here, before the screen opens and
    // could report its view.
    jest.mocked(kycScreen).mockClear();
    await showKyc(treeId as 1 | 2);
    press('kyc.section.bank');
    await settled();
    expect(screen.queryByTestId('kyc.bank.note') !== null).toBe(note);
    expect(jest.mocked(kycScreen).mock.calls.length > 0).toBe(view);
  });

  it('opens one section at a time', async () => {
    await showKyc();
    press('kyc.section.id');
    expect(screen.getByTestId('kyc.id.form')).toBeTruthy();
    press('kyc.section.bank');
    expect(screen.queryByTestId('kyc.id.form')).toBeNull();
    expect(screen.getByTestId('kyc.bank.form')).toBeTruthy();
    press('kyc.section.pan');
    expect(screen.queryByTestId('kyc.bank.form')).toBeNull();
    // A second press on the open section's header closes it and leaves no section open.
    press('kyc.section.pan');
    expect(screen.queryByTestId('kyc.pan.form')).toBeNull();
  });

  it('shows a member without a photo the first letter of the name', async () => {
    // Set before the screen opens, so the record arrives without a photo and the R of Ramakrishna
    // takes its place.
    (server.current.state.data.kyc as { details: Bank }).details.photo_url = null;
    await showKyc(2);
    expect(screen.getByTestId('kyc.profile.initial')).toHaveTextContent('R');
  });

  it('verifies a bank account, confirms the name and saves it', async () => {
    await showKyc();
    press('kyc.section.bank');
    // Saved details open read-only, masked to their last four characters.
    expect(inputValue(ACCOUNT)).toBe('XXXXXXXXXX4321');
    expect(screen.getByTestId('kyc.bank.note')).toHaveTextContent(
      'Note:  Kindly do NOT upload UCO bank details as it is blocked/restricted.',
    );
    expect(screen.getByTestId('kyc.bank.nameAtBank')).toHaveTextContent(
      'Name At Bank: RAMESH KUMAR',
    );
    // The first press verifies nothing: it opens the form for editing and replaces the mask of ten
    // X and 4321 with the full 14 digits.
    press('kyc.bank.submit');
    expect(inputValue(ACCOUNT)).toBe('50100012344321');

    // Sent as typed: the bank refuses a lower-case code and no popup opens.
    type(ACCOUNT, '123456789012');
    type(IFSC, 'sbin0004567');
    press('kyc.bank.submit');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Invalid IFSC code',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );
    // Checked after the alert has appeared, when the refused reply has already been handled.
    expect(screen.queryByTestId('kyc.bank.popup')).toBeNull();

    type(IFSC, 'SBIN0004567');
    press('kyc.bank.submit');
    await screen.findByTestId('kyc.bank.popup');
    expect(screen.getByTestId('kyc.bank.popup.body')).toHaveTextContent(
      'The name associated with your bank account is  RAMESH KUMAR Please confirm if the details are correct.',
    );
    // Two entries, in order: the refused lower-case code and the corrected one. The account number
    // was typed once and is the same in both, so the refusal did not clear the form.
    const verifies = requestsTo(server, 'cashfree/verify-bank-account/');
    expect(verifies.map((r) => r.queryPairs)).toEqual([
      [
        ['account_number', '123456789012'],
        ['ifsc', 'sbin0004567'],
        ['membership_number', MEMBERSHIP],
      ],
      [
        ['account_number', '123456789012'],
        ['ifsc', 'SBIN0004567'],
        ['membership_number', MEMBERSHIP],
      ],
    ]);

    press('kyc.bank.popup.confirm');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Success',
        'Bank Details updated successfully',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );
    const [save] = requestsTo(server, 'cashfree/member-bank/by-membership-no/');
    // The body is compared whole, so an added or dropped field fails the test. account_url is sent
    // as the text null, not as a JSON null.
    expect(save.body).toEqual({
      membership_number: MEMBERSHIP,
      account_number: '123456789012',
      ifsc: 'SBIN0004567',
      account_name: '',
      account_url: 'null',
    });
    expect('x-application-token' in save.headers).toBe(true);
    // The refreshed record shows the save under process and the form read-only again.
    await waitFor(() =>
      expect(screen.getByTestId('kyc.badge.bank')).toHaveTextContent('Under Process'),
    );
    // Edit is the label of the read-only state, the one the form was in before the first press.
    expect(screen.getByTestId('kyc.bank.submit')).toHaveTextContent('Edit');
  });

  it('sends nothing when the confirmed bank values are those on file', async () => {
    await showKyc();
    press('kyc.section.bank');
    // The first press opens editing and the second verifies the untouched values. Verification
    // still runs and shows the popup; it is the save that is skipped.
    press('kyc.bank.submit');
    press('kyc.bank.submit');
    await screen.findByTestId('kyc.bank.popup');
    press('kyc.bank.popup.confirm');
    await waitFor(() => expect(screen.queryByTestId('kyc.bank.popup')).toBeNull());
    // Waits for outstanding work before counting, since a save sent just after the popup closed
    // would otherwise be missed.
    await settled();
    expect(requestsTo(server, 'cashfree/member-bank/by-membership-no/')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the verification', 'cashfree/verify-bank-account/', 'GET'],
    ['the save', 'cashfree/member-bank/by-membership-no/', 'PUT'],
  ])('reports a failed %s with the generic text', async (_c, path, method) => {
    // Planned before the screen opens. The method and path limit the failure to one step, so in
    // the save case the verification still succeeds.
    server.current.fail({ path: `/main/apis/v.1.0/${path}`, method, status: 500 });
    await showKyc();
    press('kyc.section.bank');
    press('kyc.bank.submit');
    type(ACCOUNT, '123456789012');
    press('kyc.bank.submit');
    // A failing save is reached only through the confirmation popup, while a failing verification
    // reports its error without it.
    if (method === 'PUT') {
      press(
        await screen.findByTestId('kyc.bank.popup.confirm').then(() => 'kyc.bank.popup.confirm'),
      );
    }
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        SWW,
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );
    // The label is still submit and not Edit, so the form stays open for another try. The pattern
    // ignores case but allows no other text.
    expect(screen.getByTestId('kyc.bank.submit')).toHaveTextContent(/^submit$/i);
  });

  it('asks for the required bank fields before verifying', async () => {
    await showKyc();
    press('kyc.section.bank');
    press('kyc.bank.submit');
    type(ACCOUNT, '');
    type(IFSC, '');
    press('kyc.bank.submit');
    // Validation runs asynchronously, so the first message is waited for; the second comes from
    // the same pass and can be read directly.
    await waitFor(() =>
      expect(screen.getByTestId('kyc.form.bank_account_number_c.error')).toHaveTextContent(
        'Enter Bank Account Number',
      ),
    );
    expect(screen.getByTestId('kyc.form.ifsc_code_c.error')).toHaveTextContent(
      'Enter Bank IFSC Code',
    );
    expect(requestsTo(server, 'cashfree/verify-bank-account/')).toHaveLength(0);
  });

  describe('PAN', () => {
    // The samples cover spaces around the number, a space inside it, and lower case with two
    // letters too many. All must end as the same ten characters.
    it.each(['  ABCPE1234F  ', 'ABCPE 1234F', 'abcpe1234fgh'])(
      'keeps a pasted PAN whole: %p',
      async (pasted) => {
        await showKyc();
        press('kyc.section.pan');
        press('kyc.pan.submit');
        // As the platform pastes: a field's own maxLength cuts the text first.
        const input = screen.getByTestId(PAN);
        // Reads the limit from the field itself, so the test follows the component. With a limit
        // of 10, the first sample would be cut to two spaces and ABCPE123, and the last two
        // characters would be lost before any cleaning.
        const limit = input.props.maxLength as number | undefined;
        type(PAN, limit == null ? pasted : pasted.slice(0, limit));
        await settled();
        expect(inputValue(PAN)).toBe('ABCPE1234F');
        expect(screen.getByTestId('kyc.form.pan_card_number_c.error')).toHaveTextContent('');
      },
    );

    it('verifies a typed PAN, confirms the registered name and saves it', async () => {
      await showKyc();
      press('kyc.section.pan');
      expect(screen.getByTestId('kyc.pan.remark')).toHaveTextContent(
        'Remark: The name on the PAN does not match the member record',
      );
      expect(inputValue(PAN)).toBe('XXXXXX234F');
      press('kyc.pan.submit');
      // A leading space and lower case are cleaned on entry, before the second press, so the field
      // already shows what will be sent.
      type(PAN, ' abcpe1234f');
      expect(inputValue(PAN)).toBe('ABCPE1234F');
      press('kyc.pan.submit');
      await screen.findByTestId('kyc.pan.popup');
      expect(screen.getByTestId('kyc.pan.popup.body')).toHaveTextContent(
        'The name associated with your PAN is  RAMESH KUMAR Please confirm if the details are correct.',
      );
      // The PAN travels in the request body, where the bank check puts its values in the query.
      const [verify] = requestsTo(server, 'cashfree/verify-pan-number/');
      expect(verify.body).toEqual({ pan: 'ABCPE1234F', membership_number: MEMBERSHIP });
      press('kyc.pan.popup.confirm');
      // A saved PAN is announced by a toast, unlike the bank save, which uses an alert.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('PAN information added successfully'),
      );
      const [save] = requestsTo(server, 'cashfree/member-pan/by-membership-no/');
      expect(save.body).toEqual({ membership_number: MEMBERSHIP, pan_number: 'ABCPE1234F' });
      expect(screen.queryByTestId('kyc.pan.popup')).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('kyc.badge.pan')).toHaveTextContent('Under Process'),
      );
    });

    // The same unchanged PAN is submitted in both cases. Under Process sends no verification,
    // while N, a rejected PAN, sends one, so a rejected member can retry with the number on file.
    it.each([
      ['pending', 'Under Process', 0],
      ['rejected', 'N', 1],
    ])('the PAN on file while %s is verified again: %#', async (_c, status, verifies) => {
      // Must come before showKyc, as the screen takes the status from the record it fetches.
      setBankRecord({ pan_validation_status_c: status });
      await showKyc();
      press('kyc.section.pan');
      press('kyc.pan.submit');
      press('kyc.pan.submit');
      // Gives a request time to go out before the count; without it the expected zero could pass
      // too early.
      await settled();
      expect(requestsTo(server, 'cashfree/verify-pan-number/')).toHaveLength(verifies);
    });

    it('keeps a verified PAN: the button stays disabled', async () => {
      // Y stands for a verified PAN here. The button is disabled from the start, so not even
      // editing can be opened.
      setBankRecord({ pan_validation_status_c: 'Y' });
      await showKyc();
      press('kyc.section.pan');
      await settled();
      expect(screen.getByTestId('kyc.pan.submit')).toBeDisabled();
    });

    it('shows the server text of a refused save once the popup is gone (iOS: 1000 ms later)', async () => {
      server.current.fail({
        path: '/main/apis/v.1.0/cashfree/member-pan/by-membership-no/',
        status: 400,
        body: { message: 'PAN already linked to another member' },
      });
      await showKyc();
      press('kyc.section.pan');
      press('kyc.pan.submit');
      type(PAN, 'ABCPE1234F');
      press('kyc.pan.submit');
      await screen.findByTestId('kyc.pan.popup');
      // Fake timers start only after the popup was found, because the steps before it wait in real
      // time. nextTick and setImmediate stay real so that the mock server's reply can still arrive
      // through turnsUntil.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        press('kyc.pan.popup.confirm');
        await turnsUntil(() => screen.queryByTestId('kyc.pan.popup') === null);
        // The popup has gone but the clock has not moved, so the message must still be held back.
        // This is what proves the delay.
        expect(showToast).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        expect(showToast).toHaveBeenCalledWith('PAN already linked to another member');
      } finally {
        // In a finally block, so a failed check cannot leave the fake clock running for the tests
        // that follow.
        jest.useRealTimers();
      }
      expect(screen.getByTestId('kyc.pan.submit')).toHaveTextContent(/^submit$/i);
    });

    it('shows the server text of a PAN the provider refuses', async () => {
      await showKyc();
      press('kyc.section.pan');
      press('kyc.pan.submit');
      type(PAN, 'ABCPE1234F');
      // The refusal comes with HTTP status 200, so it is the INVALID in the body that must stop
      // the flow. The alert then shows the body's own message instead of the generic text.
      server.current.fail({
        path: '/main/apis/v.1.0/cashfree/verify-pan-number/',
        status: 200,
        body: { pan_status: 'INVALID', message: 'PAN does not exist' },
      });
      press('kyc.pan.submit');
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Error',
          'PAN does not exist',
          [expect.objectContaining({ text: 'OK' })],
          expect.anything(),
        ),
      );
      // No name may be offered for confirmation after a refusal, since confirming is what sends
      // the save.
      expect(screen.queryByTestId('kyc.pan.popup')).toBeNull();
    });
  });
});
