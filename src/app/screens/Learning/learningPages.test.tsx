/*
 * Checks where a quiz link is opened, when the loading indicator goes away, and which screen views
 * are recorded. The fakes for the web view, links and analytics keep module-level records that the
 * tests read back, so these are emptied before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { matomoInitialize, resetTrackerForTests } from '@/app/analytics/AnalyticsTracker';
import { EnvConfig } from '@/app/config/EnvConfig';
import { sentHits } from '@/app/platform/analytics/fake';
import { linkingCalls } from '@/app/platform/linking/fake';
import { fakeWebview } from '@/app/platform/webview/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { quizPlacement, QuizWebView } from './QuizWebView';
import { Skillora } from './Skillora';
import { SkilloraWebView } from './SkilloraWebView';

/**
 * Drops a trailing "main/" from the API base, so a base of "x/main/" gives "x/learn/quiz/q1"; any
 * other base is kept whole.
 */
const LOCAL_QUIZ = `${EnvConfig.API_BASE_URL.replace(/main\/$/, '')}learn/quiz/q1`;
/**
 * A function, so each call reads the hits recorded up to that moment.
 */
const views = () => sentHits.map((h) => h.hit.action_name);

describe('learning pages', () => {
  beforeEach(() => {
    fakeWebview.reset();
    // Emptied in place, because the fake and this test share the same array.
    linkingCalls.opened.length = 0;
    sentHits.length = 0;
    resetTrackerForTests();
    matomoInitialize();
  });

  // The same outside link gives "tab" on web and "inside" on android, so placement depends on both
  // arguments.
  it.each([
    [LOCAL_QUIZ, 'web', 'inside'],
    ['https://quiz.elsewhere.example/q/1', 'web', 'tab'],
    ['https://quiz.elsewhere.example/q/1', 'android', 'inside'],
    ['javascript:alert(1)', 'web', 'refused'],
    ['ftp://x/y', 'ios', 'refused'],
  ])('a quiz at %s on %s shows %s', (link, os, placement) => {
    expect(quizPlacement(link, os)).toBe(placement);
  });

  it('shows the quiz with a loading indicator and records the view once per visit', async () => {
    renderWithProviders(QuizWebView, { name: 'Quiz Screen', params: { link: LOCAL_QUIZ } });
    // The fake has no current view until the page mounts, and load() below needs one.
    await waitFor(() => expect(fakeWebview.current?.props.uri).toBe(LOCAL_QUIZ));
    expect(screen.getByTestId('quiz.page.loading')).toBeTruthy();
    act(() => fakeWebview.current!.load());
    expect(screen.queryByTestId('quiz.page.loading')).toBeNull();
    expect(views().filter((v) => v === 'QuizScreen')).toHaveLength(1);
  });

  it('the skill site and the coming-soon screen record "Skillora"', async () => {
    renderWithProviders(SkilloraWebView, { name: 'Aquenta ki Paathshala' });
    await waitFor(() => expect(fakeWebview.current?.props.uri).toBe(EnvConfig.SKILLORA_SITE_URL));
    screen.unmount();
    renderWithProviders(Skillora, { name: 'TIRELLE Skill Center' });
    expect(screen.getByTestId('skillora.comingSoon')).toBeTruthy();
    // Hits are not cleared between the two screens, so two means one from each.
    expect(views().filter((v) => v === 'Skillora')).toHaveLength(2);
    expect(linkingCalls.opened).toEqual([]);
  });
});
