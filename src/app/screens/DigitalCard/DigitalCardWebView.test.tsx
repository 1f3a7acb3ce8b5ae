/*
 * Mounts the card web page screen against fake webview, linking and analytics modules and drives
 * page loads and link taps by hand. The first group follows one page from mounting, through its
 * loads, to links that leave it, reading the results from arrays the fakes share. The second group
 * runs the injected script text alone, with a stub document and fake timers, so its delay can be
 * checked to the millisecond.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { matomoInitialize, resetTrackerForTests } from '@/app/analytics/AnalyticsTracker';
import { EnvConfig } from '@/app/config/EnvConfig';
import { sentHits } from '@/app/platform/analytics/fake';
import { linking, linkingCalls } from '@/app/platform/linking/fake';
import { fakeWebview } from '@/app/platform/webview/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DigitalCardWebView, HIDE_MY_BTN_SCRIPT } from './DigitalCardWebView';

/**
 * Built on the configured web address, so its origin is the one the screen passes as allowed.
 */
const PAGE = `${EnvConfig.DIGITAL_ID_WEB_URL}profile/c5d1-uuid`;

describe('card page preview', () => {
  beforeEach(() => {
    // The fakes keep their records at module level, so they are emptied before each test. Setting
    // length to 0 clears the same array the fake writes to; an imported binding could not be
    // reassigned.
    fakeWebview.reset();
    linkingCalls.opened.length = 0;
    sentHits.length = 0;
    resetTrackerForTests();
    matomoInitialize();
  });

  const open = async () => {
    renderWithProviders(DigitalCardWebView, {
      name: 'DigitalCardWebView',
      params: { itemUri: PAGE },
    });
    await waitFor(() => expect(fakeWebview.current).toBeDefined());
  };

  it('loads the page, reports the screen view and covers it until the first load ends', async () => {
    await open();
    expect(fakeWebview.current!.props.uri).toBe(PAGE);
    expect(screen.getByTestId('digitalCard.webview.loading')).toHaveTextContent('Loading...');
    expect(sentHits.map((h) => h.hit.action_name)).toContain('DigitalIDPreview');
    act(() => fakeWebview.current!.load());
    expect(screen.queryByTestId('digitalCard.webview.loading')).toBeNull();
    expect(fakeWebview.injected).toEqual([HIDE_MY_BTN_SCRIPT]);
    // A second load must inject the script again, because the change made to one document does not
    // carry over to the next.
    act(() => fakeWebview.current!.load());
    expect(fakeWebview.injected).toHaveLength(2);
  });

  // The verdict and the opening are separate results: example.com is "outside" in both of its
  // rows, yet nothing is opened when canOpenURL answers false. The "profile/other" row shares the
  // card page's origin and still goes outside, which pins down keepToFirstPage.
  it.each([
    ['tel:+919876543210', true, 'outside', ['tel:+919876543210']],
    ['https://www.example.com/', true, 'outside', ['https://www.example.com/']],
    [
      `${EnvConfig.DIGITAL_ID_WEB_URL}profile/other`,
      true,
      'outside',
      [`${EnvConfig.DIGITAL_ID_WEB_URL}profile/other`],
    ],
    ['https://www.example.com/', false, 'outside', []],
    ['intent://x#Intent;end', true, 'blocked', []],
    ['javascript:alert(1)', true, 'blocked', []],
  ])('a link to %s (phone can open: %s) is %s', async (url, canOpen, verdict, opened) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    await open();
    act(() => fakeWebview.current!.load());
    let result;
    await act(async () => {
      result = fakeWebview.current!.navigate(url);
    });
    expect(result).toBe(verdict);
    expect(linkingCalls.opened).toEqual(opened);
    jest.restoreAllMocks();
  });
});

describe('the script that hides the page button', () => {
  it('hides "myBtn" 2000 ms after it runs, and leaves a page without it alone', () => {
    jest.useFakeTimers();
    const button = { style: { display: 'block' } };
    // The script's free names become function parameters, so it gets the stub document and the
    // faked setTimeout.
    const run = (doc: { getElementById: (id: string) => unknown }) =>
      new Function('document', 'setTimeout', HIDE_MY_BTN_SCRIPT)(doc, setTimeout);
    run({ getElementById: (id) => (id === 'myBtn' ? button : null) });
    jest.advanceTimersByTime(1999);
    expect(button.style.display).toBe('block');
    jest.advanceTimersByTime(1);
    expect(button.style.display).toBe('none');
    run({ getElementById: () => null });
    expect(() => jest.runAllTimers()).not.toThrow();
    jest.useRealTimers();
  });
});
