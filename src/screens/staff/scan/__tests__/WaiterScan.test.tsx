/*
 * Drives the staff scanner screen through a stack navigator against the harness server, with the
 * camera replaced by a mock that hands its read callback to the tests. A test opens the screen
 * with a filled store, then reads a text, and judges the outcome by the requests received, the
 * alerts or toasts, the tracked events and the params of the stub screen reached. The mocked
 * camera, the alerts and the event mock are shared by the module, so they are reset before each
 * test.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mixpanel } from '@/platform/analytics';
import { resetAlerts, shownAlerts } from '@/platform/alert';
import { updateBrandDetail } from '@/state/slices/brand';
import { updateClubDetail } from '@/state/slices/club';
import { initialState, updateUser } from '@/state/slices/user';
import type { BrandProfile, ClubProfile } from '@/state/records/venue';

import { renderWithApp, type HarnessOptions } from '../../../../../test/render';
import { actionHarness, type Harness } from '../../../../server/club/__tests__/harness';
import { WaiterScan } from '../WaiterScan';

// The camera is the platform's: here it is a hand that holds codes in front of it.
const mockCamera: { read: ((text: string) => void) | null } = { read: null };
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". `mockCamera` is touched when the camera renders, not when the factory
// runs, so it is initialised by then.
jest.mock('@/platform/scanner', () => ({
  useCameraAccess: () => ({ access: 'granted', request: async () => 'granted', openSettings: async () => false }),
  QrCamera: ({ onRead }: { onRead(text: string): void }) => {
    // Every render stores the callback again, so a read reaches the handler of the latest render.
    mockCamera.read = onRead;
    return null;
  },
}));
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));

const Stack = createStackNavigator();

/**
 * Prints the route params as JSON so that a test can parse them back from the tree. JSON drops
 * keys whose value is undefined, and a route without params shows as {}.
 */
function Shown({ name }: { name: string }) {
  const route = useRoute();
  return <Text testID={name}>{JSON.stringify(route.params ?? {})}</Text>;
}
const RecogniseStub = () => <Shown name="userRecognise" />;
const RedeemedStub = () => <Shown name="rewardRedeemed" />;

const LUNA = { _id: 'club-luna', clubFullName: 'Sala Luna', workerId: { _id: 'worker-carmen' } } as ClubProfile;
const BRISA = { _id: 'brand-brisa', brandFullName: 'Brisa Gin', workerId: { _id: 'worker-diego' } } as BrandProfile;
const enc = (text: string) => encodeURIComponent(text);

/**
 * The store is filled before rendering, so the venue is there on the first render. The user id and
 * the venue's `workerId` are different ids: for Carmen `user-carmen` and `worker-carmen`, and the
 * tests tell them apart.
 */
function open(h: Harness, userId: string, venue: { club?: ClubProfile; brand?: BrandProfile }) {
  const store = h.store();
  store.dispatch(updateUser({ user: { ...initialState.user, id: userId } }));
  if (venue.club) store.dispatch(updateClubDetail(venue.club));
  if (venue.brand) store.dispatch(updateBrandDetail(venue.brand));
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="waiterScan" component={WaiterScan} initialParams={{ workerType: 'Waiter' }} />
      <Stack.Screen name="userRecognise" component={RecogniseStub} />
      <Stack.Screen name="rewardRedeemed" component={RedeemedStub} />
    </Stack.Navigator>,
    { store: store as unknown as HarnessOptions['store'], navigation: true },
  );
}

/**
 * Waits until a camera has rendered, since the callback is null before that; call `open` first.
 * `act` flushes the state updates the read causes.
 */
async function read(text: string) {
  await waitFor(() => expect(mockCamera.read).not.toBeNull());
  act(() => mockCamera.read?.(text));
}

/**
 * The find waits for the navigation to arrive; the children of the stub's text are the one JSON
 * string.
 */
const paramsOf = async (name: string) => JSON.parse((await screen.findByTestId(name)).props.children as string);
const events = () => (mixpanel.track as jest.Mock).mock.calls.map(([name, props]) => ({ name, props }));

beforeEach(() => {
  mockCamera.read = null;
  resetAlerts();
  (mixpanel.track as jest.Mock).mockClear();
});

describe('club staff scanning', () => {
  const h = actionHarness('user-carmen');
  const paths = () => h.received().map((r) => r.path);

  it('a guest’s code read again and again while the answer is slow: one recognition, the paid actions, then the guest', async () => {
    open(h, 'user-carmen', { club: LUNA });
    // The delay keeps the first handling open long enough for the next two reads to fall inside
    // it.
    h.server().state.switches.delayMs = 40;
    await read(enc('reward-user//user-lucia/yib'));
    expect(screen.getByTestId('scan-busy')).toBeTruthy();
    // The camera keeps seeing the code: none of these reads starts a handling of its own.
    await read(enc('reward-user//user-lucia/yib'));
    // A different code is ignored too: had it been handled, a redeem path would appear in the
    // exact list of paths below.
    await read(enc('reward-benefit-club/bm-luna-1/user-lucia/yib/false'));
    expect(await paramsOf('userRecognise')).toEqual({
      screenName: 'userRecognise',
      clubId: 'club-luna',
      workerId: 'worker-carmen',
      userId: 'user-lucia',
      workerType: 'Waiter',
      userPhoto: '',
    });
    // The list is exact and ordered: the guest is validated before the actions are fetched, and
    // each happens once in spite of three reads.
    expect(paths()).toEqual(['/worker/app/validate-user-qr/user-lucia/worker-carmen', '/worker/app/get-action-list']);
    expect(h.state().reward.actionList.length).toBeGreaterThan(0);
  });

  it('with a brand loaded too, the club’s ids are used', async () => {
    open(h, 'user-carmen', { club: LUNA, brand: BRISA });
    await read(enc('reward-user//user-lucia/yib'));
    // Both venues are in the store, so a brand id here, or `worker-diego` in the path, would mean
    // the club had lost its precedence.
    expect((await paramsOf('userRecognise')).clubId).toBe('club-luna');
    expect(paths()[0]).toBe('/worker/app/validate-user-qr/user-lucia/worker-carmen');
  });

  it('a code of nobody: the server’s toast, no recognition, and the scanner stays', async () => {
    open(h, 'user-carmen', { club: LUNA });
    await read(enc('reward-user//user-nadie/yib'));
    await waitFor(() => expect(h.toasts().map((t) => t.text2)).toEqual(['This code does not belong to any user']));
    expect(paths()).toEqual(['/worker/app/validate-user-qr/user-nadie/worker-carmen']);
    expect(screen.queryByTestId('scan-busy')).toBeNull();
    expect(screen.queryByTestId('userRecognise')).toBeNull();
  });

  // Each row fails at a different point: the first lacks the yib mark, the second has it but
  // carries a tag that is not known, and the third has a known tag with nothing between the
  // slashes where the id belongs.
  it.each([
    ['not a code of ours', 'https://example.com/menu'],
    ['an unknown tag', enc('reward-drink/x1/user-lucia/yib/false')],
    ['an empty id', enc('reward-benefit-club//user-lucia/yib/false')],
  ])('%s: the invalid-code alert, nothing sent, not busy', async (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(h, 'user-carmen', { club: LUNA });
    await read(text);
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['QR not valid']));
    expect(shownAlerts()[0].message).toBe('This QR isn’t recognized as a Reward or User of yib!');
    expect(screen.queryByTestId('scan-busy')).toBeNull();
    // Work still under way gets to settle first; a request sent late would otherwise escape the
    // count.
    await act(() => h.idle());
    expect(h.server().state.hits.size).toBe(0);
  });

  it('a level benefit: redeemed, the result with its name, then the event with the venue and the waiter', async () => {
    open(h, 'user-carmen', { club: LUNA });
    await read(enc('reward-benefit-club/bm-luna-1/user-lucia/yib/false'));
    // The scanned text carries only the id `bm-luna-1`, so this title cannot have come from the
    // code itself.
    expect(await paramsOf('rewardRedeemed')).toEqual({ title: 'Entrada sin cola' });
    // The code's second field becomes the mapping id and its third the user id, while its tag
    // picks the path.
    expect(h.received()[0]).toMatchObject({
      path: '/worker/app/redeem-club-rewards',
      body: { clubBenefitMappingId: 'bm-luna-1', userId: 'user-lucia' },
    });
    // `waiterId` is the id of the signed-in user, not the staff record id `worker-carmen` that the
    // validation path uses.
    expect(events()).toEqual([
      {
        name: 'Benefit redeem',
        props: {
          clubBenefitMappingId: 'bm-luna-1',
          userId: 'user-lucia',
          benefitName: 'Entrada sin cola',
          clubId: 'club-luna',
          clubName: 'Sala Luna',
          waiterId: 'user-carmen',
        },
      },
    ]);
  });

  it('a staff-given benefit: the event first, then the result with no title', async () => {
    // Queued before the read, so that the answer is ready when the request comes. The "true" in
    // the code's fifth field is what sends `wp-1` here instead of to the club rewards path.
    h.answerOnce('/user/redeem-worker-promotion/qr', {
      status: true,
      statusCode: 200,
      message: 'Redeemed',
      readOnlyData: { operationStatus: true },
    });
    open(h, 'user-carmen', { club: LUNA });
    await read(enc('reward-benefit-club/wp-1/user-lucia/yib/true'));
    expect(await paramsOf('rewardRedeemed')).toEqual({});
    expect(events()).toEqual([
      { name: 'Worker Promotion redeem', props: { clubBenefitMappingId: 'wp-1', userId: 'user-lucia' } },
    ]);
  });

  it('a redemption answer that names nothing: no result, no event', async () => {
    // The answer reports success but both names are empty, which must not count as a redemption to
    // show or track.
    h.answerOnce('/worker/app/redeem-promotion', {
      status: true,
      statusCode: 200,
      message: 'Done',
      readOnlyData: { operationStatus: true, promotionName: '', benefitName: '' },
    });
    open(h, 'user-carmen', { club: LUNA });
    await read(enc('reward-promotion-club/p1/user-lucia/yib/false'));
    // The checks below are for absence and would pass at once, so the handling has to be over
    // before they run.
    await act(() => h.idle());
    await waitFor(() => expect(screen.queryByTestId('scan-busy')).toBeNull());
    expect(screen.queryByTestId('rewardRedeemed')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('brand staff scanning', () => {
  const h = actionHarness('user-diego');

  it('a guest’s code leads straight to recognition, without paid actions', async () => {
    open(h, 'user-diego', { brand: BRISA });
    await read(enc('reward-user//user-lucia/yib'));
    // The params carry `brandId` and no `clubId`; `toEqual` would fail on an extra club id.
    expect(await paramsOf('userRecognise')).toEqual({
      screenName: 'userRecognise',
      brandId: 'brand-brisa',
      workerId: 'worker-diego',
      userId: 'user-lucia',
      workerType: 'Waiter',
      userPhoto: '',
    });
    // Validation is the only request: the action list that follows for club staff is not fetched
    // here.
    expect(h.received().map((r) => r.path)).toEqual(['/worker/app/validate-user-qr/user-lucia/worker-diego']);
  });
});
