/*
 * Checks how help links are built, then renders both help screens under each tree and compares the
 * links handed to the linking fake with the contact table. Contact and RegistrationKYC draw the
 * same page with different cards, so the second test covers only what differs. Recorded links and
 * mock calls outlive a test and are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { linking, linkingCalls } from '@/app/platform/linking/fake';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { contact } from '@/app/constants/tables';
import { showToast } from '@/app/utils/toast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Contact } from './Contact';
import { linkOf } from './contactLists';
import { RegistrationKYC } from './RegistrationKYC';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/analytics/events', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  contactScreen: jest.fn(),
}));
// eslint-disable-next-line import/first
import { contactScreen } from '@/app/analytics/events';

beforeEach(() => {
  // Empties the fake's own array in place; otherwise links from an earlier test would count
  // towards the expected seven.
  linkingCalls.opened.length = 0;
  jest.mocked(showToast).mockClear();
  jest.mocked(contactScreen).mockClear();
});

describe('help links', () => {
  it.each([
    [{ appId: 'tel:', body: '18001031234' }, 'tel:18001031234'],
    [{ appId: 'mailto:', body: 'care@x.invalid' }, 'mailto:care@x.invalid'],
    [{ appId: 'https://', body: 'https://www.site.invalid/' }, 'https://www.site.invalid/'],
    [{ appId: 'undefined', body: 'https://fb.invalid/p' }, 'https://fb.invalid/p'],
    [{ body: 'https://yt.invalid/c' }, 'https://yt.invalid/c'],
  ])('%o opens %p', (entry, link) => {
    expect(linkOf(entry)).toBe(link);
  });
});

describe.each([
  ['Tirelle', tirelleTree],
  ['Aquenta', aquentaTree],
])('help screens of the %s tree', (_n, tree) => {
  const show = (Screen: () => React.JSX.Element) =>
    renderWithProviders(Screen, { wrapper: treeWrapper(tree) });

  it('opens the call, e-mail and site cards, the follow-us icons and the tech-help line', async () => {
    show(Contact);
    for (const id of ['CALL', 'EMAIL', 'WORLDWIDEWEB'])
      fireEvent.press(screen.getByTestId(`contact.card.${id}`));
    for (const id of ['FACEBOOK', 'TWEETER', 'YOUTUBE'])
      fireEvent.press(screen.getByTestId(`contact.follow.${id}`));
    fireEvent.press(screen.getByTestId('contact.support'));
    // Three cards, three follow-us icons and the tech-help line make seven.
    await waitFor(() => expect(linkingCalls.opened).toHaveLength(7));
    // The order is that of the presses, and the last link repeats the first because the tech-help
    // line dials the same number as the call card.
    expect(linkingCalls.opened).toEqual([
      `tel:${contact.CALL_INFO}`,
      `mailto:${contact.EMAIL_INFO}`,
      contact.WEBSITE_INFO,
      contact.FACEBOOK,
      contact.TWEETER,
      contact.YOUTUBE,
      `tel:${contact.CALL_INFO}`,
    ]);
    expect(screen.getByText('Follow us on')).toBeTruthy();
    expect(screen.getByText('Need a Tech Help')).toBeTruthy();
    // The view is reported on mount, so seven presses add nothing to the count.
    expect(contactScreen).toHaveBeenCalledTimes(1);
  });

  it('registration help: the KYC number, no tech-help line, the same screen view', async () => {
    show(RegistrationKYC);
    fireEvent.press(screen.getByTestId('contact.card.CALL'));
    await waitFor(() => expect(linkingCalls.opened).toEqual([`tel:${contact.REG_KYC_CALL}`]));
    expect(screen.queryByTestId('contact.support')).toBeNull();
    expect(contactScreen).toHaveBeenCalledTimes(1);
  });

  // An opener may resolve to false or reject; both must end in the same toast, with no unhandled
  // rejection.
  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no handler'))],
  ])('says so when the opener %s', async (_c, opener) => {
    const spy = jest.spyOn(linking, 'openURL').mockImplementationOnce(opener);
    show(Contact);
    fireEvent.press(screen.getByTestId('contact.card.CALL'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith("Can't open the URL"));
    spy.mockRestore();
  });
});
