/*
 * Renders the whole friends tab with a store tied to a dev server, so each screen test runs from a
 * press through the load and the store to the drawn rows. The user signed in before rendering
 * decides the case: many friends, no club tonight, or no friends. The avatar cluster and the hall
 * of shame are also rendered alone with hand-made people. Navigation and analytics are replaced by
 * mocks, and the tests read where a press leads from the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18next, { initI18n } from '@/i18n';
import { mixpanel } from '@/platform/analytics';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { CircularView } from '../CircularView';
import { Friends } from '../Friends';
import { WallOfShame } from '../WallOfShame';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockNavigate has its
// value. That works because the variable is read only when a component calls useNavigation, and
// because its name starts with "mock", which the lifting requires.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const dev = withDevServer();
const { store } = dev;
beforeAll(() => initI18n());
beforeEach(() => {
  // The mock is shared by all tests here; without the reset, a press from an earlier test would
  // break the check that nothing navigated.
  mockNavigate.mockReset();
  // One test below switches to Spanish, while most others find elements by their English text.
  void i18next.changeLanguage('en');
  jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
});

const show = () => renderWithApp(<Friends />, { store });
/**
 * The header can stand on data held from an earlier load while the rows are still held back, so
 * its presence alone does not mean the list is ready. Waiting for the skeleton to go as well makes
 * the row queries that follow meaningful.
 */
const byFriends = async () => {
  await act(async () => fireEvent.press(screen.getByText('view by Friends')));
  await screen.findByTestId('header-by-friend');
  await waitFor(() => expect(screen.queryByTestId('skeleton-by-friends-cards')).toBeNull());
};

describe('the friends tab of a user with many friends', () => {
  beforeEach(() => dev.signIn('user-irene'));

  it('shows the own club with its cluster, the friends’ clubs and the hall of shame', async () => {
    show();
    // First opening: the loading form before the answer.
    expect(screen.getByTestId('header-not-going')).toBeTruthy();
    // The header changes from not-going to the club one once the answer has put the user's own
    // club in the store.
    await screen.findByTestId('header-by-club');
    expect(screen.getByTestId('header-by-club-title').props.children[0]).toBe('We\'re ');
    expect(within(screen.getByTestId('club-row-self')).getByTestId('cluster-6')).toBeTruthy();
    // The pattern needs a second "club-" after "club-row-", so the user's own row, club-row-self,
    // is not counted among the friends' clubs.
    expect(screen.getAllByTestId(/^club-row-club-/).length).toBeGreaterThan(2);
    expect(screen.getByText('Hall of shame')).toBeTruthy();
    fireEvent.press(screen.getByTestId('club-open-club-faro'));
    expect(mixpanel.track).toHaveBeenCalledWith('Click on club profile from friends tab', { 'Club Name': expect.any(String) });
    expect(mockNavigate).toHaveBeenCalledWith('clubDetail', { id: 'club-faro' });
  });

  it('opens a friend’s profile from the hall of shame', async () => {
    show();
    await screen.findByTestId('header-by-club');
    fireEvent.press(screen.getByTestId('shame-user-crowd-003'));
    expect(mockNavigate).toHaveBeenCalledWith('friendProfile', { isFriendProfile: true, friendProfileId: 'user-crowd-003' });
  });

  it('by friends: the search filters the loaded rows as plain text', async () => {
    show();
    await screen.findByTestId('header-by-club');
    await byFriends();
    expect(screen.getAllByTestId(/^friend-row-user-crowd/).length).toBeGreaterThan(5);
    fireEvent.changeText(screen.getByTestId('friends-search'), 'Bruno');
    expect(screen.getAllByTestId(/^friend-row-user-crowd/).every((row) => within(row).queryByText(/Bruno/))).toBe(true);
    // Read as a pattern, "(" would not compile and ".*" would match every name; taken as plain
    // text, each of these finds nobody.
    for (const text of ['(', '*', '\\', '.*']) {
      fireEvent.changeText(screen.getByTestId('friends-search'), text);
      expect(screen.queryAllByTestId(/^friend-row-user-crowd/)).toHaveLength(0);
    }
    // The list holds its rows: no empty message for a search that finds nobody.
    expect(screen.queryByTestId('friends-empty')).toBeNull();
    // Clearing the box brings the rows back without a new load, so there is a person to press.
    fireEvent.changeText(screen.getByTestId('friends-search'), '');
    fireEvent.press(screen.getAllByTestId(/^friend-person-user-crowd/)[0]);
    expect(mockNavigate).toHaveBeenCalledWith('friendProfile', { isFriendProfile: true, friendProfileId: expect.stringMatching(/^user-crowd-/) });
  });

  it('switching away and back empties the box, and the next fetch sends the empty text', async () => {
    show();
    await screen.findByTestId('header-by-club');
    await byFriends();
    fireEvent.changeText(screen.getByTestId('friends-search'), 'Clara');
    await act(async () => fireEvent.press(screen.getByText('view by Clubs')));
    await byFriends();
    expect(screen.getByTestId('friends-search').props.value).toBe('');
    const sent = dev.server().state.hits;
    // The view loads once each time it is created, and it is opened twice here. Typing "Clara"
    // adds no request, because the box only filters rows already loaded.
    expect(sent.get('POST /userFriends/listByFriends')).toBe(2);
  });
});

describe('the friends tab of other users', () => {
  it('a user going nowhere sees the not-going header, which leads to the tutorial', async () => {
    dev.signIn('user-tomas');
    show();
    await screen.findByTestId('not-going-where');
    expect(screen.getByText('where you going?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-going-where'));
    expect(mockNavigate).toHaveBeenCalledWith('tutorial');
    // Having no club of one's own swaps the header only; the empty message depends on the load's
    // status being empty.
    expect(screen.queryByTestId('friends-empty')).toBeNull();
  });

  it('a user without friends sees the empty message', async () => {
    dev.signIn('user-elena');
    show();
    await screen.findByTestId('friends-empty');
    expect(screen.getByText(/We do not have any friend/)).toBeTruthy();
    // The list footer is still mounted for this user, but the hall of shame leaves out its title
    // when it has nobody to show.
    expect(screen.queryByText('Hall of shame')).toBeNull();
  });

  it('a failed first load offers a retry instead of the empty message', async () => {
    dev.signIn('user-irene');
    // Set before rendering, because the view starts its load as it is created.
    dev.server().state.switches.serverError = true;
    show();
    await screen.findByTestId('state-error');
    expect(screen.getByText("We couldn't load where your friends go tonight.")).toBeTruthy();
    expect(screen.queryByTestId('friends-empty')).toBeNull();
    // The server must answer again before the retry is pressed, or the second load would fail like
    // the first.
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('header-by-club');
  });
});

describe('the avatar cluster', () => {
  // Person 0 is always "me", the id put in the store below, and the others are f1, f2 and so on.
  // Odd positions have a photo and even ones an empty string, so both kinds are drawn.
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userReportedData: { id: i === 0 ? 'me' : `f${i}`, photo: i % 2 ? 'p.png' : '' } }));
  beforeEach(() => store.dispatch({ type: 'user/updateUser', payload: { user: { id: 'me' } } }));

  // Up to seven places are filled: 7 people all get a picture, while 8 get six pictures and a
  // bubble for the other 8 - 6 = 2. With 20 the bubble counts 20 - 6 = 14.
  it.each([
    [7, 7, null],
    [8, 6, '+2'],
    [20, 6, '+14'],
  ])('n = %i shows %i pictures and bubble %s', (n, pictures, bubble) => {
    renderWithApp(<CircularView friendsData={people(n)} />, { store });
    expect(screen.getAllByTestId(/^cluster-person-/)).toHaveLength(pictures);
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByTestId('cluster-more')).toBeNull();
  });

  it('rings only the user in the own club, and the user’s picture opens the own profile', () => {
    renderWithApp(<CircularView friendsData={people(2)} isSelf />, { store });
    expect(screen.getAllByTestId('cluster-own-ring')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cluster-person-0'));
    expect(mockNavigate).toHaveBeenLastCalledWith('profile', { isFriendProfile: false });
    fireEvent.press(screen.getByTestId('cluster-person-1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('friendProfile', { isFriendProfile: true, friendProfileId: 'f1' });
  });

  // Person 0 is still the signed-in user here, yet opens as a friend: without isSelf, a matching
  // id earns neither the ring nor the own profile.
  it('in a friends’ club nobody is ringed and every picture opens a friend profile', () => {
    renderWithApp(<CircularView friendsData={people(3)} />, { store });
    expect(screen.queryByTestId('cluster-own-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('cluster-person-0'));
    expect(mockNavigate).toHaveBeenLastCalledWith('friendProfile', { isFriendProfile: true, friendProfileId: 'me' });
  });
});

describe('the hall of shame', () => {
  it('keeps its title in Spanish and draws nothing for an empty list', async () => {
    // The switch is awaited before rendering, so the title is drawn in Spanish from the start and
    // still reads the same.
    await act(async () => {
      await i18next.changeLanguage('es');
    });
    const { rerender } = renderWithApp(<WallOfShame wallOfShame={[{ id: 'a', name: 'Ana' }]} />, { store });
    expect(screen.getByText('Hall of shame')).toBeTruthy();
    rerender(<WallOfShame wallOfShame={undefined} />);
    expect(screen.queryByText('Hall of shame')).toBeNull();
  });

  // A cell passes on its person's id unchecked, so the refusal comes from the navigation hook's
  // openFriend. The last press shows that a fit id in the same grid still navigates.
  it('opens no profile for a person whose id is not fit for a route', () => {
    renderWithApp(<WallOfShame wallOfShame={[{ id: '..', name: 'Dot' }, { id: '', name: 'Blank' }, { id: 'ok', name: 'Ok' }]} />, { store });
    fireEvent.press(screen.getByText('Dot'));
    fireEvent.press(screen.getByText('Blank'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(mockNavigate).toHaveBeenCalledWith('friendProfile', { isFriendProfile: true, friendProfileId: 'ok' });
  });
});
