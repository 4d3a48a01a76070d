/*
 * Tests sharing a venue profile from three sides: the share function itself with injected helpers,
 * the top bar's share button, and the contact section with its coordinate and dialling helpers.
 * Toasts, analytics, the token request and navigation are replaced by mocks, while the store and
 * the translations are real. The component tests render first and dispatch the club afterwards, so
 * they also exercise the redraw from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18next from '@/i18n';
import type { ShareSheet } from '@/platform/share';
import type { ClubProfile } from '@/state/records/venue';
import { updateClubDetail } from '@/state/slices/club';
import { renderWithApp } from '../../../../test/render';

import { clubCoordinates, CommonDetails, dialAddress } from '../club/CommonDetails';
import { HeaderTop } from '../HeaderTop';
import { shareProfile } from '../shareProfile';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables if the name starts with mock. The wrapping arrow functions read the variable at call
 * time, when it has been assigned.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast', () => ({ showToast: (t: unknown) => mockToast(t) }));
const mockTrack = jest.fn();
jest.mock('@/components/analytics', () => ({ trackEvent: (...a: unknown[]) => mockTrack(...a) }));
const mockToken = jest.fn();
// Shaped like the real action creator: the outer call takes the arguments and the returned
// function is what gets dispatched. mockToken therefore records the arguments only once the action
// has been dispatched.
jest.mock('@/server/clubaction', () => ({ createShareToken: (...a: unknown[]) => () => mockToken(...a) }));
/**
 * One shared object that useRoute hands out. A test changes the page's id by replacing params
 * before it renders.
 */
const mockRoute = { params: { id: 'club-luna' } as Record<string, unknown> };
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

beforeEach(() => {
  // Clears the recorded calls, so that the "not called" checks do not see those of an earlier
  // test.
  jest.clearAllMocks();
  // Undoes the other club id that a test may have put in.
  mockRoute.params = { id: 'club-luna' };
});

/**
 * A share sheet that resolves with the given outcome; 'copied' stands for the link having gone to
 * the clipboard instead of a sheet.
 */
const sheet = (outcome: 'shared' | 'copied' = 'shared'): ShareSheet & { share: jest.Mock } => ({
  share: jest.fn(async () => outcome),
});
const venue = { isBrand: false, id: 'club-luna', name: 'Sala Luna' };

describe('shareProfile', () => {
  it('without a link stops with the link builder\'s toast: no event and no share sheet', async () => {
    const share = sheet();
    // A link of undefined is how the builder reports failure. The token was still obtained, so the
    // stop comes from the link alone.
    await shareProfile(venue, { createShareToken: async () => 'tok', generateLink: async () => undefined, share });
    expect(share.share).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('shares the invitation with the link beside the message, and says so when it was copied', async () => {
    const share = sheet('copied');
    // Returns the path inside the address, so one test can check both what was asked for and what
    // was shared.
    const generateLink = jest.fn(async (path: string) => `https://yib.example/${path}`);
    await shareProfile(venue, { createShareToken: async () => 'tok', generateLink, share });
    expect(generateLink).toHaveBeenCalledWith('club-detail?id=club-luna&&invitationId=tok');
    expect(mockTrack).toHaveBeenCalledWith('Share club profile', { clubName: 'Sala Luna', clubId: 'club-luna' });
    // The message and the link travel as separate fields of one argument, so they are checked
    // separately.
    const [{ message, url }] = share.share.mock.calls[0] as [{ message: string; url: string }];
    expect(url).toBe('https://yib.example/club-detail?id=club-luna&&invitationId=tok');
    expect(message).toContain('Sala Luna');
    expect(message.endsWith('\n ')).toBe(true);
    // The info toast belongs to the 'copied' outcome.
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info' }));
  });

  // A browser refusing the clipboard says "Failed to execute 'writeText' on 'Clipboard'…".
  it.each([
    ['en', 'The link could not be shared or copied. Please try again.'],
    ['es', 'No se ha podido compartir ni copiar el enlace. Vuelve a intentarlo.'],
  ])('a refused sheet or clipboard ends in the app\'s own error toast (%s), never the browser\'s words', async (language, text) => {
    // The i18next instance is shared by the whole file, so the language is switched for this case
    // and set back to English at the end.
    await i18next.changeLanguage(language);
    // Carries the browser's own wording, which must not turn up in the toast; the exact comparison
    // below makes sure of that.
    const refused = new DOMException("Failed to execute 'writeText' on 'Clipboard': Write permission denied.", 'NotAllowedError');
    const share: ShareSheet = { share: async () => Promise.reject(refused) };
    await shareProfile(venue, { createShareToken: async () => 'tok', generateLink: async () => 'https://l', share });
    expect(mockToast).toHaveBeenCalledWith({ type: 'error', text });
    await i18next.changeLanguage('en');
  });
});

describe('HeaderTop share', () => {
  it('shares nothing while the stored profile is another club than the page asked for', () => {
    // The page asks for one club while the store holds another, as can happen while a new profile
    // is still loading.
    mockRoute.params = { id: 'club-faro' };
    const { store } = renderWithApp(<HeaderTop />);
    act(() => void store.dispatch(updateClubDetail({ _id: 'club-luna', clubFullName: 'Sala Luna' })));
    fireEvent.press(screen.getByTestId('header-top-share'));
    expect(mockToken).not.toHaveBeenCalled();
  });

  it("asks for the token of the page's club", () => {
    const { store } = renderWithApp(<HeaderTop />);
    act(() => void store.dispatch(updateClubDetail({ _id: 'club-luna', clubFullName: 'Sala Luna' })));
    fireEvent.press(screen.getByTestId('header-top-share'));
    // The second argument is the brand flag, false here because the header was rendered as a
    // club's.
    expect(mockToken).toHaveBeenCalledWith('club-luna', false);
  });
});

describe('CommonDetails', () => {
  const club: ClubProfile = {
    _id: 'club-luna',
    clubFullName: 'Sala Luna',
    friendlyAddress: 'Calle del Pez 12',
    latitude: '40.4262',
    longitude: '-3.7045',
    instagramAccountLink: 'https://www.instagram.com/salaluna_mad/',
    clubContactData: [
      { contactNumberFor: 'Reservas', contactNumber: '+34 910 000 001' },
      { contactNumberFor: 'VIP', contactNumber: '600000202' },
    ],
  };

  // Renders before the club is in the store and then dispatches it; returns the view so that a
  // test can reach the store.
  function show(p: ClubProfile, isWaiter = false) {
    const view = renderWithApp(<CommonDetails isWaiter={isWaiter} />);
    act(() => void view.store.dispatch(updateClubDetail(p)));
    return view;
  }

  it('lists the numbers in order, the handle, the address, and the share row outside staff mode', () => {
    show(club);
    expect(screen.getByText('Reservas: +34 910 000 001')).toBeTruthy();
    expect(screen.getByText('VIP: 600000202')).toBeTruthy();
    // The handle is taken from the profile link, without its trailing slash and with an @ in
    // front.
    expect(screen.getByText('@salaluna_mad')).toBeTruthy();
    expect(screen.getByText('Tell a friend to come')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-map'));
    // The record holds the coordinates as text; the map must receive numbers.
    expect(mockNavigate).toHaveBeenCalledWith('map', {
      isFromClub: true,
      isFromClubId: 'club-luna',
      location: { latitude: 40.4262, longitude: -3.7045 },
    });
  });

  it('disables the map and the directions of a club without coordinates; staff mode has no share row', () => {
    // One empty coordinate is enough to leave the club without a position, although the longitude
    // is still there.
    show({ ...club, latitude: '' }, true);
    expect(screen.getByTestId('contact-directions').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('contact-share')).toBeNull();
  });

  // Zero is a valid coordinate, as text or as a number, so a plain truthiness check would fail the
  // first two rows. Empty text must not be read as 0, and text that is no number gives undefined.
  it.each([
    ['0', '-0.04', { latitude: 0, longitude: -0.04 }],
    [40.4, 0, { latitude: 40.4, longitude: 0 }],
    ['', '-3.7', undefined],
    ['abc', '-3.7', undefined],
  ])('coordinates %p, %p', (latitude, longitude, expected) => {
    expect(clubCoordinates({ latitude, longitude })).toEqual(expected);
  });

  // Spaces, brackets and dashes are dropped and a leading plus is kept; text without a digit gives
  // no address at all.
  it.each([
    ['+34 910 000 001', 'tel://+34910000001'],
    ['(910) 000-001', 'tel://910000001'],
    ['call us', undefined],
  ])('dials %p as %p', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
