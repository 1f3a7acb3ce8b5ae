/*
 * Tests the rating arithmetic and formatting on their own, then the Reviews screen against a mock
 * server. The screen tests sign in a demo user, render the screen with a uuid and follow the
 * requests it sends as well as what it shows. They cover the first load, answering a review,
 * drafts kept between openings, a failed send and an empty list. Reviews 81, 82 and 83 come from
 * the mock server's data, where 81 is already answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DigitalReview } from '@/app/services/MyReviewService';
import { demoUser, signInUser } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { percentText, reviewDate, summarise } from './reviewSummary';
import { Reviews } from './Reviews';

const M = 'TRL0001042';
const UUID = 'c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34';
const PATH = `/main/apis/v.1.0/svk-digitalcard/rating-and-review/${M}/`;

/**
 * Builds reviews with just an id and a star value; the cast stands in for the remaining fields,
 * which the summary tests do not need.
 */
const rated = (...stars: number[]) =>
  stars.map((star_rating, id) => ({ id, star_rating }) as DigitalReview);

describe('review summary', () => {
  // The headline expected is the most frequent star, not the mean, and a tie goes to the lower
  // one: 2 and 4 give 2. Percentages are relative to the most frequent star, so 5, 4, 4 gives 100
  // for 4 and 50 for 5. A 4.5 counts as 4, while 0 and 6 are not counted.
  it.each([
    ['none', [], 0, [0, 0, 0, 0, 0]],
    ['one of 3', [3], 3, [0, 0, 100, 0, 0]],
    ['5, 4, 4', [5, 4, 4], 4, [0, 0, 0, 100, 50]],
    ['2 and 4', [2, 4], 2, [0, 100, 0, 100, 0]],
    ['4.5', [4.5], 4, [0, 0, 0, 100, 0]],
    ['out of range left out', [0, 6, 3], 3, [0, 0, 100, 0, 0]],
  ])('%s', (_case, stars, headline, percents) => {
    const s = summarise(rated(...stars));
    expect(s.headline).toBe(headline);
    // The cast to 1 merely satisfies the key type of percents; at run time k goes through 1 to 5,
    // so the expected arrays start at one star.
    expect([1, 2, 3, 4, 5].map((k) => s.percents[k as 1])).toEqual(percents);
  });

  it.each([
    [100, '100.00%'],
    [100 / 3, '33.33%'],
    [0, '0.00%'],
  ])('%d per cent reads %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });

  it('writes the review time on the 24-hour clock', () => {
    expect(reviewDate('2025-12-09T14:10:00+05:30')).toBe('09.12.2025  at  14:10');
  });
});

describe('reviews screen', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
  });

  // Matching by prefix catches the GET on the list as well as the PUT on a single review, whose
  // path adds the id.
  const requests = () => server.current.log().filter((r) => r.path.startsWith(PATH));

  async function open(uuid = UUID) {
    renderWithProviders(Reviews, { name: 'Reviews', params: { uuid } });
    // The spinner takes the list's place while a request is pending, so seeing item 81 means that
    // the first load is over.
    await waitFor(() => expect(screen.getByTestId('reviews.item.81')).toBeTruthy());
  }

  it('fetches with the uuid, sums up and lists the reviews', async () => {
    await open();
    expect(requests()[0]).toMatchObject({ method: 'GET', path: PATH, query: { uuid: UUID } });
    expect(screen.getByTestId('reviews.headline')).toHaveTextContent('4');
    expect(screen.getByTestId('reviews.bar.4.percent')).toHaveTextContent('100.00%');
    expect(screen.getByTestId('reviews.bar.5.percent')).toHaveTextContent('50.00%');
    expect(screen.getByTestId('reviews.bar.1.percent')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('reviews.item.81.feedback')).toHaveTextContent('Thank you, sir!');
    // A review that has feedback shows it in place of the respond button, so the two never appear
    // together.
    expect(screen.queryByTestId('reviews.item.81.respond')).toBeNull();
    expect(screen.getByTestId('reviews.item.82.respond')).toHaveTextContent('RESPOND');
  });

  it('an empty response is refused; a response is sent, the list refreshed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reviews.item.82.respond'));
    fireEvent.press(screen.getByTestId('reviews.feedback.submit'));
    expect(currentAlert()).toMatchObject({ title: 'Lumora', message: "Feedback can't be empty!" });
    act(() => pressAlertButton(0));
    server.current.reset();
    fireEvent.changeText(
      screen.getByTestId('reviews.feedback.input'),
      'Thanks, we will visit again.',
    );
    fireEvent.press(screen.getByTestId('reviews.feedback.submit'));
    // The screen does not patch its list after sending; the text can appear on the card only
    // through the second fetch.
    await waitFor(() => expect(screen.getByTestId('reviews.item.82.feedback')).toBeTruthy());
    const put = requests().find((r) => r.method === 'PUT')!;
    expect(put.path).toBe(`${PATH}82/`);
    expect(put.body).toEqual({ id: 82, feedback: 'Thanks, we will visit again.' });
    expect(screen.getByTestId('reviews.item.82.feedback')).toHaveTextContent(
      'Thanks, we will visit again.',
    );
    // The dialog is unmounted on success, so its input is gone and not merely hidden.
    expect(screen.queryByTestId('reviews.feedback.input')).toBeNull();
  });

  it('a draft belongs to its review; a failed response keeps the dialog and the text', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reviews.item.82.respond'));
    fireEvent.changeText(screen.getByTestId('reviews.feedback.input'), 'For Kiran');
    fireEvent.press(screen.getByTestId('reviews.feedback.cancel'));
    fireEvent.press(screen.getByTestId('reviews.item.82.respond'));
    // Cancel closes the dialog without clearing the draft, and reopening the same review finds it
    // again.
    expect(screen.getByTestId('reviews.feedback.input').props.value).toBe('For Kiran');
    fireEvent.press(screen.getByTestId('reviews.feedback.cancel'));
    fireEvent.press(screen.getByTestId('reviews.item.83.respond'));
    // Opening a different review drops the draft, so text meant for 82 cannot be sent to 83.
    expect(screen.getByTestId('reviews.feedback.input').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('reviews.feedback.input'), 'For Kavya');
    server.current.fail({ path: `${PATH}83/`, method: 'PUT', status: 500 });
    fireEvent.press(screen.getByTestId('reviews.feedback.submit'));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Lumora',
        message: 'Error while uploading feedback.',
      }),
    );
    act(() => pressAlertButton(0));
    // The input is still mounted with its text after the alert, so the user can send again without
    // retyping.
    expect(screen.getByTestId('reviews.feedback.input').props.value).toBe('For Kavya');
  });

  it('without reviews says so', async () => {
    // Here fail() serves as a way to set the reply: status 200 with an empty list, which is a
    // successful load and not an error.
    server.current.fail({
      path: PATH,
      method: 'GET',
      status: 200,
      body: { status: true, data: { ratings_and_reviews: [] } },
    });
    renderWithProviders(Reviews, { name: 'Reviews', params: { uuid: '' } });
    await waitFor(() =>
      expect(screen.getByTestId('reviews.empty')).toHaveTextContent(
        'Rating and reviews are not available.',
      ),
    );
    expect(screen.getByTestId('reviews.headline')).toHaveTextContent('0');
    // An empty uuid is still sent as a query parameter and not left out.
    expect(requests()[0].query).toEqual({ uuid: '' });
  });
});
