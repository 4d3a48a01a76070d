import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ClubProfile, DaySchedule } from '@/state/records/venue';
import { renderWithApp } from '../../../../../test/render';

import { WeekDetails } from '../WeekDetails';

type Answer = DaySchedule | false | undefined;
const pending: { day: string; resolve: (answer: Answer) => void }[] = [];

jest.mock('@/server/club', () => ({
  fetchWeekDetails: ({ day }: { id: string; day: string }) => () =>
    new Promise<Answer>((resolve) => pending.push({ day, resolve })),
}));

const club: ClubProfile = { _id: 'club-alisio', clubFullName: 'Alisio Club', ianaTimeZoneID: 'Atlantic/Canary' };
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

  it('a failed day offers a retry instead of reading as closed', async () => {
    await show();
    await answer(0, false);
    expect(screen.getByText('This day could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('NOT OPEN TODAY')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('week-retry')));
    expect(pending).toHaveLength(2);
    await answer(1, { isOpen: false });
    expect(screen.getByText('NOT OPEN TODAY')).toBeTruthy();
  });

  it('drops a late answer for a day that is no longer chosen', async () => {
    await show();
    await answer(0, open('Tonight'));
    const third = pending.length;
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[2]));
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
    const [later, tomorrow] = [pending[third], pending[third + 1]];
    expect(tomorrow).toBeDefined();
    await act(async () => tomorrow.resolve({ isOpen: false }));
    expect(screen.getByText('NOT OPEN TOMORROW')).toBeTruthy();
    await act(async () => later.resolve(open('Too late')));
    expect(screen.getByText('NOT OPEN TOMORROW')).toBeTruthy();
    expect(screen.queryByText('+21')).toBeNull();
  });
});
