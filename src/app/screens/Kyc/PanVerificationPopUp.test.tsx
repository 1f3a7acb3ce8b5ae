/*
 * Drives the PAN prompt as a member would and checks it from outside: what is on screen, which
 * alert came up and which requests reached the mock server. The host owns visibility and edit
 * mode, so a close or a switch of the button shows as a real re-render. Each test starts from a
 * reset store with a user signed in. The failure cases also swap the platform and fake the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import { tirelleTree } from '@/app/tree/trees';
import { signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PanVerificationPopUp } from './PanVerificationPopUp';
import { settled } from '@/test/settled';

/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise the check
 * that no alert has come yet would see an earlier test's alert.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const PAN_PATH = '/main/apis/v.1.0/cashfree/member-pan/by-membership-no/';
const INPUT = 'dashboard.pan.input';

/** The prompt as a dashboard holds it: visible until closed, edit mode in the owner's state. */
function Host({ pan = '', editable = true }: { pan?: string; editable?: boolean }) {
  const [visible, setVisible] = useState(true);
  const [editablePANForm, setEditablePANForm] = useState(editable);
  return (
    <PanVerificationPopUp
      visible={visible}
      onClose={() => setVisible(false)}
      title="Verify PAN Details"
      editablePANForm={editablePANForm}
      setEditablePANForm={setEditablePANForm}
      bankKycDetails={{ pan_card_number_c: pan }}
    />
  );
}

const show = (props: { pan?: string; editable?: boolean } = {}) =>
  renderWithProviders(() => <Host {...props} />, { wrapper: treeWrapper(tirelleTree) });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => settled();
const okButton = [expect.objectContaining({ text: 'OK' })];

/** A paste as the platform delivers it: a field's own `maxLength` cuts the text first. */
function paste(id: string, text: string) {
  // `changeText` hands over the text without applying `maxLength`, so the cut is made here. With a
  // limit of 10, '  ABCPE1234F  ' would arrive as '  ABCPE123' and lose two characters of the PAN.
  const input = screen.getByTestId(id);
  const limit = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, limit == null ? text : text.slice(0, limit));
}

describe('PAN prompt', () => {
  const server = useMockServer();
  beforeEach(async () => {
    await resetSignedIn();
    signInUser();
    alert.mockClear();
  });
  afterEach(settle);

  it('shows why the PAN is needed and returns with the cross; the cross then hides it', async () => {
    show();
    press('dashboard.pan.link');
    expect(screen.getByTestId('dashboard.pan.info')).toHaveTextContent(/Dear Valued member,/);
    press('dashboard.pan.close');
    expect(screen.getByTestId('dashboard.pan.title')).toHaveTextContent('Verify PAN Details');
    // The first press only left the info view; this one finds the form showing and so reaches the
    // host's `onClose`.
    press('dashboard.pan.close');
    expect(screen.queryByTestId('dashboard.pan.popup')).toBeNull();
  });

  it('saves a typed PAN at once, without a verification, and closes', async () => {
    show();
    fireEvent.changeText(screen.getByTestId(INPUT), 'abcpe1234f ');
    expect(screen.getByTestId(INPUT).props.value).toBe('ABCPE1234F');
    press('dashboard.pan.submit');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Success',
        'Your detail has been recorded.',
        okButton,
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('dashboard.pan.popup')).toBeNull();
    const log = server.current.log().map((r) => r.path);
    // Comparing the whole filtered list shows the save was the sole `cashfree/` request; a
    // verification under that path would add a second entry.
    expect(log.filter((p) => p.includes('cashfree/'))).toEqual([PAN_PATH]);
    expect(requestsTo(server, 'member-pan/by-membership-no/')[0].body).toEqual({
      membership_number: 'TRL0001042',
      pan_number: 'ABCPE1234F',
    });
  });

  it.each([
    ['  ABCPE1234F  ', 'blanks around it'],
    ['ABCPE 1234 F', 'blanks inside'],
    ['abcpe1234fgh', 'more than ten characters'],
  ])('keeps a pasted PAN whole: %p (%s)', async (pasted) => {
    show();
    paste(INPUT, pasted);
    // Formik validates asynchronously after a change, so the error text is read only after a wait.
    await settle();
    expect(screen.getByTestId(INPUT).props.value).toBe('ABCPE1234F');
    expect(screen.getByTestId('kyc.form.pan_card_number_c.error')).toHaveTextContent('');
    press('dashboard.pan.submit');
    await waitFor(() => expect(requestsTo(server, 'member-pan/by-membership-no/')).toHaveLength(1));
    expect(requestsTo(server, 'member-pan/by-membership-no/')[0].body).toEqual({
      membership_number: 'TRL0001042',
      pan_number: 'ABCPE1234F',
    });
  });

  it('shows the schema message and sends nothing for a malformed PAN', async () => {
    show();
    fireEvent.changeText(screen.getByTestId(INPUT), 'ABCX');
    press('dashboard.pan.submit');
    await waitFor(() =>
      expect(screen.getByTestId('kyc.form.pan_card_number_c.error')).toHaveTextContent(
        /^4th character of PAN is invalid/,
      ),
    );
    expect(requestsTo(server, 'member-pan/by-membership-no/')).toHaveLength(0);
  });

  it('turns "Edit" into "Submit" first for a PAN on file', async () => {
    show({ pan: 'ABCPE1234F', editable: false });
    // The mask covers the first six characters: ABCPE1 becomes X's and 234F stays readable.
    expect(screen.getByTestId(INPUT).props.value).toBe('XXXXXX234F');
    expect(screen.getByTestId('dashboard.pan.submit')).toHaveTextContent(/^edit$/i);
    press('dashboard.pan.submit');
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.pan.submit')).toHaveTextContent(/^submit$/i),
    );
    expect(requestsTo(server, 'member-pan/by-membership-no/')).toHaveLength(0);
  });

  // A 400 turns edit mode off, hence Edit, and shows the server's message. A 500 keeps it on and
  // shows the general text, though the reply carries the same message. On iOS the message takes
  // the title's place.
  it.each([
    ['android', 400, 'Error', 'PAN already registered', /^edit$/i],
    ['android', 500, 'Something went wrong. Please try after sometime', '', /^submit$/i],
    ['ios', 400, 'PAN already registered', '', /^edit$/i],
  ])('on %s a %i stays open with its alert', async (os, status, title, message, button) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as 'ios');
    server.current.fail({ path: PAN_PATH, status, body: { message: 'PAN already registered' } });
    try {
      show();
      fireEvent.changeText(screen.getByTestId(INPUT), 'ABCPE1234F');
      // Faked before the press so that the one-second iOS delay lands on the fake clock.
      // `setImmediate` stays real because the loops below wait on it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      press('dashboard.pan.submit');
      // `waitFor` would advance the faked clock while polling and could fire the delayed alert
      // early, so this counts event-loop turns instead, at most 2000.
      for (
        let i = 0;
        i < 2000 && requestsTo(server, 'member-pan/by-membership-no/').length === 0;
        i += 1
      ) {
        await act(() => new Promise<void>((r) => setImmediate(r)));
      }
      // The request is logged before its reply has been handled; these extra turns let the failure
      // reach the prompt's `catch`.
      for (let i = 0; i < 200; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
      if (os === 'ios') {
        expect(alert).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(alert).toHaveBeenCalledWith(title, message, okButton, expect.anything());
      expect(screen.getByTestId('dashboard.pan.popup')).toBeTruthy();
      expect(screen.getByTestId('dashboard.pan.submit')).toHaveTextContent(button);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the fake clock or the swapped
      // platform to the next case.
      jest.useRealTimers();
      platform.restore();
    }
  });
});
