/*
 * Tests the whole brand page through the app's render helper, with server calls, video player,
 * navigation, feed and splash replaced. The replaced calls write into shared arrays; loads and
 * survey answers stay open until a test finishes them, which lets it look at the page in between.
 * A test sets the route parameters, calls open, then finishLoad, and after that presses and
 * checks. Fake timers are on throughout, so delays pass only when a test advances them. The arrays
 * and the route are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import type { BrandProfile } from '@/state/records/venue';
import { renderWithApp } from '../../../../../test/render';

import { BrandDetail } from '../BrandDetail';

// The brand's loads and acts, each held until the test lets it finish.
const mockLoads: { id: string; finish: (p: BrandProfile | null) => void }[] = [];
/**
 * One entry per submitted answer, in order; calling answer settles that submission as taken or
 * refused.
 */
const mockSurvey: { body: unknown; isLast: boolean; answer: (taken: boolean) => void }[] = [];
const mockClicks: unknown[] = [];
const mockFavs: unknown[] = [];
// Jest lifts these mock calls above the imports and lets their factories use outer variables whose
// names start with mock. The factories run before the arrays are filled in, which works because
// the arrays are touched only inside the returned functions, once the page calls them.
jest.mock('@/server/brand', () => ({
  fetchBrandDetails:
    ({ id }: { id: string }) =>
    (dispatch: (a: unknown) => void) =>
      new Promise<void>((resolve) =>
        mockLoads.push({
          id,
          // A record is put in the store before the promise resolves, so the page finds it when
          // its wait ends. Null resolves without storing anything, which is how a test plays a
          // failed load.
          finish: (p) => {
            if (p) dispatch({ type: 'brand/updateBrandDetail', payload: p });
            resolve();
          },
        }),
      ),
  brandSurveySubmit: (body: unknown, _id: string, isLast: boolean) => () =>
    new Promise<boolean>((resolve) => mockSurvey.push({ body, isLast, answer: resolve })),
  videoWebLinkClick: (body: unknown) => () => {
    mockClicks.push(body);
    return Promise.resolve();
  },
  favBrand: (body: unknown) => () => {
    mockFavs.push(body);
    return Promise.resolve();
  },
  unfavBrand: () => () => Promise.resolve(),
  brandSubscribe: () => () => Promise.resolve(),
  brandUnsubscribe: () => () => Promise.resolve(),
}));
// The venue feed loads its own posts; here only which brand it is given counts.
jest.mock('@/screens/discovery/feed/WhatIsHappening', () => {
  // The factory may not refer to the file's imports, so it fetches View itself. The brand id goes
  // into the testID, where a test can read it.
  const { View } = jest.requireActual('react-native');
  return { WhatIsHappening: ({ id }: { id: string }) => <View testID={`venue-feed-${id}`} /> };
});
// The splash screen is the start-up screen's business.
jest.mock('@/platform/splash', () => ({ hideSplashAfter: () => () => undefined }));
jest.mock('@/server/clubaction', () => ({ createShareToken: () => () => Promise.resolve(undefined) }));
jest.mock('@/platform/video', () => {
  // Each press stands for one buffering event, so a test decides how many the page receives.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // A player whose test presses report its buffering.
    VideoPlayer: ({ onStateChange, testID }: { onStateChange: (s: string) => void; testID: string }) => (
      <Pressable testID={testID} onPress={() => onStateChange('buffering')} />
    ),
  };
});
/**
 * Read through useRoute at render time, so a test must set its params before calling open.
 */
const mockRoute = { params: { id: 'brand-brisa' } as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The values serve particular tests: a total of 999 is one short of the 1k form, the video id has
 * 11 characters, and two questions give one answer that is not the last and one that is.
 */
const brisa: BrandProfile = {
  _id: 'brand-brisa',
  brandFullName: 'Brisa Gin',
  sliderImages: ['a.png', 'b.png'],
  favouriteBrand: { isFavourite: false },
  totalFavourite: 999,
  videoLinks: [{ link: 'https://youtu.be/BrisaNoche2' }],
  brandSurveyData: [
    { id: 'q1', question: 'Tónica?', responses: ['Clásica', 'Pepino'] },
    { id: 'q2', question: 'Salidas?', responses: ['1', '2-4'] },
  ],
};
const sierra: BrandProfile = { _id: 'brand-sierra', brandFullName: 'Cerveza Sierra' };

// The arrays are emptied in place because the mocks hold on to these same objects. The params are
// replaced whole, so an invitation or staff flag from one test does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
  mockSurvey.length = 0;
  mockClicks.length = 0;
  mockFavs.length = 0;
  mockRoute.params = { id: 'brand-brisa' };
});
afterEach(() => jest.useRealTimers());

/**
 * A stored brand is dispatched after the first render, so it arrives while the page's own load is
 * still open.
 */
async function open(stored?: BrandProfile) {
  const view = renderWithApp(<BrandDetail />);
  if (stored) act(() => void view.store.dispatch({ type: 'brand/updateBrandDetail', payload: stored }));
  return view;
}
/**
 * Finishes the newest load, which after a retry is the retried one, so a load must have started.
 * The second step moves the clock 500 ms, so that work the page puts off until after the load is
 * done before the checks.
 */
async function finishLoad(p: BrandProfile | null) {
  await act(async () => mockLoads[mockLoads.length - 1].finish(p));
  await act(async () => void jest.advanceTimersByTime(500));
}

describe('the page draws only the route brand', () => {
  // The store holds another brand while the route's load is open, so its name must not appear even
  // for a moment.
  it('keeps the skeleton over an earlier brand, then draws the route brand', async () => {
    await open(sierra);
    expect(screen.getByTestId('brand-skeleton')).toBeTruthy();
    expect(screen.queryByText('Cerveza Sierra')).toBeNull();
    await finishLoad(brisa);
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
    expect(screen.getAllByText('Brisa Gin').length).toBeGreaterThan(0);
    expect(screen.getByTestId('level-bar')).toBeTruthy();
    expect(screen.getByTestId('venue-feed-brand-brisa')).toBeTruthy();
    expect(screen.queryByText('Cerveza Sierra')).toBeNull();
  });

  it('after a failed load shows the retry, never the other brand, and acts on nothing', async () => {
    await open(sierra);
    await finishLoad(null);
    expect(screen.getByTestId('brand-load-error')).toBeTruthy();
    expect(screen.queryByTestId('brand-favourite')).toBeNull();
    expect(screen.queryByText('Cerveza Sierra')).toBeNull();
    fireEvent.press(screen.getByTestId('state-error-retry'));
    // The retry asks for the route's id, not for that of the brand left in the store. It must
    // start during the press, since no time is advanced before this check.
    expect(mockLoads.map((l) => l.id)).toEqual(['brand-brisa', 'brand-brisa']);
    await finishLoad(brisa);
    expect(screen.getByTestId('brand-page')).toBeTruthy();
  });

  // The store has one place for brand details, so a second page can replace the record under this
  // one. The page must hide it at once and load its own brand a second time.
  it('hides a record another page stored over it and loads its own again', async () => {
    const { store } = await open();
    await finishLoad(brisa);
    act(() => void store.dispatch({ type: 'brand/updateBrandDetail', payload: sierra }));
    expect(screen.queryByText('Cerveza Sierra')).toBeNull();
    expect(screen.queryByTestId('brand-favourite')).toBeNull();
    // The new load may be started from a timer, so the clock moves a little before the loads are
    // counted.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(mockLoads.map((l) => l.id)).toEqual(['brand-brisa', 'brand-brisa']);
    expect(screen.getByTestId('brand-skeleton')).toBeTruthy();
    await finishLoad(brisa);
    expect(screen.getByTestId('brand-favourite')).toBeTruthy();
  });
});

describe('the survey', () => {
  it('moves on only after the answer was taken; a refusal keeps the question', async () => {
    await open();
    await finishLoad(brisa);
    fireEvent.press(screen.getByTestId('brand-survey-answer-0-1'));
    expect(screen.getByTestId('brand-survey-answer-0-1-selected')).toBeTruthy();
    // The other answers are locked as well while one is being submitted.
    expect(screen.getByTestId('brand-survey-answer-0-0')).toBeDisabled();
    await act(async () => mockSurvey[0].answer(false));
    // Still the first question, answerable again.
    expect(screen.getByTestId('brand-survey-answer-0-0')).not.toBeDisabled();
    // Question 0 of two is not the last, so the flag is false; it turns true for q2 at the end of
    // this test.
    expect(mockSurvey.map((s) => s.isLast)).toEqual([false]);
    fireEvent.press(screen.getByTestId('brand-survey-answer-0-0'));
    await act(async () => mockSurvey[1].answer(true));
    // Taken: the chosen answer stays a moment, then the next question is free to answer.
    expect(screen.getByTestId('brand-survey-answer-1-1')).toBeDisabled();
    // Ends the short hold on the chosen answer; until then the answers of the next question are
    // disabled too.
    await act(async () => void jest.advanceTimersByTime(800));
    expect(screen.getByTestId('brand-survey-answer-1-1')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('brand-survey-answer-1-1'));
    expect(mockSurvey.map((s) => [s.body, s.isLast])).toEqual([
      [{ brandSurveyId: 'q1', submittedResponse: 'Pepino' }, false],
      [{ brandSurveyId: 'q1', submittedResponse: 'Clásica' }, false],
      [{ brandSurveyId: 'q2', submittedResponse: '2-4' }, true],
    ]);
  });
});

// The video section passes on every buffering event, so this checks that the page drops the
// repeats: four presses, one report.
it('reports a video once per opening, however often it buffers', async () => {
  await open();
  await finishLoad(brisa);
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('brand-video-0'));
  expect(mockClicks).toEqual([{ brandId: 'brand-brisa', action: 'brand_watch_video', link: 'https://youtu.be/BrisaNoche2' }]);
});

it('counts the favourite ahead while its request runs, and sends the invitation', async () => {
  mockRoute.params = { id: 'brand-brisa', invitationId: 'tok-1' };
  await open();
  await finishLoad(brisa);
  expect(screen.getByTestId('brand-favourite-count')).toHaveTextContent('999');
  fireEvent.press(screen.getByTestId('brand-favourite'));
  // While the request runs: the heart is on and the count one up.
  expect(screen.getByTestId('brand-favourite-on')).toBeTruthy();
  expect(screen.getByTestId('brand-favourite-count')).toHaveTextContent('1k');
  // Nothing is awaited between the two presses, so the first request has not settled yet and this
  // press must be ignored.
  fireEvent.press(screen.getByTestId('brand-favourite'));
  // Lets the pending promises settle inside act, so the closing state updates are applied before
  // the test ends.
  await act(async () => undefined);
  expect(mockFavs).toEqual([{ brandId: 'brand-brisa', type: 'invitation', invitationId: 'tok-1' }]);
});

// The role comes from workerType and the name from the loaded brand; together they give the title.
it('staff mode: the role title, no level bar, no favourite', async () => {
  mockRoute.params = { id: 'brand-brisa', isWaiterApp: true, workerType: 'Ambassador' };
  await open();
  await finishLoad(brisa);
  expect(screen.getByTestId('brand-role-title')).toHaveTextContent('Ambassador in Brisa Gin');
  expect(screen.queryByTestId('level-bar')).toBeNull();
  expect(screen.queryByTestId('brand-favourite')).toBeNull();
});
