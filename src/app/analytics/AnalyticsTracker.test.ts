/*
 * Checks the hits that the tracker and the named events hand to the fake transport, which records
 * them in the shared sentHits array. The tracker is stopped and the array emptied before each
 * test, so every test starts the tracker itself and then reads its hits back in sending order.
 */
import { sentHits } from '@/app/platform/analytics/fake';

import {
  matomoInitialize,
  resetTrackerForTests,
  trackEvent,
  trackScreen,
} from './AnalyticsTracker';
import * as allEvents from './events';

/**
 * The intersection allows lookup by any string, while direct calls such as events.loginScreen()
 * keep their own types.
 */
const events: Record<string, unknown> & typeof allEvents = allEvents;

beforeEach(() => {
  sentHits.length = 0;
  // This also drops the dimensions, which would otherwise ride along on hits in the tests that
  // follow.
  resetTrackerForTests();
});

describe('analytics', () => {
  it('sends nothing before the tracker starts, then hits the configured collector and site', () => {
    trackScreen('Early');
    expect(sentHits).toHaveLength(0);
    matomoInitialize();
    events.loginScreen();
    // The count is 1, not 2: the early screen view was dropped rather than queued for the start.
    expect(sentHits).toHaveLength(1);
    expect(sentHits[0].url).toBe(
      'http://127.0.0.1:' + process.env.MOCK_TEST_PORT + '/analytics/piwik.php',
    );
    expect(sentHits[0].hit).toMatchObject({ idsite: '485', rec: '1', action_name: 'LoginPage' });
  });

  it.each([
    ['loginOTPEvent', 'LoginOps', 'Login', 'Login_OTP'],
    ['splashScreenEvent', 'LoginOps', 'Login', 'Resume_Session'],
    ['headerNotificationEvent', 'OnClick', 'LinkClick', 'App_Header_Notification'],
    ['headerHamburgerEvent', 'OnClick', 'LinkClick', 'App_Header_HamburgerMenu'],
    ['headerProfileEvent', 'OnClick', 'LinkClick', 'App_Header_ProfileName'],
    ['headerPointEvent', 'OnClick', 'LinkClick', 'App_Header_PointStatement'],
    ['logoutEvent', 'OnClick', 'LinkClick', 'Hamburger_Logout'],
  ] as const)('%s sends (%s, %s, %s, 1)', (name, c, a, n) => {
    matomoInitialize();
    (events[name] as () => void)();
    expect(sentHits[0].hit).toMatchObject({ e_c: c, e_a: a, e_n: n, e_v: '1' });
  });

  it.each([
    ['dashboardEvent', 'Homepage'],
    ['drawerListEvent', 'Hamburger_Menu'],
    ['utilityEvent', 'Utility_Page'],
  ] as const)('%s sets dimension 6 to the tapped title before the event', (name, eventName) => {
    matomoInitialize();
    (events[name] as (t: string) => void)('Scan & Earn');
    expect(sentHits[0].hit).toMatchObject({
      dimension6: 'Scan & Earn',
      e_n: eventName,
      e_c: 'OnClick',
    });
    // The second title replaces the first, as the tracker keeps one value per dimension index.
    events.videoGalleryEvent('Roof care');
    expect(sentHits[1].hit).toMatchObject({
      dimension6: 'Roof care',
      e_c: 'Videos',
      e_a: 'Clicked',
      e_n: 'Video_Page',
    });
  });

  it('a screen shown twice sends two views', () => {
    matomoInitialize();
    events.siteLeadScreen();
    events.siteLeadScreen();
    expect(sentHits.map((h) => h.hit.action_name)).toEqual(['SiteLead', 'SiteLead']);
  });

  it('loginTracking sets login id, app version and device id', async () => {
    matomoInitialize();
    await events.loginTracking('9876543210');
    // loginTracking sends no hit of its own, so this event is the first one and shows the stored
    // dimensions.
    trackEvent('C', 'A', 'N', 1);
    expect(sentHits[0].hit).toMatchObject({
      dimension2: '9876543210',
      dimension4: '1.0.0',
      dimension5: 'fake-device-id',
    });
  });
});
