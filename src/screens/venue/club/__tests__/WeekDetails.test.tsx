/*
 * Follows the week block through tonight's answer, a failure with retry, and a change of tab
 * during a load. Each request is put in pending with its day and waits until a test answers it by
 * index. Tabs are picked by position because no clock is set here, so the day names depend on when
 * the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ClubProfile, DaySchedule } from '@/state/records/venue';
import { renderWithApp } from '../../../../../test/render';

import { WeekDetails } from '../WeekDetails';

// A refusal, as the server's other statusCodes end.
type Answer = DaySchedule | false | undefined | 'refused';
const pending: { day: string; resolve: (answer: Answer) => void }[] = [];

jest.mock('@/server/club', () => {
  // The real action helpers are used, so a refusal reaches the component the same way a refusing
  // server's would.
  const { refusedAs, serverAction } = jest.requireActual<typeof import('@/server/action')>('@/server/action');
  return {
    fetchWeekDetails: ({ day }: { id: string; day: string }) =>
      serverAction(async () => {
        const answer = await new Promise<Answer>((resolve) => pending.push({ day, resolve }));
        // The word refused becomes a failed request. False and undefined pass through as answers,
        // which is what separates an error from a night without a record.
        return answer === 'refused' ? refusedAs({ statusCode: 400 }, false) : answer;
      }),
  };
});

const club: ClubProfile = { _id: 'club-alisio', clubFullName: 'Alisio Club', ianaTimeZoneID: 'Atlantic/Canary' };
/**
 * Holds just enough for the rows under test. Without entrance data, the entrance row must be
 * missing.
 */
const open = (sessionName: string): DaySchedule => ({
  isOpen: true,
  sessionName,
  openingTime: '23:00:00',
  closingTime: '06:00:00',
  minAgeMale: 21,
  drinkPriceRules: ['Copa 9 €', 'Cerveza 4 €'],
  clubWeeklyScheduleMusicTypeMappings: [{ musicType: { musicType: 'House' } }, { musicType: { musicType: 'Disco' } }],
});

async function show() {
  renderWithApp(<WeekDetails isWaiter={false} clubDetails={club} />);
  // The tab view measures itself once it is on screen.
  await act(async () => undefined);
}

/**
 * The index counts requests in the order they were made, not tabs: after a retry of the first day,
 * the second request is index 1.
 */
async function answer(index: number, value: Answer) {
  await act(async () => pending[index].resolve(value));
}

describe('WeekDetails', () => {
  beforeEach(() => {
    pending.length = 0;
  });

  it("shows tonight's rows: one men's age chip, the drinks title with its lines, music joined, the hours", async () => {
    await show();
    await answer(0, open('Noche'));
    expect(screen.getByText('+21')).toBeTruthy();
    expect(screen.getByText('DRINK:')).toBeTruthy();
    expect(screen.getByText('Cerveza 4 €')).toBeTruthy();
    expect(screen.getByText('House, Disco')).toBeTruthy();
    expect(screen.getByText('Opens from 23:00 to 06:00')).toBeTruthy();
    expect(screen.queryByTestId('week-row-entrance')).toBeNull();
  });

  it('a failed day offers a retry instead of reading as closed; a day without a record reads as closed', async () => {
    await show();
    await answer(0, 'refused');
    expect(screen.getByTestId('state-error')).toBeTruthy();
    expect(screen.queryByText('NOT OPEN TODAY')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    expect(pending).toHaveLength(2);
    // False is a successful answer with no record, so the error gives way to the stamp.
    await answer(1, false);
    expect(screen.getByText('NOT OPEN TODAY')).toBeTruthy();
  });

  it('keeps an open night while the next loads, and drops a late answer for a day no longer chosen', async () => {
    await show();
    await answer(0, open('Tonight'));
    // The length before the press is the index that the next request will get.
    const third = pending.length;
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[2]));
    expect(screen.getByText('+21')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
    // One request at a time: tomorrow is asked for once the third day's answer is in.
    const later = pending[third];
    await act(async () => later.resolve(open('Too late')));
    // The late answer belongs to the third day. Tomorrow is chosen but not answered yet, so it
    // can't be stamped as closed.
    expect(screen.queryByText('NOT OPEN TOMORROW')).toBeNull();
    const tomorrow = pending[third + 1];
    expect(tomorrow.day).not.toBe(later.day);
    await act(async () => tomorrow.resolve({ isOpen: false }));
    expect(screen.getByText('NOT OPEN TOMORROW')).toBeTruthy();
    // The rows of the first night go only now, once the chosen day has an answer and it isn't
    // open.
    expect(screen.queryByText('+21')).toBeNull();
  });
});
