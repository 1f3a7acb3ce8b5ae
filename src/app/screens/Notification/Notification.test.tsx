/*
 * Exercises the notification screen end to end against a mock server: each test signs in afresh,
 * renders the screen, and waits for the fetch it starts on mount to settle before looking at the
 * cards. The ordinary tests compare what is drawn with the shared fixture, while the table-driven
 * one overrides the endpoint's reply first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { colors as tirelleColors } from '@/app/theme/colors';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { notifications } from '../../../../mock-server/fixtures/notifications';
import { Notification } from './Notification';

/**
 * Flattening merges the style array with later entries winning, so this gives the colour in
 * effect; the text must be the whole child of one element.
 */
const colourOf = (testID: string, text: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByProps({ children: text }).props.style).color;

describe('Notification', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks the club server once and shows the messages in reply order, as sent', async () => {
    const view = jest.spyOn(AnalyticsEvents, 'notificationScreen');
    renderWithProviders(Notification);
    expect(screen.getByTestId('notification.loading')).toBeTruthy();

    // All cards appear in one state change, so waiting for the third is enough to check the rest
    // synchronously.
    await screen.findByTestId('notification.item.2');
    notifications.forEach((item, i) => {
      const card = screen.getByTestId(`notification.item.${i}`);
      expect(card).toHaveTextContent(`${item.created_on}${item.notification_description}`);
    });
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(view).toHaveBeenCalledTimes(1);

    // The path is matched without its query, so a second request with other parameters would still
    // be counted.
    const calls = server.current.log().filter((l) => l.path === '/club/api/getnotifications');
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toBe('/club/api/getnotifications?userid=880231&');
  });

  // The first two rows answer 200 and so take the fulfilled path with an empty list; only the 500
  // reaches the error card.
  it.each([
    [
      'an empty list',
      { status: 200, body: { status: true, data: [] } },
      'notification.empty',
      'No notification found!',
    ],
    [
      'a reply without a list',
      { status: 200, body: { status: true } },
      'notification.empty',
      'No notification found!',
    ],
    [
      'a failed request',
      { status: 500 },
      'notification.error',
      'There is difficulty in fetching data',
    ],
  ])('after %s stops the spinner and shows one card', async (_name, reply, testID, message) => {
    // Must be set before rendering, because the request leaves as soon as the screen mounts.
    server.current.fail({ path: '/club/api/getnotifications', ...reply });
    renderWithProviders(Notification);
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(screen.queryByTestId('notification.item.0')).toBeNull();
  });

  it('draws the date line in the tree blue', async () => {
    renderWithProviders(Notification);
    await screen.findByTestId('notification.item.0');
    expect(colourOf('notification.item.0', notifications[0].created_on)).toBe(
      tirelleColors.VARNEL_BLUE,
    );
  });
});
