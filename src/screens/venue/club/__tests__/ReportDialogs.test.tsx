/*
 * Tests how a report is judged new or an update, and what the ratio dialog shows and sends.
 * Requests are caught in mockSent and stay open until a test calls done; the selector is replaced
 * by a button that always picks 60, and its props are kept in mockShown. The show helper renders
 * first and then stores the club, so the dialogs work from the store. Times are compared with a
 * clock at 01:00 in Madrid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import type { ClubProfile } from '@/state/records/venue';
import { updateClubDetail } from '@/state/slices/club';
import { renderWithApp } from '../../../../../test/render';
import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';

import { checkDecision, ReportDialogs } from '../ReportDialogs';

const mockSent: { kind: string; body: Record<string, unknown>; done: (ok: boolean) => void }[] = [];
/**
 * Takes the kind, then the body, then runs as a thunk: a report is recorded when it is dispatched,
 * not when it is merely created.
 */
const mockRequest = (kind: string) => (body: Record<string, unknown>) => () =>
  new Promise<boolean>((done) => mockSent.push({ kind, body, done }));

// Each entry wraps mockRequest in a function because the factory is lifted above that constant and
// may run before it is set; the lookup has to wait for the call.
jest.mock('@/server/clubaction', () => ({
  gendereReport: (body: Record<string, unknown>) => mockRequest('gender')(body),
  queReport: (body: Record<string, unknown>) => mockRequest('que')(body),
  atmosphereReport: (body: Record<string, unknown>) => mockRequest('atmosphere')(body),
}));

// The selector's drawing is its own view's; here a press stands for a completed slide.
const mockShown: Record<string, unknown>[] = [];
jest.mock('@/components/GenderSelector', () => ({
  GenderSelector: (props: Record<string, unknown> & { onSelect: (v: number) => void; visible: boolean }) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Every draw adds its props, so the last entry is what the selector shows now.
    mockShown.push(props);
    return props.visible ? <Pressable testID="ratio-slide" onPress={() => props.onSelect(60)} /> : null;
  },
}));

const ZONE = 'Europe/Madrid';
withDeviceClock();
beforeEach(() => {
  mockSent.length = 0;
  mockShown.length = 0;
  setNow('2027-01-02T01:00:00', ZONE);
});

const profile = (extra: Partial<ClubProfile> = {}): ClubProfile => ({
  _id: 'club-luna',
  clubFullName: 'Sala Luna',
  ianaTimeZoneID: ZONE,
  clubPoints: 40,
  totalPoints: 90,
  currentFemaleRatio: 62,
  currentFemaleRatioLastUpdatedAtLocal: '2027-01-01 23:00:00',
  ...extra,
});

/**
 * The setters are mocks that change nothing, so an opened dialog stays visible after a report and
 * can be pressed again.
 */
function show(p: ClubProfile, dialogs: Partial<Record<'gender' | 'queue' | 'atmosphere', boolean>> = {}) {
  const view = renderWithApp(
    <ReportDialogs
      showGenderSel={dialogs.gender ?? false}
      setShowGenderSel={jest.fn()}
      showQueue={dialogs.queue ?? false}
      setShowQueue={jest.fn()}
      showAtmosphere={dialogs.atmosphere ?? false}
      setShowAtmosphere={jest.fn()}
    />,
  );
  act(() => void view.store.dispatch(updateClubDetail(p)));
  return view;
}

describe('checkDecision', () => {
  // Madrid is one hour ahead of UTC in January. 22:30Z is 23:30 on the 1st, in the current night,
  // so it is updated; 06:59Z is 07:59 that morning, before the night's window, so a new one is
  // inserted.
  it.each([
    ['no report', undefined, 'insert'],
    ['created tonight', { createdAt: '2027-01-01T22:30:00Z', ianaTimeZoneID: ZONE }, 'update'],
    ['created 07:59 before the window', { createdAt: '2027-01-01T06:59:00Z', ianaTimeZoneID: ZONE }, 'insert'],
  ])('%s', (_label, report, decision) => {
    expect(checkDecision(profile({ genderReportData: report }), 'gender')).toBe(decision);
  });

  // The report is only two minutes old, yet the window turned between 07:59 and 08:01: the
  // decision goes by night, not by age.
  it('a report created at 07:59 is inserted anew at 08:01', () => {
    setNow('2027-01-02T08:01:00', ZONE);
    expect(checkDecision(profile({ queReportData: { createdAt: '2027-01-02T06:59:00Z', ianaTimeZoneID: ZONE } }), 'que')).toBe('insert');
  });
});

describe('ReportDialogs', () => {
  it('sends one ratio report at a time: slides while it runs are dropped', async () => {
    // The old report is from 30 December, so the decision is insert, but its id is still sent as
    // lastReportedId.
    show(profile({ genderReportData: { _id: 'r-old', createdAt: '2026-12-30T22:00:00Z', ianaTimeZoneID: ZONE } }), { gender: true });
    fireEvent.press(screen.getByTestId('ratio-slide'));
    fireEvent.press(screen.getByTestId('ratio-slide'));
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]).toMatchObject({
      kind: 'gender',
      body: {
        clubId: 'club-luna',
        femaleRatio: 60,
        ianaTimeZoneID: ZONE,
        clubPoints: 40,
        totalPoints: 90,
        lastReportedId: 'r-old',
        decision: 'insert',
      },
    });
    // The match above ignores extra fields; this fixes the exact set of keys and their order.
    expect(Object.keys(mockSent[0].body)).toEqual(['clubId', 'femaleRatio', 'ianaTimeZoneID', 'clubPoints', 'totalPoints', 'lastReportedId', 'decision']);
    // The answer ends the running report, after which a new slide is sent again.
    await act(async () => mockSent[0].done(true));
    fireEvent.press(screen.getByTestId('ratio-slide'));
    expect(mockSent).toHaveLength(2);
  });

  it("starts the selector from tonight's club ratio and marks only tonight's own report", () => {
    // The club's 62 dates from 23:00 and the user's own 70 from 23:30, both in the current night,
    // so both are used.
    show(profile({ genderReportData: { femaleRatio: 70, recordCreatedAtLocal: '2027-01-01 23:30:00' } }), { gender: true });
    expect(mockShown.at(-1)).toMatchObject({ generalVal: 62, selectedVal: 70, isHideProfile: false, title: 'Report the mix' });
  });

  // Both times fall on 31 December, one night too early: the 62 and the 70 are dropped and both
  // values become 50.
  it('starts from 50 without a ratio tonight, and hides an earlier night\'s own report', () => {
    show(
      profile({
        currentFemaleRatioLastUpdatedAtLocal: '2026-12-31 23:00:00',
        genderReportData: { femaleRatio: 70, recordCreatedAtLocal: '2026-12-31 23:30:00' },
      }),
      { gender: true },
    );
    expect(mockShown.at(-1)).toMatchObject({ generalVal: 50, selectedVal: 50, isHideProfile: true });
  });
});
