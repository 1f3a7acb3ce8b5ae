/*
 * Drives the customer form from typing to the return home, against a mock server and fake storage,
 * files and sharing. The first group covers field rules, linking the customer to the quotation
 * once, and the paint tree, which stores the customer instead of posting. The second group starts
 * from a linked quotation and follows the PDF through download, sharing and the delayed navigation
 * on each platform. Those timed tests link on real timers first and fake the clock afterwards,
 * then move it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { TIRELLE_ROWS } from '@/app/navigation/tirelle/registry';
import { AQUENTA_ROWS } from '@/app/navigation/zentra/registry';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { storage } from '@/app/platform/storage';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomerInfo } from './CustomerInfo';
import { pdfFileName, shareRequest } from './customerInfo';

// Toasts are checked by their text, so the real function is replaced with a mock that each group
// clears before a test.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const ALL = { includeHiddenElements: true };
/**
 * Placeholder routes for the places the screen navigates to; the tests read the resulting stack or
 * the parameters from them.
 */
const HOME_ROUTES = ['Dashboard', 'Quotations', 'ZentraLmsDashboard', 'Create Quotation'];

/**
 * The defaults stand for an ordinary quotation with id 9001. Tests pass an empty object or leave
 * out type to reach the other paths.
 */
function open(
  tree = aquentaTree,
  params: Record<string, unknown> = { quotationId: 9001, type: 'Quotation' },
) {
  return renderWithProviders(CustomerInfo, {
    name: 'Customer Info',
    params,
    otherRoutes: HOME_ROUTES,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}

const byId = (id: string) => screen.getByTestId(id, ALL);
/**
 * Changes the named fields inside one act and leaves the rest of the form as it was, so a test can
 * correct a single field and submit again.
 */
const fill = async (values: Record<string, string>) => {
  await act(async () => {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(byId(`customerInfo.${name}`), value);
    }
  });
};
/**
 * Used while timers are real. Tests that have faked the clock fire the press directly and call
 * settle instead.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(byId(id));
  });
  await flush();
};
const error = (name: string) => String(byId(`form.${name}.error`).props.children);
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Excludes hidden elements on purpose: a popup that is still mounted but not visible must count as
 * closed.
 */
const shareShown = () =>
  !!screen.queryByTestId('customerInfo.share', { includeHiddenElements: false });

/**
 * The least that passes the rules: the e-mail, company and note fields are left out and may stay
 * empty.
 */
const CUSTOMER = { name: 'Meera Iyer', phone_number: '9876543210', address: '12 MG Road' };

describe('customer form and link', () => {
  const server = useMockServer();
  const toast = jest.mocked(showToast);
  // Filters the log afresh on each call, so it counts the requests made up to that moment, failed
  // ones included.
  const posts = () => server.current.log().filter((l) => l.method === 'POST');

  // The fakes are shared between tests, so stored customer details, toasts, shares and downloads
  // are wiped before each one.
  beforeEach(async () => {
    await signInMember();
    await storage.clear();
    toast.mockClear();
    share.reset();
    files.reset();
  });

  it('the rules: required texts, the mobile pattern first, letters never reach the number', async () => {
    open();
    // Submits the untouched form. An empty number gets the pattern message, not one about being
    // required.
    await press('customerInfo.submit');
    expect([error('name'), error('phone_number'), error('address')]).toEqual([
      'Customer name is required',
      'Please enter the valid Mobile Number',
      'Customer address is required',
    ]);
    // Nine and eleven digits, one on either side of the ten that pass.
    for (const typed of ['987654321', '98765432101']) {
      await fill({ phone_number: typed });
      await flush();
      expect(error('phone_number')).toBe('Please enter the valid Mobile Number');
    }
    // Letters are dropped while typing, so 98a76x leaves 9876 in the field.
    await fill({ phone_number: '98a76x' });
    expect(byId('customerInfo.phone_number').props.value).toBe('9876');
    // The digit and the exclamation mark go but the spaces around the digit stay, which is why the
    // expected name has two spaces in a row.
    await fill({ name: 'Meera 2 Iyer!' });
    expect(byId('customerInfo.name').props.value).toBe('Meera  Iyer');
    expect(posts()).toEqual([]);
  });

  it('the Send Quotation button grows with its label instead of cutting it', async () => {
    open();
    await flush();
    const button = byId('customerInfo.submit');
    expect(button).toHaveTextContent('Send Quotation');
    // The label's box: at least half the screen, no fixed width.
    const style = StyleSheet.flatten(
      (button.children[0] as unknown as { props: { style: never } }).props.style,
    ) as { width?: unknown; minWidth?: number };
    // A fixed width would cut a longer label; a minimum still lets the box grow.
    expect(style.width).toBeUndefined();
    expect(style.minWidth).toBeGreaterThan(0);
  });

  it('links once with the six fields in order, then only reopens the share choice', async () => {
    open();
    // An address with a plus sign is refused by this form. The refusal comes as a toast, and no
    // request is sent.
    await fill({ ...CUSTOMER, email: 'meera+x@example.com' });
    await press('customerInfo.submit');
    expect(toast).toHaveBeenLastCalledWith('Please enter valid Email Address');
    expect(posts()).toEqual([]);

    await fill({
      email: 'meera@example.com',
      company_name: 'Iyer Builders',
      note: 'Terrace first',
    });
    await press('customerInfo.submit');
    const [post] = posts();
    expect(post.path).toBe(`${MAIN}quotation/customer/`);
    // Comparing entries instead of the object makes the order of the fields count, which toEqual
    // on an object would ignore. The quotation id follows the six form fields.
    expect(Object.entries(post.body as object)).toEqual([
      ['name', 'Meera Iyer'],
      ['email', 'meera@example.com'],
      ['phone_number', '9876543210'],
      ['address', '12 MG Road'],
      ['note', 'Terrace first'],
      ['company_name', 'Iyer Builders'],
      ['quotation', 9001],
    ]);
    expect(shareShown()).toBe(true);
    await press('shared.popUp.close');
    expect(shareShown()).toBe(false);
    // Even with the form changed, nothing is sent again.
    await fill({ name: 'Someone Else' });
    // The quotation is already linked, so the button goes straight to the share choice and the
    // count of posts stays at one.
    await press('customerInfo.submit');
    expect(shareShown()).toBe(true);
    expect(posts()).toHaveLength(1);
  });

  it('an empty e-mail passes; a failed link toasts and opens nothing', async () => {
    // Fails the first request to this path and lets the next one through.
    server.current.fail({ path: `${MAIN}quotation/customer/`, status: 500, times: 1 });
    open();
    await fill(CUSTOMER);
    await press('customerInfo.submit');
    expect(toast).toHaveBeenLastCalledWith(
      'Unable to link quotation to the customer, please try again.',
    );
    expect(shareShown()).toBe(false);
    // A failed link is not remembered as done, so the same button sends a second post and this
    // time opens the choice.
    await press('customerInfo.submit');
    expect(posts()).toHaveLength(2);
    expect(shareShown()).toBe(true);
  });

  it('the paint tree stores the customer exactly and opens the guidelines without parameters', async () => {
    // No quotation id is passed: this tree writes the customer to storage and moves on without a
    // post.
    open(tirelleTree, {});
    expect(screen.queryByTestId('customerInfo.company_name', ALL)).toBeNull();
    expect(screen.queryByTestId('customerInfo.note', ALL)).toBeNull();
    await fill({ ...CUSTOMER, email: 'bad@mail' });
    await press('customerInfo.submit');
    expect(toast).toHaveBeenLastCalledWith('Please enter valid Email Address');
    // The refused e-mail must stop the save as well as the navigation.
    expect(await storage.getItem('@CustomerDetails')).toBeNull();
    await fill({ email: '' });
    await press('customerInfo.submit');
    // Compares the stored text itself, so key names, their order and the empty e-mail all have to
    // match.
    expect(await storage.getItem('@CustomerDetails')).toBe(
      JSON.stringify({
        customer_name: 'Meera Iyer',
        customer_email_id: '',
        customer_mobile_number: '9876543210',
        customer_address: '12 MG Road',
      }),
    );
    // The placeholder route prints its parameters, so an empty object shows that none were handed
    // over.
    expect(byId('route.Create Quotation').props.children).toBe('{}');
    expect(posts()).toEqual([]);
  });

  it('both trees register the one screen with one loader', () => {
    const t = TIRELLE_ROWS.find((r) => r.key === 'CUSTOMER_INFO');
    const a = AQUENTA_ROWS.find((r) => r.key === 'ZENTRA_CUSTOMER_INFO');
    // Checked first because two missing rows would both yield undefined and pass the comparison
    // below.
    expect(t?.load).toBeTruthy();
    expect(a?.load).toBe(t?.load);
  });
});

describe('PDF of a linked quotation', () => {
  const server = useMockServer();
  const toast = jest.mocked(showToast);
  const pdfGets = () =>
    server.current.log().filter((l) => l.method === 'GET' && l.path.endsWith('/pdf/'));

  // The sign-in has to survive the storage being cleared, since the download test expects a bearer
  // token in the request.
  beforeEach(async () => {
    await signInMember();
    await storage.clear();
    toast.mockClear();
    share.reset();
    files.reset();
  });
  // Without this a test that faked the clock would leave the next one waiting on timers that no
  // longer run by themselves.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Leaves the screen with the customer linked and the share choice showing, on real timers.
  // Omitted params arrive as undefined, so the defaults of open apply.
  const linkedAndOpen = async (os: 'android' | 'ios' | 'web', params?: Record<string, unknown>) => {
    // Set before rendering, so the screen sees the chosen platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    const view = open(aquentaTree, params);
    await fill(CUSTOMER);
    await press('customerInfo.submit');
    expect(shareShown()).toBe(true);
    return view;
  };
  /** From here on timers are faked, the clock reads 31 Jan 2024 15:45:01. */
  const fakeClock = () => {
    // nextTick and setImmediate stay real because settle waits on setImmediate; if that were
    // faked, its promise would never resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from zero, so 0 is January.
    jest.setSystemTime(new Date(2024, 0, 31, 15, 45, 1));
  };
  // Gives chained promises twenty turns of the event loop to finish while the faked clock stands
  // still.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        await new Promise((r) => setImmediate(r));
      });
    }
  };
  // A timer's callback may start asynchronous work, such as reading the stored type before
  // navigating, so the clock is moved first and the promises are settled after.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  it('names the file after the local time', () => {
    // Month, day and time parts are padded to two digits: 5 November at 9:03:07 becomes
    // 20251105_090307.
    expect(pdfFileName(new Date(2024, 0, 31, 15, 45, 1))).toBe('20240131_154501.pdf');
    expect(pdfFileName(new Date(2025, 10, 5, 9, 3, 7))).toBe('20251105_090307.pdf');
  });

  it.each([
    ['"1": the quotation list', '1', ['Dashboard', 'Quotations']],
    ['"2": the lead dashboard', '2', ['Dashboard', 'ZentraLmsDashboard']],
    ['nothing stored: the lead dashboard', null, ['Dashboard', 'ZentraLmsDashboard']],
  ])('Android download, toast, popup, then home by %s', async (_name, stored, home) => {
    // The null case stores nothing and so exercises the default destination.
    if (stored) await AuthHelper.setQuotationType(stored);
    await linkedAndOpen('android');
    fakeClock();
    fireEvent.press(byId('customerInfo.share.download'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('PDF Downloaded Successfully'));
    const [get] = pdfGets();
    expect(get.path).toBe(`${MAIN}quotation/9001/pdf/`);
    expect(get.headers['content-type']).toBe('application/pdf');
    expect(get.headers.authorization).toMatch(/^Bearer .+/);
    // The name comes from the faked clock, which is why the clock is set before the press and not
    // before the form is filled.
    expect(files.downloads[0].destinationPath).toBe('/fake/Download/20240131_154501.pdf');
    expect(shareShown()).toBe(false);
    expect(
      screen.queryByTestId('customerInfo.success', { includeHiddenElements: false }),
    ).not.toBeNull();
    expect(screen.getByText('GOOD', ALL)).toBeTruthy();
    expect(screen.getByText('New Quotation created successfully', ALL)).toBeTruthy();
    // Pins the delay at exactly 3000 ms: at 2999 the form is still the whole stack, and one
    // millisecond later it has been replaced by the home route on top of Dashboard.
    await advance(2999);
    expect(stack()).toEqual(['Customer Info']);
    await advance(1);
    expect(stack()).toEqual(home);
  });

  it('takes the estimate PDF when no type is given', async () => {
    // With type missing, the request goes to quotation-product instead of quotation.
    await linkedAndOpen('android', { quotationId: 9001 });
    await press('customerInfo.share.download');
    expect(pdfGets().map((l) => l.path)).toEqual([`${MAIN}quotation-product/9001/pdf/`]);
  });

  it('a failed download toasts the error, closes the popup and stays', async () => {
    // Quotation 123 makes the server answer with an error, while linking the customer to it still
    // succeeds.
    await linkedAndOpen('android', { quotationId: 123, type: 'Quotation' });
    fakeClock();
    fireEvent.press(byId('customerInfo.share.download'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Resource not found'));
    expect(shareShown()).toBe(false);
    expect(screen.queryByTestId('customerInfo.busy', ALL)).toBeNull();
    // Well past the 3000 ms of a successful download, so no return home was scheduled.
    await advance(5000);
    expect(stack()).toEqual(['Customer Info']);
    // The link is kept: Send Quotation reopens the choice.
    await act(async () => {
      fireEvent.press(byId('customerInfo.submit'));
    });
    await settle();
    expect(shareShown()).toBe(true);
  });

  it.each(['android', 'web'] as const)(
    '%s shares straight to the app, downloading once',
    async (os) => {
      await linkedAndOpen(os);
      await press('customerInfo.share.whatsapp');
      // Waits for the share to arrive, since the download has to finish before there is a file to
      // hand over.
      await waitFor(() => expect(share.files).toHaveLength(1));
      // A download for sharing is not announced.
      expect(toast).not.toHaveBeenCalledWith('PDF Downloaded Successfully');
      // Both shares must carry this same path; a second download would show up in the count below.
      const path = files.downloads[0].destinationPath;
      expect(share.files[0]).toEqual({
        path,
        mimeType: 'application/pdf',
        title: 'Quotation id  9001',
        target: 'WHATSAPP',
      });
      // Submitting again brings back the share choice, now for a second target.
      await press('customerInfo.submit');
      await press('customerInfo.share.email');
      await waitFor(() => expect(share.files).toHaveLength(2));
      expect(files.downloads).toHaveLength(1);
      expect(share.files[1]).toEqual({
        path,
        mimeType: 'application/pdf',
        title: 'Quotation id  9001',
        target: 'EMAIL',
        subject: 'Aquenta Quotation',
        message: 'Please find the attached PDF document.',
      });
    },
  );

  it.each([
    ['shared', true],
    ['dismissed', false],
  ] as const)('iOS: download, toast, the sheet 500 ms later; %s', async (outcome, home) => {
    // Tells the fake how the share sheet will end, so it has to be set before the share is
    // triggered.
    share.outcome = outcome;
    await linkedAndOpen('ios');
    fakeClock();
    fireEvent.press(byId('customerInfo.share.email'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('PDF Downloaded Successfully'));
    expect(shareShown()).toBe(false);
    // Checks both sides of the 500 ms gap: nothing is shared at 499, and the sheet opens with the
    // next millisecond, when the popup is already closed.
    await advance(499);
    expect(share.files).toEqual([]);
    await advance(1);
    // On iOS the request names no target and has its own subject, although the e-mail button was
    // pressed.
    expect(share.files).toEqual([
      {
        path: '/fake/Download/20240131_154501.pdf',
        mimeType: 'application/pdf',
        title: 'Quotation id  9001',
        subject: 'PDF',
      },
    ]);
    // Only a completed share leads home; after a dismissed sheet the form stays, even once the
    // delay has passed.
    await advance(3000);
    expect(stack()).toEqual(home ? ['Dashboard', 'ZentraLmsDashboard'] : ['Customer Info']);
  });

  it('a pending return home dies with the screen', async () => {
    // Watches the real function without replacing it. The return home reads this type, so a call
    // after unmounting would mean the timer was still alive.
    const read = jest.spyOn(AuthHelper, 'getQuotationType');
    const view = await linkedAndOpen('android');
    fakeClock();
    fireEvent.press(byId('customerInfo.share.download'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('PDF Downloaded Successfully'));
    // Unmounts after the download but before the 3000 ms are over, so the return home is still
    // pending.
    view.unmount();
    await advance(3000);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('builds the share request per target', () => {
    // The id may be text or a number and gives the same title, two spaces included. Subject and
    // message belong to the e-mail target alone.
    expect(shareRequest('WHATSAPP', '77')).toEqual({
      title: 'Quotation id  77',
      target: 'WHATSAPP',
    });
    expect(shareRequest('EMAIL', 77)).toEqual({
      title: 'Quotation id  77',
      target: 'EMAIL',
      subject: 'Aquenta Quotation',
      message: 'Please find the attached PDF document.',
    });
  });
});
